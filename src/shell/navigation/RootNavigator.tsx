import { useEffect, useSyncExternalStore } from 'react';
import { isWeb } from '../../core/utils/platform';
import { initializeInboxOnce } from '../notifications/inbox';
import { deferPastFirstFrame } from '../startupWork';
import { featureScreenTables } from './featureTables';
import { lazyScreen, type LazyScreen } from '../../navigation/lazyScreen';
import type { RootParamList } from '../../navigation/routes';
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

// In the browser the main tabs and Home are also drawn ahead, hidden, while the splash screen
// waits: building their tree is then idle-time work that yields to the page, and opening them
// shows it. Their effects (Home's requests among them) start only when they are shown.
let mainAppDrawnAhead = false;
const drawAheadListeners = new Set<() => void>();

function subscribeDrawAhead(listener: () => void): () => void {
  drawAheadListeners.add(listener);
  return () => drawAheadListeners.delete(listener);
}

/** Loads the main tabs and Home before they open: the splash screen's wait is idle time. */
export function preloadMainApp(): void {
  const { dashboardScreens } = require('./screens') as Screens;
  const loading = [MainTabs.preload(), (dashboardScreens.Home?.component as Partial<LazyScreen> | undefined)?.preload?.()];
  if (!isWeb()) return;
  // drawn once their modules are in: a screen still loading would be left out of the hidden tree,
  // and one that failed to load is fetched again when it opens, not while the splash shows
  void Promise.all(loading).then((results) => {
    if (mainAppDrawnAhead || results.includes(false)) return;
    mainAppDrawnAhead = true;
    drawAheadListeners.forEach((listener) => listener());
  });
}

const Root = createSwitchNavigator<RootParamList>();

/** The root switch: the splash, the sign-in stack (which no screen opens) and the main tabs. */
export function RootNavigator() {
  useEffect(() => initializeInboxOnce(), []);
  const drawAhead = useSyncExternalStore(subscribeDrawAhead, () => mainAppDrawnAhead);
  return (
    <Root.Navigator prerender={drawAhead ? 'MainApp' : undefined}>
      <Root.Screen name="Splash" component={SplashStack} />
      <Root.Screen name="Authentication" component={SignInStack} />
      <Root.Screen name="MainApp" component={MainTabs} />
    </Root.Navigator>
  );
}
