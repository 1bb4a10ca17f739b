/**
 * The app's stacks behind the splash (whose own stack is `SplashStack.tsx`): the sign-in stack (one
 * definition, mounted in three places with a state of its own in each), the account stack and the
 * `Dashboard` stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { pendingScreenFor } from './PendingRouteScreen';
import {
  accountRouteNames,
  dashboardRouteNames,
  signInRouteNames,
  type AccountStackParamList,
  type DashboardParamList,
  type SignInStackParamList,
} from '../../navigation/routes';
import { accountScreens, dashboardScreens, signInScreens, type ScreenEntry } from './screens';
import { stackTransitionOptions } from './transition';

/**
 * Made once at module level: a navigator created inside a component would be a new type at each
 * draw, and React would remount the stack and lose its history.
 */
const SignIn = createStackNavigator<SignInStackParamList>();
const Account = createStackNavigator<AccountStackParamList>();
const Dashboard = createStackNavigator<DashboardParamList>();

/**
 * One fall-back per stack, made outside the `map` so that its identity is stable between draws.
 */
const PendingSignIn = pendingScreenFor(signInRouteNames);
const PendingAccount = pendingScreenFor(accountRouteNames);
const PendingDashboard = pendingScreenFor(dashboardRouteNames);

/**
 * Admits a missing entry at run time, although the tables' types rule it out.
 */
type Entry = ScreenEntry | undefined;

/**
 * No initial route is named, so the stack opens on the first of `signInRouteNames`; the order of
 * that list matters, while the order of the table's keys does not.
 */
export function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={stackTransitionOptions}>
      {signInRouteNames.map((name) => {
        const entry: Entry = signInScreens[name];
        return <SignIn.Screen key={name} name={name} component={entry?.component ?? PendingSignIn} options={entry?.options} />;
      })}
    </SignIn.Navigator>
  );
}

export function AccountStack() {
  return (
    <Account.Navigator screenOptions={stackTransitionOptions}>
      {accountRouteNames.map((name) => {
        const entry: Entry = accountScreens[name];
        return <Account.Screen key={name} name={name} component={entry?.component ?? PendingAccount} options={entry?.options} />;
      })}
    </Account.Navigator>
  );
}

export function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={stackTransitionOptions}>
      {dashboardRouteNames.map((name) => {
        // Handled before the lookup because `dashboardScreens` has no such key; after this branch
        // the type of `name` excludes it too.
        if (name === 'LoginStack') {
          // only the sign-in screens' own headers show
          return <Dashboard.Screen key={name} name={name} component={SignInStack} options={{ headerShown: false }} />;
        }
        const entry: Entry = dashboardScreens[name];
        return <Dashboard.Screen key={name} name={name} component={entry?.component ?? PendingDashboard} options={entry?.options} />;
      })}
    </Dashboard.Navigator>
  );
}
