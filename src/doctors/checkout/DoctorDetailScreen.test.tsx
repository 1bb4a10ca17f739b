/*
 * Drives the doctor checkout through the rendered app against a mocked backend, from opening the
 * screen to the payment page or the confirmation. A case sets its backend scenario first, since
 * the wallet, the promotions and a missing profile are requested as the checkout opens. It then
 * presses controls and compares the requests sent, the notices shown and the navigation state.
 * Time is faked, so nothing that waits on a timer happens until the clock is run. The recorded
 * lists fill up as a case goes on and are emptied in place when just the later entries matter.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DoctorProfile, Global, PaymentTexts } from '../../core/text';
import { hardwareBack } from '../../platform/backHandler';
import { navigationRef } from '../../navigation/navigation';
import { setScenario, type Scenario } from '../../../local-backend/scenario';
import { addDays, today, ymd } from '../../../local-backend/fixtures/doctors';
import { VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { dashboardRoutes, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { watchNotices } from '../../../test/notices';
import { paidOnSite } from '../../../test/paymentSite';
import { leaveAndOpenAgain, storedPaidPayments, watchShownRoutes } from '../../../test/paidRecord';
import { watchSentRequests } from '../../../test/recordRequests';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { checkoutParams, openCheckout, THURSDAY } from './checkoutTestKit';
import { BOOK_DEBOUNCE_MS } from './DoctorDetailScreen';

/** Meera Iyer's clinic charges no advance. */
const noAdvance = () =>
  checkoutParams({ data: { name: 'Meera Iyer', fee: 400 }, doctorId: 'doc-meera-iyer', dateForApi: THURSDAY, day: 'Thursday', slot: '10:30', advancePayment: 0, netAmount: 400 });

/** A clinic wallet that may pay the whole advance. */
const WALLET_PAYS_ALL = { doctorWalletConfiguration: { walletConfigurationValue: 100, maxAllowedWalletAmount: 1000, minCartValue: 0 } } as Partial<Scenario>;

/**
 * These arrays are filled while the cases run. Empty one with `length = 0`, because a new array
 * would not receive the later entries.
 */
const sent = watchSentRequests();
const shown = watchShownRoutes();
const notices = watchNotices();
fakeClockPerTest();

/**
 * Filters anew at each call and keeps the sending order, so `saves()[0]` is the first save; a
 * result taken before an action does not include what the action sends.
 */
const calls = (path: string) => sent.filter((entry) => entry.path === path);
const saves = () => calls('/api/doctor-appointments/save');
const payments = () => calls('/api/generic-payment');
const confirms = () => calls('/api/doctor-appointments/doctor/confirm');

async function press(target: string, byId = false) {
  await act(async () => {
    // By text the last match is pressed, since the same words can stand in more than one place on
    // the rendered screens.
    fireEvent.press(byId ? screen.getByTestId(target) : screen.getAllByText(target).at(-1)!);
  });
  // Lets timers and the work behind them move on for 700 ms before the case reads the screen.
  await act(() => runClockFor(700));
}

/**
 * Runs the clock past the debounce, so that a second Book Now in the same case counts as a new
 * press and is not swallowed as a fast tap.
 */
const bookNow = () => press('bookNow', true).then(() => act(() => runClockFor(BOOK_DEBOUNCE_MS + 300)));

/**
 * Opens the promotion picker first, as the code field is reached through it. The code is applied
 * exactly as typed, blanks included.
 */
async function applyTyped(code: string) {
  await press('selectPromotion', true);
  fireEvent.changeText(screen.getByTestId('promoCodeField'), code);
  await press('promoCodeFieldApply', true);
}

