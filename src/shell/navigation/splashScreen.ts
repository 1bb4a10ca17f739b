import { Splash } from '../splash/Splash';
import type { ScreenEntry } from '../../navigation/featureScreens';

/** The splash stack's one screen. */
export const splashScreen: ScreenEntry = { component: Splash };
