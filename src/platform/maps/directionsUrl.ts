import type { MapPoint } from './types';

const usable = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180 &&
  // 0, 0 is the position the app holds before it knows one
  !(point.latitude === 0 && point.longitude === 0);

const pair = (point: MapPoint) => `${point.latitude},${point.longitude}`;

export type MapsFlavour = 'apple' | 'google';

/**
 * The maps address of a route, or null when the destination is not a position. Only numbers go
 * into the address, so nothing a record carries can change where it leads.
 */
export function directionsUrl(route: { from?: MapPoint | null; to: MapPoint }, flavour: MapsFlavour): string | null {
  if (!usable(route.to)) return null;
  const from = usable(route.from) ? route.from : null;
  if (flavour === 'apple') {
    return `http://maps.apple.com/?${from ? `saddr=${pair(from)}&` : ''}daddr=${pair(route.to)}`;
  }
  return `https://www.google.com/maps/dir/?api=1${from ? `&origin=${pair(from)}` : ''}&destination=${pair(route.to)}`;
}
