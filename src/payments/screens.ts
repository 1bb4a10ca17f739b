/** The screens of payments, promotions and the wallet, by stack; each loads its module when its route first opens. */
import { ConfirmationScreen } from '../core/text';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { gradientHeaderOptions } from '../ui/gradientHeader';

export const paymentScreens: FeatureScreens = {
  dashboard: {
    PaymentPage: {
      component: lazyScreen(() => require('./payment/PaymentPage').PaymentPage),
      options: gradientHeaderOptions(ConfirmationScreen.paymentTitle),
    },
    DeepPayment: { component: lazyScreen(() => require('./deepPayment/DeepPayment').DeepPayment), options: { headerShown: false } },
  },
};
