/*
 * Drives the payment page from outside: the tests read the web view's props and call its handlers
 * with made-up addresses in place of a loading site. A redirect address carries the payment result
 * as Base64 JSON in its last path segment. The effects are then read from the dashboard's stack,
 * the confirmation bodies, the notices and the CleverTap log, which are collected in shared state
 * and reset before each test. Request handlers must be installed before a redirect is reported,
 * since the report sets the confirmation going.
 */
import '../../../test/homeLeftOut';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { writeUserData } from '../../core/storage';
import { PaymentTexts } from '../../core/text';
import { cleverTapCallLog } from '../../platform/clevertap';
import { messageBar } from '../../platform/messageBar';
import { urlOpener } from '../../platform/urlOpener';
import { navigationRef } from '../../navigation/navigation';
import type { PaymentPageParams } from '../../navigation/routes';
import { packageSelected } from '../../state/newDiagnostic/actions';
import { parsePackageDetail } from '../../state/parsers';
import { paidPayments } from '../../state/payments/paidRecord';
import { rootReducer } from '../../state/rootReducer';
import { dashboardState } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';

/**
 * The site root without a closing slash. Redirects and pay links hang off it, next to the payment
 * path and not below it.
 */
const SITE = ApiUrls.basePaymentUrl.replace('/payment/', '');
/**
 * Uses Node's Buffer and not the app's own codec, so the expected addresses do not depend on the
 * code that may have built the actual ones.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Base64 may contain "/", which would split the path. Escaped as %2F, the whole result stays one
 * segment.
 */
const redirect = (result: unknown) => `${SITE}/mobile-redirect/${encodeURIComponent(b64(JSON.stringify(result)))}`;
/**
 * Here success is a boolean; a case further down shows that the text "true" does not count as
 * paid.
 */
const PAID = { success: true, transaction_id: 'TX-9', payment_method: 'card' };
const FAILED = { success: false, transaction_id: '', payment_method: 'card' };

/**
 * A full doctor booking. Its values differ from one another so that each can be followed into the
 * site request, the confirmation body, the confirmation screen's params or the order event.
 */
const DOCTOR: PaymentPageParams = {
  pathFrom: 'doctors',
  appointmentId: 'VQDA7',
  apiObject: { promotionId: '', promotionCode: 'SAVE10', walletAmount: 0, discountAmount: 20, firstName: 'Asha' },
  data: { specialization: ['Cardiology', 'Medicine'], fee: 600, name: 'Dr. Rao' },
  dataApi: { data: { serviceProviderInfo: [{ serviceProviderName: 'Rao Clinic' }] } },
  location: 'Banjara Hills',
  date: 'Jan 05 2027',
  slot: '10:30',
  day: 'Tuesday',
  advancePayment: 120,
  isSuccess: true,
};

/**
 * Running the reducer on undefined yields the initial state, on which the tokens are laid. The
 * "Bearer " prefix matters: the site must receive "gw-access" without it.
 */
function state(): PreloadedState {
  const base = rootReducer(undefined, { type: 'start' });
  return { ...base, Login: { ...base.Login, token: 'Bearer gw-access' }, Ecomm: { ...base.Ecomm, userToken: 'cust-7', mobileNumber: '9876543210' } };
}

/**
 * The route named by below sits under the payment page. Going back uncovers it, while a finished
 * payment leaves just Home and the result screen, so the stack tells the two outcomes apart.
 */
function openPayment(params: PaymentPageParams, below = 'BookNow') {
  return renderWithProviders(null, {
    preloadedState: state(),
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: below }, { name: 'PaymentPage', params }]) },
  });
}

/**
 * Limited to the props the tests read or call.
 */
type WebViewProps = {
  source: { uri: string };
  onNavigationStateChange: (event: { url: string }) => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};
/**
 * A page covered by another screen counts as hidden and the query would skip it. The list follows
 * the stack, with the lowest page first.
 */
const webViews = () => screen.getAllByTestId('paymentWebPage', { includeHiddenElements: true }).map((view) => view.props as WebViewProps);
/**
 * Sends the address through both handlers, so even one report offers a redirect to the page twice.
 * The default view is looked up at each call and is the topmost page at that moment.
 */
const report = async (url: string, view = webViews().at(-1)!) => {
  await act(async () => {
    view.onLoadStart({ nativeEvent: { url } });
    view.onNavigationStateChange({ url });
  });
};

/**
 * The dashboard's stack is nested two levels down, under MainApp and Dashboard. As long as a level
 * is absent the result is an empty list and not an error, so waitFor can try again.
 */
const stackRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainApp')?.state;
  const dashboard = tabs?.routes.find((route) => route.name === 'Dashboard')?.state;
  return (dashboard?.routes ?? []).map((route) => ({ name: route.name, params: route.params as Record<string, unknown> | undefined }));
};
const routeNames = () => stackRoutes().map((route) => route.name);

let notices: string[];
let stopNotices: () => void;
let confirmBodies: unknown[];

/** The doctor and package confirmation answers with `reply` and records each body. */
function confirmAnswers(reply: () => Response) {
  server.use(
    http.put('*/api/doctor-appointments/doctor/confirm', async ({ request }) => {
      confirmBodies.push(await request.json());
      return reply();
    }),
  );
}

beforeEach(() => {
  notices = [];
  confirmBodies = [];
  // The listener reads the shared variable when it is called, so it fills the new array of the
  // current test.
  stopNotices = messageBar.subscribe((notice) => notices.push(notice.text));
  cleverTapCallLog.clear();
});
// A listener left behind would push into the next test's array as well, and each notice would
// appear twice there.
afterEach(() => stopNotices());

// the slot picker below the payment page sends its own opening event: only the payment's count here
const events = () =>
  cleverTapCallLog
    .calls()
    .flatMap((call) => (call.method === 'recordEvent' ? [{ name: call.eventName, properties: call.properties }] : []))
    // the confirmation screen sends its own booking event when it opens
    .filter((event) => event.name !== 'Doctor_Slot_selection' && event.name !== 'Doctor_Booking_Success');

