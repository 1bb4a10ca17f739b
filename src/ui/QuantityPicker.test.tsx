import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { QuantityPicker } from './QuantityPicker';

/**
 * Checks that the sheet is closed before the tap and open after it, so a later "closed" assertion
 * proves a real change. Returns the mock so that a test can inspect the report.
 */
function openPicker(currentQuantity: number, OnEditPressed = jest.fn()) {
  render(
    <QuantityPicker
      currentQuantity={currentQuantity}
      OnEditPressed={OnEditPressed}
      visibleView={(show) => (
        <TouchableOpacity onPress={() => show(true)}>
          <Text>{`Qty ${currentQuantity}`}</Text>
        </TouchableOpacity>
      )}
    />,
  );
  expect(screen.queryByText('Select Quantity')).toBeNull();
  fireEvent.press(screen.getByText(`Qty ${currentQuantity}`));
  expect(screen.getByText('Select Quantity')).toBeOnTheScreen();
  return OnEditPressed;
}

/**
 * Reads the highlight from the accessibility state, not from colours. `children` is the raw number
 * the picker renders, so expectations compare with 3 and not with '3'.
 */
function highlighted(): string[] {
  return screen
    .getAllByLabelText('edit medicine quantity')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => within(button).getByText(/\d+/).props.children as string);
}

describe('QuantityPicker', () => {
  // The sheet's slide-in runs on timers; fake ones keep it from updating after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers 1 to 10 and highlights the current quantity', () => {
    openPicker(3);
    expect(screen.getAllByLabelText('edit medicine quantity').map((button) => within(button).getByText(/\d+/).props.children)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(highlighted()).toEqual([3]);
  });

  // The two nearest values outside the range, one on each side.
  it.each([0, 11])('highlights nothing for %i', (quantity) => {
    openPicker(quantity);
    expect(highlighted()).toEqual([]);
  });

  it('closes and reports the number with its index', () => {
    const reported = openPicker(3);
    // The ten buttons share one label, so the button is picked by position: index 6 holds the
    // number 7.
    fireEvent.press(within(screen.getAllByLabelText('edit medicine quantity')[6]).getByText('7'));
    expect(screen.queryByText('Select Quantity')).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(7, 6);
  });

  it('closes on the cross without a report', () => {
    const reported = openPicker(3);
    fireEvent.press(screen.getByLabelText('select medicine quantity'));
    expect(screen.queryByText('Select Quantity')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  // `requestClose` stands for the back button: it is the event a React Native modal raises for it
  // on Android.
  it('stays open on a backdrop tap and on the back button', () => {
    openPicker(3);
    fireEvent.press(screen.getByTestId('quantityPickerBackdrop'));
    fireEvent(screen.getByTestId('quantityPicker'), 'requestClose');
    expect(screen.getByText('Select Quantity')).toBeOnTheScreen();
  });
});
