/** The screens of doctor search and clinic booking, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const doctorScreens: FeatureScreens = {};