describe('a booking', () => {
  it('opens the site with the request and, on the redirect reported twice, confirms once and shows the confirmation over Home', async () => {
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    openPayment(DOCTOR);
    await screen.findByText('Payment');
    const uri = webViews()[0].source.uri;
    expect(uri.startsWith(ApiUrls.basePaymentUrl)).toBe(true);
    // What follows the base address is the Base64 of the request. The exact match also proves that
    // discountAmount and firstName stay out of it, and that walletAmount travels as
    // amountPaidByWallet.
    expect(JSON.parse(Buffer.from(uri.slice(ApiUrls.basePaymentUrl.length), 'base64').toString('latin1'))).toEqual({
      appointmentId: 'VQDA7',
      platform: 'mobile',
      token: 'gw-access',
      bookingType: 'doctors',
      promotionId: '',
      promotionCode: 'SAVE10',
      amountPaidByWallet: 0,
    });

    // An ordinary page of the site comes first, to show that it does not use up the one time the
    // page acts on a redirect.
    await report(`${SITE}/payment/checkout`);
    await report(redirect(PAID));
    await report(redirect(PAID));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Confirmation']));
    // A single entry after two reported redirects proves that the second sent nothing. The method
    // "card" is confirmed as ONLINE.
    expect(confirmBodies).toEqual([
      { paymentType: 'ONLINE', appointmentId: 'VQDA7', transactionId: 'TX-9', sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false },
    ]);
    // bookedId is the transaction id, not the appointment id. promotionApplied comes from
    // discountAmount, 20, and name from apiObject.firstName, "Asha", not from the doctor's
    // data.name.
    expect(stackRoutes()[1].params).toEqual({
      headerName: 'Booking successful',
      bookedId: 'TX-9',
      data: DOCTOR.data,
      location: 'Banjara Hills',
      date: 'Jan 05 2027',
      slot: '10:30',
      day: 'Tuesday',
      advancePayment: 120,
      dataApi: DOCTOR.dataApi,
      promotionApplied: 20,
      name: 'Asha',
    });
    // The list is compared in order: the payment event precedes the order event, whose speciality
    // joins both entries of the array with a comma.
    expect(events()).toEqual([
      { name: 'Payment Success', properties: { 'Transaction ID': 'TX-9' } },
      {
        name: 'Doctor_Order',
        properties: expect.objectContaining({ speciality: 'Cardiology,Medicine', 'order value': 600, 'doctor Name': 'Dr. Rao', Coupon_Name: 'SAVE10', 'clinic Name': 'Rao Clinic', 'Appointment Id': 'VQDA7' }),
      },
    ]);
  });

  it('a Paytm payment confirms as PAYTM; a package lands on its confirmation with its record', async () => {
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    const apiObject = { promotionId: 'P1', promotionCode: 'PKG', walletAmount: 0, firstName: 'Ravi' };
    const centre = { clinicName: 'Care Lab', clinicId: 'WC-7', packageName: 'Full Body Checkup', fixedAmount: 1200, cutOutPrice: 1500 };
    openPayment({ pathFrom: 'packages', appointmentId: 'VQPA3', apiObject, ...centre, advancePayment: 300, listPrice: 1200, promotionApplied: 0 });
    await screen.findByText('Payment');
    await report(redirect({ ...PAID, payment_method: 'paytm' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'packageConfirmation']));
    expect(confirmBodies).toEqual([expect.objectContaining({ paymentType: 'PAYTM', appointmentId: 'VQPA3', transactionId: 'TX-9' })]);
    // Matches a subset, so further params would pass. The advance of 300 is expected under two
    // keys, and apiObject arrives whole as data.
    expect(stackRoutes()[1].params).toMatchObject({
      header: 'Booking Successful',
      ...centre,
      advancePayment: 300,
      advancePaymentCalculation: 300,
      listPrice: 1200,
      reschedule: false,
      data: apiObject,
    });
  });

  // The first three replies end the attempt with a notice and the way back. The last two, an
  // unreadable body and one without data, leave the page open and silent. The payment record is
  // the same in all five.
  it.each<[string, () => Response, 'back' | 'stays', boolean]>([
    ['a confirmation still pending', () => HttpResponse.json({ success: true, data: { bookingStatusCode: 'PENDING' } }), 'back', true],
    ['a refused confirmation', () => HttpResponse.json({ success: false, errorCodeList: ['ERR0400'] }, { status: 400 }), 'back', true],
    ['no reply at all', () => HttpResponse.error(), 'back', true],
    ['a body that is no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }), 'stays', false],
    ['HTTP 200 without data', () => HttpResponse.json({ success: true }), 'stays', false],
  ])('%s: the user goes %s, and the payment stays recorded for the next try', async (_case, reply, lands, toast) => {
    confirmAnswers(reply);
    await writeUserData({ userId: 7 });
    const { store } = openPayment(DOCTOR);
    await screen.findByText('Payment');
    await report(redirect(PAID));
    // Without this wait the "stays" cases could pass too early: their stack does not change, and
    // isLoading could still be false because the confirmation had not begun.
    await waitFor(() => expect(confirmBodies).toHaveLength(1));
    if (lands === 'back') await waitFor(() => expect(routeNames()).toEqual(['Home', 'BookNow']));
    else await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    if (lands === 'stays') expect(routeNames()).toEqual(['Home', 'BookNow', 'PaymentPage']);
    await waitFor(() => expect(notices).toEqual(toast ? [PaymentTexts.bookingBeingConfirmed] : []));
    expect(store.getState().Login.isLoading).toBe(false);
    // One failed attempt counts as one refusal, whether the service refused, was still pending or
    // never answered. The record keeps what another try needs: booking, transaction and method.
    expect(await paidPayments()).toEqual([expect.objectContaining({ service: 'doctors', bookingId: 'VQDA7', transactionId: 'TX-9', paidBy: 'ONLINE', refusals: 1 })]);
  });

  it.each<[string, unknown]>([
    ['a failed payment', FAILED],
    ['success given as the text "true"', { ...PAID, success: 'true' }],
    ['a result that is no JSON object', 'not-json'],
  ])('%s shows the failure and goes back without a confirmation', async (_case, result) => {
    // The handler stands ready to confirm, so the empty confirmBodies below means that no request
    // was made, not that one went wrong.
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    openPayment(DOCTOR);
    await screen.findByText('Payment');
    // redirect() would turn the text into a valid JSON string through JSON.stringify, so this case
    // writes its payload into the address directly.
    await report(result === 'not-json' ? `${SITE}/mobile-redirect/bm90IGpzb24` : redirect(result));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BookNow']));
    await waitFor(() => expect(notices).toEqual(['Pay Online Transaction Failed !']));
    expect(confirmBodies).toEqual([]);
    expect(events().map((event) => event.name)).toEqual(['Payment Failed']);
  });

  it('ignores addresses of other hosts or paths and still acts on the redirect after them', async () => {
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    openPayment(DOCTOR);
    await screen.findByText('Payment');
    // Path and payload are those of a real result; only the host differs.
    await report(`https://evil.example/mobile-redirect/${b64(JSON.stringify(PAID))}`);
    // Here the host is right, but the redirect sits in the query. The page must judge the path and
    // not search the whole address for a match.
    await report(`${SITE}/pay?next=${encodeURIComponent(redirect(PAID))}`);
    expect(routeNames()).toEqual(['Home', 'BookNow', 'PaymentPage']);
    await report(redirect(PAID));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Confirmation']));
  });

  it('each open page keeps its own flag: a second page over the first acts, and so does the first after it', async () => {
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    renderWithProviders(null, {
      preloadedState: state(),
      navigation: {
        initialState: dashboardState([{ name: 'Home' }, { name: 'BookNow' }, { name: 'PaymentPage', params: DOCTOR }, { name: 'PaymentPage', params: DOCTOR }]),
      },
    });
    // Both pages stay mounted, the lower one under the upper, so each has its own web view and
    // handlers.
    await waitFor(() => expect(webViews()).toHaveLength(2));
    const [first, second] = webViews();
    // The upper page fails and is popped, which uncovers the first. A flag shared between the
    // pages would now be used up, and the paid redirect below would be ignored.
    await report(redirect(FAILED), second);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BookNow', 'PaymentPage']));
    await report(redirect(PAID), first);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Confirmation']));
    // One notice in all: the failure of the second page. The first page's success adds none.
    await waitFor(() => expect(notices).toEqual(['Pay Online Transaction Failed !']));
  });
});

describe('the pages a payment passes through', () => {
  it.each<[string, string, boolean]>([
    ["a card check on the bank's own host loads inside", 'https://secure.bank.example/3ds/challenge?session=1', true],
    ["a gateway's page on its own host loads inside", 'https://pay.gateway.example:8443/checkout', true],
    ['a foreign page over plain http goes to the browser', 'http://pay.gateway.example/checkout', false],
    ['a payment app link goes to the system', 'upi://pay?pa=shop@bank', false],
    ['a script address is refused', 'javascript:alert(1)', false],
  ])('%s', async (_case, url, inside) => {
    // Keeps the call from reaching the system and records whether an address was handed over.
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    openPayment(DOCTOR);
    await screen.findByText('Payment');
    // True lets the web view load the address itself; false keeps it out, whether or not it is
    // opened elsewhere.
    expect(webViews()[0].onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(inside);
    // A refused address is expected to open outside unless it is a script. For
    // "javascript:alert(1)" both sides are false: neither loaded nor handed on.
    expect(opened.mock.calls.length > 0).toBe(!inside && !url.startsWith('javascript:'));
    opened.mockRestore();
  });

  it("a redirect address on the bank's host is no result: nothing is confirmed and the page stays", async () => {
    confirmAnswers(() => HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } }));
    openPayment(DOCTOR);
    await screen.findByText('Payment');
    await report(`https://secure.bank.example/mobile-redirect/${encodeURIComponent(b64(JSON.stringify(PAID)))}`);
    // Gives queued effects and promise callbacks a turn, so a confirmation started by mistake
    // could show up before the empty list is checked.
    await act(async () => undefined);
    expect(confirmBodies).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'BookNow', 'PaymentPage']);
    // the site's own redirect still counts afterwards
    await report(redirect(PAID));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Confirmation']));
  });
});

