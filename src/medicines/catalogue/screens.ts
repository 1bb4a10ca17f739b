/** The screens of the medicines store catalogue, by stack; each loads its module when its route first opens. */
import { Ecomm } from '../../core/text/ecomm';
import type { FeatureScreens } from '../../shell/navigation/featureScreens';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { rootNavigation } from '../../shell/navigation/navigation';
import type { ProductListingParams } from '../../shell/navigation/routes';
import { storeHeaderOptions } from '../../ui/storeHeader';

export const catalogueScreens: FeatureScreens = {
  dashboard: {
    EcomHomeScreen: {
      component: lazyScreen(() => require('./home/EcomHomeScreen').EcomHomeScreen),
      options: storeHeaderOptions(Ecomm.velqoMedicines, rootNavigation),
    },
    ProductListing: {
      component: lazyScreen(() => require('./listing/ProductListing').ProductListing),
      options: ({ route }) => storeHeaderOptions((route.params as ProductListingParams | undefined)?.categoryName || Ecomm.products, rootNavigation),
    },
    EcomFilter: {
      component: lazyScreen(() => require('./filter/EcomFilter').EcomFilter),
      options: storeHeaderOptions(Ecomm.filterTitle),
    },
  },
};
