/**
 * The shape of a feature folder's screen table (`src/<feature>/screens.ts`): the entries it adds
 * to each stack and tab. The shell merges the tables in `screens.ts`.
 */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AccountRouteName, DashboardRouteName, SignInRouteName } from './routes';

export interface ScreenEntry {
  readonly component: ComponentType<object>;
  readonly options?:
    | StackNavigationOptions
    | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);
}

export interface TabScreenEntry {
  readonly component: ComponentType<object>;
  /** Takes the place of the plain tab switch when the tab's button is pressed. */
  readonly onTabPress?: () => void;
}

export type TabScreenName = 'HomeSearch' | 'Call' | 'Notifications';

export interface FeatureScreens {
  readonly signIn?: Partial<Record<SignInRouteName, ScreenEntry>>;
  readonly account?: Partial<Record<AccountRouteName, ScreenEntry>>;
  readonly dashboard?: Partial<Record<Exclude<DashboardRouteName, 'LoginStack'>, ScreenEntry>>;
  readonly tabs?: Partial<Record<TabScreenName, TabScreenEntry>>;
}
