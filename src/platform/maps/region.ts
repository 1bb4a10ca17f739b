import type { MapPoint, MapRegion } from './types';

/** A region of `span` degrees both ways around a point. */
export function regionAround(point: MapPoint, span: number): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** Two regions that show the same part of the world. */
export function sameRegion(a: MapRegion | null | undefined, b: MapRegion | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * The region after dragging the map by `dx`, `dy` points on a view `width` × `height` points big:
 * the map follows the finger, so the centre moves the other way.
 */
export function draggedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const latitude = Math.max(-85, Math.min(85, region.latitude + (dy / h) * region.latitudeDelta));
  let longitude = region.longitude - (dx / w) * region.longitudeDelta;
  if (longitude > 180) longitude -= 360;
  if (longitude < -180) longitude += 360;
  return { ...region, latitude: round(latitude), longitude: round(longitude) };
}

/** The region zoomed in (factor below 1) or out (above 1) about its centre. */
export function zoomedRegion(region: MapRegion, factor: number): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}

/** Where a position falls in a view of `width` × `height` showing `region`; null when outside it. */
export function projectPoint(point: MapPoint, region: MapRegion, width: number, height: number): { x: number; y: number } | null {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((point.longitude - west) / region.longitudeDelta) * width;
  const y = ((north - point.latitude) / region.latitudeDelta) * height;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || x > width || y < 0 || y > height) return null;
  return { x, y };
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;
