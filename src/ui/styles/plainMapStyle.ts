import type { MapStyleEntry } from '../../platform/maps/types';

/** A quiet map: roads and their names, without borders, points of interest, road icons or transit. */
export const plainMapStyle: readonly MapStyleEntry[] = Object.freeze([
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
]);
