/** The screens of online consultation, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const consultationScreens: FeatureScreens = {};
