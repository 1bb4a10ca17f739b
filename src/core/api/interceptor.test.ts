/*
 * Checks which headers the interceptor puts on a request, judged by its address. Most tests hand a
 * small config straight to `authInterceptor` through `intercept`; the last one sends real requests
 * through the shared client to a mock server. All of them share the `tokens` variable, which the
 * installed token source reads at each request, so a test changes the session by assigning to it.
 * Expected addresses come from the app's own URL table.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls, AppConstants } from '../config';
import { sendRequest } from './httpClient';
import {
  AUTH_CLASS_KEYS,
  authClassOf,
  authInterceptor,
  buildAuthClasses,
  installAuthInterceptor,
  type SessionTokens,
} from './interceptor';


const U = ApiUrls;
const ADMIN_TOKEN = AppConstants.paymentConstants.ecomAdminBearer;
/**
 * The source passed below closes over this variable, not over its first value, so a later
 * assignment takes effect at the next request without installing again.
 */
let tokens: SessionTokens = { gatewayToken: 'Bearer gw-token', storeToken: 'store-token' };
installAuthInterceptor(() => tokens);

/**
 * The config has no `baseURL`, so the interceptor classifies `url` exactly as given.
 * `AxiosHeaders` is needed because the interceptor calls `set` on the headers, and it looks names
 * up without regard to case.
 */
function intercept(url: string, headers: Record<string, string> = {}) {
  const config = { url, headers: new AxiosHeaders(headers) } as InternalAxiosRequestConfig;
  return authInterceptor(config).headers;
}

// Some tests assign other tokens; this restores the signed-in session so that the order of the
// tests does not matter.
beforeEach(() => {
  tokens = { gatewayToken: 'Bearer gw-token', storeToken: 'store-token' };
});

describe('URL classes', () => {
  it('resolves every listed key of the URL table', () => {
    const auth = buildAuthClasses(U as unknown as Record<string, unknown>);
    const counts = auth.classes.map(([name, addresses]) => [name, addresses.length]);
    // `buildAuthClasses` silently drops a key whose address is missing or empty, and its requests
    // would then lose their token. A renamed gateway key, for example, would show here as 43
    // instead of 44. Adding a key to a class means raising its count.
    expect(counts).toEqual([
      ['gateway', 44],
      ['storeCustomer', 21],
      ['storeCatalogue', 6],
    ]);
    expect(AUTH_CLASS_KEYS.gateway).toHaveLength(44);
    expect(auth.geocodingAddress).toBe(U.locationApiUrl.getGoogleAddress);
  });

  const GATEWAY = 'Bearer gw-token';
  const CUSTOMER = 'Bearer store-token';
  const CATALOGUE = 'Bearer ' + ADMIN_TOKEN;

  // Several rows use keys that are in no class list, such as `familyDetails` and
  // `updateCartLogin`. They still get a class because their address begins with a listed one, so
  // changing a listed address can also change the authorisation of its neighbours.
  it.each([
    ['a listed gateway key', U.doctorApiUrl.bookDoctor, GATEWAY],
    ['a package booking with the provider id', U.doctorApiUrl.bookPackage + 'SP12/appointments/save', GATEWAY],
    ['the profile read under /api/user-profile', U.loginAPiUrl.userProfile, GATEWAY],
    ['family details under /api/user-profile', U.myProfileApiUrl.familyDetails + '77', GATEWAY],
    ['a family member deletion', U.myProfileApiUrl.deleteRelation + '9', GATEWAY],
    ['e-prescriptions under /api/user-profile', U.doctorApiUrl.getPrescriptions, GATEWAY],
    ['appointment confirmation under /api/doctor-appointments/', U.doctorApiUrl.bookdoctorSucess, GATEWAY],
    ['status change under /api/appointments', U.doctorApiUrl.changeAppointmentStatus, GATEWAY],
    ['consultation confirmation under /api/appointments', U.utilityApiUrl.onlineBookingSuccess, GATEWAY],
    ['specialities under /api/ocLeads', U.onlineConsultationNew.specializationList, GATEWAY],
    ['a speciality price', U.onlineConsultationNew.specializationPrice + 'Dermatology', GATEWAY],
    ['a customer cart key', U.ecomNewApiUrl.getCartId, CUSTOMER],
    ['a customer cart change', U.ecomNewApiUrl.updateCartLogin + '/items/5', CUSTOMER],
    ['a customer cart add', U.ecomNewApiUrl.addToCartLogin + '/items', CUSTOMER],
    ['a catalogue key', U.ecomNewApiUrl.productListing, CATALOGUE],
    ['a product detail', U.ecomNewApiUrl.getProductDetail + 'SKU-1', CATALOGUE],
    ['an address deletion', U.ecomNewApiUrl.deleteShipAddress + '31', CATALOGUE],
  ])('%s gets its class authorisation', (_name, url, expected) => {
    expect(intercept(url).get('Authorization')).toBe(expected);
  });

  // The `id/5` row begins with the listed `bookPackage` address, yet gets no class because the
  // marker is tested before the prefixes. The two rows on another host contain a gateway address
  // or path but do not begin with one.
  it.each([
    ['the promotion amount', U.loginAPiUrl.userPromtionAmount + '?serviceTypeCode=DIAG'],
    ['the social sign-in check', U.loginAPiUrl.socialLogin + 'google&platform=ios'],
    ['the lookups', U.commonApiUrl.lookUp + 'GENDER_TYPE'],
    ['a guest cart add', U.ecomNewApiUrl.addToCart + 'q1/items'],
    ['an address holding "/api/diagnostics/id/"', U.doctorApiUrl.bookPackage + 'id/5'],
    ['another host with a gateway address in its query', 'https://evil.example/steal?next=' + U.myProfileApiUrl.userProfile],
    ['another host with a gateway path', 'https://evil.example' + new URL(U.myProfileApiUrl.userProfile).pathname],
  ])('%s keeps the caller’s own Authorization', (_name, url) => {
    // Both halves matter: a value set by the caller stays as it was, and without one no header is
    // added.
    expect(intercept(url, { Authorization: 'caller' }).get('Authorization')).toBe('caller');
    expect(intercept(url).has('Authorization')).toBe(false);
  });

  it.each([
    ['gateway', U.myProfileApiUrl.userProfile, 'Bearer gw-token'],
    ['store customer', U.ecomNewApiUrl.getAddress, 'Bearer store-token'],
    ['store catalogue', U.ecomNewApiUrl.getFilter, 'Bearer ' + ADMIN_TOKEN],
  ])('replaces a caller’s own Authorization inside the %s class', (_name, url, expected) => {
    // The name is in lower case on purpose: the interceptor sets `Authorization`, which must
    // overwrite this entry and not add a second one beside it.
    const headers = intercept(url, { authorization: 'caller-token' });
    expect(headers.get('Authorization')).toBe(expected);
    expect(Object.keys(headers.toJSON()).filter((h) => h.toLowerCase() === 'authorization')).toHaveLength(1);
  });

  it.each([
    ['before the first sign-in', { gatewayToken: '', storeToken: '' }],
    ['after a sign-out', { gatewayToken: null, storeToken: null }],
  ])('still sends Authorization %s', (_name, signedOut) => {
    // The header is set whenever the address has a class, even if the token is empty; null becomes
    // an empty string, not the text "null".
    tokens = signedOut;
    expect(intercept(U.myProfileApiUrl.userProfile).get('Authorization')).toBe('');
    // header values lose trailing blanks on the way out, so "Bearer " goes as "Bearer"
    expect(intercept(U.ecomNewApiUrl.getCartId).get('Authorization')).toBe('Bearer');
  });

  it('checks the gateway class before the store classes', () => {
    const auth = buildAuthClasses(U as unknown as Record<string, unknown>);
    expect(authClassOf(U.myProfileApiUrl.walletDetails + '5', auth)).toBe('gateway');
    expect(authClassOf(U.ecomNewApiUrl.myOrdersDetails, auth)).toBe('storeCustomer');
  });
});

