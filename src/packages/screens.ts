/** The screens of health packages, clinics and home health care, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const packageScreens: FeatureScreens = {};
