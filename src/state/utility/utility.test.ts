/*
 * Exercises the promotion, wallet, booking confirmation and home care action creators against
 * mocked HTTP, checking the request sent, the value the dispatch returns and the field left in the
 * slice. Before each test the app store is signed in and a listener starts logging requests into
 * `sent`. Most tests dispatch on a fresh store of their own, so slices don't leak between them,
 * while the expected token is still the one of the app store.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { setScenario } from '../../../local-backend/scenario';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { setToken } from '../login/actions';
import { createAppStore, store } from '../store';
import {
  bookDoctorSuccess,
  checkHomeHealthAppointments,
  getDaruRivi,
  getHomeHealthPackages,
  otpVerification,
  promoCodeApply,
  promoCodeList,
  promoCodeQuery,
} from './actions';
import type { HomeHealthLead, PromoCodeApplyParams } from './types';
import { silenceConsole } from '../../../test/console';
import { signInAppStore } from '../../../test/store';

// Jest hoists this call above the imports, so the action creators receive the same mocked function
// that the tests inspect.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const U = ApiUrls.utilityApiUrl;
const USER = 77;

let token = '';
/**
 * Requests in the order they started. An absent Authorization header is logged as null, which
 * keeps it apart from one sent empty.
 */
let sent: { method: string; url: string; authorization: string | null }[] = [];

beforeEach(() => {
  toast.mockClear();
  silenceConsole();
  token = signInAppStore(USER);
  // The listener below reads the variable at the time of each request, so assigning a new array
  // here is enough to start an empty log.
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push({ method: request.method, url: request.url, authorization: request.headers.get('authorization') });
  });
});

// Listeners would otherwise pile up, and a later test would log every request several times. This
// also drops the extra ones the wallet order test adds.
afterEach(() => server.events.removeAllListeners());

const base: PromoCodeApplyParams = {
  from: 'Doctor',
  code: 'DOC50',
  deviceType: 'MOBILE',
  serviceProviderId: 'SP9',
  providerType: 'DOCTOR_CLINIC',
  userId: USER,
  amount: 150,
  serviceId: 'DR3',
  consultationMode: 'DOCTOR_CONSULTATION_CLINIC',
};

describe('promotion code query', () => {
  // The whole string is compared, so key order and escaping count: a blank must become %20 and a
  // comma %2C. The Diagnostic row still inherits SP9 and a consultation mode from `base`, which
  // shows that they are left out because of `from`, not because they are missing. Empty ids stay
  // in the query as bare keys, such as `provider-id=`.
  it.each([
    [
      'Doctor',
      base,
      'promo-code=DOC50&device-type=MOBILE&provider-id=SP9&provider-type=DOCTOR_CLINIC&user-id=77&amount=150&service-id=DR3&consultation-mode=DOCTOR_CONSULTATION_CLINIC&resource-type=DOCTOR',
    ],
    [
      'Diagnostic: no provider, mode or resource type',
      { ...base, from: 'Diagnostic', code: 'LAB10', providerType: 'DIAGNOSTIC_CENTER', serviceId: 'DP1001,DP1002', amount: 999.5 },
      'promo-code=LAB10&device-type=MOBILE&service-id=DP1001%2CDP1002&provider-type=DIAGNOSTIC_CENTER&user-id=77&amount=999.5',
    ],
    [
      'Package: the doctor keys without the resource type',
      { ...base, from: 'Package', code: 'WELL15', providerType: 'WELLNESS_CENTER' },
      'promo-code=WELL15&device-type=MOBILE&provider-id=SP9&provider-type=WELLNESS_CENTER&user-id=77&amount=150&service-id=DR3&consultation-mode=DOCTOR_CONSULTATION_CLINIC',
    ],
    [
      'a consultation with empty ids, a code typed with a blank and an ampersand',
      { ...base, code: 'SAVE & WIN', serviceProviderId: '', serviceId: '', consultationMode: 'DOCTOR_CONSULTATION_ONLINE' },
      'promo-code=SAVE%20%26%20WIN&device-type=MOBILE&provider-id=&provider-type=DOCTOR_CLINIC&user-id=77&amount=150&service-id=&consultation-mode=DOCTOR_CONSULTATION_ONLINE&resource-type=DOCTOR',
    ],
  ])('%s', (_name, params, query) => {
    expect(promoCodeQuery(params)).toBe(query);
  });
});

