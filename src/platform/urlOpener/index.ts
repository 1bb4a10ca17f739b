import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** The system URL opener. Screens call it through this object so tests can watch what is opened. */
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
