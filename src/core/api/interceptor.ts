import { Platform } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { AppConstants, ApiUrls } from '../config';
import { httpClient } from './httpClient';

/** The tokens the interceptor reads from the store at each request. */
export interface SessionTokens {
  /** `Login.token`: the gateway token exactly as the sign-in reply's header gave it. */
  gatewayToken: unknown;
  /** `Ecomm.userToken`: the store customer token, without prefix. */
  storeToken: unknown;
}

export type TokenSource = () => SessionTokens;

/** Which `Authorization` an address gets. */
export type AuthClass = 'gateway' | 'storeCustomer' | 'storeCatalogue' | null;

type KeyRef = readonly [group: string, key: string];

/** Gateway user services: the session's gateway token. */
const GATEWAY_KEYS: readonly KeyRef[] = [
  ['doctorApiUrl', 'bookDoctor'],
  ['myProfileApiUrl', 'diagnosticAppointments'],
  ['myProfileApiUrl', 'resetPassword'],
  ['myProfileApiUrl', 'userProfile'],
  ['myProfileApiUrl', 'cancelDiagnosticAppointment'],
  ['myProfileApiUrl', 'rescheduleDiagnosticAppointment'],
  ['myProfileApiUrl', 'doctorAppointments'],
  ['myProfileApiUrl', 'rescheduleDoctorAppointment'],
  ['myProfileApiUrl', 'addFamilyMemberUrl'],
  ['myProfileApiUrl', 'doctorCancelAppointment'],
  ['myProfileApiUrl', 'imageUpdate'],
  ['loginAPiUrl', 'country_list'],
  ['myProfileApiUrl', 'cities'],
  ['myProfileApiUrl', 'getPackages'],
  ['utilityApiUrl', 'getPromoList'],
  ['doctorApiUrl', 'bookPackage'],
  ['utilityApiUrl', 'promoCodeApply'],
  ['doctorApiUrl', 'reschedulePackage'],
  ['myProfileApiUrl', 'cancelPackage'],
  ['onlineConsultation', 'myConsultation'],
  ['onlineConsultation', 'supportQuery'],
  ['myProfileApiUrl', 'walletDetails'],
  ['doctorApiUrl', 'genericPayment'],
  ['newDiagnostic', 'getDiagnosticSlots'],
  ['newDiagnostic', 'addAddress'],
  ['newDiagnostic', 'saveOrder'],
  ['newDiagnostic', 'getConfirmationAPI'],
  ['myProfileApiUrl', 'deleteAddress'],
  ['newDiagnostic', 'branchDetails'],
  ['newDiagnostic', 'createDiagnosticOrder'],
  ['onlineConsultationNew', 'assessmentDetails'],
  ['onlineConsultationNew', 'assessmentList'],
  ['onlineConsultationNew', 'verifyEmail'],
  ['utilityApiUrl', 'daruRivi'],
  ['onlineConsultationNew', 'slotUpdate'],
  ['onlineConsultationNew', 'virtualAppoinmentId'],
  ['onlineConsultationNew', 'sessionEnd'],
  ['onlineConsultationNew', 'prescriptionsList'],
  ['onlineConsultationNew', 'listOfEprescription'],
  ['onlineConsultationNew', 'videoCallNotification'],
  ['myProfileApiUrl', 'upcomingExpiry'],
  ['diagnosticApiUrl', 'codConfirm'],
  ['diagnosticApiUrl', 'diagnosticDetailByAppointmentId'],
  ['newDiagnostic', 'hardCopy'],
];

/** Store customer services: "Bearer " and the store customer token. */
const STORE_CUSTOMER_KEYS: readonly KeyRef[] = [
  'ecommUploadImage',
  'ecommPrescriptionList',
  'ecommPrescriptionCart',
  'getAddress',
  'createOrder',
  'getCartId',
  'mergeGuestCart',
  'applyPromocode',
  'getPromoList',
  'addShippingInfo',
  'clearCart',
  'orderCallback',
  'createFinalOrder',
  'reOrder',
  'myOrdersDetails',
  'deletePrescription',
  'cancelOrder',
  'deleteItemLogin',
  'deleteItems',
  'feedback',
  'returnOrder',
].map((key) => ['ecomNewApiUrl', key] as const);

/** Store catalogue and address services: "Bearer " and the store administration token. */
const STORE_CATALOGUE_KEYS: readonly KeyRef[] = [
  'ecommSearch',
  'getFilter',
  'getProductDetail',
  'ecommAddress',
  'productListing',
  'deleteShipAddress',
].map((key) => ['ecomNewApiUrl', key] as const);

