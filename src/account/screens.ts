/** The screens of the account area, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const accountScreens: FeatureScreens = {};
