/**
 * The screen registered under each route. A route without an entry here opens the temporary
 * route screen of its stack; each feature adds its screens as it builds them. An entry may carry
 * the screen's own header options (the stacks add none of their own).
 *
 * Screens take no props: they read their record with `useRouteParams` and navigate with
 * `useAppNavigation`, so that every route is opened by the app's route-finding rules.
 */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Splash } from '../splash/Splash';
import { Home } from '../home/Home';
import { Location, locationScreenOptions } from '../location/Location';
import { LoginOtpScreen } from '../../auth/otp/LoginOtpScreen';
import { SignInScreen } from '../../auth/signIn/SignInScreen';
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

export const splashScreen: ScreenEntry = { component: Splash, options: { headerShown: false } };

export const signInScreens: Partial<Record<SignInRouteName, ScreenEntry>> = {
  SignIn: { component: SignInScreen, options: { headerShown: false } },
  LoginOtp: { component: LoginOtpScreen, options: { headerShown: false } },
};

export const accountScreens: Partial<Record<AccountRouteName, ScreenEntry>> = {};

/** `LoginStack` is the sign-in stack itself and takes no entry. */
export const dashboardScreens: Partial<Record<Exclude<DashboardRouteName, 'LoginStack'>, ScreenEntry>> = {
  Home: { component: Home, options: { headerShown: false } },
  Location: { component: Location, options: locationScreenOptions },
};

export const tabScreens: Partial<Record<'HomeSearch' | 'Call' | 'Notifications', TabScreenEntry>> = {};
