/*
 * Takes the diagnostics checkout from its first load to a confirmation, a payment page or a
 * refusal, against the local backend. Each test sets a scenario, starts its request watchers,
 * opens the checkout with one package in the cart, and then compares the recorded requests with
 * the focused route and the amounts shown. The thread through the cases is that one order makes
 * one saved booking: double presses, failed payments, a failed wallet record and an app restart
 * all have to reuse it. Scenarios and watchers go before the opening, since the first loads begin
 * with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SessionKeys, setAsync, writeUserData } from '../../core/storage';
import { Ecomm } from '../../core/text';
import { setToken } from '../../state/login/actions';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import type { DiagnosticCheckoutParams } from '../../navigation/routes';
import { navigationRef } from '../../navigation/navigation';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { leaveAndOpenAgain, storedPaidPayments, watchShownRoutes } from '../../../test/paidRecord';
import { paidOnSite } from '../../../test/paymentSite';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';
import { cityState } from '../testSupport';

const ASHA = 101;
const notices = watchNotices();
/**
 * Collects the routes as they are shown, so a test can prove that a page was never visited in
 * between, which the final path alone would not tell.
 */
const shown = watchShownRoutes();
fakeClockPerTest();

/**
 * The figures agree with each other: 2999 less 1500 is 1499, and 1500 of 2999 is about 50 percent.
 * The cast is there because just some of the package's fields are filled in.
 */
const FULL_BODY = { packageId: 'DP1001', serviceType: 'Package', name: 'Full Body Checkup', testList: [1, 2, 3], actualPrice: 2999, discountedPrice: 1499, discountAmount: 1500, discountPercentage: 50, maxAllowedPersons: 2 } as unknown as SelectedPackage;

/**
 * Builds a fresh set on each call, with a copy of the package inside, so one opening of the
 * checkout does not share its list with the next.
 */
function checkoutParams(): DiagnosticCheckoutParams {
  // Used for the slot's date and again inside its id, so the two always name the same day.
  const date = dayjs().add(2, 'day').format('YYYY-MM-DD');
  return {
    scheduleData: { date, slot: '09:00 AM - 10:00 AM', slotId: `HYD-C_${date}_S0900`, slotCode: 'S0900' },
    packageData: [{ memberData: { memberId: ASHA, name: 'Asha Rao', age: '36 yrs old, ', gender: 'F', mobileNo: '9876543210', dateOfBirth: '1990-04-12' }, packages: [{ ...FULL_BODY }] }],
    packagePriceData: { totalAmount: 1499, totalSavedAmount: 1500 },
    paymentSummaryData: [{ packageData: FULL_BODY, count: 1 }],
    addressData: { type: 'Home', firstName: 'Asha', LastName: 'Rao', addressId: 'ADDR1001', addressLine: '8-2-293, Road No. 12, Banjara Hills, 500034', addressLineOne: '8-2-293, Road No. 12', addressLocality: 'Banjara Hills', pinCode: '500034', mobileNumber: '+919876543210' },
    // the stored order lists online first
    paymentTypeLookup: [
      { lookupValueId: 'LV-ONLINE', lookupValueCode: 'ONLINE', lookupValueData: [{ lookupValueName: 'Pay Online' }] },
      { lookupValueId: 'LV-COD', lookupValueCode: 'COD', lookupValueData: [{ lookupValueName: 'Cash on Collection' }] },
    ],
    userData: { userId: ASHA, firstName: 'Asha', lastName: 'Rao', gender: 'FEMALE', phoneNumber: '9876543210', dateOfBirth: '1990-04-12', age: 36, emailAddress: 'asha.rao@example.com' },
    selectedPinCodeData: { success: true, data: { cityId: 'CITY-HYD', cityCode: 'HYD', cityData: [{ cityName: 'Hyderabad' }], zoneInfo: { id: 'zone-hyd-central', zoneId: 'ZHYD1', zoneCode: 'HYD-C', listOfSlots: [] } } },
    userSelectedPackageId: 'DP1001',
    userSelectedCity: 'Hyderabad',
  };
}

