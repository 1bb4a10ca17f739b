/** The screens of online consultation, by stack; each loads its module when its route first opens. */
import { Ecomm, Filter, OCNEW, OnlineConsultation } from '../core/text';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { leftGradientHeaderOptions } from '../ui/gradientHeader';
import { checkoutHeaderOptions } from './checkout/checkoutHeader';
import { stepHeaderOptions } from './preferences/stepHeader';

export const consultationScreens: FeatureScreens = {
  dashboard: {
    OC_landing: {
      component: lazyScreen(() => import('./landing/OcLandingScreen').then((m) => m.OcLandingScreen)),
      options: leftGradientHeaderOptions(Ecomm.GetOnlineConsultation),
    },
    OcConfirmation: {
      component: lazyScreen(() => import('./confirmation/OcConfirmationScreen').then((m) => m.OcConfirmationScreen)),
      options: leftGradientHeaderOptions(OnlineConsultation.confirm),
    },
    NewDoctorDetail: {
      component: lazyScreen(() => import('./preferences/NewDoctorDetailScreen').then((m) => m.NewDoctorDetailScreen)),
      options: stepHeaderOptions(OCNEW.personalDetails),
    },
    onlineConsultationFilterScreen: {
      component: lazyScreen(() => import('./filter/ConsultationDoctorFilter').then((m) => m.ConsultationDoctorFilter)),
      options: leftGradientHeaderOptions(Filter.moreFilter),
    },
    OcCheckout: {
      component: lazyScreen(() => import('./checkout/OcCheckoutScreen').then((m) => m.OcCheckoutScreen)),
      options: checkoutHeaderOptions,
    },
  },
};
