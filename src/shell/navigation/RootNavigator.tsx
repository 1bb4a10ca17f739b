import { useEffect } from 'react';
import { initializeInboxOnce } from '../notifications/inbox';
import { MainTabs } from './MainTabs';
import type { RootParamList } from './routes';
import { SignInStack, SplashStack } from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator<RootParamList>();

/** The root switch: the splash, the sign-in stack (which no screen opens) and the main tabs. */
export function RootNavigator() {
  useEffect(() => initializeInboxOnce(), []);
  return (
    <Root.Navigator>
      <Root.Screen name="Splash" component={SplashStack} />
      <Root.Screen name="Authentication" component={SignInStack} />
      <Root.Screen name="MainApp" component={MainTabs} />
    </Root.Navigator>
  );
}