/** The bodies sent to the save and the zero-amount order, in order. */
function watchOrders() {
  // Save bodies are kept because tests check their fields; for the zero-amount order the number of
  // requests is enough.
  const sent: { saves: Record<string, unknown>[]; zero: number } = { saves: [], zero: 0 };
  server.events.on('request:start', async ({ request }) => {
    // Read from a clone, so the original body is still unread when the backend's handler takes it.
    if (request.url.includes('/appointment/save')) sent.saves.push(await request.clone().json());
    if (request.url.includes('/appointment/razor-payment')) sent.zero += 1;
  });
  return sent;
}

/** The bodies of the confirmations of bookings paid online, in order. */
function watchConfirms(): unknown[] {
  // Filled in the order the requests start, which the paid-booking test relies on when it compares
  // the second confirmation with the first.
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/diagnostic/confirm')) sent.push(await request.clone().json());
  });
  return sent;
}

// Several watchers can be listening in one test, and all of them have to go before the next one
// starts on the same server.
afterEach(() => server.events.removeAllListeners());

/**
 * Signs Asha in twice over with the same token: in storage before the render, and in the store
 * after it. Nothing stored earlier is cleared, so calling this a second time in one test stands
 * for the app starting again with whatever the first run left behind.
 */
async function open() {
  const token = issueGatewayToken(ASHA);
  await writeUserData({ userId: ASHA });
  await setAsync(SessionKeys.BearerToken, JSON.stringify(token));
  const result = renderWithProviders(null, {
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'CheckoutDiagnostic', params: checkoutParams() }]) },
    preloadedState: cityState('Hyderabad', 'Banjara Hil..', ['DP1001']),
  });
  result.store.dispatch(setToken(token));
  sendTokensOf(result.store);
  await settleRequests();
  await runClockFor(50);
  return result;
}

/**
 * The requests are settled first, because the route change or notice that the 400 ms are for
 * starts with their replies.
 */
const placeOrder = async () => {
  fireEvent.press(screen.getByTestId('place order'));
  await settleRequests();
  await runClockFor(400);
};
/**
 * A function and not a stored element, so each check finds the total as it is drawn at that
 * moment.
 */
const grandTotal = () => screen.getByTestId('grandTotal');

