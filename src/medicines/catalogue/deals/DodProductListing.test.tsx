/*
 * Tests the deals screen through the app's store routes and a scripted backend, then the countdown
 * of a single card on a fake clock. The first group opens the list, presses card buttons and
 * checks the requests sent, the notices shown and the route reached. The second renders DealCard
 * directly, because it needs exact control of time and a count of pending timers. A scenario has
 * to be set before the action whose reply it should change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import type { DealOfDayItem } from '../../../state/parsers';
import { guestCartFor } from '../../../../local-backend/fixtures/store';
import { setScenario } from '../../../../local-backend/scenario';
import { focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, renderStoreRoutes, shopperFields, watchEachTest } from '../testKit';
import { DealCard } from './DealCard';

const watch = watchEachTest();

/**
 * Sets the scenario before rendering, so the list's first load already gets the mixed deals.
 * Returning only after two cards read "Expired" matters: before the first tick the buttons of
 * every card are disabled, and a press would do nothing.
 */
async function openDeals(who: 'guest' | 'customer' = 'guest') {
  const fields = await shopperFields(who);
  setScenario({ storeDeals: 'mixed' });
  renderStoreRoutes([{ name: 'DodProductListing' }], { Ecomm: { ...ecommInitial, ...fields } });
  await screen.findByText('Dabur Chyawanprash 500g', {}, { timeout: 3000 });
  // the countdowns show from the first tick on
  await waitFor(() => expect(screen.getAllByText('Expired')).toHaveLength(2), { timeout: 2000 });
}

/**
 * Every card renders both buttons, disabled ones included, so the index is the card's position in
 * the list.
 */
const cardButton = (index: number, testId: string) => screen.getAllByTestId(testId)[index];

describe('the deals of the day', () => {
  // Expired cards drop both the dealTimer node and the "Sale Ends in" label, hence 4 of each for 6
  // cards. The fourth timer may read 3 or 4 minutes, because real time passes while the screen
  // loads.
  it('running cards count down, ended and endless ones are expired with their buttons disabled', async () => {
    await openDeals();
    expect(screen.getAllByTestId('dealCard')).toHaveLength(6);
    const timers = screen.getAllByTestId('dealTimer').map((node) => String(node.props.children));
    expect(timers).toHaveLength(4);
    expect(timers[3]).toMatch(/^00:0[34]:\d\d$/);
    expect(screen.getAllByText('Sale Ends in')).toHaveLength(4);
    // VICKS-50 runs, ARNICA-30 ended, ORS has no end
    expect(cardButton(4, 'dealAddToCart')).toBeDisabled();
    expect(cardButton(5, 'dealBuyNow')).toBeDisabled();
    expect(cardButton(0, 'dealAddToCart')).toBeEnabled();
  });

  it('ADD TO CART adds one piece to the guest cart, marked without prescription', async () => {
    await openDeals();
    fireEvent.press(cardButton(0, 'dealAddToCart'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Your Product is successfully added in the Cart']));
    // Comparing the whole list of bodies also proves that a single add request was sent.
    expect(watch.record.bodies('/items')).toEqual([
      { cartItem: { sku: 'CHYAWAN-500', qty: 1, quote_id: guestCartFor('device-1').id }, isLoggedIn: false, prescription_required: false },
    ]);
  });

  it('BUY NOW signed out opens the sign-in', async () => {
    await openDeals();
    fireEvent.press(cardButton(0, 'dealBuyNow'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    // The sign-in must come before the cart is touched, so no clear request may have been made.
    expect(watch.record.lines('clear-cart')).toEqual([]);
  });

  // The expected adds show where the sequence stops: a refused clear sends no add, while a refused
  // add means the clear went through and one POST followed.
  it.each([
    ['the clear is refused', { storeClearCartRefused: true }, [] as string[]],
    ['the add is refused', { storeAddRefused: 'message' }, ['POST /carts/mine/items']],
  ] as const)('BUY NOW stays on the deals when %s', async (_case, scenario, adds) => {
    await openDeals('customer');
    setScenario(scenario);
    fireEvent.press(cardButton(0, 'dealBuyNow'));
    await waitFor(() => expect(watch.record.lines('clear-cart')).toHaveLength(1));
    // The notice is awaited before the adds are compared; checking right after the clear could
    // pass merely because a following request had not been sent yet.
    await waitFor(() => expect(watch.notices.texts.length).toBeGreaterThan(0));
    expect(watch.record.lines('/items')).toEqual(adds);
    expect(focusedPath()).toContain('DodProductListing');
  });

  it('BUY NOW empties the cart, adds the deal and opens the address chooser', async () => {
    await openDeals('customer');
    fireEvent.press(cardButton(0, 'dealBuyNow'));
    await waitFor(() => expect(focusedPath()).toContain('AddressListComponent'));
    expect(paramsOfRoute('AddressListComponent')).toEqual({ prescription_comment: '', buyNow: true, fromCart: false, fromDod: true });
    // The filter drops the other traffic but keeps the order, so this fails if the add is sent
    // before the clear, which would empty the new item out again.
    expect(watch.record.lines().filter((line) => /clear-cart|\/items/.test(line))).toEqual(['DELETE /mine/clear-cart', 'POST /carts/mine/items']);
  });
});

describe('a card countdown', () => {
  // The cast allows a partial deal with just a few fields; the prices are left out because the
  // countdown does not depend on them.
  const deal = (special_to_date: string) => ({ name: 'Deal', skuId: 'X', special_to_date, image: '' }) as DealOfDayItem;
  const stamp = (ms: number) => new Date(ms).toISOString();
  // The fake clock drives Date.now() as well as the interval, so advancing it moves the ticks and
  // the remaining time together.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The sale ends 2.5 s after the start. At 1 s there are 1.5 s left, shown as 00:00:01; at 3 s
  // the end has passed by half a second.
  it('stops ticking once the sale has ended', () => {
    render(<DealCard deal={deal(stamp(Date.now() + 2500))} onOpen={jest.fn()} onAdd={jest.fn()} onBuyNow={jest.fn()} />);
    expect(screen.getByTestId('dealAddToCart')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dealTimer')).toHaveTextContent('00:00:01');
    expect(screen.getByTestId('dealAddToCart')).toBeEnabled();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Expired')).toBeTruthy();
    // Zero pending timers shows that the interval was cleared by the expiry itself, as the card is
    // still mounted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when the card goes', () => {
    const view = render(<DealCard deal={deal(stamp(Date.now() + 3_600_000))} onOpen={jest.fn()} onAdd={jest.fn()} onBuyNow={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    // Seeing one timer first proves the interval was running, so the zero after unmounting is the
    // work of the cleanup. With an hour left, expiry cannot be the cause.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
