/*
 * Draws the cart button inside a hand-made route context, the place it reads its badge count from,
 * and passes it a mocked navigation handle. The badge cases vary the route parameters; the tap
 * case moves fake time to show how presses are merged into one navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { NavigationHandle } from '../core/navigation/handle';
import { CartHeaderButton } from './CartHeaderButton';

function handle(): NavigationHandle & { navigate: jest.Mock } {
  return { navigate: jest.fn(), replace: jest.fn() };
}

function inHeaderOf(params: object | undefined, navigation: NavigationHandle) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'ProductListing-1', name: 'ProductListing', params }}>
      <CartHeaderButton navigation={navigation} />
    </NavigationRouteContext.Provider>
  );
}

describe('CartHeaderButton badge', () => {
  // The third column separates two kinds of nothing: null means no badge is drawn at all, while ''
  // means the badge is there without text.
  it.each<[string, object | undefined, string | null]>([
    ['a route opened without a record', undefined, null],
    ['a record without itemsCount', { categoryId: 12, searchParam: 'vitamin' }, ''],
    ['itemsCount null', { itemsCount: null }, ''],
    ['itemsCount 0', { itemsCount: 0 }, '0'],
    ['itemsCount 3', { itemsCount: 3 }, '3'],
  ])('%s', (_name, params, badge) => {
    render(inHeaderOf(params, handle()));
    expect(screen.getByLabelText('My cart')).toHaveProp('testID', 'My cart');
    // With exact matching, '' passes only for an empty badge and '3' would not pass for '13'.
    if (badge === null) expect(screen.queryByTestId('cartItemsCount')).toBeNull();
    else expect(screen.getByTestId('cartItemsCount')).toHaveTextContent(badge, { exact: true });
  });

  it('follows the route record when the screen sets itemsCount', () => {
    const navigation = handle();
    const { rerender } = render(inHeaderOf({ categoryId: 12 }, navigation));
    // The same handle is passed again, so the button's `memo` comparison skips the parent's
    // redraw. The new count can arrive only through the route context.
    rerender(inHeaderOf({ categoryId: 12, itemsCount: 4 }, navigation));
    expect(screen.getByTestId('cartItemsCount')).toHaveTextContent('4');
  });
});

describe('CartHeaderButton tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the cart once for taps within a second, and again after it', () => {
    const navigation = handle();
    render(inHeaderOf({ itemsCount: 2 }, navigation));
    const button = screen.getByLabelText('My cart');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    // The presses came at 0, 400 and 800 ms. The first one navigates at once, and each later one
    // restarts the 1000 ms wait without navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { quantity: 0 });
    // The quiet time counts from the last press at 800 ms, so it ends at 1800 ms. The clock now
    // stands at 1900 ms, and the next press navigates again.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
