/** The screens of doctor search and clinic booking, by stack; each loads its module when its route first opens. */
import { ConfirmationScreenStart as ConfirmationScreen } from '../core/text/confirmationScreenStart';
import { DoctorProfileStart as DoctorProfile } from '../core/text/doctorProfileStart';
import { DoctorSearchTextsStart as DoctorSearchTexts } from '../core/text/doctorSearchStart';
import { FilterStart as Filter } from '../core/text/filterStart';
import { lazyScreen } from '../navigation/lazyScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { gradientHeaderOptions } from '../ui/gradientHeader';
import { confirmationOptions } from './confirmation/confirmationHeader';
import { mapTitle } from './map/mapTitle';
import { bookingOthersOptions } from './others/othersHeader';
import type { DoctorMapParams } from '../navigation/routes';

/** The slot pickers' title: the record's `name`. */
const slotTitle = (params: unknown): string => {
  // The cast only satisfies the type checker, since `params` is undefined when a route is opened
  // without any; the optional chaining then yields undefined instead of throwing while the header
  // is being built.
  const name = (params as { name?: unknown } | undefined)?.name;
  // Route params are not checked at run time, so a missing or non-string name becomes an empty
  // title: `{ name: 'Meera Iyer' }` gives "Meera Iyer", while `{ name: 5 }` and undefined both
  // give "".
  return typeof name === 'string' ? name : '';
};

/**
 * The outer keys are the stacks and the inner keys the route names that `navigate` is called with,
 * so renaming a key breaks its callers. `satisfies` checks the table against FeatureScreens and
 * types the `route` arguments, yet keeps the literal keys visible to importers.
 */
export const doctorScreens = {
  dashboard: {
    Search: { component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)), options: { headerShown: false } },
    List: { component: lazyScreen(() => import('./list/ListScreen').then((m) => m.ListScreen)), options: { headerShown: false } },
    DoctorList: {
      component: lazyScreen(() => import('./list/DoctorListScreen').then((m) => m.DoctorListScreen)),
      options: { ...gradientHeaderOptions(DoctorSearchTexts.doctorListTitle), headerTitleAlign: 'center' },
    },
    Filter: { component: lazyScreen(() => import('./filter/FilterScreen').then((m) => m.FilterScreen)), options: gradientHeaderOptions(Filter.moreFilter) },
    Map: {
      component: lazyScreen(() => import('./map/MapScreen').then((m) => m.MapScreen)),
      // A function, because the title depends on the params of the route being opened.
      // `headerLeft` has to follow the spread: it replaces whatever left button the gradient
      // options may carry with nothing.
      options: ({ route }) => ({ ...gradientHeaderOptions(mapTitle(route.params as DoctorMapParams | undefined)), headerLeft: () => null }),
    },
    MapDiag: { component: lazyScreen(() => import('./map/MapDiagScreen').then((m) => m.MapDiagScreen)) },
    DoctorProfile: {
      component: lazyScreen(() => import('./profile/DoctorProfileScreen').then((m) => m.DoctorProfileScreen)),
      options: gradientHeaderOptions(DoctorProfile.title),
    },
    BookNow: {
      component: lazyScreen(() => import('./slots/BookNowScreen').then((m) => m.BookNowScreen)),
      // Worked out per route, as the title comes from the record passed in the params rather than
      // from a fixed text.
      options: ({ route }) => gradientHeaderOptions(slotTitle(route.params)),
    },
    clinicBookNow: {
      component: lazyScreen(() => import('./slots/ClinicBookNowScreen').then((m) => m.ClinicBookNowScreen)),
      // Shares `slotTitle` with BookNow, so both pickers expect the record's `name` at the top
      // level of their params.
      options: ({ route }) => gradientHeaderOptions(slotTitle(route.params)),
    },
    DoctorDetail: {
      component: lazyScreen(() => import('./checkout/DoctorDetailScreen').then((m) => m.DoctorDetailScreen)),
      options: { ...gradientHeaderOptions(ConfirmationScreen.checkoutTitle), headerLeft: () => null },
    },
    BookingOthers: {
      component: lazyScreen(() => import('./others/BookingOthersScreen').then((m) => m.BookingOthersScreen)),
      options: bookingOthersOptions,
    },
    Confirmation: {
      component: lazyScreen(() => import('./confirmation/ConfirmationScreen').then((m) => m.ConfirmationScreen)),
      options: confirmationOptions,
    },
  },
  account: {
    MyAppointments: {
      component: lazyScreen(() => import('./appointments/MyAppointments').then((m) => m.MyAppointments)),
      // The `require` sits inside the function so that the header module is loaded when the
      // options are first asked for, not when this table is imported; a static import would pull
      // it in at once. Later calls get the cached module. The `typeof import` cast is erased on
      // build and only gives the untyped `require` result its type.
      options: () => (require('./appointments/appointmentsHeader') as typeof import('./appointments/appointmentsHeader')).appointmentsOptions,
    },
  },
} satisfies FeatureScreens;
