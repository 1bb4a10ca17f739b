/**
 * The timing of the loader's two pulsing rings. A ring's value runs from 0 to 1 in 1000 ms,
 * evenly; started, it runs once and then every 1000 ms is reset to 0 and runs again. The second
 * ring starts 500 ms after the first, so the two are always half a cycle apart.
 */
import { Animated, Easing } from 'react-native';

export const PULSE_CYCLE_MS = 1000;
export const SECOND_RING_DELAY_MS = 500;

export class PulseRing {
  readonly value = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private repeat: ReturnType<typeof setInterval> | null = null;

  start(): void {
    this.stop();
    this.run();
    this.repeat = setInterval(() => {
      this.value.setValue(0);
      this.run();
    }, PULSE_CYCLE_MS);
  }

  stop(): void {
    if (this.repeat !== null) clearInterval(this.repeat);
    this.repeat = null;
    this.animation?.stop();
    this.animation = null;
    this.value.setValue(0);
  }

  private run(): void {
    this.animation = Animated.timing(this.value, {
      toValue: 1,
      duration: PULSE_CYCLE_MS,
      easing: Easing.linear,
      // size is not animatable by the native driver
      useNativeDriver: false,
    });
    this.animation.start();
  }
}

/** Two rings: the first starts at once, the second half a cycle later. */
export class Pulse {
  readonly rings: readonly [PulseRing, PulseRing] = [new PulseRing(), new PulseRing()];
  private pending: ReturnType<typeof setTimeout> | null = null;

  start(): void {
    this.stop();
    this.rings[0].start();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.rings[1].start();
    }, SECOND_RING_DELAY_MS);
  }

  /** Stops both rings; a second ring still waiting for its start does not start. */
  stop(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.rings[0].stop();
    this.rings[1].stop();
  }
}
