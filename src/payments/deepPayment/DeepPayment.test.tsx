/*
 * Opens the DeepPayment route over Home with a ready result, then checks what the store's order
 * callback receives and which outcome appears. The request handler pushes each body into the
 * shared callbacks array, emptied before each test, so its length tells whether a callback was
 * sent. The handler must be installed before the screen opens, because the callback leaves on
 * mount. The later tests drive navigation: the back key during the wait, the closing button, and a
 * reset of the root stack.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hardwareBack } from '../../platform/backHandler';
import { navigationRef } from '../../navigation/navigation';
import * as webHistory from '../../navigation/webHistory';
import type { PaymentRedirectResult } from '../../navigation/routes';
import { dashboardState } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';

let callbacks: unknown[];

/**
 * Takes a function, not a finished Response, because a Response body can be read just once; each
 * request gets a new one.
 */
function callbackAnswers(reply: () => Response) {
  server.use(
    http.post('*/rest/V1/order-callback', async ({ request }) => {
      callbacks.push(await request.json());
      return reply();
    }),
  );
}

function openResult(result: PaymentRedirectResult) {
  return renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'DeepPayment', params: { result } }]) } });
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  callbacks = [];
});

describe('DeepPayment', () => {
  // The last two columns are the id on screen and the id sent. They differ in the third case:
  // without an id a Paytm payment shows an empty order id but is reported under TX1.
  it.each<[string, PaymentRedirectResult, string, string]>([
    ['a Paytm payment', { success: true, payment_method: 'paytm', id: 'ORD7', transaction_id: 'TX1' }, 'ORD7', 'ORD7'],
    ['a card payment', { success: true, payment_method: 'card', id: 'ORD7', transaction_id: 'TX1' }, 'TX1', 'TX1'],
    ['a Paytm payment without id', { success: true, payment_method: 'paytm', transaction_id: 'TX1' }, '', 'TX1'],
  ])('%s is reported to the store and shown with its order id', async (_case, result, shownId, sentId) => {
    callbackAnswers(() => HttpResponse.json({ status: 'success' }));
    openResult(result);
    await screen.findByText('Payment Successful');
    expect(callbacks).toEqual([
      { orderData: { id: sentId, payment_method: result.payment_method, status: '', transaction_id: 'TX1', payment_commet: '' } },
    ]);
    // The text query trims what is rendered, so with an empty id the expected "Order ID: " must
    // lose its trailing space too.
    expect(screen.getByText(`Order ID: ${shownId}`.trim())).toBeTruthy();
    expect(screen.getByText(`Payment Method: ${result.payment_method as string}`)).toBeTruthy();
    expect(screen.getByTestId('paymentSuccessImage').props.style).toEqual(expect.objectContaining({ width: 100, height: 100 }));
  });

  it.each<[string, PaymentRedirectResult, (() => Response) | null]>([
    ['a failed payment, with no callback', { success: false, payment_method: 'card', transaction_id: '' }, null],
    ['success given as the text "true", with no callback', { success: 'true', payment_method: 'card', transaction_id: 'TX1' }, null],
    ['a callback the store refuses', { success: true, payment_method: 'card', transaction_id: 'TX1' }, () => HttpResponse.json({ status: 'failure' })],
    ['a callback that fails', { success: true, payment_method: 'card', transaction_id: 'TX1' }, () => HttpResponse.error()],
  ])('%s shows "Payment Failed"', async (_case, result, reply) => {
    // Where no callback is expected the handler still answers with success, so one sent by mistake
    // would be recorded and break the count below.
    callbackAnswers(reply ?? (() => HttpResponse.json({ status: 'success' })));
    openResult(result);
    await screen.findByText('Payment Failed');
    expect(screen.getByTestId('paymentFailImage')).toBeTruthy();
    expect(callbacks).toHaveLength(reply ? 1 : 0);
  });

  it('takes the back key while it waits; "Back To Home" then lands on Home', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The request hangs until the test calls answer, which holds the screen in its waiting state
    // for as long as the back key is tried.
    server.use(http.post('*/rest/V1/order-callback', () => new Promise<Response>((resolve) => (answer = resolve))));
    openResult({ success: true, payment_method: 'card', transaction_id: 'TX1' });
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    let taken = false;
    await act(async () => {
      taken = hardwareBack.press();
    });
    // A true result means the key was handled, and the unchanged route shows that it did not leave
    // the screen.
    expect([taken, current()]).toEqual([true, 'DeepPayment']);
    await act(async () => answer(HttpResponse.json({ status: 'success' })));
    await screen.findByText('Payment Successful');
    fireEvent.press(screen.getByText('Back To Home'));
    await waitFor(() => expect(current()).toBe('Home'));
  });

  // the browser's back from the result returns to the history entry before it, the payment page
  // the stack was reset from; the app's own resets (a sign-out) go where they lead
  it.each<[string, string, boolean]>([
    ["the browser's back", 'Home', true],
    ["the app's own reset", 'PaymentPage', false],
  ])('%s from the result leads to %s', async (_case, lands, browserMove) => {
    callbackAnswers(() => HttpResponse.json({ status: 'success' }));
    openResult({ success: true, payment_method: 'card', transaction_id: 'TX1' });
    await screen.findByText('Payment Successful');
    // Replaces a single reading, so just the next reset is taken as the browser's move or the
    // app's own.
    jest.spyOn(webHistory, 'takeBrowserMove').mockReturnValueOnce(browserMove);
    // Both cases send this same reset with PaymentPage on top. Landing on Home therefore depends
    // on the mocked answer alone.
    await act(async () => navigationRef.resetRoot(dashboardState([{ name: 'Home' }, { name: 'PaymentPage', params: { url: 'payurl/PL1001' } }])));
    await waitFor(() => expect(current()).toBe(lands));
    expect(callbacks).toHaveLength(1);
  });
});
