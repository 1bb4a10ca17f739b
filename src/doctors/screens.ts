/** The screens of doctor search and clinic booking, by stack; each loads its module when its route first opens. */
import { DoctorSearchTexts } from '../core/text';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { gradientHeaderOptions } from '../ui/gradientHeader';

/** The slot pickers' title: the record's `name`. */
const slotTitle = (params: unknown): string => {
  const name = (params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

export const doctorScreens: FeatureScreens = {
  dashboard: {
    Search: { component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)), options: { headerShown: false } },
    List: { component: lazyScreen(() => import('./list/ListScreen').then((m) => m.ListScreen)), options: { headerShown: false } },
    DoctorList: {
      component: lazyScreen(() => import('./list/DoctorListScreen').then((m) => m.DoctorListScreen)),
      options: { ...gradientHeaderOptions(DoctorSearchTexts.doctorListTitle), headerTitleAlign: 'center' },
    },
    BookNow: {
      component: lazyScreen(() => import('./slots/BookNowScreen').then((m) => m.BookNowScreen)),
      options: ({ route }) => gradientHeaderOptions(slotTitle(route.params)),
    },
    clinicBookNow: {
      component: lazyScreen(() => import('./slots/ClinicBookNowScreen').then((m) => m.ClinicBookNowScreen)),
      options: ({ route }) => gradientHeaderOptions(slotTitle(route.params)),
    },
  },
};
