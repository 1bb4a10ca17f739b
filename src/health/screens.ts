/** The screens of the health-risk assessment, step tracker and health profile, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const healthScreens: FeatureScreens = {};
