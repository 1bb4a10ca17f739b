/*
 * Checks that a tap reaches the caller's handler only when the button is enabled, that the
 * gradient is built from the caller's colours, and that the accessibility props land on the
 * element that takes the press. Every case renders through one helper, which supplies the required
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colorStyle } from '../core/theme';
import { GradientButton, type GradientButtonProps } from './GradientButton';

/**
 * The caller's props are spread last, so a test names only what it changes.
 */
function button(props: Partial<GradientButtonProps>) {
  return (
    <GradientButton
      buttonText="ADD TO CART"
      onPress={jest.fn()}
      startColor={colorStyle.gradientLightOrange}
      midColor={colorStyle.gradientOrange}
      endColor={colorStyle.gradientDarkOrange}
      {...props}
    />
  );
}

describe('GradientButton', () => {
  // An explicit undefined counts as absent and leaves the button enabled, while 0, null and the
  // empty text disable it.
  it.each<[string, Partial<GradientButtonProps>, boolean]>([
    ['without isClickable', {}, true],
    ['with isClickable undefined', { isClickable: undefined }, true],
    ['with isClickable true', { isClickable: true }, true],
    ['with isClickable false', { isClickable: false }, false],
    ['with isClickable 0', { isClickable: 0 }, false],
    ['with isClickable null', { isClickable: null }, false],
    ['with isClickable empty', { isClickable: '' }, false],
  ])('%s is enabled: %s', (_name, props, enabled) => {
    const onPress = jest.fn();
    render(button({ ...props, onPress }));
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('fills with the caller colours from corner to corner', () => {
    const gray = colorStyle.gray;
    // The button is disabled here as well, which shows that being disabled does not swap the
    // colours.
    render(button({ startColor: gray, midColor: gray, endColor: gray, isClickable: false }));
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [gray, gray, gray],
      locations: [0, 0.6, 0.9],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  it('puts the accessibility label and test id on the touchable', () => {
    const onPress = jest.fn();
    render(button({ onPress, accessible: true, accessibilityLabel: 'Add to Cart', testID: 'Add to Cart' }));
    fireEvent.press(screen.getByLabelText('Add to Cart'));
    expect(onPress).toHaveBeenCalled();
  });
});
