/*
 * Drives the doctor and package zero-amount payments through a real store, while a mock server
 * answers the payment and confirmation requests. The handlers log each request body in `sent` and
 * the message bar subscription logs notice texts in `notices`, so a test can compare what went out
 * with what the user saw. Both logs are renewed before each test, and `backend` has to be called
 * before a payment starts, since it installs the two replies.
 */
import { http, HttpResponse } from 'msw';
import { messageBar } from '../../platform/messageBar';
import { createAppStore } from '../store';
import { server } from '../../../test/msw';
import { doctorGenericPaymentRecord } from './genericPaymentRecords';
import { payDoctorByWallet, payPackageByWallet } from './zeroAmountPayment';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

/**
 * The package cases pay with this doctor record too; what differs between them is the settlement
 * that judges the confirmation.
 */
const record = doctorGenericPaymentRecord({
  appointmentId: 'VQDA5', netAmount: 500, paymentWithWallet: true, fullPayment: true, walletAmount: 100, promotionId: '', promotionCode: '',
});

let sent: { path: string; body: unknown }[];
let notices: string[];
let stop: () => void;

/**
 * Takes functions rather than ready responses, so each request gets a newly built reply. A request
 * is logged before its reply is made, which is why a refused one still counts in `sent`.
 */
function backend(payment: () => Response, confirm: () => Response) {
  server.use(
    http.post('*/api/generic-payment', async ({ request }) => {
      sent.push({ path: 'generic-payment', body: await request.json() });
      return payment();
    }),
    http.put('*/api/doctor-appointments/doctor/confirm', async ({ request }) => {
      sent.push({ path: 'confirm', body: await request.json() });
      return confirm();
    }),
  );
}

/**
 * Drops the outcome the procedure resolves with; callers judge a run by the store, the navigation
 * mock and the two logs.
 */
async function run(procedure: typeof payDoctorByWallet) {
  const store = createAppStore();
  const navigation = { reset: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  await procedure({ dispatch: store.dispatch, navigation }, record, { headerName: 'Booking successful', bookedId: 'VQDA5' });
  // the notices show 300 ms after the calls
  await runClockFor(350);
  return { store, navigation };
}

fakeClockPerTest();

beforeEach(() => {
  sent = [];
  notices = [];
  stop = messageBar.subscribe((notice) => notices.push(notice.text));
});
afterEach(() => stop());

const paid = () => HttpResponse.json({ success: true, data: { transactionStatus: 'PAID' } });
const scheduled = () => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } });

describe('the zero-amount road', () => {
  it('records the payment, confirms by wallet with no transaction and opens the confirmation over Home', async () => {
    backend(paid, scheduled);
    const { store, navigation } = await run(payDoctorByWallet);
    // The order matters here: the payment must be recorded before the confirmation goes out. The
    // doctor settlement gives an empty transaction id.
    expect(sent).toEqual([
      { path: 'generic-payment', body: record },
      { path: 'confirm', body: { paymentType: 'WALLET', appointmentId: 'VQDA5', transactionId: '', sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false } },
    ]);
    // Index 1 puts the confirmation on top with Home beneath it; the doctor settlement sets no
    // `homeParams`, hence the undefined params.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home', params: undefined }, { name: 'Confirmation', params: { headerName: 'Booking successful', bookedId: 'VQDA5' } }],
    });
    expect([store.getState().Login.isLoading, notices]).toEqual([false, []]);
  });

  // Each row holds the title, the procedure, the payment and confirmation replies, the number of
  // requests expected and the notices expected. A count of 1 means the run stopped at the payment,
  // 2 that the confirmation was sent as well. A package reply of 200 with "PENDING" gives
  // "Transaction Failed", while a 500 gives the network message, because that settlement chooses
  // its text by status.
  it.each<[string, typeof payDoctorByWallet, () => Response, () => Response, number, string[]]>([
    ['a refused payment asks to try again and confirms nothing', payDoctorByWallet, () => HttpResponse.json({ success: false }, { status: 500 }), scheduled, 1, ['Something went wrong please try again']],
    ['a refused doctor confirmation shows the network message', payDoctorByWallet, paid, () => HttpResponse.json({}, { status: 500 }), 2, ['Network Failed. Please check your network connection.']],
    ['an unreadable doctor confirmation shows nothing', payDoctorByWallet, paid, () => new HttpResponse('oops'), 2, []],
    ['a doctor confirmation naming another status shows the network message', payDoctorByWallet, paid, () => HttpResponse.json({ success: true, data: { bookingStatusCode: 'FAILED' } }), 2, ['Network Failed. Please check your network connection.']],
    ['a package confirmation not yet scheduled shows the failed transaction', payPackageByWallet, paid, () => HttpResponse.json({ success: true, data: { bookingStatusCode: 'PENDING' } }), 2, ['Transaction Failed']],
    ['a refused package confirmation shows the network message', payPackageByWallet, paid, () => HttpResponse.json({}, { status: 500 }), 2, ['Network Failed. Please check your network connection.']],
  ])('%s', async (_case, procedure, payment, confirm, calls, shown) => {
    backend(payment, confirm);
    const { store, navigation } = await run(procedure);
    expect(sent).toHaveLength(calls);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect([store.getState().Login.isLoading, notices]).toEqual([false, shown]);
  });

  // With `recordedBefore` given, the procedure skips both the payment request and the recording,
  // so a second zero payment is never posted for the booking.
  it('a retry after a recorded payment sends only the confirmation', async () => {
    backend(paid, scheduled);
    const store = createAppStore();
    const navigation = { reset: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    const recordedBefore = { service: 'doctors', bookingId: 'VQDA5', transactionId: '', paidBy: 'WALLET', amount: 100, request: null, refusals: 0 } as const;
    const outcome = await payDoctorByWallet({ dispatch: store.dispatch, navigation }, record, {}, { recordedBefore });
    expect([outcome, sent.map((entry) => entry.path)]).toEqual([{ kind: 'confirmed' }, ['confirm']]);
    expect(store.getState().Login.isLoading).toBe(false);
  });
});
