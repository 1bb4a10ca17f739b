/** The screens of health packages, clinics and home health care, by stack; each loads its module when its route first opens. */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { FeatureScreens } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { ConfirmationScreenStart as ConfirmationScreen } from '../core/text/confirmationScreenStart';
import { PackageTextsStart as PackageTexts } from '../core/text/packagesStart';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { gradientHeaderOptions } from '../ui/gradientHeader';
import { homeCareDetailsOptions, homeCareFormOptions, homeCareListOptions } from './homeCare/homeCareHeaders';

/**
 * Reads a header title from the route's params under the given key. A route opened without params,
 * or with a value that is not text, gets an empty title instead of an error while the header is
 * built.
 */
const titleOf = (route: RouteProp<ParamListBase>, key: 'name' | 'header'): string => {
  // The cast changes just the type and checks nothing at run time, so the `typeof` test after it
  // has to stay.
  const value = (route.params as Readonly<Record<string, unknown>> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The My Packages header, loaded with the screen's first opening. */
const myPackagesHeader = (): typeof import('./myPackages/myPackagesHeader') => require('./myPackages/myPackagesHeader');

/**
 * The clinic and wellness pages load the same module and pick different exports from it, so a
 * change there reaches both routes. `satisfies` checks the table against `FeatureScreens` while
 * keeping its exact keys in the type. Where a header is spread first, the fields after it override
 * it, so `headerLeft` has to stay behind the spread.
 */
export const packageScreens = {
  account: {
    myPackages: {
      component: lazyScreen(() => import('./myPackages/MyPackagesScreen').then((m) => m.MyPackagesScreen)),
      // This is a function so that the `require` runs when the options are asked for; reading them
      // directly here would load the header module together with this table. The load is
      // synchronous because the options are returned at once, unlike the component's `import()`.
      options: () => myPackagesHeader().myPackagesOptions,
    },
  },
  dashboard: {
    clinicDetail: {
      component: lazyScreen(() => import('./provider/ProviderPageScreen').then((m) => m.ClinicDetailScreen)),
      options: {
        ...gradientHeaderOptions(PackageTexts.clinicDetailsTitle),
        headerTitleStyle: { color: colorStyle.mainHeaderText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
      },
    },
    searchWellness: {
      component: lazyScreen(() => import('./wellnessSearch/WellnessSearchScreen').then((m) => m.WellnessSearchScreen)),
      options: { headerShown: false },
    },
    wellnessDetails: {
      component: lazyScreen(() => import('./provider/ProviderPageScreen').then((m) => m.WellnessDetailsScreen)),
      options: gradientHeaderOptions(PackageTexts.wellnessTitle),
    },
    packageBooking: {
      component: lazyScreen(() => import('./booking/PackageBookingScreen').then((m) => m.PackageBookingScreen)),
      // The title comes from the `name` param, so whoever navigates here must pass it: `{ name:
      // 'Detox Day' }` gives that title, and leaving it out gives a blank one. The confirmation
      // route uses `header` instead.
      options: ({ route }) => gradientHeaderOptions(titleOf(route, 'name')),
    },
    packageBookingDetails: {
      component: lazyScreen(() => import('./summary/PackageSummaryScreen').then((m) => m.PackageSummaryScreen)),
      // no back arrow: the system back returns to the date choice
      options: { ...gradientHeaderOptions(ConfirmationScreen.checkoutTitle), headerLeft: () => null },
    },
    homeHealthComponent: {
      component: lazyScreen(() => import('./homeCare/HomeHealthListScreen').then((m) => m.HomeHealthListScreen)),
      options: homeCareListOptions,
    },
    packageDetailsComponent: {
      component: lazyScreen(() => import('./homeCare/HomeHealthDetailsScreen').then((m) => m.HomeHealthDetailsScreen)),
      options: homeCareDetailsOptions,
    },
    bookHomeHealth: {
      component: lazyScreen(() => import('./homeCare/BookHomeHealthScreen').then((m) => m.BookHomeHealthScreen)),
      options: homeCareFormOptions,
    },
    packageConfirmation: {
      component: lazyScreen(() => import('./confirmation/PackageConfirmationScreen').then((m) => m.PackageConfirmationScreen)),
      // reached by a reset onto Home: no back arrow, the system back leads to Home
      options: ({ route }) => ({ ...gradientHeaderOptions(titleOf(route, 'header')), headerLeft: () => null, gestureEnabled: false }),
    },
  },
} satisfies FeatureScreens;
