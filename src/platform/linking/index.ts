import * as Linking from 'expo-linking';
import { devWarn } from '../log';
import { launchUrlOfPage } from './pageLink';
import type { LaunchLink } from './types';

export type { LaunchLink } from './types';
export { launchUrlOfPage, PAGE_LINK_PARAM } from './pageLink';

// The page's address as it was opened: the app's history replaces it with the screen's own
// address as soon as the first screen shows, before start-up reads the launch link.
const openedAt = typeof window === 'undefined' ? null : window.location.href;

/** The browser build: the launch address comes from the page address (see `launchUrlOfPage`). */
export const launchLink: LaunchLink = {
  async getLaunchUrl() {
    try {
      return launchUrlOfPage(openedAt ?? (await Linking.getInitialURL()));
    } catch (error) {
      devWarn('launch address unreadable', error);
      return null;
    }
  },
};