describe('a consultation', () => {
  // The status sets the reply as well: 200 answers with success true, 500 with success false.
  it.each<[string, number, string[], string[]]>([
    ['confirmed', 200, ['Home', 'OcPaymentScreen'], []],
    ['refused', 500, ['Home', 'BookNow'], [PaymentTexts.bookingBeingConfirmed]],
  ])('%s by the consultation confirmation', async (_case, status, routes, shown) => {
    const sent: unknown[] = [];
    server.use(
      http.put('*/api/appointments/confirm/virtual', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: status === 200 }, { status });
      }),
    );
    openPayment({ pathFrom: 'online', appointmentId: 'OC5', apiObject: { walletAmount: 0 } });
    await screen.findByText('Payment');
    await report(redirect(PAID));
    await waitFor(() => expect(routeNames()).toEqual(routes));
    // This endpoint takes the two ids alone, with no payment type as in the doctor and package
    // confirmation.
    expect(sent).toEqual([{ appointmentId: 'OC5', transactionId: 'TX-9' }]);
    if (status === 200) {
      // Home is part of the expected result here: it receives a param of its own beneath the
      // payment screen.
      expect(stackRoutes()).toEqual([
        { name: 'Home', params: { chatIntialize: true } },
        { name: 'OcPaymentScreen', params: { transactionId: 'TX-9', appointmentId: 'OC5' } },
      ]);
    }
    await waitFor(() => expect(notices).toEqual(shown));
  });
});

