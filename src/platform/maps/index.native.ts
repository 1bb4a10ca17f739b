/*
 * Hands a route to the phone's maps app, picking the address flavour by platform, and answers with
 * true or false rather than throwing when the address cannot be opened.
 */
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { devWarn } from '../log';
import { directionsUrl } from './directionsUrl';
import type { MapsHandOff } from './types';

export type { MapMarkerSpec, MapMoveDetails, MapPoint, MapRegion, MapStyleEntry, MapViewProps, MapsHandOff } from './types';
export { MapView } from './MapView';
export { draggedRegion, projectPoint, regionAround, sameRegion, zoomedRegion } from './region';
export { directionsUrl } from './directionsUrl';

/** The phone's maps app: Apple Maps on iOS, the maps app that takes map links on Android. */
export const maps: MapsHandOff = {
  async openDirections(route) {
    const url = directionsUrl(route, Platform.OS === 'ios' ? 'apple' : 'google');
    if (url === null) return false;
    try {
      // The await keeps a rejected opening inside the try; without it the catch would be passed by
      // and true returned.
      await Linking.openURL(url);
      return true;
    } catch (error) {
      devWarn('maps app not opened', error);
      return false;
    }
  },
};