describe('Diagnostics checkout', () => {
  it('books a cash order straight to the confirmation, never the payment page', async () => {
    const sent = watchOrders();
    const { store } = await open();
    // the sign-up discount of 50 comes off the total
    await waitFor(() => expect(screen.getByText('-₹50.00')).toBeTruthy());
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    expect(sent.saves).toHaveLength(1);
    // The user's gender is held as FEMALE but sent as Female. The cash ids come from the second
    // lookup entry, so the press above did override the first.
    expect(sent.saves[0]).toMatchObject({ paymentModeCode: 'COD', paymentModeId: 'LV-COD', gender: 'Female', promotionCode: '', branchId: expect.any(String) });
    expect(sent.zero).toBe(0);
    expect(focusedPath()).not.toContain('PaymentPage');
    // A cash booking is final once it is saved, so the cart is emptied without waiting for a
    // payment.
    expect(store.getState().NewDiagnostic.packageIds).toEqual([]);
    await runClockFor(50);
    expect(await screen.findByText('APPOINTMENT BOOKED SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByTestId('orderNumber').props.children).toMatch(/^VL\d+$/);
  });

  // Without a coupon the total is 1499 − 50 = 1449; with it, 1499 − 50 − 150 = 1299. Each total is
  // followed through the confirmation, the bookings list and the booking's own page.
  it.each([
    ['the sign-up discount', null, '1449.00'],
    ['the sign-up discount and a coupon', 'LAB10', '1299.00'],
  ])('lists and details a booking with %s at the total its confirmation showed', async (_case, coupon, total) => {
    await open();
    await waitFor(() => expect(screen.getByText('-₹50.00')).toBeTruthy());
    if (coupon) {
      fireEvent.press(await screen.findByText(coupon));
      await settleRequests();
      await runClockFor(700);
    }
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await placeOrder();
    await runClockFor(50);
    // The number just issued picks out this booking's card in the list, where the fixtures' other
    // bookings are listed too.
    const order = String((await screen.findByTestId('orderNumber')).props.children);
    // the subtotal is 1499 less the 50; the grand total also less the coupon's 150
    expect(screen.getAllByText(/^₹[\d.]+$/).map((amount) => amount.props.children)).toEqual(['₹1449.00', `₹${total}`]);
    fireEvent.press(screen.getByRole('link'));
    await settleRequests();
    const card = await screen.findByTestId(`booking ${order}`);
    // The dot is escaped so that it matches nothing but a dot, and the space after the rupee sign
    // is optional, so one pattern serves both the list and the details page.
    const listed = new RegExp(`Booking Total ₹ ?${total.replace('.', '\\.')}`);
    expect(within(card).getByText(listed)).toBeTruthy();
    fireEvent.press(card);
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticAppointmentDetails'));
    expect(screen.getByText(listed)).toBeTruthy();
  });

  it('takes the zero-amount road with the cash mode when nothing is left to pay', async () => {
    // 5000 is more than the 1499 due. The total stops at zero instead of going to −3501, as the
    // confirmation's ₹0.00 shows.
    setScenario({ signUpDiscount: 5000 });
    const sent = watchOrders();
    await open();
    await waitFor(() => expect(screen.getByText('-₹5000.00')).toBeTruthy());
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    // No payment mode was pressed and the lookup lists online first, so the cash mode here comes
    // from the zero total.
    expect(sent.saves[0]).toMatchObject({ paymentModeCode: 'COD' });
    expect(sent.zero).toBe(1);
    await runClockFor(50);
    expect(await screen.findByText('₹0.00')).toBeTruthy();
  });

  it('records the zero-amount order once when PLACE ORDER is pressed again after the confirmation opened', async () => {
    setScenario({ signUpDiscount: 5000 });
    const sent = watchOrders();
    await open();
    await waitFor(() => expect(screen.getByText('-₹5000.00')).toBeTruthy());
    // Kept from before the first press, so the second one reaches the same button after the
    // confirmation has taken the focus.
    const button = screen.getByTestId('place order');
    fireEvent.press(button);
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    // the checkout is still sliding away under the confirmation
    fireEvent.press(button);
    await settleRequests();
    await runClockFor(800);
    // One of each: the second press neither saves a new booking nor records the first one again.
    expect([sent.saves.length, sent.zero]).toEqual([1, 1]);
  });

  /** A wallet that covers all of 1499 − 1100 = 399, and a first PLACE ORDER whose zero-amount record fails. */
  async function walletRecordFailsOnce() {
    // The discount leaves 399 to pay, which is under the wallet's 1000 limit, so the wallet can
    // take all of it.
    setScenario({ signUpDiscount: 1100, diagnosticWalletConfiguration: { walletConfigurationValue: 100, maxAllowedWalletAmount: 1000, minCartValue: 0 }, diagnosticZeroOrderFails: true });
    const records: Record<string, unknown>[] = [];
    // A listener of its own, because the order watcher counts these requests without keeping their
    // bodies.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/appointment/razor-payment')) records.push(await request.clone().json());
    });
    const sent = watchOrders();
    await open();
    fireEvent.press(await screen.findByTestId('USE DARURIVI'));
    expect(grandTotal()).toHaveTextContent(/ ₹0\.00$/);
    await placeOrder();
    expect(notices).toContain('Something went wrong please try again');
    expect(focusedPath().at(-1)).toBe('CheckoutDiagnostic');
    // Lifted after the first failure, so the next PLACE ORDER can get through.
    setScenario({ diagnosticZeroOrderFails: false });
    return { records, sent };
  }

  it('keeps the wallet share and the saved booking when the wallet covers everything and its record fails once', async () => {
    const { records, sent } = await walletRecordFailsOnce();
    // still nothing to pay, and the wallet still pays it
    expect(grandTotal()).toHaveTextContent(/ ₹0\.00$/);
    expect(screen.getByTestId('walletCashToggle')).toBeTruthy();
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    // Two presses of PLACE ORDER but one save: the second press went straight to the record, for
    // the booking already made.
    expect(sent.saves).toHaveLength(1);
    expect(sent.saves[0]).toMatchObject({ paymentModeCode: 'COD' });
    expect(records).toHaveLength(2);
    // Both attempts have to name the first one's booking and carry the same split, 399 from the
    // wallet and 0 by transaction. Losing the wallet share after the failure would change the
    // second body.
    for (const record of records) {
      expect(record).toMatchObject({ bookingId: records[0].bookingId, walletAmount: 399, paymentWithWallet: true, fullWalletPayment: true, transactionAmount: 0 });
    }
  });

  it('books the saved booking as cash when the wallet is removed after its record failed', async () => {
    const { records, sent } = await walletRecordFailsOnce();
    // Without the wallet the 399 is owed again, so the next press can no longer take the
    // zero-amount road.
    fireEvent.press(screen.getByTestId('REMOVE'));
    expect(grandTotal()).toHaveTextContent(/ ₹399\.00$/);
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    expect(sent.saves).toHaveLength(1);
    // Still the single failed attempt: the cash booking reuses the save and sends no further
    // zero-amount record.
    expect(records).toHaveLength(1);
    await runClockFor(50);
    // Found twice because the subtotal and the grand total are now the same.
    expect(await screen.findAllByText('₹399.00')).toHaveLength(2);
  });

  it('sends one save for two quick presses, and reuses the booking after a failed payment', async () => {
    const sent = watchOrders();
    const { store } = await open();
    // Neither press waits for the other, so the second arrives while the first save is still on
    // its way.
    fireEvent.press(screen.getByTestId('place order'));
    fireEvent.press(screen.getByTestId('place order'));
    await settleRequests();
    await runClockFor(400);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentPage'));
    expect(sent.saves).toHaveLength(1);
    expect(sent.saves[0]).toMatchObject({ paymentModeCode: 'ONLINE' });
    const first = focusedParams() as { appointmentId: string; pathFrom: string };
    expect(first.pathFrom).toBe('diagnostic');
    // an online booking keeps the cart until the site reports it paid
    expect(store.getState().NewDiagnostic.packageIds).toEqual(['DP1001']);

    // Leaves the payment page without paying, which counts as the failed payment.
    navigationRef.goBack();
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CheckoutDiagnostic'));
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentPage'));
    expect(sent.saves).toHaveLength(1);
    // The same id as before shows that the second payment is for the booking saved at first, not
    // for a new one.
    expect((focusedParams() as { appointmentId: string }).appointmentId).toBe(first.appointmentId);
  });

  // Three ways back to a payment that was taken but not confirmed. The second value of each row
  // picks the branch below; the first completes the test's title.
  it.each<[string, 'try again' | 'leave' | 'restart']>([
    ['TRY AGAIN on its confirmation', 'try again'],
    ['the same order from a new checkout', 'leave'],
    ['the same order after the app started again', 'restart'],
  ])('paid on the site with its confirmation refused, the cart is emptied, and %s only confirms it, once, with its transaction', async (_case, next) => {
    // Just the first confirmation is refused, so the retry, whichever way it is reached, can
    // succeed.
    setScenario({ bookingConfirmRefusals: 1 });
    const sent = watchOrders();
    const confirms = watchConfirms();
    const first = await open();
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaymentPage'));
    // Read while the payment page is focused, since the id is needed to pay on the site and to
    // check the later requests.
    const bookingId = (focusedParams() as { appointmentId: string }).appointmentId;
    const transactionId = await paidOnSite(bookingId);
    await settleRequests();
    expect(await screen.findByText('BOOKING UNSUCCESSFUL')).toBeTruthy();
    // The money has been taken, so the cart is emptied even though the confirmation was refused.
    expect(first.store.getState().NewDiagnostic.packageIds).toEqual([]);
    // This stored record links the three cases: it holds the booking and its transaction until a
    // confirmation goes through, and it outlasts both a new checkout and a restart.
    expect(await storedPaidPayments()).toEqual([expect.objectContaining({ service: 'diagnostic', bookingId, transactionId })]);
    // Emptied in place, because the watcher goes on adding to this same array. The payment page
    // visited above would otherwise fail the later check.
    shown.length = 0;
    if (next === 'try again') fireEvent.press(screen.getByText('TRY AGAIN'));
    else {
      if (next === 'leave') await leaveAndOpenAgain('CheckoutDiagnostic', checkoutParams());
      else {
        // The old tree is unmounted first, so the second opening starts with a new store and
        // shares just the storage with it.
        first.unmount();
        await open();
      }
      await placeOrder();
    }
    await settleRequests();
    await runClockFor(100);
    expect(await screen.findByText('APPOINTMENT BOOKED SUCCESSFULLY')).toBeTruthy();
    expect(shown).not.toContain('PaymentPage');
    expect(sent.saves).toHaveLength(1);
    // The second entry is compared with the first one itself, so the retry has to repeat the very
    // same body, and the list's length proves there were two confirmations and no more.
    expect(confirms).toEqual([expect.objectContaining({ bookingId, transactionId }), confirms[0]]);
    expect(await storedPaidPayments()).toEqual([]);
  });

  it('stays on the checkout when the save is refused, and lets PLACE ORDER try again', async () => {
    setScenario({ diagnosticSaveRefused: true });
    const sent = watchOrders();
    await open();
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await placeOrder();
    expect(notices).toContain('Time slot not available for booking');
    expect(focusedPath().at(-1)).toBe('CheckoutDiagnostic');
    await placeOrder();
    // The refusal stays in force for both presses. No booking came out of the first save, so there
    // is none to reuse and a second save is right.
    expect(sent.saves).toHaveLength(2);
  });

  it('applies a listed coupon on the rounded total and leaves no code when it is removed', async () => {
    const sent = watchOrders();
    await open();
    fireEvent.press(await screen.findByText('LAB10'));
    await settleRequests();
    // 300 ms before the notice is asked for, and its own 300 ms
    await runClockFor(700);
    expect(notices).toContain('Coupon Applied');
    expect(screen.getByText('-₹150.00')).toBeTruthy();
    // Pressing the applied code again takes it off.
    fireEvent.press(screen.getByText('LAB10'));
    await settleRequests();
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(grandTotal()).toBeTruthy();
    await placeOrder();
    // The removed coupon may leave neither its code nor its id in the save.
    expect(sent.saves[0]).toMatchObject({ promotionCode: '', promotionId: '' });
  });

  it('shows no coupon notice once the user has left the checkout', async () => {
    await open();
    fireEvent.press(await screen.findByText('LAB10'));
    await settleRequests();
    // Leaves after the coupon's reply has arrived but before the clock has moved, so the notice is
    // still waiting. The same 700 ms do bring it up in the test above.
    navigationRef.goBack();
    await runClockFor(700);
    expect(focusedPath().at(-1)).not.toBe('CheckoutDiagnostic');
    expect(notices).not.toContain('Coupon Applied');
  });
});

