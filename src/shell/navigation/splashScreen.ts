import { Splash } from '../splash/Splash';
import type { ScreenEntry } from './featureScreens';

/** The splash stack's one screen. */
export const splashScreen: ScreenEntry = { component: Splash };
