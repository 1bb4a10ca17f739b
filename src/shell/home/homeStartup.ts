/**
 * What Home does when an instance is created: the session copied from storage into the store,
 * the location lookup with its city callback and marketing profile, the chat start and the cart
 * count. `useHomeStartup` runs these in order; each is usable on its own.
 */
import { devLog, devWarn } from '../../platform/log';
import { getAsync, readUserData, SessionKeys } from '../../core/storage';
import { showSnackbar } from '../../core/toast';
import { deviceLocation } from '../../platform/location';
import { getOS, getUniqueId } from '../../platform/device';
import { initializeChat } from '../../state/chat';
import { getCartItemsCount, setUserToken } from '../../state/ecomm/cartActions';
import { setSelectedAddress } from '../../state/ecomm/checkoutActions';
import type { StoreAddress } from '../../state/ecomm/types';
import { getAddress } from '../../state/location/actions';
import { NOT_FOUND_LOCATION } from '../../state/location/reducer';
import { setClient, setToken } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import { getPopularPackages } from '../../state/newDiagnostic/actions';
import type { AppDispatch, AppState } from '../../state/store';
import { HomeTexts } from './homeTexts';

/** What one Home instance read from storage when it was created. */
export interface HomeSession {
  /** The signed-in user's record; absent when missing or unreadable. */
  userRecord: UserData | null;
  chatToken: string | null;
  gatewayToken: string | null;
  /** Read again each time Home gains focus. */
  storeToken: string | null;
  selectedAddress: StoreAddress | null;
}

export interface HomeStore {
  dispatch: AppDispatch;
  getState: () => AppState;
}

function record<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  // a token kept as a JSON text may have been read back as a number or a record; keep its text
  return value === undefined || value === null ? null : JSON.stringify(value);
}

/** The store customer token as stored, or null (missing, signed out, unreadable). */
export async function readStoreToken(): Promise<string | null> {
  return text(await getAsync(SessionKeys.BearerTokenEcom));
}

/** Reads the session keys, in this order: user record, chat token, gateway token, store token, address. */
export async function readHomeSession(): Promise<HomeSession> {
  const userRecord = record<UserData>(await readUserData<UserData>());
  const chatToken = text(await getAsync(SessionKeys.BearerChatToken));
  const gatewayToken = text(await getAsync(SessionKeys.BearerToken, true));
  const storeToken = await readStoreToken();
  const selectedAddress = record<StoreAddress>(await getAsync(SessionKeys.selectedAddress, true));
  return { userRecord, chatToken, gatewayToken, storeToken, selectedAddress };
}

/** Puts what was stored into the store (address, gateway token, store token); absent keys change nothing. */
export function copyHomeSession(dispatch: AppDispatch, session: HomeSession): void {
  if (session.selectedAddress) dispatch(setSelectedAddress(session.selectedAddress));
  if (session.gatewayToken) dispatch(setToken(session.gatewayToken));
  if (session.storeToken) dispatch(setUserToken(session.storeToken));
}

/** Reads the session keys and copies what was stored into the store; gives what was read. */
export async function syncStorage(dispatch: AppDispatch): Promise<HomeSession> {
  const session = await readHomeSession();
  copyHomeSession(dispatch, session);
  return session;
}

/**
 * The marketing profile of the stored user, with the device position. A record without a last
 * booking sends (and keeps) empty texts for the three last-booking values. The analytics senders
 * are loaded here, on their first use (on the web their code arrives after Home has drawn).
 */
export function setCleverTapProfile(userRecord: UserData | null, latitude: number, longitude: number): void {
  if (!userRecord) return;
  import('../../core/analytics/firebase').then(({ initializeAnalytics }) => {
    initializeAnalytics(userRecord);
    sendCleverTapProfile(userRecord, latitude, longitude);
  }, senderNotLoaded);
}

const senderNotLoaded = (error: unknown) => devWarn('analytics sender failed to load', error);

function sendCleverTapProfile(userRecord: UserData, latitude: number, longitude: number): void {
  if (!userRecord.lastBookingDate) {
    userRecord.lastBookingDate = '';
    userRecord.lastBookingCategory = '';
    userRecord.lastBookingAmount = '';
  }
  import('../../core/analytics/clevertap').then(({ setCleverTapProfileEvent }) => setCleverTapProfileEvent(
    String(userRecord.firstName ?? ''),
    String(userRecord.phoneNumber ?? ''),
    String(userRecord.emailAddress ?? ''),
    String(userRecord.firstName ?? ''),
    String(userRecord.lastName ?? ''),
    userRecord.lastBookingDate,
    userRecord.lastBookingCategory,
    userRecord.lastBookingAmount,
    true,
    false,
    'No',
    latitude,
    longitude,
  ), senderNotLoaded);
}

/**
 * The city callback of the lookup: the city's popular packages, then the marketing profile with
 * the coordinates the store holds at that moment.
 */
export function onCityFound(store: HomeStore, session: () => HomeSession | null, cityName: string): void {
  store.dispatch(getPopularPackages(cityName)).catch((error: unknown) => devWarn('popular packages failed', error));
  const { latitude, longitude } = store.getState().Location.coordinates;
  setCleverTapProfile(session()?.userRecord ?? null, latitude, longitude);
}

/**
 * Home's location lookup. Does nothing while a location is known. On Android the location
 * services must be on first (the platform may prompt for it); a refusal shows the notice and
 * stops. Returns once the position has been asked for; the city callback runs when it is found.
 */
export async function locationFetcher(store: HomeStore, onCity: (cityName: string) => void): Promise<void> {
  if (store.getState().Location.location !== NOT_FOUND_LOCATION) return;
  if (getOS() === 'android') {
    let enabled = false;
    try {
      enabled = await deviceLocation.ensureServicesEnabled();
    } catch (error) {
      devLog('location services check failed', error instanceof Error ? error.message : error);
    }
    if (!enabled) {
      showSnackbar(HomeTexts.locationRefused, 'warning');
      return;
    }
  }
  store.dispatch(getAddress(onCity)).catch((error: unknown) => devWarn('position lookup failed', error));
}

/**
 * Starts the chat client of the stored user, unless the route says the consultation flow started
 * it already or a client runs. Resolves once the attempt is over; a failure is only logged.
 */
export async function chatInit(store: HomeStore, session: HomeSession, chatAlreadyStarted: boolean | undefined): Promise<void> {
  const { userRecord, chatToken } = session;
  if (!userRecord || !chatToken) return;
  if (chatAlreadyStarted === true) return;
  if (store.getState().Login.loggedClient !== '') return;
  await initializeChat(chatToken, userRecord.userId as string | number, (client) => store.dispatch(setClient(client)));
}

/** Loads the cart badge while it has never been loaded in this run (a count of 0 stays). */
export async function loadCartCountOnce(store: HomeStore): Promise<void> {
  if (store.getState().Ecomm.itemsCount !== null) return;
  const deviceId = await getUniqueId();
  await store.dispatch(getCartItemsCount(deviceId));
}
