/*
 * Opens the confirmation screen with different payment results and checks what it shows, what it
 * sends to the confirm endpoint and what it leaves in the cart. Replies come from the local
 * backend, whose scenario switches make it refuse or fail. Online results have to be confirmed
 * with the server; cash orders are shown without any request. The clock is fake, so each step has
 * to settle the requests and then advance the time before it looks at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeUserData } from '../../core/storage';
import { PaymentTexts } from '../../core/text';
import { setToken } from '../../state/login/actions';
import { bookingsOf } from '../../../local-backend/fixtures/diagnostics';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';
import { cityState } from '../testSupport';

const ASHA = 101;
const notices = watchNotices();
fakeClockPerTest();

/**
 * Returns an array that keeps filling while the test runs, so it must be called before the screen
 * opens. The body is read from a clone because a request body can be read only once and the
 * handler still needs it.
 */
function watchConfirms(): unknown[] {
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/diagnostic/confirm')) sent.push(await request.clone().json());
  });
  return sent;
}

// Without this the listeners of earlier tests would go on recording requests into their old
// arrays.
afterEach(() => server.events.removeAllListeners());

/**
 * Starts with Home beneath the confirmation and one package in the cart, so tests can see whether
 * the cart survives. The token is set after the render and then sent with the requests; the
 * settling and the 400 ms of clock time let the first confirmation finish before the test goes on.
 */
async function open(apiObject: Record<string, unknown>) {
  const result = renderWithProviders(null, {
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'DiagnosticConfirmation', params: { apiObject } }]) },
    preloadedState: cityState('Hyderabad', 'Banjara Hil..', ['DP1001']),
  });
  result.store.dispatch(setToken(issueGatewayToken(ASHA)));
  sendTokensOf(result.store);
  await settleRequests();
  await runClockFor(400);
  return result;
}

/**
 * A function, so the fixture is read when a test runs and not when the module loads.
 */
const booking = () => bookingsOf(ASHA)[0];
/**
 * The result of a successful online payment, in the form the screen receives as apiObject.
 */
const online = () => ({
  paymentType: 'ONLINE',
  status: true,
  bookingId: booking().bookingId,
  transactionId: 'TXN-1',
  razorpayRefrenceId: '',
  bookingShortId: booking().bookingShortId,
  itemData: { discountedPrice: 1449, totalValue: 1449, name: 'Full Body Checkup' },
  itemCount: 1,
  cashonDelivery: false,
});

describe('Diagnostics confirmation', () => {
  it('confirms an online booking and shows its short id; a cart filled since the payment (which emptied it) keeps its tests', async () => {
    const sent = watchConfirms();
    const { store } = await open(online());
    expect(await screen.findByText('APPOINTMENT BOOKED SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByText(booking().bookingShortId)).toBeTruthy();
    expect(sent).toEqual([{ bookingId: booking().bookingId, transactionId: 'TXN-1', sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false, paymentType: 'ONLINE' }]);
    // The package put into the cart by open() is still there: confirming does not empty the cart.
    expect(store.getState().NewDiagnostic.packageIds).toEqual(['DP1001']);
    fireEvent.press(screen.getByText('MY DIAGNOSTIC TEST & PACKAGES'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticAppointments'));
  });

  it('shows the failure view for a 200 reply without success, and TRY AGAIN confirms the same booking', async () => {
    setScenario({ diagnosticConfirmUnsuccessful: true });
    const sent = watchConfirms();
    const { store } = await open(online());
    expect(await screen.findByText('BOOKING UNSUCCESSFUL')).toBeTruthy();
    expect(notices).toContain('Network Failed. Please check your network connection.');
    expect(store.getState().NewDiagnostic.packageIds).toEqual(['DP1001']);

    setScenario({ diagnosticConfirmUnsuccessful: false });
    const retry = screen.getByText('TRY AGAIN');
    fireEvent.press(retry);
    // The second press comes before the first has settled and must be dropped: one request on
    // opening plus one retry makes the two expected below.
    fireEvent.press(retry);
    await settleRequests();
    await runClockFor(100);
    expect(await screen.findByText('APPOINTMENT BOOKED SUCCESSFULLY')).toBeTruthy();
    expect(sent).toHaveLength(2);
    // The retry has to repeat the same booking and transaction, not start a new one.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('after a third refused confirmation tells the user the payment is safe, with its transaction and the way Home', async () => {
    // Three refusals are used up by the opening and two taps on TRY AGAIN, which gives the three
    // requests counted at the end.
    setScenario({ bookingConfirmRefusals: 3 });
    await writeUserData({ userId: ASHA });
    const sent = watchConfirms();
    await open(online());
    // Each round first waits for the failure view, so a tap is made only after the previous
    // refusal has arrived.
    for (let tap = 0; tap < 2; tap += 1) {
      expect(await screen.findByText('BOOKING UNSUCCESSFUL')).toBeTruthy();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await settleRequests();
      await runClockFor(100);
    }
    expect(await screen.findByText(PaymentTexts.paymentSafeTitle)).toBeTruthy();
    expect(screen.getByTestId('paymentSafeReference').props.children).toBe('TXN-1');
    expect(sent).toHaveLength(3);
    fireEvent.press(screen.getByTestId('paymentSafeHome'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  it.each([
    ['a short id', { bookingId: 'VL100777' }, 'VL100777'],
    ['the booking id without one', { bookingId: 'b-long-id' }, 'b-long-id'],
  ])('shows the cash order number: %s, also when the record cannot be read', async (_case, ids, shown) => {
    const sent = watchConfirms();
    // The spread ids come last and set the top-level bookingId, while the response always holds
    // b-long-id. In the first case the two differ and VL100777 is shown, so the top-level one
    // wins.
    await open({ status: false, cashonDelivery: true, response: { bookingId: 'b-long-id' }, itemData: { discountedPrice: 0, totalValue: 1449 }, itemCount: 1, ...ids });
    expect(await screen.findByText('APPOINTMENT BOOKED SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByTestId('orderNumber').props.children).toBe(shown);
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('₹1449.00')).toBeTruthy();
    // A cash order has no payment to confirm, so the endpoint must not be called at all.
    expect(sent).toEqual([]);
  });
});
