/** The screens of the medicines cart, checkout, prescriptions and orders, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../../navigation/featureScreens';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { PaynowParams } from '../../navigation/routes';
import { EcommStart as Ecomm } from '../../core/text/ecommStart';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { gradientHeaderOptions } from '../../ui/gradientHeader';
import { rootNavigation } from '../../navigation/navigation';
import type { EcommUploadParams } from '../../navigation/routes';
import { storeHeaderOptions } from '../../ui/storeHeader';
import { EcommerceStart as Ecommerce } from '../../core/text/ecommerceStart';

/** The pay-now page's header, loaded with the page's first header. */
const paynowHeader = (): typeof import('./paynow/paynowHeader') => require('./paynow/paynowHeader');

/**
 * The keys are the route names that navigation calls and initial states use, such as
 * EcommConfirmation, so a renamed key must be changed there too. Each import sits inside a
 * function given to lazyScreen, and the then step picks the named export out of the loaded module;
 * a static import of a screen here would load it with this table. Options written as objects are
 * built when this module loads, while the two written as functions need the route's params. The
 * satisfies check tests the shape and still keeps the exact route names in the type.
 */
export const medicineOrderScreens = {
  dashboard: {
    Cart: { component: lazyScreen(() => import('./cart/Cart').then((m) => m.Cart)), options: { headerShown: false } },
    Checkout: { component: lazyScreen(() => import('./checkout/Checkout').then((m) => m.Checkout)), options: { headerShown: false } },
    EcommConfirmation: {
      component: lazyScreen(() => import('./result/EcommConfirmation').then((m) => m.EcommConfirmation)),
      options: { headerShown: false },
    },
    PaynowComponent: {
      component: lazyScreen(() => import('./paynow/PaynowComponent').then((m) => m.PaynowComponent)),
      // Options have to be returned at once, so the header module is fetched with a synchronous
      // require and not with a promise. Later calls get the same module from the cache. The params
      // are passed on because the title may come from them, and they may be undefined.
      options: ({ route }) => paynowHeader().paynowHeaderOptions(route.params as PaynowParams | undefined),
    },
    AddressListComponent: {
      component: lazyScreen(() => import('./address/AddressListComponent').then((m) => m.AddressListComponent)),
      options: { headerShown: false },
    },
    AddAddress: {
      component: lazyScreen(() => import('./address/AddAddress').then((m) => m.AddAddress)),
      options: gradientHeaderOptions(Ecomm.addAddress),
    },
    EcommUpload: {
      component: lazyScreen(() => import('../prescriptions/EcommUpload').then((m) => m.EcommUpload)),
      // The title depends on where the page was opened from: pathFrom equal to medicineOrder gives
      // the attach title in capitals, and another value or missing params gives the upload title
      // as written. The header gets rootNavigation because this function runs outside a component,
      // where the navigation hook cannot be called.
      options: ({ route }) =>
        storeHeaderOptions(
          (route.params as EcommUploadParams | undefined)?.pathFrom === 'medicineOrder' ? Ecomm.attachPrescription.toUpperCase() : Ecomm.uploadPrescription,
          rootNavigation,
        ),
    },
    PrescriptionDetails: {
      component: lazyScreen(() => import('../prescriptions/PrescriptionDetails').then((m) => m.PrescriptionDetails)),
      options: storeHeaderOptions(Ecomm.uploadPrescription, rootNavigation),
    },
    OrderPrescriptionSuccess: {
      component: lazyScreen(() => import('../prescriptions/OrderPrescriptionSuccess').then((m) => m.OrderPrescriptionSuccess)),
      options: { headerShown: false },
    },
    MyOrderTrack: {
      component: lazyScreen(() => import('../myOrders/MyOrderTrack').then((m) => m.MyOrderTrack)),
      options: gradientHeaderOptions(Ecommerce.orders),
    },
    PrescriptionOrder: {
      component: lazyScreen(() => import('../prescriptionOrder/PrescriptionOrder').then((m) => m.PrescriptionOrder)),
      options: storeHeaderOptions(Ecomm.uploadPrescription, rootNavigation),
    },
    PrescriptionSearch: {
      component: lazyScreen(() => import('../prescriptionOrder/PrescriptionSearch').then((m) => m.PrescriptionSearch)),
      options: { headerShown: false },
    },
    RequestMedicine: {
      component: lazyScreen(() => import('../request/RequestMedicine').then((m) => m.RequestMedicine)),
      options: storeHeaderOptions(Ecomm.searchPage, rootNavigation),
    },
  },
  account: {
    MyOrdersList: {
      component: lazyScreen(() => import('../myOrders/MyOrdersList').then((m) => m.MyOrdersList)),
      options: gradientHeaderOptions(Ecommerce.orders),
    },
    MyOrdersDetails: {
      component: lazyScreen(() => import('../myOrders/MyOrdersDetails').then((m) => m.MyOrdersDetails)),
      options: gradientHeaderOptions(Ecommerce.orders),
    },
    PrescriptionList: {
      component: lazyScreen(() => import('../prescriptionOrder/PrescriptionList').then((m) => m.PrescriptionList)),
      options: gradientHeaderOptions(MyProfile.myPrescriptions),
    },
  },
} satisfies FeatureScreens;
