import * as SplashScreen from 'expo-splash-screen';
import { devWarn } from '../log';
import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

/** The native splash screen over expo-splash-screen (the browser has none: both calls do nothing). */
export const nativeSplash: NativeSplash = {
  keepVisible() {
    try {
      Promise.resolve(SplashScreen.preventAutoHideAsync()).catch((error: unknown) => devWarn('splash keep failed', error));
    } catch (error) {
      devWarn('splash keep failed', error);
    }
  },
  hide() {
    try {
      Promise.resolve(SplashScreen.hideAsync()).catch((error: unknown) => devWarn('splash hide failed', error));
    } catch (error) {
      devWarn('splash hide failed', error);
    }
  },
};
