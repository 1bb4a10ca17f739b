/** The screens of the medicines cart, checkout, prescriptions and orders, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../../shell/navigation/featureScreens';

export const medicineOrderScreens: FeatureScreens = {};
