/**
 * The screen registered under each route. A route without an entry here opens the temporary
 * route screen of its stack. Each feature folder keeps its own table (`src/<feature>/screens.ts`,
 * screens loaded on first open through `lazyScreen`); this file merges them with the shell's own.
 * An entry may carry the screen's own header options (the stacks add none of their own).
 *
 * Screens take no props: they read their record with `useRouteParams` and navigate with
 * `useAppNavigation`, so that every route is opened by the app's route-finding rules.
 */
import { Splash } from '../splash/Splash';
import { locationScreenOptions } from '../location/locationScreenOptions';
import { authScreens } from '../../auth/screens';
import { accountScreens as accountFeatureScreens } from '../../account/screens';
import { paymentScreens } from '../../payments/screens';
import { doctorScreens } from '../../doctors/screens';
import { diagnosticScreens } from '../../diagnostics/screens';
import { catalogueScreens } from '../../medicines/catalogue/screens';
import { medicineOrderScreens } from '../../medicines/orders/screens';
import { consultationScreens } from '../../consultation/screens';
import { packageScreens } from '../../packages/screens';
import { healthScreens } from '../../health/screens';
import { openInboxFromTab } from '../notifications/inbox';
import type { FeatureScreens, ScreenEntry } from './featureScreens';
import { lazyScreen } from './lazyScreen';

export type { ScreenEntry, TabScreenEntry } from './featureScreens';

/** Header options of the web pages, loaded with the first of them. */
const webPageHeaders = (): typeof import('../webPages/webPageHeaders') => require('../webPages/webPageHeaders');

const placeholderHeaders = (): typeof import('../placeholders/placeholderHeaders') => require('../placeholders/placeholderHeaders');

/** The shell's own screens. */
const shellScreens: FeatureScreens = {
  dashboard: {
    // Home loads with the main tabs (see `preloadMainApp`), not before the splash screen shows
    Home: { component: lazyScreen(() => import('../home/Home').then((m) => m.Home)), options: { headerShown: false } },
    Location: { component: lazyScreen(() => import('../location/Location').then((m) => m.Location)), options: locationScreenOptions },
    webView: { component: lazyScreen(() => import('../webPages/WebViewScreen').then((m) => m.WebViewScreen)), options: (props) => webPageHeaders().webViewScreenOptions(props) },
    Blog: { component: lazyScreen(() => import('../webPages/BlogScreen').then((m) => m.BlogScreen)), options: () => webPageHeaders().blogScreenOptions },
    CorporateWellness: {
      component: lazyScreen(() => import('../webPages/CorporateWellnessScreen').then((m) => m.CorporateWellnessScreen)),
      options: () => webPageHeaders().corporateWellnessScreenOptions,
    },
    NotificationScreen: {
      component: lazyScreen(() => import('../notifications/NotificationScreen').then((m) => m.NotificationScreen)),
      options: () => require('../notifications/NotificationHeader').notificationScreenOptions,
    },
    ReviewsList: {
      component: lazyScreen(() => import('../placeholders/ReviewsList').then((m) => m.ReviewsList)),
      options: () => placeholderHeaders().reviewsListOptions,
    },
    Notification: {
      component: lazyScreen(() => import('../placeholders/NotificationList').then((m) => m.NotificationList)),
      options: () => placeholderHeaders().notificationListOptions,
    },
    Sendinvite: {
      component: lazyScreen(() => import('../placeholders/SendInvite').then((m) => m.SendInvite)),
      options: () => placeholderHeaders().sendInviteOptions,
    },
  },
  tabs: {
    HomeSearch: { component: lazyScreen(() => import('../tabs/HomeSearchScreen').then((m) => m.HomeSearchScreen)) },
    Call: { component: lazyScreen(() => import('../tabs/CallScreen').then((m) => m.CallScreen)) },
    Notifications: {
      component: lazyScreen(() => import('../tabs/NotificationsTabScreen').then((m) => m.NotificationsTabScreen)),
      onTabPress: openInboxFromTab,
    },
  },
  account: {
    webView: { component: lazyScreen(() => import('../webPages/WebViewScreen').then((m) => m.WebViewScreen)), options: (props) => webPageHeaders().webViewScreenOptions(props) },
    Blog: { component: lazyScreen(() => import('../webPages/BlogScreen').then((m) => m.BlogScreen)), options: () => webPageHeaders().blogScreenOptions },
  },
};

const tables: readonly FeatureScreens[] = [
  shellScreens,
  authScreens,
  accountFeatureScreens,
  paymentScreens,
  doctorScreens,
  diagnosticScreens,
  catalogueScreens,
  medicineOrderScreens,
  consultationScreens,
  packageScreens,
  healthScreens,
];

function merged<K extends keyof FeatureScreens>(key: K): NonNullable<FeatureScreens[K]> {
  return Object.assign({}, ...tables.map((table) => table[key] ?? {})) as NonNullable<FeatureScreens[K]>;
}

export const splashScreen: ScreenEntry = { component: Splash, options: { headerShown: false } };
export const signInScreens = merged('signIn');
export const accountScreens = merged('account');
/** `LoginStack` is the sign-in stack itself and takes no entry. */
export const dashboardScreens = merged('dashboard');
export const tabScreens = merged('tabs');