describe('a failed load of the checkout', () => {
  it('of the wallet says so and offers to load it again; TRY AGAIN brings the wallet row', async () => {
    // One failure and then normal replies, so the same request succeeds when it is asked for
    // again.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/wallet-configuration/configuration-type-code' }] });
    await open();
    await runClockFor(400);
    // Compares the complete list, so the failed load has to speak up exactly once and the other
    // loads not at all.
    expect(notices).toEqual(['Something went wrong please try again']);
    expect(screen.queryByTestId('USE DARURIVI')).toBeNull();
    fireEvent.press(screen.getByTestId('walletLoadAgain'));
    await settleRequests();
    expect(await screen.findByTestId('USE DARURIVI')).toBeTruthy();
  });

  // A reply with an error status and no reply at all are told apart by their notices, but PLACE
  // ORDER recovers from both in the same way.
  it.each<[string, 500 | 'drop', string]>([
    ['failed', 500, 'Something went wrong please try again'],
    ['got no reply', 'drop', 'Network Failed. Please check your network connection.'],
  ])('of the sign-up discount that %s says so; PLACE ORDER asks for it and shows the lower total before booking', async (_case, reply, notice) => {
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/user/promotion-amount', reply }] });
    const sent = watchOrders();
    await open();
    await runClockFor(400);
    expect(notices).toEqual([notice]);
    expect(screen.queryByText('-₹50.00')).toBeNull();
    fireEvent.press(screen.getByText('Cash on Delivery'));
    // This press fetches the missing discount and stops there, so the user sees the total fall
    // from 1499 to 1449 before agreeing to it. The next press books.
    await placeOrder();
    expect(screen.getByText('-₹50.00')).toBeTruthy();
    expect(sent.saves).toHaveLength(0);
    await placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticConfirmation'));
    expect(sent.saves).toHaveLength(1);
  });

  it('of the promotions is asked for again when the coupons open, and their first code is offered', async () => {
    // With the promotions missing there is no code to show at first; opening the coupons is what
    // sends the request again.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/promotions/public' }] });
    await open();
    expect(screen.queryByText('LAB10')).toBeNull();
    fireEvent.press(screen.getByText(Ecomm.enterAnotherCoupon));
    await settleRequests();
    // Looks for one or more matches, since the code may stand in more than one place once the
    // coupons are open.
    expect(await screen.findAllByText('LAB10')).not.toHaveLength(0);
  });
});
