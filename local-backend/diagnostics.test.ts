/** @jest-environment node */
import { getResponse } from 'msw';
import { diagnosticsHandlers } from './handlers/diagnostics';
import { utilityHandlers } from './handlers/utility';
import { issueGatewayToken } from './sessions';
import { walletOf } from './fixtures/utility';

/**
 * The handlers match on full addresses. The admin and patient services sit under the same gateway,
 * each with its own root, and a path sent to the wrong root finds no handler.
 */
const GATEWAY = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT';
const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const PATIENT = `${GATEWAY}/velqorecipient/velqorecipient-0.0.1-SNAPSHOT`;
/**
 * The transaction path in the session table below carries this number as a literal 5, so the two
 * must change together.
 */
const USER = 5;

interface Reply {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * Sends one request through the handlers and reads the reply as JSON. A string body goes out
 * untouched, which lets a test send broken JSON; anything else is serialised. A GET never gets a
 * body, because the Request constructor throws on one. The token becomes the authorization header
 * as it stands, with no Bearer put in front.
 */
async function call(method: string, url: string, options: { token?: string | null; body?: unknown } = {}): Promise<Reply> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (options.token) headers.set('authorization', options.token);
  const request = new Request(url, {
    method,
    headers,
    body:
      options.body === undefined || method === 'GET'
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  const response = await getResponse([...utilityHandlers, ...diagnosticsHandlers], request);
  // Without this check a mistyped address would fail later on a missing status, with no hint of
  // the cause.
  if (!response) throw new Error(`no handler for ${method} ${url}`);
  return { status: response.status, body: await response.json() };
}

let token = '';
// A new session for the same user before each test; tests that check access without one leave the
// token out or pass another.
beforeEach(() => {
  token = issueGatewayToken(USER);
});

/** A sound booking body for the first slot of tomorrow at a pin code. */
async function bookingFor(pinCode: string, overrides: Record<string, unknown> = {}) {
  // The zone is asked for first, so that the slot, zone and city ids belong together and to this
  // pin code. A pin code without zone information cannot be used here: info would be undefined and
  // reading its slots would throw. The two patients differ on purpose: one has a package and a
  // test, the other a profile and no last name. Overrides replace whole top-level fields, so an
  // address must be given complete.
  const zone = await call('GET', `${ADMIN}/api/velqolabs/cityzone/zonebypincode?pincode=${pinCode}`, { token });
  const info = zone.body.data.zoneInfo;
  const day = info.listOfSlots[1];
  const slot = day.slotsList[0];
  return {
    paymentModeCode: 'ONLINE',
    firstName: 'Meera',
    lastName: 'Iyer',
    gender: 'Female',
    phoneNumber: '+919811122233',
    email: 'meera@example.com',
    pickUpDate: day.date,
    slotId: slot.slotId,
    slotCode: slot.slotCode,
    zoneId: info.zoneId,
    zoneCode: info.zoneCode,
    cityId: zone.body.data.cityId,
    patientInfo: [
      { firstName: 'Meera', lastName: 'Iyer', gender: 'Female', packageList: ['DP1001'], testList: ['DT2001'] },
      { firstName: 'Arjun', gender: 'Male', profileList: ['DR3001'] },
    ],
    requesterAddressData: { addressLineOne: '4 Marine Drive', addressPincode: pinCode, mobileNumber: '+919811122233' },
    ...overrides,
  };
}

describe('what the app must send', () => {
  it.each([
    ['GET', '/api/velqolabs/cityzone/zonebypincode?pincode=500034', ADMIN],
    ['GET', '/api/velqopartner/branchdetails/HYD-C/zoneCode', ADMIN],
    ['GET', '/api/hardcopycharges', ADMIN],
    ['POST', '/api/partner/appointment/save', ADMIN],
    ['POST', '/api/partner/appointment/razor-payment', ADMIN],
    ['PUT', '/api/partner/appointment/diagnostic/confirm', ADMIN],
    ['GET', '/api/appointments/DA100001', ADMIN],
    ['POST', '/api/user-profile/address', PATIENT],
    ['GET', '/api/promotions/public?device-type=MOBILE', ADMIN],
    ['GET', '/api/transaction/5?page=0&size=10', ADMIN],
    ['PUT', '/api/appointments/confirm/virtual', ADMIN],
  ])('%s %s needs a session token the backend issued', async (method, path, root) => {
    // null sends no header at all, while the other value looks like a token but was never issued.
    // Both must get the same 401 and code, even though the empty body would be invalid on several
    // of these paths: the session is checked before the body.
    for (const missingOrWrong of [null, 'Bearer local.forged']) {
      const reply = await call(method, root + path, { token: missingOrWrong, body: {} });
      expect([reply.status, reply.body.errorCodeList]).toEqual([401, ['ERR4055']]);
    }
  });

  // Every case is sent with a valid token, so the 400 comes from the body. The broken JSON is a
  // string and call passes it on as written.
  it.each([
    ['a body that is not JSON', 'POST', `${ADMIN}/api/partner/appointment/save`, '{bad'],
    ['a booking without patients', 'POST', `${ADMIN}/api/partner/appointment/save`, { paymentModeCode: 'COD', patientInfo: [] }],
    ['an address without its pin code', 'POST', `${PATIENT}/api/user-profile/address`, { addressData: { addressLineOne: '12 Main Road' }, mobileNumber: '+91' }],
    ['an edit without an address id', 'PUT', `${PATIENT}/api/user-profile/address`, { addressData: { addressLineOne: '12 Main Road', pinCode: '500034' }, mobileNumber: '+91' }],
    ['a confirmation without a transaction', 'PUT', `${ADMIN}/api/partner/appointment/diagnostic/confirm`, { bookingId: 'b1', paymentType: 'ONLINE' }],
    ['a wallet payment with an amount to pay', 'POST', `${ADMIN}/api/partner/appointment/razor-payment`, { bookingId: 'b1', paymentType: 'WALLET', transactionAmount: 10, walletAmount: 0 }],
  ])('refuses %s with 400 and an error code', async (_name, method, url, body) => {
    const reply = await call(method, url, { token, body });
    expect(reply.status).toBe(400);
    // Expects a list with exactly one code, made of ERR and four digits; which code it is stays
    // open.
    expect(reply.body.errorCodeList).toEqual([expect.stringMatching(/^ERR\d{4}$/)]);
  });

  it.each([
    ['a pin code of five digits', 'serviceable?pincode=50003'],
    ['a pin code with letters', 'zonebypincode?pincode=5000AB'],
  ])('refuses %s', async (_name, tail) => {
    expect((await call('GET', `${ADMIN}/api/velqolabs/cityzone/${tail}`, { token })).status).toBe(400);
  });
});

describe('catalogue', () => {
  // An empty city name and a missing one are different: the first is a valid question with no
  // packages (200), the second is refused (400). The last column counts only for a 200.
  it.each<[string, string, number, boolean]>([
    ['a city', 'cityName=Hyderabad&size=1000', 200, true],
    ['an empty city (none known yet)', 'cityName=&size=1000', 200, false],
    ['a city by the geocoder\'s name ("Bengaluru" is the picker\'s "Banglore")', 'cityName=Bengaluru&size=1000', 200, true],
    ['no city at all', 'size=1000', 400, false],
  ])('answers the popular packages of %s', async (_name, query, status, some) => {
    const reply = await call('GET', `${ADMIN}/api/velqolab/packages/popularPackages?${query}`, { token });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.data.length > 0).toBe(some);
  });

  it('prices a package for the city asked for', async () => {
    // Sent without a token: the catalogue can be read before sign-in. The same package costs 1599
    // in Mumbai and 1499 in Hyderabad, so the city in the path must reach the price.
    const mumbai = await call('GET', `${ADMIN}/api/velqolab/service/Package/DP1001/Mumbai`);
    const hyderabad = await call('GET', `${ADMIN}/api/velqolab/service/Package/DP1001/Hyderabad`);
    expect([mumbai.body.data.finalPrice, hyderabad.body.data.finalPrice]).toEqual([1599, 1499]);
    expect(hyderabad.body.data.profileList.map((entry: { profileCode: string }) => entry.profileCode)).toEqual([
      'THYROID',
      'LIPID',
      'LFT',
      'KFT',
    ]);
  });

  // A code of the wrong kind is not found (404), but a real package that the city does not sell is
  // a normal 200 without data. Only a kind that does not exist is a bad request.
  it.each([
    ['a test asked for as a package', 'Package/DT2001/Hyderabad', 404],
    ['a package not sold in the city, without data', 'Package/DP1003/Banglore', 200],
    ['an unknown kind', 'Bundle/DP1001/Hyderabad', 400],
  ])('answers %s (%s) with %p', async (_name, tail, status) => {
    expect((await call('GET', `${ADMIN}/api/velqolab/service/${tail}`)).status).toBe(status);
  });

  // The pin code is known and its city is found, so both lookups succeed; the missing collection
  // zone shows only in zoneInfo being absent. Note the shapes: cityData is an object in the first
  // reply and a list in the second.
  it('serves a pin code in a city with no collection zone without zone information', async () => {
    const served = await call('GET', `${ADMIN}/api/velqolabs/cityzone/serviceable?pincode=500090`);
    expect(served.body.data).toMatchObject({ cityCode: 'HYD', cityData: { cityName: 'Hyderabad' }, stateData: { stateName: 'Telangana' } });
    const zone = await call('GET', `${ADMIN}/api/velqolabs/cityzone/zonebypincode?pincode=500090`, { token });
    expect(zone.status).toBe(200);
    expect(zone.body.data).toMatchObject({ cityId: 'CITY-HYD', cityCode: 'HYD', cityData: [{ cityName: 'Hyderabad' }] });
    expect(zone.body.data).not.toHaveProperty('zoneInfo');
  });
});

describe('a booking paid online', () => {
  it('is pending until confirmed, then shows as scheduled in its appointments', async () => {
    const saved = await call('POST', `${ADMIN}/api/partner/appointment/save`, { token, body: await bookingFor('400050') });
    expect(saved.status).toBe(200);
    const { bookingId, appointmentInfo } = saved.body.data;
    // The booking body says Female, and the reply has it shortened to F and the two names joined
    // into one.
    expect(saved.body.data).toMatchObject({
      bookingStatusCode: 'PAYMENT_PENDING',
      requesterInfo: { requesterFullName: 'Meera Iyer', requesterGender: 'F' },
      requesterAddressData: { addressPincode: '400050' },
    });
    // One appointment for each patient, not for each service: the first patient has two services
    // and still gets one.
    expect(appointmentInfo).toHaveLength(2);

    const confirmed = await call('PUT', `${ADMIN}/api/partner/appointment/diagnostic/confirm`, {
      token,
      body: { bookingId, transactionId: 'pay_9', sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false, paymentType: 'ONLINE' },
    });
    expect(confirmed.body.data).toMatchObject({ bookingId, bookingStatusCode: 'SCHEDULED', bookingDate: expect.any(String) });

    // The second appointment belongs to the second patient, Arjun, so his profile DR3001 must come
    // back by its name. Mumbai is worked out from the pin code 400050, since the body names no
    // city.
    const detail = await call('GET', `${ADMIN}/api/appointments/${appointmentInfo[1].appointmentId}`, { token });
    expect(detail.body.data).toMatchObject({
      servicesList: [{ serviceData: [{ serviceName: 'Thyroid Profile' }] }],
      patientInfo: { patientFirstName: 'Arjun', patientAddressData: { cityData: [{ cityName: 'Mumbai' }] } },
      bookingStatusData: [{ bookingStatusDisplayName: 'Scheduled' }],
    });

    // User 6 has a genuine session, so this is not the 401 of a missing one: another user's
    // appointment is answered as not found.
    const stranger = issueGatewayToken(USER + 1);
    expect((await call('GET', `${ADMIN}/api/appointments/${appointmentInfo[1].appointmentId}`, { token: stranger })).status).toBe(404);
  });

  it('refuses a slot at an address outside the zone, and an unknown package', async () => {
    // Slot and zone are those of 400050 while the address lies in 500034, so each part is valid
    // and only the combination is refused.
    const outside = await bookingFor('400050', { requesterAddressData: { addressLineOne: 'x', addressPincode: '500034' } });
    expect((await call('POST', `${ADMIN}/api/partner/appointment/save`, { token, body: outside })).body.errorCodeList).toEqual(['ERR2187']);
    const unknown = await bookingFor('400050', { patientInfo: [{ firstName: 'Meera', packageList: ['NOPE'] }] });
    expect((await call('POST', `${ADMIN}/api/partner/appointment/save`, { token, body: unknown })).status).toBe(400);
  });
});

describe('a booking that the wallet settles', () => {
  it('takes the wallet share off the balance once', async () => {
    const saved = await call('POST', `${ADMIN}/api/partner/appointment/save`, {
      token,
      body: await bookingFor('500034', { paymentModeCode: 'COD' }),
    });
    // A wallet payment must leave nothing else to pay, so transactionAmount is 0 and the whole 120
    // is in walletAmount; an amount above 0 is refused in the table further up.
    const record = { bookingId: saved.body.data.bookingId, transactionAmount: 0, paymentType: 'WALLET', walletAmount: 120 };
    // The balance is copied as a number before paying, because walletOf is asked again afterwards
    // and the test must not assume a starting balance.
    const balance = walletOf(USER).balanceAmount;

    const paid = await call('POST', `${ADMIN}/api/partner/appointment/razor-payment`, { token, body: record });
    expect(paid.body.data).toMatchObject({ transactionStatus: 'PAID' });
    expect(walletOf(USER).balanceAmount).toBe(balance - 120);

    // The very same record is sent again. It must be refused and must leave the balance alone: 120
    // is taken off in total, not 240.
    expect((await call('POST', `${ADMIN}/api/partner/appointment/razor-payment`, { token, body: record })).status).toBe(400);
    expect(walletOf(USER).balanceAmount).toBe(balance - 120);
  });
});

describe('saved addresses', () => {
  it('adds an address with a new id and edits it by that id', async () => {
    const address = { addressData: { addressLineOne: '12 Lake View Road', pinCode: '500034' }, mobileNumber: '+919876543210' };
    const added = await call('POST', `${PATIENT}/api/user-profile/address`, { token, body: address });
    const { addressId } = added.body.data;
    expect(addressId).toEqual(expect.any(String));

    // The full address is sent again together with its id; the same id in the reply shows that the
    // entry was changed and no second one added.
    const edited = await call('PUT', `${PATIENT}/api/user-profile/address`, {
      token,
      body: { ...address, addressId, addressCustomName: 'Office' },
    });
    expect(edited.body.data).toMatchObject({ addressId, addressCustomName: 'Office' });
    // An id that does not exist gives 404, while an edit with no id at all is a 400 in the table
    // further up.
    expect((await call('PUT', `${PATIENT}/api/user-profile/address`, { token, body: { ...address, addressId: 'ADDR0' } })).status).toBe(404);
  });
});
