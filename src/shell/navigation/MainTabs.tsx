/**
 * The bottom tabs. Switching is not animated; each tab keeps its state while another is shown,
 * and a tab's screen is built on its first visit.
 */
import { useMemo } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { openAccountTab } from './accountTab';
import { AccountSwitch } from './AccountSwitch';
import { PendingRouteScreen } from './PendingRouteScreen';
import type { MainTabsParamList, TabRouteName } from '../../navigation/routes';
import { tabScreens } from './screens';
import { DashboardStack } from './stacks';
import { isTabBarVisible, tabBarColours, tabEntries, type TabRouteState } from './tabBar';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

function TabIcon({ tab, focused }: { tab: TabRouteName; focused: boolean }) {
  const entry = tabEntries[tab];
  const size = { width: entry.iconSize, height: entry.iconSize };
  const raised = entry.raise ? { transform: [{ translateY: -entry.raise }] } : null;
  return <Image source={ImageAssets[focused ? entry.activeIcon : entry.icon]} style={[size, raised]} resizeMode="contain" />;
}

/** The options a tab declares: label, icon, accessibility label and test id. */
export function tabOptions(tab: TabRouteName): BottomTabNavigationOptions {
  const entry = tabEntries[tab];
  return {
    tabBarLabel: entry.label,
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
    tabBarAccessibilityLabel: entry.accessibilityLabel,
    tabBarButtonTestID: entry.accessibilityLabel,
  };
}

/** The bar, drawn only while the tab on show wants it (its nested state decides). */
function TabBar(props: BottomTabBarProps) {
  const { state } = props;
  const focused = state.routes[state.index];
  if (!isTabBarVisible(focused.name as TabRouteName, focused as TabRouteState)) return null;
  return <BottomTabBar {...props} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  lazy: true,
  tabBarActiveTintColor: tabBarColours.active,
  tabBarInactiveTintColor: tabBarColours.inactive,
  tabBarItemStyle: { paddingHorizontal: 0 },
  // the library's icon box is taller than these 20-point icons and leaves the 12-point label no room
  tabBarIconStyle: { height: 24 },
  tabBarShowLabel: true,
  tabBarPosition: 'bottom',
  tabBarStyle: { backgroundColor: tabBarColours.background },
};

type TabPress = { preventDefault(): void };

const notificationsListeners = {
  tabPress: (event: TabPress) => {
    // the app inbox opens over the current tab, which stays selected
    event.preventDefault();
    tabScreens.Notifications?.onTabPress?.();
  },
};

const accountListeners = {
  tabPress: (event: TabPress) => {
    event.preventDefault();
    void openAccountTab();
  },
};

/** Five labels share the width: "Notifications" fits a fifth of a 360-point phone at 9 points, of a wider one at 10. */
function tabLabelSize(windowWidth: number): number {
  return windowWidth < 380 ? 9 : 10;
}

export function MainTabs() {
  const { width } = useWindowDimensions();
  const labelSize = tabLabelSize(width);
  const options = useMemo<BottomTabNavigationOptions>(() => ({ ...screenOptions, tabBarLabelStyle: { fontWeight: '500', fontSize: labelSize } }), [labelSize]);
  return (
    <Tabs.Navigator screenOptions={options} backBehavior="firstRoute" tabBar={renderTabBar}>
      <Tabs.Screen name="Dashboard" component={DashboardStack} options={tabOptions('Dashboard')} />
      <Tabs.Screen
        name="HomeSearch"
        component={tabScreens.HomeSearch?.component ?? PendingRouteScreen}
        options={tabOptions('HomeSearch')}
      />
      <Tabs.Screen
        name="Call"
        component={tabScreens.Call?.component ?? PendingRouteScreen}
        options={tabOptions('Call')}
      />
      <Tabs.Screen
        name="Notifications"
        component={tabScreens.Notifications?.component ?? PendingRouteScreen}
        options={tabOptions('Notifications')}
        listeners={notificationsListeners}
      />
      <Tabs.Screen
        name="Account"
        component={AccountSwitch}
        options={tabOptions('Account')}
        listeners={accountListeners}
      />
    </Tabs.Navigator>
  );
}
