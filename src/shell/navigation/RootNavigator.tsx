import { useEffect } from 'react';
import { initializeInboxOnce } from '../notifications/inbox';
import { deferPastFirstFrame } from '../startupWork';
import { featureScreenTables } from './featureTables';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootParamList } from './routes';
import { SplashStack } from './SplashStack';
import { createSwitchNavigator } from './SwitchNavigator';

type Screens = typeof import('./screens');

// Only the splash stack is needed for the first frame: the other stacks and the screen tables
// (every feature's entries) are evaluated after it, while the splash screen waits, a piece per
// task: the stacks' transition (with the animation library), each feature's table, then the
// stacks. (Whole packages are not required here: that would keep all their exports in the build.)
deferPastFirstFrame(() => require('./transition'));
for (const table of featureScreenTables) deferPastFirstFrame(table);
deferPastFirstFrame(() => require('./stacks'));

// The main tabs (with Home) and the sign-in stack load on first open, or earlier through
// `preloadMainApp` while the splash screen waits.
const SignInStack = lazyScreen(() => import('./stacks').then((m) => m.SignInStack));
const MainTabs = lazyScreen(() => import('./MainTabs').then((m) => m.MainTabs));

/** Loads the main tabs and Home before they open: the splash screen's wait is idle time. */
export function preloadMainApp(): void {
  MainTabs.preload();
  const { dashboardScreens } = require('./screens') as Screens;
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
