import { Animated } from 'react-native';
import { clampedShift, doubleTappedScale, MIN_SCALE, pinchedScale } from './zoom';

// a double tap's zoom runs this long; on the JS side, as the pinches and drags that move the same
// values do
const SETTLE_MS = 200;

interface PictureView {
  scale: number;
  x: number;
  y: number;
}

/**
 * The zoom of one picture, driven by its gestures: the animated scale and shift it is drawn with,
 * the settled values each gesture starts from, and a word to its owner when it becomes zoomed in
 * or whole again.
 */
export class PictureZoom {
  readonly scale = new Animated.Value(MIN_SCALE);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private at: PictureView = { scale: MIN_SCALE, x: 0, y: 0 };
  private live: PictureView = { scale: MIN_SCALE, x: 0, y: 0 };
  private width = 0;
  private height = 0;
  private listener: (zoomed: boolean) => void = () => undefined;

  /** The picture's size, which bounds how far a zoomed picture moves. */
  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  onZoomed(listener: (zoomed: boolean) => void): void {
    this.listener = listener;
  }

  /** The settled scale. */
  get settledScale(): number {
    return this.at.scale;
  }

  /** A pinch whose fingers have spread by `spread` since it began. */
  pinch(spread: number): void {
    this.show(this.fit(pinchedScale(this.at.scale, spread), this.at.x, this.at.y));
  }

  /** A drag by `dx`, `dy` points since it began. */
  drag(dx: number, dy: number): void {
    this.show(this.fit(this.at.scale, this.at.x + dx, this.at.y + dy));
  }

  /** A pinch or a drag ended where it is. */
  end(): void {
    this.settle(this.live, false);
  }

  /** A double tap: zoom a whole picture in, a zoomed one back out. */
  doubleTap(): void {
    const scale = doubleTappedScale(this.at.scale);
    const keep = scale > MIN_SCALE;
    this.settle(this.fit(scale, keep ? this.at.x : 0, keep ? this.at.y : 0), true);
  }

  private fit(scale: number, x: number, y: number): PictureView {
    return { scale, x: clampedShift(x, scale, this.width), y: clampedShift(y, scale, this.height) };
  }

  private show(next: PictureView): void {
    this.live = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }

  private settle(next: PictureView, animated: boolean): void {
    const wasZoomed = this.at.scale > MIN_SCALE;
    this.at = next;
    if (animated) {
      this.live = next;
      Animated.parallel(
        ([
          [this.scale, next.scale],
          [this.x, next.x],
          [this.y, next.y],
        ] as const).map(([value, toValue]) => Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false })),
      ).start();
    } else this.show(next);
    const zoomed = next.scale > MIN_SCALE;
    if (zoomed !== wasZoomed) this.listener(zoomed);
  }
}
