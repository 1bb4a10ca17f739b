/** How far a picture zooms in, and where a double tap takes it. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

/** The scale a pinch gives: the scale it started from times the fingers' spread, kept within bounds. */
export function pinchedScale(start: number, spread: number): number {
  const scale = start * spread;
  if (!Number.isFinite(scale)) return start;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** A double tap zooms a whole picture in, and a zoomed one back out. */
export function doubleTappedScale(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/**
 * A zoomed picture's shift along one side, kept so that its edge never comes inside the view:
 * at scale s a side of `size` points may move by up to size × (s − 1) / 2 either way.
 */
export function clampedShift(shift: number, scale: number, size: number): number {
  const room = Math.max(0, (size * (scale - 1)) / 2);
  return Math.min(room, Math.max(-room, shift));
}