const advanceShown = () => screen.getByTestId('advanceAmount');
/**
 * Joins nested children into one string, because a lowered advance is drawn as two amounts inside
 * one element. Strings are kept, arrays and elements are walked, and anything else, numbers
 * included, adds nothing.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string => {
  const children = node.props.children as unknown;
  const flat = (value: unknown): string =>
    Array.isArray(value) ? value.map(flat).join('') : typeof value === 'string' ? value : value && typeof value === 'object' ? flat((value as { props: { children: unknown } }).props.children) : '';
  return flat(children);
};

/** The params of the route `name`, wherever it stands in the navigation tree. */
function paramsOf(name: string): unknown {
  type Node = { name: string; params?: unknown; state?: { routes: Node[] } };
  // Searches depth first, so a route's nested routes are tried before its next sibling, and the
  // first match wins.
  const find = (routes: Node[]): Node | undefined => {
    for (const route of routes) {
      if (route.name === name) return route;
      const inner = route.state ? find(route.state.routes) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  // With no navigation state yet the search runs over an empty list and the result is undefined.
  return find((navigationRef.getRootState()?.routes ?? []) as unknown as Node[])?.params;
}

describe('DoctorDetail', () => {
  it('a listed rupee promotion lowers the advance; Book Now saves it and opens the payment page with A′', async () => {
    await openCheckout();
    // The advance of 75 and the balance of 425 make up a fee of 500.
    expect(textOf(advanceShown())).toBe('₹75.00');
    expect(screen.getByText('₹425.00')).toBeTruthy();
    await press('selectPromotion', true);
    await press('DOC50');
    expect(notices).toContain(Global.couponAppliedToast);
    expect(screen.getByText(Global.CouponApplied)).toBeTruthy();
    // The full advance stays on show before the lowered one: 75 less 50 leaves 25.
    expect(textOf(advanceShown())).toBe('₹75.00 ₹25.00');
    expect(screen.getByText('₹50.00')).toBeTruthy();
    // the balance does not follow the promotion
    expect(screen.getByText('₹425.00')).toBeTruthy();
    await bookNow();
    // Comparing the whole list also proves that one save was sent. It carries the lowered 25, not
    // the full advance.
    expect(saves().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ velqoChargeAmount: 25, promotionId: 'PROMO-DOC50', promotionCode: 'DOC50', firstName: 'Asha', forself: true, forOther: false }),
    ]);
    expect(focusedPath().at(-1)).toBe('PaymentPage');
    expect(focusedParams()).toMatchObject({
      pathFrom: 'doctors',
      advancePayment: 25,
      appointmentId: expect.any(String),
      apiObject: { promotionCode: 'DOC50', discountAmount: 50, walletAmount: 0, firstName: 'Asha' },
    });
  });

  // The messages are compared exactly: the unknown code's ends with a full stop and the other two
  // do not. The "empty" code is two blanks, so it also covers text that is nothing but spaces.
  it.each<[string, string, string, string]>([
    ['a percentage above 100', 'DOCOVER', 'Invalid code', 'fail'],
    ['an unknown code', 'NOSUCH', 'Invalid code.', 'fail'],
    ['an empty code', '  ', 'Invalid code', 'warning'],
  ])('%s is not applied', async (_case, code, message) => {
    await openCheckout();
    await applyTyped(code);
    // One notice in the whole case, so opening the checkout must add none of its own.
    expect(notices).toEqual([message]);
    expect(screen.queryByText(Global.CouponApplied)).toBeNull();
    expect(textOf(advanceShown())).toBe('₹75.00');
  });

  it('the wallet share follows the promotion: applied, recomputed for A′, and again for A once removed', async () => {
    await openCheckout();
    await press(Global.useCash);
    // 50 % of 75, rounded down
    expect(textOf(advanceShown())).toBe('₹75.00 ₹38.00');
    await applyTyped('DOC50');
    // The wallet share is taken from the lowered advance: 75 less 50 is 25, half of it rounded
    // down is 12, and 13 is left. Keeping the earlier share of 37 would exceed the advance.
    expect(textOf(advanceShown())).toBe('₹75.00 ₹13.00');
    await press('removePromotion', true);
    expect(screen.getByText(Global.RemoveAppliedCoupon)).toBeTruthy();
    await press('removePromotionDialog.confirm', true);
    expect(screen.queryByText(Global.CouponApplied)).toBeNull();
    expect(textOf(advanceShown())).toBe('₹75.00 ₹38.00');
    await bookNow();
    // A removed promotion leaves no key in the save at all, not even an empty one.
    expect(saves()[0].body).not.toHaveProperty('promotionCode');
    // The payment page gets the whole advance of 75 with the wallet's 37 beside it; the 38 on
    // screen is the difference.
    expect(focusedParams()).toMatchObject({ advancePayment: 75, apiObject: { walletAmount: 37, paymentWithWallet: true, fullPayment: false } });
  });

  // An error reply and a missing reply lead to different notices, so the table pairs each failure
  // with its text.
  it.each<[string, string, 500 | 'drop', string]>([
    ['the wallet transactions fail', '*/api/transaction/:userId', 500, Global.tryAgain],
    ['the wallet configuration fails', '*/api/wallet-configuration/configuration-type-code', 500, Global.tryAgain],
    ['the wallet transactions get no reply', '*/api/transaction/:userId', 'drop', Global.networkFail],
  ])('%s: the checkout says so and offers to load the wallet again; TRY AGAIN brings the wallet row', async (_case, path, reply, notice) => {
    // Must come before the checkout opens, as the wallet is loaded then. The failure applies once,
    // which lets the retry succeed.
    setScenario({ failOnce: [{ method: 'GET', path, reply }] });
    await openCheckout();
    await act(() => runClockFor(700));
    expect(notices).toEqual([notice]);
    expect(screen.queryByText(Global.useCash)).toBeNull();
    expect(screen.getByText(Global.daruRiviNotLoaded)).toBeTruthy();
    await press('walletLoadAgain', true);
    expect(screen.getByText(Global.useCash)).toBeTruthy();
    expect(screen.queryByTestId('walletLoadFailed')).toBeNull();
    // Still the first notice alone: a retry that works is silent.
    expect(notices).toEqual([notice]);
  });

  it('a promotion list that failed is asked for again when the picker opens, and then lists its codes', async () => {
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/promotions/public' }] });
    await openCheckout();
    await act(() => runClockFor(700));
    expect(notices).toEqual([Global.tryAgain]);
    await press('selectPromotion', true);
    // One request from the opening, which failed, and one from the picker.
    expect(calls('/api/promotions/public')).toHaveLength(2);
    await press('DOC50');
    expect(screen.getByText(Global.CouponApplied)).toBeTruthy();
    // a list that came is not asked for again
    await press('removePromotion', true);
    await press('removePromotionDialog.confirm', true);
    await press('selectPromotion', true);
    // The count stays at two because the picker reuses the list it now has.
    expect(calls('/api/promotions/public')).toHaveLength(2);
  });

  it('a promotion covering the advance takes the zero-amount road and opens the confirmation over Home', async () => {
    await openCheckout();
    await applyTyped('DOCFREE');
    expect(textOf(advanceShown())).toBe('₹75.00 ₹0.00');
    await bookNow();
    // No payment page opens on this road, so the appointment's id is read from the confirmation's
    // `bookedId`.
    const appointmentId = (saves()[0] && (focusedParams() as { bookedId?: string }).bookedId) as string;
    // Even with nothing to pay a payment is recorded, with amount 0 and status PAID, before the
    // booking is confirmed.
    expect(payments().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ appointmentId, transactionAmount: 0, promotionCode: 'DOCFREE', walletAmount: 0, paymentWithWallet: false, transactionStatus: 'PAID' }),
    ]);
    // A zero-amount booking is confirmed as WALLET with an empty transaction, although no wallet
    // money was used.
    expect(confirms().map((entry) => entry.body)).toEqual([expect.objectContaining({ appointmentId, paymentType: 'WALLET', transactionId: '' })]);
    // The whole route list is compared: the checkout is gone from the stack, so going back from
    // the confirmation leads to Home.
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'Confirmation']);
    expect(focusedParams()).toMatchObject({ headerName: 'Booking successful', advancePayment: 0, promotionApplied: 75, name: 'Asha', slot: '09:30' });
  });

  // The last value counts the payments over both presses. A payment that failed is sent again,
  // making 2; one that went through before the confirmation failed is not repeated, so it stays at
  // 1.
  it.each<[string, Partial<Scenario>, string, number]>([
    ['the zero-amount payment fails', { genericPaymentFails: true }, Global.tryAgain, 2],
    ['the confirmation names another status', { bookingConfirmStatus: 'FAILED' } as Partial<Scenario>, Global.networkFail, 1],
  ])('when %s the checkout stays with one notice; the next Book Now settles the same appointment', async (_case, changes, message, paymentCount) => {
    setScenario(changes);
    await openCheckout();
    await applyTyped('DOCFREE');
    // Drops the notice from applying the code, leaving what Book Now itself shows.
    notices.length = 0;
    await bookNow();
    expect(notices).toEqual([message]);
    expect(focusedPath().at(-1)).toBe('DoctorDetail');
    setScenario({ genericPaymentFails: false, bookingConfirmStatus: '' } as Partial<Scenario>);
    await bookNow();
    // Both presses share one save, so the retry settles the appointment already made instead of
    // booking another.
    expect(saves()).toHaveLength(1);
    expect(payments()).toHaveLength(paymentCount);
    expect(focusedPath().at(-1)).toBe('Confirmation');
  });

  it.each([401, 403])('a zero-amount payment refused with %s signs out and opens the sign-in as expired, with no retry notice', async (status) => {
    // Answers the payment alone with the refusal; the save before it still succeeds.
    server.use(http.post('*/api/generic-payment', () => HttpResponse.json({ success: false }, { status })));
    await openCheckout();
    await applyTyped('DOCFREE');
    notices.length = 0;
    await bookNow();
    expect(focusedPath()).toContain('LoginStack');
    // Looked up by name because the focused route is a screen inside this stack, with params of
    // its own.
    expect(paramsOf('LoginStack')).toMatchObject({ isTokenExpired: true });
    expect(notices).not.toContain(Global.tryAgain);
    expect(confirms()).toEqual([]);
  });

  it('after a failed payment page Book Now reuses the appointment; a changed request saves anew', async () => {
    await openCheckout();
    await bookNow();
    const first = (focusedParams() as { appointmentId: string }).appointmentId;
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(700));
    await bookNow();
    // One save after two presses, and the same appointment id on the payment page both times.
    expect([saves().length, (focusedParams() as { appointmentId: string }).appointmentId]).toEqual([1, first]);
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(700));
    // The code changes the request, so the kept appointment no longer fits it and a second save
    // follows, with an advance of 67 in place of 75.
    await applyTyped('DOC10');
    await bookNow();
    expect(saves()).toHaveLength(2);
    expect(focusedParams()).toMatchObject({ advancePayment: 67 });
  });

  // The flag tells whether the payment page closes by itself. A refusal returns to the checkout
  // with a notice; an unreadable reply shows nothing and the case has to go back itself.
  it.each<[string, Partial<Scenario>, boolean]>([
    ['is refused', { bookingConfirmRefusals: 1 }, true],
    ['cannot be read', { bookingConfirmReply: 'notJson' } as Partial<Scenario>, false],
  ])('paid on the site, a confirmation that %s is sent again with the same transaction by the next Book Now, with no second payment', async (_case, changes, backByItself) => {
    setScenario(changes);
    await openCheckout();
    await bookNow();
    const appointmentId = (focusedParams() as { appointmentId: string }).appointmentId;
    const transactionId = await paidOnSite(appointmentId);
    if (backByItself) expect(notices).toEqual([PaymentTexts.bookingBeingConfirmed]);
    else {
      expect(notices).toEqual([]);
      await act(async () => navigationRef.goBack());
      await act(() => runClockFor(700));
    }
    expect(focusedPath().at(-1)).toBe('DoctorDetail');
    // Ends the unreadable reply. The single refusal of the other case was already used up by the
    // first confirmation.
    setScenario({ bookingConfirmReply: '' } as Partial<Scenario>);
    await bookNow();
    expect(saves()).toHaveLength(1);
    // Two confirmations with the same appointment and transaction: the second press repeats the
    // confirmation and does not start a payment.
    expect(confirms().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ appointmentId, paymentType: 'ONLINE', transactionId }),
      expect.objectContaining({ appointmentId, paymentType: 'ONLINE', transactionId }),
    ]);
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'Confirmation']);
    // After an online payment `bookedId` is the transaction, while on the zero-amount road it is
    // the appointment's id.
    expect(focusedParams()).toMatchObject({ bookedId: transactionId, advancePayment: 75 });
  });

  it('paid on the site, a confirmation refused again keeps the checkout and tells the user once more', async () => {
    setScenario({ bookingConfirmRefusals: 2 });
    await openCheckout();
    await bookNow();
    await paidOnSite((focusedParams() as { appointmentId: string }).appointmentId);
    await bookNow();
    // One notice for each refusal, the first on return from the payment and the second from Book
    // Now.
    expect(notices).toEqual([PaymentTexts.bookingBeingConfirmed, PaymentTexts.bookingBeingConfirmed]);
    expect([saves().length, confirms().length, focusedPath().at(-1)]).toEqual([1, 2, 'DoctorDetail']);
    // The loader must be gone, or it would cover a checkout that the user still needs.
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
  });

  // Crosses the two ways of paying with the two ways of losing the screen. What was paid has to be
  // found again from storage, as the checkout's own state is gone.
  it.each<[string, 'site' | 'wallet', 'leave' | 'restart']>([
    ['paid on the site, the checkout left', 'site', 'leave'],
    ['paid on the site, the app started again', 'site', 'restart'],
    ['paid by the wallet, the checkout left', 'wallet', 'leave'],
    ['paid by the wallet, the app started again', 'wallet', 'restart'],
  ])('%s while its confirmation is refused: the same booking again is only confirmed, once, as it was paid', async (_case, road, away) => {
    setScenario({ ...(road === 'wallet' ? WALLET_PAYS_ALL : {}), bookingConfirmRefusals: 1 });
    const first = await openCheckout();
    if (road === 'wallet') await press(Global.useCash);
    await bookNow();
    const transactionId = road === 'site' ? await paidOnSite((focusedParams() as { appointmentId: string }).appointmentId) : '';
    expect([focusedPath().at(-1), confirms().length]).toEqual(['DoctorDetail', 1]);
    // The payment is already stored while its confirmation is still open; without this record the
    // later booking would be charged again.
    expect(await storedPaidPayments()).toEqual([expect.objectContaining({ service: 'doctors', transactionId })]);
    if (away === 'leave') await leaveAndOpenAgain('DoctorDetail', checkoutParams());
    else {
      // Unmounting stands for closing the app: the tree is built anew and just the stored data
      // carries over.
      first.unmount();
      await openCheckout();
    }
    // Forgets the payment page of the first booking, so the check below speaks of the second
    // alone.
    shown.length = 0;
    // The wallet has to be chosen again for the booking to equal the one that was paid.
    if (road === 'wallet') await press(Global.useCash);
    await bookNow();
    expect(shown).not.toContain('PaymentPage');
    // The wallet road's one payment is from the first booking. Paying on the site sends nothing to
    // this path, hence 0.
    expect(payments()).toHaveLength(road === 'wallet' ? 1 : 0);
    // Both confirmations have the same body, so the second is sent as the booking was paid.
    expect(confirms().map((entry) => entry.body)).toEqual([confirms()[0].body, confirms()[0].body]);
    expect(confirms()[0].body).toMatchObject({ transactionId, paymentType: road === 'site' ? 'ONLINE' : 'WALLET' });
    expect(dashboardRoutes().map((route) => route.name)).toEqual(['Home', 'Confirmation']);
    // The record is removed once the booking is confirmed, so it cannot be applied to a later one.
    expect(await storedPaidPayments()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['Home', 'paymentSafeHome', 'Home'],
    ['the customer-care lines', 'paymentSafeCall', 'Call'],
  ])('paid on the site, a third refused confirmation tells the user the payment is safe with its transaction, and leads to %s', async (_case, button, route) => {
    setScenario({ bookingConfirmRefusals: 3 });
    await openCheckout();
    await bookNow();
    const transactionId = await paidOnSite((focusedParams() as { appointmentId: string }).appointmentId);
    await bookNow();
    // After two refusals there is still no dialog; the third brings it.
    expect(screen.queryByTestId('paymentSafe')).toBeNull();
    await bookNow();
    // Two notices for three refusals: the third is told by the dialog instead.
    expect(notices).toEqual([PaymentTexts.bookingBeingConfirmed, PaymentTexts.bookingBeingConfirmed]);
    expect(screen.getByText(PaymentTexts.paymentSafeTitle)).toBeTruthy();
    expect(screen.getByTestId('paymentSafeReference').props.children).toBe(transactionId);
    expect([confirms().length, payments().length]).toEqual([3, 0]);
    await press(button, true);
    expect(focusedPath().at(-1)).toBe(route);
    // Leaving through the dialog keeps the stored payment and its count of three refusals, so the
    // paid transaction is not forgotten.
    expect(await storedPaidPayments()).toEqual([expect.objectContaining({ transactionId, refusals: 3 })]);
  });

  it('after a wallet payment recorded and not confirmed, a changed wallet is refused with a message; the wallet it was paid with confirms', async () => {
    setScenario({ doctorWalletConfiguration: { walletConfigurationValue: 100, maxAllowedWalletAmount: 1000, minCartValue: 0 }, bookingConfirmStatus: 'FAILED' } as Partial<Scenario>);
    await openCheckout();
    await press(Global.useCash);
    // This wallet may pay 100 percent, so it covers all 75 and leaves 0.
    expect(textOf(advanceShown())).toBe('₹75.00 ₹0.00');
    await bookNow();
    expect(payments().map((entry) => entry.body)).toEqual([expect.objectContaining({ walletAmount: 75, paymentWithWallet: true, transactionAmount: 0 })]);
    setScenario({ bookingConfirmStatus: '' } as Partial<Scenario>);
    // Taking the wallet away makes the request differ from the one already paid for, which is what
    // the next press must refuse.
    await press(Global.removeCash);
    expect(textOf(advanceShown())).toBe('₹75.00');
    notices.length = 0;
    await bookNow();
    expect(notices).toEqual([PaymentTexts.paidBookingChanged]);
    // The refusal comes before any request: save, payment and confirmation all stay at one.
    expect([saves().length, payments().length, confirms().length, focusedPath().at(-1)]).toEqual([1, 1, 1, 'DoctorDetail']);
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
    await press(Global.useCash);
    await bookNow();
    // With the paid wallet back, one more confirmation is sent and nothing is saved or paid again.
    expect([saves().length, payments().length, confirms().length]).toEqual([1, 1, 2]);
    expect(confirms()[1].body).toMatchObject({ paymentType: 'WALLET', appointmentId: confirms()[0].body && (confirms()[0].body as { appointmentId: string }).appointmentId });
    expect(focusedPath().at(-1)).toBe('Confirmation');
  });

  it('signed out, Book Now opens the sign-in stack and saves nothing', async () => {
    // The second argument opens the checkout without a signed-in user.
    await openCheckout(checkoutParams(), false);
    await bookNow();
    expect(focusedPath()).toContain('LoginStack');
    // Compared in full, so the expired mark that a refused session carries must be absent here.
    expect(paramsOf('LoginStack')).toEqual({ isLoading: false });
    expect(saves()).toEqual([]);
  });

  // the sign-in's profile request failed: the session has no stored record
  it.each<[string, number]>([
    ['asked for again as the checkout opens', 0],
    ['failing again there, asked for again by Book Now', 1],
  ])('without a stored user record, the profile is %s and Book Now books for the user', async (_case, failures) => {
    if (failures) setScenario({ profileFailsOnce: true });
    // The third argument leaves out the stored user record while the user stays signed in.
    await openCheckout(checkoutParams(), true, false);
    await act(() => runClockFor(700));
    expect(notices).toEqual(failures ? [Global.tryAgain] : []);
    await bookNow();
    expect(saves().map((entry) => entry.body)).toEqual([expect.objectContaining({ firstName: 'Asha', mobileNumber: `+91${VERIFIED_MOBILE}`, emailId: 'asha.rao@example.com' })]);
    expect(focusedPath().at(-1)).toBe('PaymentPage');
    // One profile request when the opening gets it, two when that fails and Book Now asks again.
    // The pattern accepts the path with or without a closing slash.
    expect(sent.filter((entry) => /^\/api\/user-profile\/?$/.test(entry.path))).toHaveLength(failures + 1);
  });

  it('a refused save keeps the checkout usable; fast taps send one save', async () => {
    // Yesterday's date makes the backend refuse the save.
    await openCheckout(checkoutParams({ dateForApi: ymd(addDays(today(), -1)) }));
    await act(async () => {
      // Three taps with no clock time between them, so they all fall within one debounce.
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('bookNow'));
    });
    await act(() => runClockFor(BOOK_DEBOUNCE_MS + 1000));
    expect(saves()).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('DoctorDetail');
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
  });

  it('an advance of 0 shows no promotion block and books straight through with a wallet amount of 0', async () => {
    // With no advance there is nothing for a promotion or the wallet to lower, so neither control
    // is shown.
    await openCheckout(noAdvance());
    expect(screen.queryByText(DoctorProfile.enterPromoCode)).toBeNull();
    expect(screen.queryByTestId('walletCashToggle')).toBeNull();
    await bookNow();
    // The payment is still recorded, with the full 400 as the net amount.
    expect(payments()[0].body).toMatchObject({ walletAmount: 0, netAmount: 400 });
    expect(confirms()[0].body).toMatchObject({ paymentType: 'WALLET' });
    expect(focusedPath().at(-1)).toBe('Confirmation');
  });

  it('books for another person; Change reopens the form filled, its back returns to the choice, Remove goes back to Self', async () => {
    await openCheckout();
    await press('bookFor.others', true);
    expect(focusedPath().at(-1)).toBe('BookingOthers');
    fireEvent.changeText(screen.getByTestId('others.name'), 'Ravi Kumar');
    fireEvent.changeText(screen.getByTestId('others.email'), 'ravi@example.com');
    fireEvent.press(screen.getByTestId('others.gender.female'));
    fireEvent.changeText(screen.getByTestId('others.age'), '34');
    fireEvent.changeText(screen.getByTestId('others.mobile'), '9876500001');
    await press('othersSubmit', true);
    expect(focusedPath().at(-1)).toBe('DoctorDetail');
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();

    await press('changeOther', true);
    expect(screen.getByTestId('others.name').props.value).toBe('Ravi Kumar');
    expect(screen.getByTestId('others.gender.female').props.accessibilityState).toEqual({ checked: true });
    // Back from a reopened form drops the person entered earlier, not just the latest edits.
    await press('othersBack', true);
    expect(screen.queryByTestId('bookedFor')).toBeNull();
    expect(screen.getByTestId('bookFor.self').props.accessibilityState).toEqual({ checked: true });

    await press('bookFor.others', true);
    // The form opens blank this time, so submitting it keeps the screen and shows the name's
    // error.
    await press('othersSubmit', true);
    expect(focusedPath().at(-1)).toBe('BookingOthers');
    expect(screen.getByText('Please enter name')).toBeTruthy();
    // Focusing a different field, the age, is enough to clear the name's error.
    fireEvent(screen.getByTestId('others.age'), 'focus');
    expect(screen.queryByText('Please enter name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('others.name'), 'Ravi Kumar');
    fireEvent.changeText(screen.getByTestId('others.email'), 'ravi@example.com');
    fireEvent.changeText(screen.getByTestId('others.age'), '34');
    fireEvent.changeText(screen.getByTestId('others.mobile'), '9876500001');
    await press('othersSubmit', true);
    await bookNow();
    // The other person's number is sent as typed, without the +91 that the user's own number
    // carries.
    expect(saves()[0].body).toMatchObject({ firstName: 'Ravi Kumar', emailId: 'ravi@example.com', mobileNumber: '9876500001', forOther: true, forself: false });
    // No gender was chosen in the second filling. Its absence shows that the "female" of the first
    // was not carried over.
    expect(saves()[0].body).not.toHaveProperty('gender');

    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(700));
    await press('removeOther', true);
    await press('removeNameDialog.confirm', true);
    // Lets a debounce time pass after the removal before the choice is read.
    await act(() => runClockFor(BOOK_DEBOUNCE_MS));
    expect(screen.getByTestId('bookFor.self').props.accessibilityState).toEqual({ checked: true });
  });

  it('the form left by the browser Back or a gesture returns the choice to Self: Book Now books for the user', async () => {
    await openCheckout();
    await press('bookFor.others', true);
    expect(focusedPath().at(-1)).toBe('BookingOthers');
    // Leaves by navigation, not by the form's own back button, so the form has to report its
    // closing on this road too.
    await act(async () => navigationRef.goBack());
    await act(() => runClockFor(700));
    expect(screen.getByTestId('bookFor.self').props.accessibilityState).toEqual({ checked: true });
    await bookNow();
    expect(saves().map((entry) => entry.body)).toEqual([expect.objectContaining({ forself: true, forOther: false, firstName: 'Asha', mobileNumber: `+91${VERIFIED_MOBILE}` })]);
  });

  it('the form hardware back tells the checkout and leaves the press to the handlers below it', async () => {
    await openCheckout();
    // Added before the form opens, so it stands below the form's handler; returning true ends the
    // press here.
    const below = jest.fn(() => true);
    const remove = hardwareBack.add(below);
    await press('bookFor.others', true);
    // The form covers the checkout, so its elements are found just when hidden ones are included.
    expect(screen.getByTestId('bookFor.others', { includeHiddenElements: true }).props.accessibilityState).toEqual({ checked: true });
    await act(async () => {
      hardwareBack.press();
    });
    // Taken off before the checks, so that a failing one does not leave the handler behind for
    // later cases.
    remove();
    // Being reached shows that the form's handler did not consume the press, although it did set
    // the choice back to Self.
    expect(below).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bookFor.self', { includeHiddenElements: true }).props.accessibilityState).toEqual({ checked: true });
  });
});
