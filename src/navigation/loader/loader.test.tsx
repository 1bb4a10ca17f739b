/*
 * Checks the loader in three layers: the pulse alone, the overlay that takes the back key, and the
 * loader that follows the store. The pulse and store tests run on Jest's fake timers and replace
 * the animation call with a recorder, so they count starts and stops instead of watching rings
 * move. The recorder has to be in place before a pulse starts, because a ring asks for its
 * animation at that moment.
 */
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { hardwareBack } from '../../platform/backHandler';
import { setLoader } from '../../state/login/actions';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GlobalLoader } from './GlobalLoader';
import { LoaderOverlay } from './LoaderOverlay';
import { Pulse } from './pulse';

/** Records which animated value each started timing animation drives. */
function recordStarts() {
  const started: Animated.Value[] = [];
  const stopped: Animated.Value[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value) => ({
    start: () => started.push(value as Animated.Value),
    stop: () => stopped.push(value as Animated.Value),
    reset: () => undefined,
  }));
  return { started, stopped };
}

describe('the pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the first ring at once, the second 500 ms later, and repeats each every second', () => {
    const { started } = recordStarts();
    const pulse = new Pulse();
    const [first, second] = pulse.rings.map((ring) => ring.value);
    // names rather than animated values, which are too big to print in a failure
    const rings = () => started.map((value) => (value === first ? 'first' : value === second ? 'second' : 'other'));
    pulse.start();
    expect(rings()).toEqual(['first']);
    // 499 ms and then 1 ms pin the delay from both sides: nothing may start before 500 ms.
    jest.advanceTimersByTime(499);
    expect(rings()).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(rings()).toEqual(['first', 'second']);
    // At 1000 ms the first ring's interval fires; the second ring's began at 500 ms, so it first
    // fires at 1500 ms.
    jest.advanceTimersByTime(500);
    expect(rings()).toEqual(['first', 'second', 'first']);
    jest.advanceTimersByTime(500);
    expect(rings()).toEqual(['first', 'second', 'first', 'second']);
    pulse.stop();
  });

  it('stops both rings, resets them and keeps a pending second ring from starting', () => {
    const { started } = recordStarts();
    const pulse = new Pulse();
    pulse.start();
    // Moved by hand, since the recorder leaves the value at 0 and the check for a reset would
    // otherwise prove nothing.
    pulse.rings[0].value.setValue(0.4);
    pulse.stop();
    // Long enough for the 500 ms wait and several 1000 ms cycles, so a timer that outlived the
    // stop would add a start.
    jest.advanceTimersByTime(5000);
    expect(started.length).toBe(1);
    expect(pulse.rings.map((ring) => (ring.value as unknown as { __getValue(): number }).__getValue())).toEqual([0, 0]);
  });
});

describe('LoaderOverlay', () => {
  it.each([true, false])('takes the back key only while shown (isLoading %s)', (isLoading) => {
    const view = renderWithProviders(<LoaderOverlay isLoading={isLoading} componentName="Home" />);
    expect(hardwareBack.press()).toBe(isLoading);
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    view.unmount();
    expect(hardwareBack.count()).toBe(0);
    expect(hardwareBack.press()).toBe(false);
  });

  it('comes before the handlers registered earlier', () => {
    const earlier = jest.fn(() => true);
    const remove = hardwareBack.add(earlier);
    const view = renderWithProviders(<LoaderOverlay isLoading componentName="Home" />);
    expect(hardwareBack.press()).toBe(true);
    expect(earlier).not.toHaveBeenCalled();
    view.unmount();
    // With the overlay gone its handler is gone too, so the same press now reaches the earlier
    // one.
    expect(hardwareBack.press()).toBe(true);
    expect(earlier).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('GlobalLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows Login.isLoading: hides and stops the rings, then shows a fresh pulse', () => {
    const { started, stopped } = recordStarts();
    const { store, unmount } = renderWithProviders(<GlobalLoader componentName="Home" />);
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(started.length).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(started.length).toBe(2);
    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stopped.length).toBeGreaterThanOrEqual(2);
    // Three full cycles while hidden: an interval left running would raise the count above 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(started.length).toBe(2);

    act(() => {
      store.dispatch(setLoader(true));
    });
    // The first two entries belong to the first showing. A different value in the third means new
    // rings were made, not the stopped ones started again.
    const fresh = started.slice(2);
    expect(fresh.length).toBe(1);
    expect(fresh[0] === started[0]).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(started.length).toBe(4);
    expect(hardwareBack.press()).toBe(true);
    // unmounted while the fake timers still run the rings' timers
    unmount();
  });
});
