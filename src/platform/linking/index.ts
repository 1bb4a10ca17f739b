import * as Linking from 'expo-linking';
import { devWarn } from '../../core/log';
import { launchUrlOfPage } from './pageLink';
import type { LaunchLink } from './types';

export type { LaunchLink } from './types';
export { launchUrlOfPage, PAGE_LINK_PARAM } from './pageLink';

/** The browser build: the launch address comes from the page address (see `launchUrlOfPage`). */
export const launchLink: LaunchLink = {
  async getLaunchUrl() {
    try {
      return launchUrlOfPage(await Linking.getInitialURL());
    } catch (error) {
      devWarn('launch address unreadable', error);
      return null;
    }
  },
};
