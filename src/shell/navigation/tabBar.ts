/**
 * The bottom tab bar: what each tab shows and when the bar is visible.
 */
import type { StartImageKey as ImageKey } from '../../core/images/startAssets';
import { accessibleLabel } from '../../ui/accessibility';
import { activeIndex, type NavigatorNode } from '../../navigation/resolve';
import type { TabRouteName } from '../../navigation/routes';

export interface TabEntry {
  readonly label: string;
  readonly icon: ImageKey;
  readonly activeIcon: ImageKey;
  /** Width and height of the icon. */
  readonly iconSize: number;
  /** How far the icon is raised above the bar. */
  readonly raise: number;
  /** Accessibility label and test id of the tab button, where it has one. */
  readonly accessibilityLabel?: string;
}

export const tabEntries: Readonly<Record<TabRouteName, TabEntry>> = Object.freeze({
  Dashboard: { label: 'Home', icon: 'homeTab', activeIcon: 'homeTabActive', iconSize: 20, raise: 0, accessibilityLabel: accessibleLabel.Home },
  HomeSearch: { label: 'Search', icon: 'searchTab', activeIcon: 'searchTabActive', iconSize: 20, raise: 0 },
  Call: { label: 'Call', icon: 'callTabActivePop', activeIcon: 'callTabActivePop', iconSize: 40, raise: 10 },
  Notifications: { label: 'Notifications', icon: 'notifTab', activeIcon: 'notifTabActive', iconSize: 20, raise: 0 },
  Account: { label: 'Account', icon: 'accountTab', activeIcon: 'accountTabActive', iconSize: 20, raise: 0, accessibilityLabel: accessibleLabel.Account },
});

export const tabBarColours = Object.freeze({
  active: '#262277',
  inactive: '#666666',
  background: '#FFFFFF',
});

/** The `Dashboard` screens over which the tab bar stays visible. */
export const dashboardRoutesWithTabBar: ReadonlySet<string> = new Set([
  'Home',
  'LoginStack',
  'EcomHomeScreen',
  'Landing',
  'OC_landing',
]);

/** A tab route with the nested state the navigation library keeps for it. */
export interface TabRouteState {
  readonly state?: NavigatorNode;
}

/** The bar shows on `Dashboard` while its stack's current route is one of the five above. */
export function isDashboardTabBarVisible(route: TabRouteState): boolean {
  const stack = route.state;
  if (!stack || stack.routes.length === 0) return true;
  return dashboardRoutesWithTabBar.has(stack.routes[activeIndex('stack', stack)].name);
}

/** The bar shows on `Account` while the stack of the branch on show holds exactly one screen. */
export function isAccountTabBarVisible(route: TabRouteState): boolean {
  const account = route.state;
  if (!account || account.routes.length === 0) return true;
  const branch = account.routes[activeIndex('switch', account)];
  const stack = branch?.state;
  return !stack || stack.routes.length <= 1;
}

export function isTabBarVisible(tab: TabRouteName, route: TabRouteState): boolean {
  if (tab === 'Dashboard') return isDashboardTabBarVisible(route);
  if (tab === 'Account') return isAccountTabBarVisible(route);
  return true;
}
