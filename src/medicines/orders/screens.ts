/** The screens of the medicines cart, checkout, prescriptions and orders, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../../shell/navigation/featureScreens';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { Ecomm } from '../../core/text/ecomm';
import { gradientHeaderOptions } from '../../ui/gradientHeader';

export const medicineOrderScreens: FeatureScreens = {
  dashboard: {
    Cart: { component: lazyScreen(() => import('./cart/Cart').then((m) => m.Cart)), options: { headerShown: false } },
    AddressListComponent: {
      component: lazyScreen(() => import('./address/AddressListComponent').then((m) => m.AddressListComponent)),
      options: { headerShown: false },
    },
    AddAddress: {
      component: lazyScreen(() => import('./address/AddAddress').then((m) => m.AddAddress)),
      options: gradientHeaderOptions(Ecomm.addAddress),
    },
  },
};
