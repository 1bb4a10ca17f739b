/*
 * Renders the picker with mock callbacks and checks what reaches the caller. The first two tests
 * tap listed rows, the third covers the empty list and closing, and the last drives the entry
 * field. The sheet never hides itself here, so a test that needs it closed and reopened does so by
 * rendering again with another `visible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PromoCodePicker } from './PromoCodePicker';

/**
 * The second row has no expiry date and no id: it is still listed, and its expiry line keeps only
 * the leading words.
 */
const promoList = [
  { promotionCode: 'LAB10', expiryDate: '31/12/2026', promotionId: 'P1', promotionDesc: '10% off on lab tests.' },
  { promotionCode: 'NOEND', expiryDate: '', promotionId: '', promotionDesc: 'No end date.' },
];

describe('PromoCodePicker', () => {
  // The entry field's one-second hold on APPLY is stepped through with the fake clock instead of
  // being waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the rows and hands a tapped row code and description', () => {
    const onApplyPromoCode = jest.fn();
    render(<PromoCodePicker visible promoList={promoList} onApplyPromoCode={onApplyPromoCode} />);
    expect(screen.getByText('Expires on 31/12/2026')).toBeTruthy();
    expect(screen.getByText('Expires on ')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('Apply Promo Code')[1]);
    expect(onApplyPromoCode).toHaveBeenCalledWith('NOEND', 'No end date.');
  });

  it('a row acts once per showing of the sheet, even for two taps in one frame', () => {
    const onApplyPromoCode = jest.fn();
    const { rerender } = render(<PromoCodePicker visible promoList={promoList} onApplyPromoCode={onApplyPromoCode} />);
    // One `act` around both presses holds back the re-render until the block ends, so the second
    // tap meets the same rendered rows as the first. Only LAB10 may get through.
    act(() => {
      fireEvent.press(screen.getAllByTestId('Apply Promo Code')[0]);
      fireEvent.press(screen.getAllByTestId('Apply Promo Code')[1]);
    });
    expect(onApplyPromoCode.mock.calls).toEqual([['LAB10', '10% off on lab tests.']]);
    // Hiding and showing the sheet again is what lets a row act once more; without this pair of
    // renders the NOEND tap below would be dropped and the count would stay at 1.
    rerender(<PromoCodePicker visible={false} promoList={promoList} onApplyPromoCode={onApplyPromoCode} />);
    rerender(<PromoCodePicker visible promoList={promoList} onApplyPromoCode={onApplyPromoCode} />);
    fireEvent.press(screen.getAllByTestId('Apply Promo Code')[1]);
    expect(onApplyPromoCode).toHaveBeenLastCalledWith('NOEND', 'No end date.');
    expect(onApplyPromoCode).toHaveBeenCalledTimes(2);
  });

  it('shows "No promo codes" with the entry field for an empty list, and only the cross closes it', () => {
    const onPromotionSelected = jest.fn();
    // `promoList` is left out, so this also covers its default of an empty list.
    render(<PromoCodePicker visible onPromotionSelected={onPromotionSelected} />);
    expect(screen.getByText('No promo codes')).toBeTruthy();
    expect(screen.getByText('Got a Promotional Code?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promoCodePickerBackdrop'));
    expect(onPromotionSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Close Promo Code Window'));
    expect(onPromotionSelected).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed case in the field, hands it upper-cased, and applies once a second', () => {
    const onManualCodeChange = jest.fn();
    const onManulApplyPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PromoCodePicker visible onManualCodeChange={onManualCodeChange} onManulApplyPress={onManulApplyPress} />);
    const field = screen.getByPlaceholderText('XXXXXXXXX');
    expect(screen.queryByText('APPLY')).toBeNull();

    // The two forms part here: the field keeps "lab10" while the caller receives "LAB10".
    fireEvent.changeText(field, 'lab10');
    expect(field.props.value).toBe('lab10');
    expect(onManualCodeChange).toHaveBeenLastCalledWith('LAB10');

    fireEvent.press(screen.getByText('APPLY'));
    // The fake clock has not moved since the first press, so this one falls within the same second
    // and is dropped.
    fireEvent.press(screen.getByText('APPLY'));
    expect(onManulApplyPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('APPLY'));
    expect(onManulApplyPress).toHaveBeenCalledTimes(2);

    // APPLY depends on the current text, so emptying the field takes it away again.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('APPLY')).toBeNull();
  });
});
