/** The screens of the medicines store catalogue, by stack; each loads its module when its route first opens. */
import { Ecomm } from '../../core/text/ecomm';
import type { FeatureScreens } from '../../shell/navigation/featureScreens';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { rootNavigation } from '../../shell/navigation/navigation';
import type { MedicalConditionParams, ProductDetailParams, ProductListingParams } from '../../shell/navigation/routes';
import { storeHeaderOptions } from '../../ui/storeHeader';
import { headerTitle } from './detail/detailRules';
import { FaqCartButton } from './info/FaqCartButton';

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
    ProductDetail: {
      component: lazyScreen(() => require('./detail/ProductDetail').ProductDetail),
      options: ({ route }) => storeHeaderOptions(headerTitle((route.params as ProductDetailParams | undefined)?.Header), rootNavigation),
    },
    MedicalConditionComponent: {
      component: lazyScreen(() => require('./info/MedicalConditionComponent').MedicalConditionComponent),
      options: ({ route }) => storeHeaderOptions((route.params as MedicalConditionParams | undefined)?.header ?? '', rootNavigation),
    },
    faq: {
      component: lazyScreen(() => require('./info/FaqScreen').FaqScreen),
      options: { ...storeHeaderOptions(Ecomm.faqHeader), headerRight: FaqCartButton },
    },
  },
};