describe('a diagnostics booking', () => {
  it('hands a Paytm payment to the confirmation as ONLINE, without a confirmation call here; the paid tests leave the cart', async () => {
    const seen: string[] = [];
    // Listens to every request the server sees, handled or not, and is attached before the page
    // opens so that none is missed.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    await writeUserData({ userId: 7 });
    const apiObject = { bookingShortId: 'DG-12', itemData: { discountedPrice: 800, totalValue: 1000 }, itemCount: 2, walletAmount: 0, promotionId: '', promotionCode: '' };
    const { store } = openPayment({ pathFrom: 'diagnostic', appointmentId: 'BK-9', apiObject }, 'CheckoutDiagnostic');
    // Puts a package into the cart for user 7, the same id as written to storage above.
    store.dispatch(packageSelected({ ...parsePackageDetail({ data: { id: 'pkg-1', serviceData: [{ serviceName: 'Thyroid Profile' }] } }), serviceType: 'Package' }, 7));
    // Makes sure the cart is filled first; otherwise the empty list at the end would prove
    // nothing.
    expect(store.getState().NewDiagnostic.packageIds).toHaveLength(1);
    await screen.findByText('Payment');
    await report(redirect({ ...PAID, payment_method: 'paytm' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'DiagnosticConfirmation']));
    // The Paytm payment appears as ONLINE, unlike the package booking above, which confirms as
    // PAYTM. bookingId is the page's appointmentId, while wallet and promotion fields are not
    // passed on.
    expect(stackRoutes()[1].params).toEqual({
      apiObject: {
        paymentType: 'ONLINE',
        status: true,
        bookingId: 'BK-9',
        transactionId: 'TX-9',
        razorpayRefrenceId: '',
        bookingShortId: 'DG-12',
        itemData: apiObject.itemData,
        itemCount: 2,
        cashonDelivery: false,
      },
    });
    // the confirmation screen sends its own confirmation; the payment page sends none
    expect(seen.filter((url) => !url.includes('/diagnostic/confirm'))).toEqual([]);
    expect(store.getState().NewDiagnostic.packageIds).toEqual([]);
    expect(await paidPayments()).toEqual([expect.objectContaining({ service: 'diagnostic', bookingId: 'BK-9', transactionId: 'TX-9', paidBy: 'ONLINE' })]);
    // The server is shared between tests, so a listener left on it would go on recording their
    // requests.
    server.events.removeAllListeners();
  });
});

describe('a pay link', () => {
  it('opens the link on the site root with the session tokens and hands the result to DeepPayment, failed or not', async () => {
    openPayment({ url: 'payurl/PL1001' }, 'MyOrdersList');
    await screen.findByText('Payment');
    // The gateway token comes first, without its "Bearer " prefix, then the store's user token,
    // each in Base64 as a path segment of its own.
    expect(webViews()[0].source.uri).toBe(`${SITE}/payurl/PL1001/${b64('gw-access')}/${b64('cust-7')}?type=mobile`);
    await report(redirect(FAILED));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'DeepPayment']));
    // Unlike a booking, a failed pay link does not go back with a notice: the result travels on
    // unchanged and DeepPayment shows the failure.
    expect(stackRoutes()[1].params).toEqual({ result: FAILED });
  });

  it('hands a result that is no JSON object to DeepPayment as a failed payment', async () => {
    openPayment({ url: 'payurl/PL1001' });
    await screen.findByText('Payment');
    // Nothing follows the last slash, so there is no result to read. DeepPayment still gets an
    // object it can show, { success: false }.
    await report(`${SITE}/mobile-redirect/`);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'DeepPayment']));
    expect(stackRoutes()[1].params).toEqual({ result: { success: false } });
  });

  // Each case is refused on its params alone: a path that climbs out with "..", a foreign host
  // even when it comes from the orders list, and "₹", whose code 8377 lies above 255 and so has no
  // single Latin-1 byte.
  it.each<[string, PaymentPageParams]>([
    ['a deep link that is no pay path', { url: 'payurl/../../admin' }],
    ['an orders-list link to a foreign host', { url: 'https://evil.example/pay', fromOrderList: true }],
    ['a booking field the site cannot carry', { pathFrom: 'doctors', appointmentId: 'VQDA7', apiObject: { promotionCode: '₹50' } }],
  ])('%s: no page, the failure notice and back', async (_case, params) => {
    openPayment(params);
    // No address is reported in this test; the page leaves on its own.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BookNow']));
    await waitFor(() => expect(notices).toEqual(['Something went wrong please try again']));
  });
});