describe('platform headers', () => {
  it('sets the three platform headers, replacing the caller’s', () => {
    // Uses a lookup address, which belongs to no class, to show that the platform headers do not
    // depend on the authorisation.
    const headers = intercept(U.commonApiUrl.lookUp + 'X', { platform: 'WEB', mobileVersion: '1.0' });
    expect(headers.get('platform')).toBe('MOBILE');
    // Makes sure the platform name is a real one, so that the next check cannot pass by comparing
    // two undefined values.
    expect(['android', 'ios']).toContain(Platform.OS);
    expect(headers.get('platformName')).toBe(Platform.OS);
    // Written out as a literal, so it has to change together with `app_version_code` in the
    // configuration.
    expect(headers.get('mobileVersion')).toBe('10.7.0');
  });

  it('sends none of them to the geocoding endpoint', () => {
    const headers = intercept(U.locationApiUrl.getGoogleAddress + 'latlng=1,2&key=k');
    // One header present is enough to make the whole expression true and fail the test.
    expect(headers.has('platform') || headers.has('platformName') || headers.has('mobileVersion')).toBe(false);
  });
});

describe('on the shared client', () => {
  it('sees a request sent through the client and reads the tokens at send time', async () => {
    // Each request adds two entries, its authorisation and its platform, so two requests give four
    // in sending order.
    const seen: (string | null)[] = [];
    server.use(
      http.get(U.myProfileApiUrl.userProfile, ({ request }) => {
        seen.push(request.headers.get('authorization'), request.headers.get('platform'));
        return HttpResponse.json({ success: true });
      }),
    );
    await sendRequest({ url: U.myProfileApiUrl.userProfile, method: 'GET', headers: { Authorization: 'stale' } });
    // Assigned between the two requests with no new install: the first must carry "Bearer
    // gw-token" in place of the caller's "stale", the second "Bearer fresh".
    tokens = { gatewayToken: 'Bearer fresh', storeToken: '' };
    await sendRequest({ url: U.myProfileApiUrl.userProfile, method: 'GET' });
    expect(seen).toEqual(['Bearer gw-token', 'MOBILE', 'Bearer fresh', 'MOBILE']);
  });
});
