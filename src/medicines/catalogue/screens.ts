/** The screens of the medicines store catalogue, by stack; each loads its module when its route first opens. */
import { createElement } from 'react';
import { EcommStart as Ecomm } from '../../core/text/ecommStart';
import type { FeatureScreens } from '../../navigation/featureScreens';
import { lazyHeaderPart, lazyScreen } from '../../navigation/lazyScreen';
import { rootNavigation } from '../../navigation/navigation';
import type { MedicalConditionParams, ProductDetailParams, ProductListingParams } from '../../navigation/routes';
import { storeHeaderOptions } from '../../ui/storeHeader';
import { headerTitle } from './detail/detailHeader';

/** The info screens' header button, loaded when a header first draws it (it draws a vector picture). */
const LazyFaqCartButton = lazyHeaderPart(() => import('./info/FaqCartButton').then((m) => m.FaqCartButton));
/**
 * A header calls `headerRight` as a plain function and draws what it returns, so this wrapper
 * hands back an element and leaves mounting the lazy component to React. `createElement` stands in
 * for JSX, which a `.ts` file cannot hold.
 */
const FaqCartButton = () => createElement(LazyFaqCartButton);

/**
 * Each key under `dashboard` is a route name, so it must match the name callers navigate to, such
 * as the `ProductListing` and `ProductDetail` that the search screen opens. The `then` picks a
 * module's named export for `lazyScreen`. Options are a plain object where the title is fixed and
 * a function of the route where it comes from the parameters. `satisfies` checks the table's shape
 * while keeping its exact keys in the type.
 */
export const catalogueScreens = {
  dashboard: {
    EcomHomeScreen: {
      component: lazyScreen(() => import('./home/EcomHomeScreen').then((m) => m.EcomHomeScreen)),
      options: storeHeaderOptions(Ecomm.velqoMedicines, rootNavigation),
    },
    ProductListing: {
      component: lazyScreen(() => import('./listing/ProductListing').then((m) => m.ProductListing)),
      // With `||` an empty category name falls back as well as a missing one. A listing opened
      // from the search carries only `searchType` and `searchParam`, so its title is
      // `Ecomm.products`.
      options: ({ route }) => storeHeaderOptions((route.params as ProductListingParams | undefined)?.categoryName || Ecomm.products, rootNavigation),
    },
    EcomFilter: {
      component: lazyScreen(() => import('./filter/EcomFilter').then((m) => m.EcomFilter)),
      options: storeHeaderOptions(Ecomm.filterTitle),
    },
    ProductDetail: {
      component: lazyScreen(() => import('./detail/ProductDetail').then((m) => m.ProductDetail)),
      // `Header` is the title chosen by the opener; the search passes a shortened name such as
      // "Crocin Adv...". A route opened without parameters hands `headerTitle` undefined.
      options: ({ route }) => storeHeaderOptions(headerTitle((route.params as ProductDetailParams | undefined)?.Header), rootNavigation),
    },
    MedicalConditionComponent: {
      component: lazyScreen(() => import('./info/MedicalConditionComponent').then((m) => m.MedicalConditionComponent)),
      // Here a missing header gives an empty title rather than a default text.
      options: ({ route }) => storeHeaderOptions((route.params as MedicalConditionParams | undefined)?.header ?? '', rootNavigation),
    },
    SearchScreen: {
      component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
      options: storeHeaderOptions(Ecomm.searchPage, rootNavigation),
    },
    DodProductListing: {
      component: lazyScreen(() => import('./deals/DodProductListing').then((m) => m.DodProductListing)),
      options: storeHeaderOptions(Ecomm.dodTitles, rootNavigation),
    },
    ComingSoonEcomm: {
      component: lazyScreen(() => import('./info/ComingSoonEcomm').then((m) => m.ComingSoonEcomm)),
      // `headerRight` comes after the spread so that it wins over a value of the same name from
      // `storeHeaderOptions`. The topic and FAQ screens below keep the same order for the same
      // reason.
      options: ({ route }) => ({ ...storeHeaderOptions((route.params as { header?: string } | undefined)?.header || Ecomm.shareSoon), headerRight: FaqCartButton }),
    },
    AllergyInteraction: {
      component: lazyScreen(() => import('./info/topicScreens').then((m) => m.AllergyInteraction)),
      options: { ...storeHeaderOptions(Ecomm.allergyInteractionHeader), headerRight: FaqCartButton },
    },
    Warnings: {
      component: lazyScreen(() => import('./info/topicScreens').then((m) => m.Warnings)),
      options: { ...storeHeaderOptions(Ecomm.warningsHeader), headerRight: FaqCartButton },
    },
    CommonConditions: {
      component: lazyScreen(() => import('./info/topicScreens').then((m) => m.CommonConditions)),
      options: { ...storeHeaderOptions(Ecomm.commonConditionsHeader), headerRight: FaqCartButton },
    },
    DoctorAdvice: {
      component: lazyScreen(() => import('./info/topicScreens').then((m) => m.DoctorAdvice)),
      options: { ...storeHeaderOptions(Ecomm.doctorAdviceHeader), headerRight: FaqCartButton },
    },
    faq: {
      component: lazyScreen(() => import('./info/FaqScreen').then((m) => m.FaqScreen)),
      options: { ...storeHeaderOptions(Ecomm.faqHeader), headerRight: FaqCartButton },
    },
  },
} satisfies FeatureScreens;
