/*
 * Renders the slider with a mocked callback, feeds it a layout event so that it knows its width,
 * then checks what touches and screen-reader actions report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from './Slider';

describe('Slider', () => {
  function setUp(value: number) {
    const onValueChange = jest.fn();
    render(<Slider testID="s" value={value} maximumValue={10} onValueChange={onValueChange} />);
    const slider = screen.getByTestId('s');
    // a track of 222 px: the thumb's centre runs from 11 to 211, 20 px a step
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 222, height: 36 } } });
    return { slider, onValueChange };
  }

  it.each([
    [11, 0],
    [81, 4],
    [90, 4],
    [211, 10],
    [400, 10],
  ])('a touch at x %i gives the whole step %i', (x, expected) => {
    // A touch that lands on the current value reports nothing, so the case expecting 0 starts from
    // 5.
    const { slider, onValueChange } = setUp(expected === 0 ? 5 : 0);
    // For 81 the sum is (81 - 11) / 200 * 10 = 3.5, which rounds to 4; 400 gives 19 and is clamped
    // to 10.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x } });
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
  });

  it('steps by one for screen readers and stays within its bounds', () => {
    const { slider, onValueChange } = setUp(10);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange).toHaveBeenCalledWith(9);
  });
});
