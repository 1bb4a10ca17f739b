import { useEffect } from 'react';
import { initializeInboxOnce } from '../notifications/inbox';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootParamList } from './routes';
import { dashboardScreens } from './screens';
import { SplashStack } from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';

// Only the splash stack is loaded at start: the main tabs (with Home) and the sign-in stack load
// on first open, or earlier through `preloadMainApp` while the splash screen waits.
const SignInStack = lazyScreen(() => import('./stacks').then((m) => m.SignInStack));
const MainTabs = lazyScreen(() => import('./MainTabs').then((m) => m.MainTabs));

/** Loads the main tabs and Home before they open: the splash screen's wait is idle time. */
export function preloadMainApp(): void {
  MainTabs.preload();
  (dashboardScreens.Home?.component as Partial<LazyScreen> | undefined)?.preload?.();
}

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
