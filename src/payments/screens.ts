/** The screens of payments, promotions and the wallet, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const paymentScreens: FeatureScreens = {};
