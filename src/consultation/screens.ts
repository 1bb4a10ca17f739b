/** The screens of online consultation, by stack; each loads its module when its route first opens. */
import { Ecomm, OnlineConsultation } from '../core/text';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { leftGradientHeaderOptions } from '../ui/gradientHeader';

export const consultationScreens: FeatureScreens = {
  dashboard: {
    OC_landing: {
      component: lazyScreen(() => require('./landing/OcLandingScreen').OcLandingScreen),
      options: leftGradientHeaderOptions(Ecomm.GetOnlineConsultation),
    },
    OcConfirmation: {
      component: lazyScreen(() => require('./confirmation/OcConfirmationScreen').OcConfirmationScreen),
      options: leftGradientHeaderOptions(OnlineConsultation.confirm),
    },
  },
};
