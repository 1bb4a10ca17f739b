/*
 * Tests the zoom arithmetic by table, then a `PictureZoom` on its own, with its gesture methods
 * called directly. Order matters in the second part: the size comes first because it bounds the
 * drags, and `end` makes one drag's position the start of the next.
 */
import type { Animated } from 'react-native';
import { PictureZoom } from './pictureZoom';
import { clampedShift, doubleTappedScale, pinchedScale } from './zoom';

/**
 * The public type offers no synchronous read, so the cast reaches the value's internal getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const shown = (zoom: PictureZoom) => ({ scale: valueOf(zoom.scale), x: valueOf(zoom.x), y: valueOf(zoom.y) });

describe('zooming a picture', () => {
  // In the last row the product is not finite, so the starting scale 2 is kept.
  it.each([
    ['spread from the whole picture', 1, 2.5, 2.5],
    ['spread from a zoomed one', 2, 1.5, 3],
    ['spread past the largest scale', 3, 2, 4],
    ['pinched below the whole picture', 1.5, 0.5, 1],
    ['a spread that is not a number', 2, Number.NaN, 2],
  ])('a pinch %s', (_case, start, spread, scale) => {
    expect(pinchedScale(start, spread)).toBe(scale);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3.5, 1],
  ])('a double tap at scale %s goes to %s', (scale, next) => {
    expect(doubleTappedScale(scale)).toBe(next);
  });

  // At 2× a side of 200 has 200 × (2 − 1) / 2 = 100 points of room either way.
  it.each([
    ['within the room of a doubled picture', 30, 2, 200, 30],
    ['past its right edge', 150, 2, 200, 100],
    ['past its left edge', -150, 2, 200, -100],
    ['of a whole picture', 40, 1, 200, 0],
  ])('a shift %s', (_case, shift, scale, size, kept) => {
    expect(clampedShift(shift, scale, size)).toBe(kept);
  });
});

describe('a zoomed picture dragged', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves within its edges, and a double tap back out recentres it', () => {
    const zoom = new PictureZoom();
    zoom.setSize(200, 400);
    zoom.doubleTap();
    jest.advanceTimersByTime(300);
    zoom.drag(60, -500);
    zoom.end();
    // at 2× a 200 × 400 picture moves by at most 100 and 200 points
    expect(shown(zoom)).toEqual({ scale: 2, x: 60, y: -200 });
    // Starts from the settled x of 60, so 160 is cut to 100.
    zoom.drag(100, 0);
    zoom.end();
    expect(shown(zoom)).toEqual({ scale: 2, x: 100, y: -200 });
    zoom.doubleTap();
    // The settled scale changes at once, before the animation runs, so no timer is advanced.
    expect(zoom.settledScale).toBe(1);
  });
});
