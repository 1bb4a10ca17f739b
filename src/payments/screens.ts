/** The screens of payments, promotions and the wallet, by stack; each loads its module when its route first opens. */
import { ConfirmationScreenStart as ConfirmationScreen } from '../core/text/confirmationScreenStart';
import { MyProfileStart as MyProfile } from '../core/text/myProfileStart';
import type { FeatureScreens } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { gradientHeaderOptions, leftGradientHeaderOptions } from '../ui/gradientHeader';

/**
 * Each import() sits inside a function, because a direct call would start loading the screen as
 * soon as this map is evaluated. The then() step picks the named export out of the loaded module.
 * `satisfies` checks the map against FeatureScreens yet keeps its exact keys in the type, which an
 * annotation would widen.
 */
export const paymentScreens = {
  dashboard: {
    PaymentPage: {
      component: lazyScreen(() => import('./payment/PaymentPage').then((m) => m.PaymentPage)),
      options: gradientHeaderOptions(ConfirmationScreen.paymentTitle),
    },
    DeepPayment: { component: lazyScreen(() => import('./deepPayment/DeepPayment').then((m) => m.DeepPayment)), options: { headerShown: false } },
  },
  account: {
    WalletScreen: {
      component: lazyScreen(() => import('./wallet/WalletScreen').then((m) => m.WalletScreen)),
      options: leftGradientHeaderOptions(MyProfile.myWallet),
    },
  },
} satisfies FeatureScreens;
