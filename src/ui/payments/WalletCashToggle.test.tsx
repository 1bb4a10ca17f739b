/*
 * Drives the wallet row through taps and changed properties, and checks both the text shown and
 * the amounts passed to `getWalletAmount`. The mocks from `setup` stay the same across renders, so
 * their call counts cover a whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WalletCashToggle, type WalletCashToggleProps } from './WalletCashToggle';

const walletData = { maxLimit: 10, maxAmount: 50, minCartValue: 100 };

/**
 * `rerender` lays its changes over the properties of the first render, not over those of the
 * previous `rerender`.
 */
function setup(overrides: Partial<WalletCashToggleProps> = {}) {
  const getWalletAmount = jest.fn();
  const onRef = jest.fn();
  const props: WalletCashToggleProps = { originalWalletAmount: 500, totalAmount: 1000, walletData, getWalletAmount, onRef, ...overrides };
  const view = render(<WalletCashToggle {...props} />);
  return { getWalletAmount, onRef, rerender: (changes: Partial<WalletCashToggleProps>) => view.rerender(<WalletCashToggle {...props} {...changes} />) };
}

describe('WalletCashToggle', () => {
  it('offers the share, hands it on USE and 0 on REMOVE', () => {
    // 10 % of 1000 is 100, which the rupee cap lowers to 50; the balance of 500 does not limit it.
    const { getWalletAmount } = setup();
    expect(screen.getByText('Darurivi available')).toBeTruthy();
    expect(screen.getByText('₹ 500.00')).toBeTruthy();
    expect(screen.getByText('The max amount of 50.00 can be availed from the total order.')).toBeTruthy();

    fireEvent.press(screen.getByText('USE DARURIVI'));
    expect(getWalletAmount).toHaveBeenLastCalledWith(50);
    expect(screen.getByText('Darurivi Applied')).toBeTruthy();
    expect(screen.getByText('- ₹ 50.00')).toBeTruthy();

    fireEvent.press(screen.getByText('REMOVE'));
    expect(getWalletAmount).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Darurivi available')).toBeTruthy();
  });

  it('shows a lowered share at once but tells the checkout only through the onRef operation', () => {
    // The rupee cap is raised to 500 so that the percentage decides: 100 of 1000 now, 60 of 600
    // after the total changes.
    const { getWalletAmount, onRef, rerender } = setup({ walletData: { maxLimit: 10, maxAmount: 500 } });
    fireEvent.press(screen.getByText('USE DARURIVI'));
    expect(getWalletAmount).toHaveBeenLastCalledWith(100);

    rerender({ totalAmount: 600, walletData: { maxLimit: 10, maxAmount: 500 } });
    expect(screen.getByText('- ₹ 60.00')).toBeTruthy();
    expect(getWalletAmount).toHaveBeenCalledTimes(1);

    expect(onRef).toHaveBeenCalledTimes(1);
    // The operation was handed over while the total was 1000, yet gives 60, because it reads the
    // latest properties when called.
    const compute = onRef.mock.calls[0][0] as () => number;
    expect(compute()).toBe(60);
  });

  it('shows nothing below the smallest cart value and keeps its state while hidden', () => {
    const { rerender, onRef } = setup();
    fireEvent.press(screen.getByText('USE DARURIVI'));
    // A total of 50 is below the minimum of 100, so the row renders nothing but stays mounted. Its
    // applied state therefore survives, and `onRef` is not called again on return.
    rerender({ totalAmount: 50 });
    expect(screen.queryByTestId('walletCashToggle')).toBeNull();
    rerender({ totalAmount: 1000 });
    expect(screen.getByText('Darurivi Applied')).toBeTruthy();
    expect(onRef).toHaveBeenCalledTimes(1);
  });
});
