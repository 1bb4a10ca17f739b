/** The screens of the medicines store catalogue, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../../shell/navigation/featureScreens';

export const catalogueScreens: FeatureScreens = {};
