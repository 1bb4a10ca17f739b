/** The screens of lab tests with home collection, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';

export const diagnosticScreens: FeatureScreens = {};
