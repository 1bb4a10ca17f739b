import type { MapPoint } from './types';
import type { MapRegion } from './mapViewTypes';

/** Where a position falls in a view of `width` × `height` showing `region`; null when outside it. */
export function projectPoint(point: MapPoint, region: MapRegion, width: number, height: number): { x: number; y: number } | null {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((point.longitude - west) / region.longitudeDelta) * width;
  const y = ((north - point.latitude) / region.latitudeDelta) * height;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || x > width || y < 0 || y > height) return null;
  return { x, y };
}

/** The region after a drag of `dx`, `dy` pixels in a view of `width` × `height`. */
export function pannedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
  };
}

/** The region zoomed in (factor below 1) or out (above 1) about its centre. */
export function zoomedRegion(region: MapRegion, factor: number): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}