export const AUTH_CLASS_KEYS: Readonly<Record<Exclude<AuthClass, null>, readonly KeyRef[]>> = {
  gateway: GATEWAY_KEYS,
  storeCustomer: STORE_CUSTOMER_KEYS,
  storeCatalogue: STORE_CATALOGUE_KEYS,
};

/** Addresses that never carry an added `Authorization`. */
const NO_AUTH_MARKER = '/api/diagnostics/id/';

export type UrlTable = Readonly<Record<string, unknown>>;

export interface AuthClasses {
  /** Class name and the addresses of its keys, in the order the classes are tested. */
  classes: readonly (readonly [Exclude<AuthClass, null>, readonly string[]])[];
  /** The maps geocoding endpoint, which gets no platform headers. */
  geocodingAddress: string;
}

function addressOf(table: UrlTable, [group, key]: KeyRef): string | undefined {
  const entries = table[group];
  if (typeof entries !== 'object' || entries === null) return undefined;
  const value = (entries as Record<string, unknown>)[key];
  // an empty address would be a prefix of every request: never let it classify anything
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Resolves the class key lists against a URL table. */
export function buildAuthClasses(table: UrlTable): AuthClasses {
  const order = ['gateway', 'storeCustomer', 'storeCatalogue'] as const;
  return {
    classes: order.map(
      (name) =>
        [
          name,
          AUTH_CLASS_KEYS[name]
            .map((ref) => addressOf(table, ref))
            .filter((address): address is string => address !== undefined),
        ] as const,
    ),
    geocodingAddress: addressOf(table, ['locationApiUrl', 'getGoogleAddress']) ?? '',
  };
}

/**
 * The class of a request address. A request belongs to a class when its address begins with
 * the address of one of the class's keys (keys are followed by ids and queries, never preceded
 * by anything), so a token is never sent to another host whose address merely contains a
 * gateway path. Classes are tested in order; the first match wins.
 */
export function authClassOf(address: string, auth: AuthClasses): AuthClass {
  if (address.includes(NO_AUTH_MARKER)) return null;
  for (const [name, addresses] of auth.classes) {
    if (addresses.some((prefix) => address.startsWith(prefix))) return name;
  }
  return null;
}

function tokenText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The `Authorization` value of a class, from the tokens read now. */
export function authorizationFor(
  authClass: Exclude<AuthClass, null>,
  tokens: SessionTokens,
  adminToken: string,
): string {
  switch (authClass) {
    case 'gateway':
      return tokenText(tokens.gatewayToken);
    case 'storeCustomer':
      return 'Bearer ' + tokenText(tokens.storeToken);
    case 'storeCatalogue':
      return 'Bearer ' + adminToken;
  }
}

/** The operating system's name for the `platformName` header. */
export function platformName(): string {
  return Platform.OS;
}

export const PLATFORM = 'MOBILE';

function requestAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

let tokenSource: TokenSource = () => ({ gatewayToken: '', storeToken: '' });
let authClasses: AuthClasses | null = null;

function currentAuthClasses(): AuthClasses {
  if (!authClasses) authClasses = buildAuthClasses(ApiUrls as unknown as UrlTable);
  return authClasses;
}

/**
 * Adds the platform headers and the `Authorization` of the address's class to one outgoing
 * request. Replies and transport errors do not pass here.
 */
export function authInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = requestAddress(config);
  const auth = currentAuthClasses();
  const headers = config.headers;

  if (!(auth.geocodingAddress && address.includes(auth.geocodingAddress))) {
    headers.set('platform', PLATFORM);
    headers.set('platformName', platformName());
    headers.set('mobileVersion', AppConstants.commonConstants.app_version_code);
  }

  const authClass = authClassOf(address, auth);
  if (authClass) {
    headers.set(
      'Authorization',
      authorizationFor(authClass, tokenSource(), AppConstants.paymentConstants.ecomAdminBearer),
    );
  }
  return config;
}

let interceptorId: number | null = null;

/**
 * Registers `authInterceptor` on the shared client once; later calls only replace the token
 * source. The source is read at every request, never cached.
 */
export function installAuthInterceptor(source: TokenSource): void {
  tokenSource = source;
  if (interceptorId === null) {
    interceptorId = httpClient.interceptors.request.use(authInterceptor);
  }
}
