/*
 * Tests the width formula on its own, then the component's animation under fake timers. The
 * animation tests take their end width from the same formula and the current window, so they check
 * movement over time and leave the numbers to the first group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { UploadProgressBar, uploadProgressTarget } from './UploadProgressBar';

describe('uploadProgressTarget', () => {
  // For 100 on a 360 window: 100 * (360 - 186) / 68 = 255.88. At a width of 186 the factor is 0,
  // so any progress gives 0.
  it.each([
    [100, 360, 255.88],
    [100, 411, 330.88],
    [50, 360, 127.94],
    [0, 360, 0],
    [100, 186, 0],
  ])('progress %i on a %i-dp window grows to %f dp', (progress, width, expected) => {
    expect(uploadProgressTarget(progress, width)).toBeCloseTo(expected, 2);
  });
});

describe('UploadProgressBar', () => {
  // Fake timers let the tests step through the two-second animation without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const line = () => screen.getByTestId('uploadProgressLine');
  const target = () => uploadProgressTarget(100, Dimensions.get('window').width);

  it('grows from the initial width to the target in two seconds', () => {
    render(<UploadProgressBar progress={100} initialProgress={25} />);
    expect(line()).toHaveStyle({ width: 25 });
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).not.toHaveStyle({ width: 25 });
    expect(line()).not.toHaveStyle({ width: target() });
    // Brings the total to 2100 ms, a little past the 2000 ms duration, so the last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(1100));
    expect(line()).toHaveStyle({ width: target() });
  });

  it('stays at the target when drawn again with the same values', () => {
    const { rerender } = render(<UploadProgressBar progress={100} initialProgress={25} />);
    act(() => jest.advanceTimersByTime(2100));
    // Drawing again starts a new animation, but it runs from the target to the target, so the line
    // doesn't move.
    rerender(<UploadProgressBar progress={100} initialProgress={25} />);
    act(() => jest.advanceTimersByTime(500));
    expect(line()).toHaveStyle({ width: target() });
  });

  it('starts from 0 without an initial width', () => {
    render(<UploadProgressBar progress={100} />);
    expect(line()).toHaveStyle({ width: 0 });
  });
});
