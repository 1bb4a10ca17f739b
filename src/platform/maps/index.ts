import { devWarn } from '../log';
import { directionsUrl } from './directionsUrl';
import type { MapsHandOff } from './types';

export type { MapMarkerSpec, MapMoveDetails, MapPoint, MapRegion, MapStyleEntry, MapViewProps, MapsHandOff } from './types';
export { MapView } from './MapView';
export { draggedRegion, projectPoint, regionAround, sameRegion, zoomedRegion } from './region';
export { directionsUrl } from './directionsUrl';

/** The browser build: the route opens as a maps page in a new tab. */
export const maps: MapsHandOff = {
  async openDirections(route) {
    const url = directionsUrl(route, 'google');
    if (url === null || typeof window === 'undefined') return false;
    try {
      // with "noopener" the browser hands back no window, so there is nothing more to check
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      devWarn('maps page not opened', error);
      return false;
    }
  },
};
