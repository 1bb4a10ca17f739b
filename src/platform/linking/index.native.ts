import * as Linking from 'expo-linking';
import { devWarn } from '../log';
import type { LaunchLink } from './types';

export type { LaunchLink } from './types';
export { launchUrlOfPage, PAGE_LINK_PARAM } from './pageLink';

/** The link whose intent started the app (app scheme or site link), over expo-linking. */
export const launchLink: LaunchLink = {
  async getLaunchUrl() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch (error) {
      devWarn('launch address unreadable', error);
      return null;
    }
  },
};
