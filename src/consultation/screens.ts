/** The screens of online consultation, by stack; each loads its module when its route first opens. */
import { Ecomm, OnlineConsultation } from '../core/text';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { leftGradientHeaderOptions } from '../ui/gradientHeader';

export const consultationScreens: FeatureScreens = {
  dashboard: {
    OC_landing: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first open
      component: lazyScreen(() => require('./landing/OcLandingScreen').OcLandingScreen),
      options: leftGradientHeaderOptions(Ecomm.GetOnlineConsultation),
    },
    OcConfirmation: {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first open
      component: lazyScreen(() => require('./confirmation/OcConfirmationScreen').OcConfirmationScreen),
      options: leftGradientHeaderOptions(OnlineConsultation.confirm),
    },
  },
};
