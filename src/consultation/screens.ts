/** The screens of online consultation, by stack; each loads its module when its route first opens. */
import { ConsultationTextsStart as ConsultationTexts } from '../core/text/consultationScreensStart';
import { EcommStart as Ecomm } from '../core/text/ecommStart';
import { FilterStart as Filter } from '../core/text/filterStart';
import { OCNEWStart as OCNEW } from '../core/text/ocnewStart';
import { OnlineConsultationStart as OnlineConsultation } from '../core/text/onlineConsultationStart';
import type { FeatureScreens } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { gradientHeaderOptions, leftGradientHeaderOptions } from '../ui/gradientHeader';
import { checkoutHeaderOptions } from './checkout/checkoutHeader';
import { stepHeaderOptions } from './preferences/stepHeader';

/**
 * Keyed by stack, then by route name; `satisfies` checks the table against FeatureScreens yet
 * keeps its exact keys and types for importers. Each import() picks one named export from the
 * loaded module, so renaming a screen's export needs the same change here. The header options,
 * unlike the components, are built as soon as this module is evaluated, so their titles are read
 * from the text objects then and not when a route opens. Routes with headerShown: false get no
 * header from the navigator, so a title or back control has to come from the screen itself.
 */
export const consultationScreens = {
  account: {
    OcListing: {
      component: lazyScreen(() => import('./history/OcListingScreen').then((m) => m.OcListingScreen)),
      options: leftGradientHeaderOptions(OCNEW.consultations),
    },
  },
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
    onlineConsultationSupportScreen: {
      component: lazyScreen(() => import('./support/SupportQueryScreen').then((m) => m.SupportQueryScreen)),
      options: gradientHeaderOptions(OCNEW.Support),
    },
    onlineConsultationFilterScreen: {
      component: lazyScreen(() => import('./filter/ConsultationDoctorFilter').then((m) => m.ConsultationDoctorFilter)),
      options: leftGradientHeaderOptions(Filter.moreFilter),
    },
    OcCheckout: {
      component: lazyScreen(() => import('./checkout/OcCheckoutScreen').then((m) => m.OcCheckoutScreen)),
      options: checkoutHeaderOptions,
    },
    OcPaymentScreen: {
      component: lazyScreen(() => import('./payment/OcPaymentScreen').then((m) => m.OcPaymentScreen)),
      options: stepHeaderOptions(OnlineConsultation.OC_payment, ConsultationTexts.stepTwoOfThree),
    },
    NewPatientDetail: {
      component: lazyScreen(() => import('./patient/NewPatientDetailScreen').then((m) => m.NewPatientDetailScreen)),
      options: stepHeaderOptions(ConsultationTexts.patientDetails, ConsultationTexts.stepThreeOfThree),
    },
    PatientDetailsScreen: {
      component: lazyScreen(() => import('./patient/PatientDetailsScreen').then((m) => m.PatientDetailsScreen)),
      options: leftGradientHeaderOptions(ConsultationTexts.patientDetails),
    },
    OcChatScreen: {
      component: lazyScreen(() => import('./chat/OcChatScreen').then((m) => m.OcChatScreen)),
      options: { headerShown: false },
    },
    OnlineConsultationVideo: {
      component: lazyScreen(() => import('./video/OnlineConsultationVideoScreen').then((m) => m.OnlineConsultationVideoScreen)),
      options: { headerShown: false },
    },
    OcPrescriptionList: {
      component: lazyScreen(() => import('./prescription/OcPrescriptionListScreen').then((m) => m.OcPrescriptionListScreen)),
      options: { headerShown: false },
    },
  },
} satisfies FeatureScreens;
