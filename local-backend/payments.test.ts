/** @jest-environment node */
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { storeCustomerFor, ordersOf } from './fixtures/store';
import { decodeJsonRecord, encodeBase64, PAY_LINK_CODE } from './fixtures/payments';
import { makeDoctorAppointment, putDoctorAppointment } from './fixtures/doctors';
import { resetLocalBackend } from './reset';
import { setScenario } from './scenario';
import { issueGatewayToken } from './sessions';

const SITE = 'http://127.0.0.1:8080';
const ADMIN = `${SITE}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;

// Appointments, issued transactions and scenario switches live in module state, so they would
// otherwise carry over into the next test.
afterEach(() => resetLocalBackend());

/**
 * Redirects are not followed: `location` is the address the page would send the browser to, or
 * null when it answers with a page of its own.
 */
async function get(url: string): Promise<{ status: number; text: string; location: string | null }> {
  const response = await getResponse(handlers, new Request(url));
  if (!response) throw new Error(`no handler for ${url}`);
  return { status: response.status, text: await response.text(), location: response.headers.get('location') };
}

/** The result a redirect address carries. */
function resultOf(location: string | null): Record<string, unknown> | null {
  const prefix = `${SITE}/mobile-redirect/`;
  // A null location fails here, so the fallback to an empty string in the next statement serves
  // the type checker.
  expect(location?.startsWith(prefix)).toBe(true);
  // The URL escapes have to be undone before the rest of the address can be decoded as a record.
  return decodeJsonRecord(decodeURIComponent((location ?? '').slice(prefix.length)));
}

/**
 * Stores a pending appointment of 120 for user 101 and signs the same user in, so the token and
 * the appointment in the request belong together.
 */
function booking() {
  const token = issueGatewayToken(101);
  const appointment = putDoctorAppointment(
    makeDoctorAppointment({ userId: 101, doctorId: 'd', providerId: 'p', date: '2027-01-05', time: '10:30', velqoChargeAmount: 120, status: 'PENDING', paymentType: '' }),
  );
  // The page's address carries the bare token, while the confirm call below sends it with its
  // `Bearer ` prefix. `fields` is spread last, so a test can replace the token or the appointment
  // id, or add a field.
  const request = (fields: Record<string, unknown> = {}) =>
    encodeBase64(JSON.stringify({ appointmentId: appointment.appointmentId, platform: 'mobile', token: token.slice('Bearer '.length), bookingType: 'doctors', ...fields }));
  return { token, appointmentId: appointment.appointmentId, request };
}

describe('the payment page stand-in', () => {
  it('shows the booking and its choices; "Pay" redirects with a transaction the doctor confirmation then takes', async () => {
    const { token, appointmentId, request } = booking();
    const page = await get(`${SITE}/payment/${request()}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(appointmentId);
    expect(page.text).toContain('₹ 120.00');
    // what is left after the wallet share the address carries
    expect((await get(`${SITE}/payment/${request({ amountPaidByWallet: 20 })}`)).text).toContain('₹ 100.00');
    for (const choice of ['Pay', 'Pay with Paytm', 'Fail', 'Cancel']) expect(page.text).toContain(`>${choice}</a>`);

    // The same address with `choice` added stands for a click on one of the links checked above.
    const paid = resultOf((await get(`${SITE}/payment/${request()}?choice=pay`)).location);
    expect(paid).toMatchObject({ success: true, payment_method: 'card', transaction_id: expect.any(String) });
    const confirm = (transactionId: unknown) =>
      getResponse(
        handlers,
        new Request(`${ADMIN}/api/doctor-appointments/doctor/confirm`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json', authorization: token },
          body: JSON.stringify({ paymentType: 'ONLINE', appointmentId, transactionId, sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false }),
        }),
      );
    // The made-up id goes first: its refusal must leave the appointment unconfirmed, so that the
    // id from the page can still schedule it. This shows that the confirmation checks the
    // transaction and does not take just any text.
    expect((await confirm('TX-made-up'))?.status).toBe(400);
    expect(await (await confirm(paid?.transaction_id))?.json()).toMatchObject({ data: { bookingStatusCode: 'SCHEDULED' } });
  });

  // `toMatchObject` compares the listed fields alone. A failed payment has an empty transaction
  // id, a cancelled one an empty payment method.
  it.each<[string, string, Record<string, unknown>]>([
    ['Paytm', 'paytm', { success: true, payment_method: 'paytm' }],
    ['Fail', 'fail', { success: false, transaction_id: '' }],
    ['Cancel', 'cancel', { success: false, payment_method: '' }],
  ])('"%s" redirects with its result', async (_case, choice, expected) => {
    const { request } = booking();
    expect(resultOf((await get(`${SITE}/payment/${request()}?choice=${choice}`)).location)).toMatchObject(expected);
  });

  // `make` gets the request builder and may ignore it. Text that cannot be decoded is a 400; a
  // request that can be read but not paid is a 200 with a message. In both cases there is no
  // redirect, hence the null location.
  it.each<[string, (request: (fields?: Record<string, unknown>) => string) => string, number, RegExp]>([
    ['a request that is no Base64', () => 'not*base64', 400, /cannot be read/],
    ['Base64 that is no JSON', () => encodeBase64('hello'), 400, /cannot be read/],
    ['an unknown token', (request) => request({ token: 'local.nobody' }), 200, /sign in/],
    ['an unknown appointment', (request) => request({ appointmentId: 'VQDA404' }), 200, /cannot be paid/],
  ])('%s answers an error page', async (_case, make, status, text) => {
    const { request } = booking();
    const page = await get(`${SITE}/payment/${make(request)}`);
    expect([page.status, page.location]).toEqual([status, null]);
    expect(page.text).toMatch(text);
  });

  it('an undecodable result can be asked for', async () => {
    setScenario({ paymentResultUndecodable: true });
    const { request } = booking();
    // The redirect still takes place, but its last part is no encoded record, so the address is
    // compared as it stands instead of going through `resultOf`.
    expect((await get(`${SITE}/payment/${request()}?choice=pay`)).location).toBe(`${SITE}/mobile-redirect/not-a-result`);
  });

  it('a pay link pays the customer\'s unpaid order; Paytm names the order, and the order callback takes the card transaction', async () => {
    const gateway = issueGatewayToken(101);
    const { token } = storeCustomerFor('9876543210');
    // After the link code come two Base64 parts: the gateway token without its prefix, then the
    // store token. The link has a query already, so the choice is joined with `&` further down.
    const link = `${SITE}/payurl/${PAY_LINK_CODE}/${encodeBase64(gateway.slice('Bearer '.length))}/${encodeBase64(token)}?type=mobile`;
    // Looked up before any choice is made, while the order is still marked payable.
    const order = ordersOf(storeCustomerFor('9876543210').customerId).find((entry) => entry.payable);
    expect((await get(link)).text).toContain(order?.increment_id);
    // Paytm's result names the order itself in `id`; the card result is followed through its
    // transaction id instead.
    expect(resultOf((await get(`${link}&choice=paytm`)).location)).toMatchObject({ success: true, payment_method: 'paytm', id: order?.increment_id });

    const card = resultOf((await get(`${link}&choice=pay`)).location);
    // The callback sends the card transaction as the order id too, and the backend must find the
    // order behind it: the reply carries the increment id of the order looked up above. The call
    // is signed with the store token, not the gateway one.
    const callback = await getResponse(
      handlers,
      new Request(`${SITE}/medicines/rest/V1/order-callback`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${storeCustomerFor('9876543210').token}` },
        body: JSON.stringify({ orderData: { id: card?.transaction_id, payment_method: 'card', status: '', transaction_id: card?.transaction_id, payment_commet: '' } }),
      }),
    );
    expect(await callback?.json()).toMatchObject({ status: 'success', incrementId: order?.increment_id });
  });

  // The first link leaves out both token parts, the second has an unknown code as well. Both get a
  // readable page with status 200, not an HTTP error.
  it.each<[string, string]>([
    ['signed out', `${SITE}/payurl/${PAY_LINK_CODE}?type=mobile`],
    ['an unknown link', `${SITE}/payurl/PL404?type=mobile`],
  ])('a pay link %s answers an error page', async (_case, link) => {
    const page = await get(link);
    expect([page.status, page.location]).toEqual([200, null]);
    expect(page.text).toContain('payment-error');
  });

  // `abc` is no encoded result, and the address must answer all the same.
  it('the redirect address answers a blank page', async () => {
    expect(await get(`${SITE}/mobile-redirect/abc`)).toMatchObject({ status: 200, text: expect.stringContaining('<body></body>') });
  });
});