describe('promotions against the local backend', () => {
  // The code stays DOC50 from `base` unless a test overrides it, and that code is refused for a
  // diagnostic request.
  const diagnostic = { ...base, from: 'Diagnostic', providerType: 'DIAGNOSTIC_CENTER', serviceId: 'DP1002', amount: 1200 };

  it('lists the offered promotions with the session token', async () => {
    const local = createAppStore();
    const reply = await local.dispatch(promoCodeList(null));
    expect(sent).toEqual([{ method: 'GET', url: U.getPromoList, authorization: token }]);
    // Further promotions in the local backend don't break this check; it needs just these three to
    // be present and, below, OLDLAB to be absent.
    expect(reply?.data?.map((promotion) => promotion.promotionCode)).toEqual(
      expect.arrayContaining(['LAB10', 'LAB200', 'DOC50']),
    );
    expect(reply?.data?.map((promotion) => promotion.promotionCode)).not.toContain('OLDLAB');
    // Identity, not equality: the dispatch resolves with the very object it stored.
    expect(local.getState().Utility.promoCodeListReply).toBe(reply);
  });

  it('a refused check after an accepted one shows "Invalid code." and leaves null, not the earlier reply', async () => {
    const local = createAppStore();
    // An accepted reply has to be in the slice first. The field starts as an empty string, so the
    // later null proves that the refusal replaced the stored reply.
    const accepted = await local.dispatch(promoCodeApply({ ...diagnostic, code: 'LAB200' }, null));
    expect(accepted?.data).toMatchObject({ promotionCode: 'LAB200', promotionDetail: { promotionValueTypeCode: 'AMOUNT', promotionalValue: 200 } });
    expect(sent[0].url).toBe(U.promoCodeApply + promoCodeQuery({ ...diagnostic, code: 'LAB200' }));

    expect(await local.dispatch(promoCodeApply({ ...diagnostic, code: 'DOC50' }, null))).toBeNull();
    // The full call list is compared, so this also proves that the accepted check before it showed
    // no message.
    expect(toast.mock.calls).toEqual([['Invalid code.', 'fail']]);
    expect(local.getState().Utility.promoCodeApplyReply).toBeNull();
  });

  it('counts an expired session as a refused code, without signing out', async () => {
    // The token is cleared on the app store although the check is dispatched on a fresh one,
    // because requests take their token from the app store.
    store.dispatch(setToken(''));
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    expect(await createAppStore().dispatch(promoCodeApply(diagnostic, navigation))).toBeNull();
    expect(toast.mock.calls).toEqual([['Invalid code.', 'fail']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getDaruRivi', () => {
  it('loads the balance, then the limits of the service, one after the other', async () => {
    // Logs when each request starts and when its mocked response is sent. Requests made in
    // parallel would log two "ask" entries in a row, and the comparison at the end would fail.
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => order.push(`ask ${new URL(request.url).pathname}`));
    server.events.on('response:mocked', ({ request }) => order.push(`got ${new URL(request.url).pathname}`));
    const local = createAppStore();

    const record = await local.dispatch(getDaruRivi(USER, 'DIAGNOSTIC_CENTER'));

    // The record merges two replies: the balance of 500 comes from the transactions, the 5
    // percent, the cap of 200 and the minimum cart of 500 from the configuration of the service.
    expect(record).toEqual({ success: true, walletBalance: 500, maxLimit: 5, maxAmount: 200, minCartValue: 500 });
    expect(local.getState().Utility.daruRiviData).toBe(record);
    expect(sent.map((request) => request.url)).toEqual([
      `${U.daruRivi}77?page=0&size=10`,
      `${U.maxWalletLimit}DIAGNOSTIC_MAX_PAYMENT_PERCENTAGE`,
    ]);
    // A pathname carries no query, so the expected entry is the base path plus the user id,
    // without the page and size.
    const transactions = new URL(U.daruRivi).pathname + '77';
    const limits = new URL(U.maxWalletLimit).pathname;
    expect(order).toEqual([`ask ${transactions}`, `got ${transactions}`, `ask ${limits}`, `got ${limits}`]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row breaks one thing and names the error it must produce. The 500 answer has no `success`
  // in its body either, yet the error is of type "status", so the status codes are judged before
  // the flags. In the second row the limits still report true, so they are asked for even when the
  // balance reply says false. The text of a connection error is left open, as it comes from the
  // fetch layer.
  it.each([
    [
      'the limits answer 500',
      () => server.use(http.get('*/api/wallet-configuration/configuration-type-code', () => HttpResponse.json({}, { status: 500 }))),
      { type: 'status', daruRiviStatus: 200, maxLimitStatus: 500 },
    ],
    [
      'the balance says success false',
      () => server.use(http.get('*/api/transaction/:userId', () => HttpResponse.json({ success: false, data: [] }))),
      { type: 'success', daruRiviSuccess: false, maxLimitSuccess: true },
    ],
    ['the user has no transactions', () => setScenario({ walletEmpty: true }), new Error('No wallet transactions')],
    ['no connection', () => server.use(http.get('*/api/transaction/:userId', () => HttpResponse.error())), expect.any(Error)],
  ])('%s: the failure record, and the rest of the slice stays', async (_name, arrange, error) => {
    arrange();
    const local = createAppStore();
    // Fills another field before the wallet load, so that the identity check below has a real
    // reply to compare instead of the initial empty string.
    await local.dispatch(promoCodeList(null));
    const promotions = local.getState().Utility.promoCodeListReply;

    const record = await local.dispatch(getDaruRivi(USER, 'DOCTOR'));

    // The dispatch resolves with the failure record even when there is no connection, so callers
    // must look at `success` rather than catch a rejection.
    expect(record).toEqual({ success: false, error });
    expect(local.getState().Utility.daruRiviData).toEqual(record);
    expect(local.getState().Utility.promoCodeListReply).toBe(promotions);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('confirmations and home care', () => {
  it('confirms an appointment with a PUT of the body and keeps the request in flight', async () => {
    let received: unknown;
    // Overrides the local backend for this address so that the JSON body can be captured as it
    // arrives.
    server.use(
      http.put('*/api/doctor-appointments/doctor/confirm', async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({ success: true, data: { bookingStatusCode: 'SCHEDULED' } });
      }),
    );
    const local = createAppStore();
    const body = {
      paymentType: 'ONLINE',
      appointmentId: 'APT-1',
      transactionId: 'pay_1',
      sendNotification: true,
      razorpayRefrenceId: '',
      pmsAppointment: false,
    };
    // Deliberately not awaited: the slice must hold the same promise that the dispatch returned,
    // before any answer has come.
    const pending = local.dispatch(bookDoctorSuccess(body));
    expect(local.getState().Utility.getBookedDoctorSuccess).toBe(pending);
    expect((await pending).status).toBe(200);
    // `received` is filled inside the handler, so it can be read only after the reply has been
    // awaited above.
    expect(received).toEqual(body);
    expect(sent).toEqual([{ method: 'PUT', url: ApiUrls.doctorApiUrl.bookdoctorSucess, authorization: token }]);
  });

  const lead: HomeHealthLead = {
    campaign: 'home-healthcare',
    name: 'Ravi',
    email: 'ravi@example.com',
    phoneNumber: '9876501234',
    cityCode: 'HYD',
    testId: 'HHC103',
  };

  // Both values must reach the server unchanged. The empty one is expected as an empty string and
  // not as null, so the header is sent even when it has no content.
  it.each([
    ['empty', ''],
    ['the signed-out marker', 'logOut'],
  ])('a guest request carries exactly the given Authorization (%s) and asks for the password', async (_name, value) => {
    const local = createAppStore();
    const reply = await local.dispatch(checkHomeHealthAppointments(lead, value));
    expect(sent).toEqual([{ method: 'POST', url: U.getHomeHealthAppointments, authorization: value }]);
    expect(await reply.json()).toMatchObject({ data: { verifiedFlag: false } });

    // A wrong password still resolves: the caller sees status 400 on the reply, not a rejected
    // promise.
    const wrong = await local.dispatch(otpVerification({ ...lead, otpNumber: '000000' }, value));
    expect(wrong.status).toBe(400);
    const right = await local.dispatch(otpVerification({ ...lead, otpNumber: '123456' }, value));
    expect(right.status).toBe(200);
    // The field is missing from the initial state, so being defined is enough to show that the
    // action arrived.
    expect(local.getState().Utility.verifyOtpDetails).toBeDefined();
  });

  it('a signed-in request is accepted at once; the package list goes without a token', async () => {
    const local = createAppStore();
    const reply = await local.dispatch(checkHomeHealthAppointments(lead, token));
    expect(await reply.json()).toMatchObject({ data: { verifiedFlag: true } });

    const packages = await local.dispatch(getHomeHealthPackages());
    const body = await packages.json();
    expect(body.data?.singleServicesList?.map((entry) => entry.singleServiceSearchName)).toContain('ECG at Home');
    // The second request of this test. Null means that no Authorization header was sent, even
    // though the app store is signed in.
    expect(sent[1]).toEqual({ method: 'GET', url: U.getPackageDetails, authorization: null });
  });
});
