/** @jest-environment node */
import { getResponse } from 'msw';
import { diagnosticsHandlers } from './handlers/diagnostics';
import { utilityHandlers } from './handlers/utility';
import { profileHandlers } from './handlers/profile';
import { setScenario } from './scenario';
import { issueGatewayToken } from './sessions';

/**
 * Tests the wallet, promotion, home care and appointment routes against three handler lists joined
 * into one, so it also shows which requests none of them takes. Most requests run as one user
 * whose gateway token is issued anew before each test; wallet tests for other users issue their
 * own. One helper returns the raw response, possibly undefined, and a second reduces it to a
 * status and fails when no handler answered.
 */
const GATEWAY = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT';
const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const PATIENT = `${GATEWAY}/velqorecipient/velqorecipient-0.0.1-SNAPSHOT`;
const USER = 8;

async function call(method: string, url: string, token: string | null, body?: unknown) {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  // Null leaves the header out, while an empty string sends it empty. userIdForGatewayToken treats
  // both as no token.
  if (token !== null) headers.set('authorization', token);
  const request = new Request(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Resolves to undefined when no handler matches. The last test depends on that, so the error for
  // an unmatched request is raised in statusOf and not here.
  return getResponse([...utilityHandlers, ...diagnosticsHandlers, ...profileHandlers], request);
}

async function statusOf(method: string, url: string, token: string | null, body?: unknown) {
  const response = await call(method, url, token, body);
  if (!response) throw new Error(`no handler for ${method} ${url}`);
  return response.status;
}

let token = '';
beforeEach(() => {
  token = issueGatewayToken(USER);
});

describe('wallet', () => {
  it('shows a user only their own wallet', async () => {
    expect(await statusOf('GET', `${ADMIN}/api/transaction/${USER}?page=0&size=10`, token)).toBe(200);
    expect(await statusOf('GET', `${ADMIN}/api/transaction/${USER + 1}?page=0&size=10`, token)).toBe(403);
  });

  it('pages the transactions and reports the page count', async () => {
    const response = await call('GET', `${ADMIN}/api/transaction/${USER}?page=1&size=2`, token);
    const body = await response!.json();
    expect(body.success).toBe(1);
    expect(body.data[0].walletTransactionVM).toHaveLength(2);
    // Five transactions at two to a page make three pages, the last holding one. The page asked
    // for is therefore full.
    expect(body.metaInfo).toMatchObject({ totalPages: 3, totalElements: 5 });
    expect(await statusOf('GET', `${ADMIN}/api/transaction/${USER}?page=0&size=0`, token)).toBe(400);
  });

  // History comes first and upcoming expiry second; the destructuring below depends on this order,
  // which Promise.all keeps.
  const pagesOf = (userId: number) => [`${ADMIN}/api/transaction/${userId}?page=0&size=10`, `${ADMIN}/api/transaction/upcomingexpiry/${userId}?page=0&size=10`];

  it('refuses both wallet pages without a token', async () => {
    for (const url of pagesOf(USER)) expect(await statusOf('GET', url, null)).toBe(401);
  });

  it('gives the seeded user three pages of history and the unverified user an empty wallet', async () => {
    // Each user needs a token of their own, since a wallet that belongs to someone else answers
    // 403.
    const [asha, ashaExpiry] = await Promise.all(pagesOf(101).map(async (url) => (await call('GET', url, issueGatewayToken(101)))!.json()));
    expect(asha.metaInfo.totalPages).toBe(3);
    expect(asha.data[0].walletTransactionVM[3].transactionShortId).toBe('');
    expect(ashaExpiry.data[0].upcomingExpiry.content.length).toBeGreaterThan(0);
    const [vikram, vikramExpiry] = await Promise.all(pagesOf(102).map(async (url) => (await call('GET', url, issueGatewayToken(102)))!.json()));
    // toEqual is exact here: an empty wallet still has a zero balance and an empty list, not
    // missing fields.
    expect(vikram.data[0]).toEqual({ balanceAmount: 0, walletTransactionVM: [] });
    expect(vikramExpiry.data[0].upcomingExpiry.content).toEqual([]);
  });

  // `as const` keeps the scenario names as literal types, which a plain string would lose on the
  // way to setScenario.
  it.each([
    ['unsuccessful' as const, false, false],
    ['noMetaInfo' as const, 1, false],
  ])('answers both wallet pages as the %s scenario asks', async (walletPages, success, paged) => {
    setScenario({ walletPages });
    const asha = issueGatewayToken(101);
    for (const url of pagesOf(101)) {
      const response = (await call('GET', url, asha))!;
      expect([url, response.status]).toEqual([url, 200]);
      const body = await response.json();
      // The URL is part of the comparison so that a failure inside the loop names its page. `in`
      // tests whether the key exists, whatever its value.
      expect([url, body.success, 'metaInfo' in body]).toEqual([url, success, paged]);
    }
  });

  it('answers the wallet limits of a known service only, without a token', async () => {
    const limits = await call('GET', `${ADMIN}/api/wallet-configuration/configuration-type-code?typeCode=OC_MAX_PAYMENT_PERCENTAGE`, null);
    expect((await limits!.json()).data).toMatchObject({ walletConfigurationValue: 10, maxAllowedWalletAmount: 50, minCartValue: 200 });
    // An unknown type code gives 404 rather than 401, so the missing token plays no part in the
    // refusal.
    expect(await statusOf('GET', `${ADMIN}/api/wallet-configuration/configuration-type-code?typeCode=NONE`, null)).toBe(404);
  });
});

describe('promotion check', () => {
  // Reads `token` when the test runs. The table below is built earlier, while `token` is still
  // empty, so its rows can use the constant USER but not the token.
  const check = (query: string) => statusOf('GET', `${ADMIN}/api/promotions/valid?${query}`, token);

  // An empty amount is refused for a diagnostic centre but accepted for an online consultation,
  // which may not have a price yet. The LAB200 row fails at 500 because the amount is under that
  // code's minimum.
  it.each([
    ['a code on offer', 200, `promo-code=LAB10&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=800`],
    ['a code typed in lower case', 200, `promo-code=lab10&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=800`],
    ['an offer that has ended', 400, `promo-code=OLDLAB&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=800`],
    ['an amount below the code’s minimum', 400, `promo-code=LAB200&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=500`],
    ['a code of another service', 400, `promo-code=LAB10&device-type=MOBILE&provider-id=SP1&provider-type=DOCTOR_CLINIC&user-id=${USER}&amount=800&service-id=D1&consultation-mode=DOCTOR_CONSULTATION_CLINIC&resource-type=DOCTOR`],
    ['another user’s id', 400, `promo-code=LAB10&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=99&amount=800`],
    ['an amount that is not a number', 400, `promo-code=LAB10&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=abc`],
    ['an empty amount', 400, `promo-code=LAB10&device-type=MOBILE&service-id=DP1&provider-type=DIAGNOSTIC_CENTER&user-id=${USER}&amount=`],
    ['an online consultation without a price', 200, `promo-code=CONSULT20&device-type=MOBILE&provider-id=&provider-type=DOCTOR_CLINIC&user-id=${USER}&amount=&service-id=&consultation-mode=DOCTOR_CONSULTATION_ONLINE&resource-type=DOCTOR`],
  ])('%s answers %p', async (_name, status, query) => {
    expect(await check(query)).toBe(status);
  });
});

describe('home care requests', () => {
  // A lead the backend accepts; the refused rows below change one field each, or only the
  // authorization.
  const lead = { campaign: 'home-healthcare', name: 'Ravi', email: 'r@example.com', phoneNumber: '9876501234', cityCode: 'HYD', testId: 'HHC101' };
  const url = `${PATIENT}/api/appointmentcampaign/appintmentdetails`;

  // An empty authorization is a signed-out caller and is allowed, but a token that was never
  // issued gets 401 instead of being treated as signed out.
  it.each([
    ['a token the backend never issued', 'Bearer local.forged', lead, 401],
    ['a nine-digit mobile number', '', { ...lead, phoneNumber: '987650123' }, 400],
    ['an unknown package', '', { ...lead, testId: 'HHC999' }, 400],
    ['another campaign', '', { ...lead, campaign: 'other' }, 400],
  ])('refuses %s', async (_name, authorization, body, status) => {
    expect(await statusOf('POST', url, authorization, body)).toBe(status);
  });

  it('checks a password only for a request that waits for one', async () => {
    const verify = `${PATIENT}/api/appointmentcampaign/verify/appintmentdetails`;
    // The order of these calls matters. The same password is refused before the request exists,
    // accepted once after it has been posted, and refused again after that.
    expect(await statusOf('POST', verify, '', { ...lead, otpNumber: '123456' })).toBe(400);
    await call('POST', url, '', lead);
    expect(await statusOf('POST', verify, '', { ...lead, otpNumber: '123456' })).toBe(200);
    // taken once
    expect(await statusOf('POST', verify, '', { ...lead, otpNumber: '123456' })).toBe(400);
  });
});

describe('appointments path', () => {
  it('leaves addresses that are not diagnostic appointment ids to the other services', async () => {
    // Uses call because statusOf would throw here. A diagnostics route that took any text as an
    // appointment id would catch "oc-filter" and hide it from the service it belongs to.
    expect(await call('GET', `${ADMIN}/api/appointments/oc-filter?patient-id=8`, token)).toBeUndefined();
  });
});
