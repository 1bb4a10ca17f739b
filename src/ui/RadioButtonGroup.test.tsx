/*
 * Covers the selection rule alone first, then the rendered group in both of its modes, and last
 * how a tapped choice fares when the parent draws again. The rendered tests read the selection
 * from the accessibility state, so the same assertions serve both modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButtonGroup, selectedIndexFor, type RadioButtonGroupProps } from './RadioButtonGroup';

const LABELS = ['Online Payment', 'Cash On Delivery', 'Wallet'];

describe('selectedIndexFor', () => {
  // Columns after the name: labels, position, text, expected index. A matching text beats the
  // position (1 over 2), and an unmatched one falls back to it. Null means that the position holds
  // no entry: 3 is one past the end of three labels, and in an empty list even the default 0 is
  // out of range.
  it.each<[string, readonly string[], number | null | undefined, string | null | undefined, number | null]>([
    ['no position and no text', LABELS, undefined, undefined, 0],
    ['a position', LABELS, 2, undefined, 2],
    ['a position of 0', LABELS, 0, undefined, 0],
    ['a null position', LABELS, null, undefined, 0],
    ['a matching text over the position', LABELS, 2, 'Cash On Delivery', 1],
    ['a text that matches no label', LABELS, 2, 'Card', 2],
    ['a text that matches no label, no position', LABELS, undefined, 'Card', 0],
    ['a text that differs only in case', LABELS, undefined, 'wallet', 0],
    ['the first of two equal labels', ['A', 'B', 'B'], undefined, 'B', 1],
    ['a position beyond the end', LABELS, 3, undefined, null],
    ['a negative position', LABELS, -1, undefined, null],
    ['an empty list', [], undefined, undefined, null],
  ])('%s', (_name, labels, position, text, expected) => {
    expect(selectedIndexFor(labels, position, text)).toBe(expected);
  });
});

/**
 * Gives the checked labels in the order of `LABELS`, so an empty array means that no entry is
 * selected and two items would reveal a double selection.
 */
function selectedLabels(): string[] {
  return LABELS.filter((label) => screen.queryByRole('radio', { name: label, checked: true }) !== null);
}

/**
 * The default `onPress` returns false, which accepts the tap; `props` is spread last so that a
 * test can replace any default.
 */
function group(props: Partial<RadioButtonGroupProps> = {}) {
  return <RadioButtonGroup radioButtons={LABELS} onPress={() => false} {...props} />;
}

describe.each([
  ['button mode', false],
  ['list mode', true],
])('RadioButtonGroup in %s', (_mode, slot) => {
  it('selects the tapped entry and reports its label and index', () => {
    const onPress = jest.fn(() => false);
    render(group({ slot, onPress }));
    expect(selectedLabels()).toEqual(['Online Payment']);
    fireEvent.press(screen.getByText('Wallet'));
    expect(onPress).toHaveBeenCalledWith('Wallet', 2);
    expect(selectedLabels()).toEqual(['Wallet']);
  });

  it('ignores a tap on the selected entry unless it is double-clickable', () => {
    const onPress = jest.fn(() => false);
    const { unmount } = render(group({ slot, onPress }));
    fireEvent.press(screen.getByText('Online Payment'));
    expect(onPress).not.toHaveBeenCalled();
    // The first group has to go before the second is drawn: `doubleClickable` is read once at
    // creation, so a redraw would not pick it up, and two groups on screen would make the text
    // lookup ambiguous.
    unmount();

    render(group({ slot, onPress, doubleClickable: true }));
    fireEvent.press(screen.getByText('Online Payment'));
    expect(onPress).toHaveBeenCalledWith('Online Payment', 0);
    expect(selectedLabels()).toEqual(['Online Payment']);
  });

  it('keeps the previous entry when onPress refuses', () => {
    // True means refusal, so this handler turns down "Cash On Delivery" and accepts the other
    // labels.
    render(group({ slot, selectedText: 'Online Payment', onPress: (label) => label === 'Cash On Delivery' }));
    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(selectedLabels()).toEqual(['Online Payment']);
    fireEvent.press(screen.getByText('Wallet'));
    expect(selectedLabels()).toEqual(['Wallet']);
  });

  // Position 7 resolves to null, which equals no index, so the guard against tapping the selected
  // entry cannot swallow the first tap.
  it('selects nothing for a position beyond the end, and a tap then selects', () => {
    render(group({ slot, selectedPosition: 7 }));
    expect(selectedLabels()).toEqual([]);
    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(selectedLabels()).toEqual(['Cash On Delivery']);
  });
});

describe('RadioButtonGroup and its parent', () => {
  // The second drawing passes equal values but a new properties object, and that alone makes the
  // group forget the tap.
  it('jumps back to the parent value when the parent draws again without the tapped label', () => {
    const { rerender } = render(group({ selectedText: 'Online Payment' }));
    fireEvent.press(screen.getByText('Wallet'));
    expect(selectedLabels()).toEqual(['Wallet']);
    rerender(group({ selectedText: 'Online Payment' }));
    expect(selectedLabels()).toEqual(['Online Payment']);
  });

  // The tap is forgotten here as well; the choice survives because the new `selectedText` resolves
  // to the same index, 2.
  it('keeps the choice when the parent passes the tapped label back', () => {
    const { rerender } = render(group({ selectedText: 'Online Payment' }));
    fireEvent.press(screen.getByText('Wallet'));
    rerender(group({ selectedText: 'Wallet' }));
    expect(selectedLabels()).toEqual(['Wallet']);
  });

  it('puts the accessibility label and test id on the group', () => {
    render(group({ accessible: true, accessibilityLabel: 'Payment Method', testID: 'Payment Method' }));
    expect(screen.getByTestId('Payment Method')).toHaveProp('accessibilityLabel', 'Payment Method');
  });
});
