/*
 * Drives a pressable through its `pressIn` event on fake timers and finds the drawn circle by its
 * test id. The waits are built from `RIPPLE_MS` plus a small margin, so they follow the duration
 * if it changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Ripple, RIPPLE_MS } from './Ripple';

const pressIn = (at = { locationX: 10, locationY: 20 }) =>
  act(() => {
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: at });
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const drawn = () => screen.queryByTestId('ripple') !== null;

describe('Ripple', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the circle only while it runs, again on the next press', async () => {
    const onPress = jest.fn();
    render(
      <Ripple onPress={onPress} accessibilityLabel="Go">
        <Text>Go</Text>
      </Ripple>,
    );
    expect(drawn()).toBe(false);
    await pressIn();
    expect(drawn()).toBe(true);
    await wait(RIPPLE_MS + 100);
    expect(drawn()).toBe(false);
    await pressIn();
    expect(drawn()).toBe(true);
  });

  it('keeps the circle through a second press during the run, until that run ends', async () => {
    render(
      <Ripple accessibilityLabel="Go">
        <Text>Go</Text>
      </Ripple>,
    );
    await pressIn();
    await wait(RIPPLE_MS / 2);
    await pressIn({ locationX: 50, locationY: 5 });
    // `RIPPLE_MS` + 20 has now passed since the first press, but only half of `RIPPLE_MS` + 20
    // since the second, so the end of the first run must not remove the circle.
    await wait(RIPPLE_MS / 2 + 20);
    expect(drawn()).toBe(true);
    // The position follows the second press: 50 − 88 = −38 and 5 − 88 = −83.
    expect(screen.getByTestId('ripple')).toHaveStyle({ left: 50 - 88, top: 5 - 88 });
    await wait(RIPPLE_MS);
    expect(drawn()).toBe(false);
  });
});
