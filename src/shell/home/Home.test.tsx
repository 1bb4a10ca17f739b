/*
 * Renders Home inside the app's navigation and store, and checks it from outside: by the requests
 * sent, the store's state, the current route, the notices and the marketing calls. A test first
 * fills the storage or preloads the store, then renders, then waits for the page body before it
 * looks at results. The request list and the notices are module variables that are started afresh
 * before each test. Start-up work continues after the body shows, so many tests also wait for the
 * package name or the cart count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { setAsync, SessionKeys } from '../../core/storage';
import { chatStandIn, makeChatToken } from '../../platform/chat';
import { cleverTapCallLog } from '../../platform/clevertap';
import { deviceLocation } from '../../platform/location';
import { messageBar } from '../../platform/messageBar';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { initialState as locationInitial } from '../../state/location/reducer';
import { initialState as loginInitial } from '../../state/login/reducer';
import { initialState as diagnosticsInitial } from '../../state/newDiagnostic/reducer';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { http, HttpResponse } from 'msw';
import { STORE_REST } from '../../../local-backend/roots';
import { navigateTo, navigationRef } from '../../navigation/navigation';
import type { HomeParams } from '../../navigation/routes';

/**
 * The start-up test expects these same coordinates in the marketing call, and the city name
 * Hyderabad found from them.
 */
const HYDERABAD = { coords: { latitude: 17.4156, longitude: 78.4347 }, timestamp: 0 };
const USER = { userId: 'U1', firstName: 'Asha', lastName: 'Rao', phoneNumber: '+919876543210', emailAddress: 'asha@example.in' };
const ADDRESS = { id: 11, firstname: 'Asha', postcode: '500034' };

/**
 * Home sits two navigators deep, so the state nests MainApp, Dashboard and Home; the params belong
 * to the innermost route.
 */
function homeState(params?: HomeParams): InitialState {
  return {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home', params }] } }] } }],
  } as InitialState;
}

/** Backend calls in the order they were sent, as "METHOD path?query" without the roots. */
let sent: string[] = [];
/**
 * Cuts the path up to and including "-SNAPSHOT", or else the store's root, so
 * "/medicines/rest/V1/guestCartId/abc" is kept as "/guestCartId/abc". The listener looks up the
 * variable at each request, so a test may assign a new empty list midway and go on recording.
 */
function recordRequests() {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname.replace(/^.*-SNAPSHOT/, '').replace(/^\/medicines\/rest\/V1/, '')}${url.search}`);
  });
}
const sentMatching = (part: string) => sent.filter((line) => line.includes(part));

/**
 * The user record and the chat token are stored unless their option is exactly false; the two
 * bearer tokens and the address are stored in any case. The gateway token is written with JSON
 * quotes around it, and the start-up test expects it in the store without them.
 */
async function storeSession(options: { chat?: boolean; user?: boolean } = {}) {
  if (options.user !== false) await setAsync(SessionKeys.UserData, USER);
  if (options.chat !== false) await setAsync(SessionKeys.BearerChatToken, makeChatToken('U1'));
  await setAsync(SessionKeys.BearerToken, JSON.stringify('Bearer local.gateway'));
  await setAsync(SessionKeys.BearerTokenEcom, 'store-customer-token');
  await setAsync(SessionKeys.selectedAddress, ADDRESS);
}

/**
 * Passes no element of its own: the screen comes from the navigation state, which makes Home the
 * current route.
 */
function renderHome(params?: HomeParams, preloadedState?: PreloadedState) {
  return renderWithProviders(null, { navigation: { initialState: homeState(params) }, preloadedState });
}

/** The page body shows once the start-up has run to its loader step. */
const bodyShown = () => screen.findByTestId('Medicines');

let notices: string[] = [];
let stopNotices: () => void = () => undefined;

// The recorder, the notice subscription and the fixed position must be in place before a test
// renders, as start-up begins with the render.
beforeEach(() => {
  recordRequests();
  cleverTapCallLog.clear();
  notices = [];
  stopNotices = messageBar.subscribe((notice) => notices.push(notice.text));
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(HYDERABAD);
});

// Without removing the listeners, the next test would add a second recorder and every request
// would be listed twice.
afterEach(() => {
  stopNotices();
  server.events.removeAllListeners();
  chatStandIn.reset();
});

describe('Home start-up', () => {
  it('with a stored session: copies it, loads in order, finds the city and its packages, starts the chat and loads the count', async () => {
    await storeSession();
    const { store } = renderHome();
    await bodyShown();
    await screen.findByText('Full Body Checkup');
    // The cart calls come last in the expected list below, so the test waits for their result;
    // checking earlier could find the list still short.
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(0));

    const state = store.getState();
    expect(state.Login.token).toBe('Bearer local.gateway');
    expect(state.Ecomm.userToken).toBe('store-customer-token');
    expect(state.Ecomm.selectedAddress).toEqual(ADDRESS);
    expect(state.Login.loggedClient).not.toBe('');
    // The locality is shortened to eleven characters and two dots: "8-2-293, Ro" and then "..".
    expect(state.Location).toMatchObject({ cityName: 'Hyderabad', location: 'Hyderabad', localityName: '8-2-293, Ro..' });
    expect(screen.getByText('8-2-293, Ro..')).toBeTruthy();

    // The position lookups and the package call are taken out, so their place among the others is
    // left open. What remains must match exactly, in order and in number.
    const main = sent.filter((line) => !line.includes('/api/gps/') && !line.includes('popularPackages'));
    expect(main).toEqual([
      'GET /api/banner-images/by-code?deviceTypeCode=MOBILE',
      'GET /api/featuredcategories',
      'GET /api/banners',
      'GET /api/getMobileAppConfig',
      expect.stringMatching(/^GET \/guestCartId\/\w+$/),
      'POST /cartId/mine',
    ]);
    // Comparing the whole list also proves that the packages were loaded once, not again after the
    // city was set.
    expect(sentMatching('popularPackages')).toEqual(['GET /api/velqolab/packages/popularPackages?&cityName=Hyderabad&size=1000']);

    const login = cleverTapCallLog.calls().find((call) => call.method === 'onUserLogin') as { profile: Record<string, unknown> } | undefined;
    expect(login?.profile).toMatchObject({
      Name: 'Asha',
      Phone: '+919876543210',
      'Last Booking Date': '',
      'Last Booking Category': '',
      'Last Booking Amount': '',
      verifiedMobile: true,
      verifiedEmail: false,
      Subscribed: 'No',
    });
    expect(cleverTapCallLog.calls()).toContainEqual({ method: 'setLocation', latitude: 17.4156, longitude: 78.4347 });
  });

  it('signed out: copies no token, starts no chat and sets no marketing profile', async () => {
    // "logOut" in a token's place marks a signed-out session. The chat token is stored all the
    // same, so the missing chat client cannot be put down to a missing token.
    await setAsync(SessionKeys.BearerToken, 'logOut');
    await setAsync(SessionKeys.BearerTokenEcom, 'logOut');
    await setAsync(SessionKeys.BearerChatToken, makeChatToken('U1'));
    const { store } = renderHome();
    await bodyShown();
    await screen.findByText('Full Body Checkup');

    const state = store.getState();
    // Comparing with the reducers' initial values shows that the "logOut" text itself was not
    // copied into the store as a token.
    expect(state.Login.token).toBe(loginInitial.token);
    expect(state.Ecomm.userToken).toBe(ecommInitial.userToken);
    expect(state.Login.loggedClient).toBe('');
    expect(cleverTapCallLog.calls().some((call) => call.method === 'onUserLogin')).toBe(false);
  });

  it.each<[string, { chat?: boolean; user?: boolean }, HomeParams | undefined]>([
    ['a chat token is stored but no user record', { user: false }, undefined],
    ['the consultation flow started the chat itself', {}, { chatIntialize: true }],
  ])('starts no chat client when %s', async (_name, session, params) => {
    await storeSession(session);
    const { store } = renderHome(params);
    await bodyShown();
    // Waits until the count has been loaded, so that the empty client is checked after start-up
    // has got that far and not before it began.
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).not.toBeNull());
    expect(store.getState().Login.loggedClient).toBe('');
  });

  // Null means the count is not known yet, while 0 is a known count. The middle row guards that
  // difference: a plain truthiness test in the screen would ask the carts again for an empty cart.
  it.each<[number | null, boolean]>([
    [null, true],
    [0, false],
    [4, false],
  ])('with the cart count at %p, asks the carts for it: %p', async (itemsCount, asked) => {
    const { store } = renderHome(undefined, { Ecomm: { ...ecommInitial, itemsCount } });
    await bodyShown();
    await screen.findByText('Full Body Checkup');
    if (asked) await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(0));
    expect(sentMatching('guestCartId').length).toBe(asked ? 1 : 0);
    expect(screen.getByTestId('homeCartCount')).toHaveTextContent(String(asked ? 0 : itemsCount));
  });

  // A user record is stored here, so the missing profile call comes from the location being known
  // already, not from a missing user.
  it('leaves a known location alone: no position, no package reload, no marketing profile', async () => {
    await storeSession({ chat: false });
    renderHome(undefined, { Location: { ...locationInitial, location: 'Bandra Wes...', cityName: 'Mumbai', localityName: 'Bandra West..' } });
    await bodyShown();
    expect(deviceLocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(sentMatching('popularPackages')).toEqual([]);
    expect(cleverTapCallLog.calls().some((call) => call.method === 'onUserLogin')).toBe(false);
    expect(screen.getByText('Bandra West..')).toBeTruthy();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows the fitness tracker section %p times', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The Android start-up asks whether location services are on, so the answer is fixed here for
    // both systems.
    jest.spyOn(deviceLocation, 'ensureServicesEnabled').mockResolvedValue(true);
    renderHome();
    await bodyShown();
    expect(screen.queryAllByText('Fitness Tracker')).toHaveLength(shown);
    expect(screen.queryAllByTestId('GO NOW')).toHaveLength(shown);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the notice and asks for no position when location services stay off', async () => {
      jest.spyOn(deviceLocation, 'ensureServicesEnabled').mockResolvedValue(false);
      const { store } = renderHome();
      await bodyShown();
      // Matching the whole list means the notice appears exactly once. The placeholder location
      // checked below is the store's value when no position was found, and without a city no
      // packages are requested.
      await waitFor(() => expect(notices).toEqual(['Velqo Mobile App not able to fetch your current location please enter it manually']));
      expect(deviceLocation.getCurrentPosition).not.toHaveBeenCalled();
      expect(store.getState().Location.location).toBe('Not Found..');
      expect(sentMatching('popularPackages')).toEqual([]);
    });

    it('asks for the position once the services are on', async () => {
      jest.spyOn(deviceLocation, 'ensureServicesEnabled').mockResolvedValue(true);
      renderHome();
      // The package name shows only after the position has led to a city, so the position call can
      // be checked right away.
      await screen.findByText('Full Body Checkup');
      expect(deviceLocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 10_000 });
      expect(notices).toEqual([]);
    });
  });
});

describe("Home's location control", () => {
  const pack = { packageId: 'DP1001', name: 'Full Body Checkup', serviceType: 'Package' } as unknown as SelectedPackage;
  // The location is preset so that start-up leaves it alone, and the cart holds one package, which
  // is what makes the control ask first.
  const withCart: PreloadedState = {
    NewDiagnostic: { ...diagnosticsInitial, packageSelectedResult: [pack] },
    Location: { ...locationInitial, location: 'Road Numbe...', cityName: 'Hyderabad', localityName: '8-2-293, Ro..' },
  };

  async function pressLocation() {
    // The awaited async act lets the promises started by the press settle, so the tests can check
    // the sheet or the route directly afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Location'));
    });
  }

  it('asks first when the diagnostics cart holds packages of a signed-in user; "Yes, change" empties it and opens the picker', async () => {
    await storeSession({ chat: false });
    const { store } = renderHome(undefined, withCart);
    await bodyShown();
    await pressLocation();
    expect(screen.getByText('All packages in the cart will be deleted \nAre you sure you want to change location ?')).toBeTruthy();
    // Opening the sheet must not navigate yet; the route changes only after the confirmation
    // below.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    await act(async () => {
      fireEvent.press(screen.getByTestId('Delete address clicked'));
    });
    expect(store.getState().NewDiagnostic.packageSelectedResult).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Location');
  });

  it('"No" closes the sheet and keeps the cart', async () => {
    await storeSession({ chat: false });
    const { store } = renderHome(undefined, withCart);
    await bodyShown();
    await pressLocation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Delete address cancel clicked'));
    });
    expect(screen.queryByText('Yes, change')).toBeNull();
    expect(store.getState().NewDiagnostic.packageSelectedResult).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The cart is filled here too, so it is the missing user record that lets the press skip the
  // question.
  it('opens the picker at once when no user record was stored, and the picked city reloads the packages', async () => {
    renderHome(undefined, withCart);
    await bodyShown();
    await pressLocation();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Location');
    // The picker receives Home's callback as a route param. The test calls it in the picker's
    // place, after emptying the request list so that the reload for Mumbai stands alone in it.
    const params = navigationRef.getCurrentRoute()?.params as { onLocationChanged: (city: string) => void };
    sent = [];
    await act(async () => params.onLocationChanged('Mumbai'));
    await waitFor(() => expect(sentMatching('popularPackages')).toEqual(['GET /api/velqolab/packages/popularPackages?&cityName=Mumbai&size=1000']));
  });
});

describe("Home's upload entry", () => {
  it('sends a signed-out user to sign-in, and reads the store session again when Home regains focus', async () => {
    // the hub's own list answers an empty list for the made-up store token below
    server.use(http.get(`${STORE_REST}/prescriptionsList`, () => HttpResponse.json({ prescriptions_data: [] })));
    renderHome();
    await bodyShown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Upload Prescription'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');

    // The token goes straight into storage while Home stays mounted under the sign-in screen, so
    // Home can learn of it only by reading the storage again on focus. The second press then opens
    // the upload screen instead of sign-in.
    await setAsync(SessionKeys.BearerTokenEcom, 'store-customer-token');
    await act(async () => {
      navigateTo('Home');
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // the focus listener reads the store session again from storage: let that read finish
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Upload Prescription'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EcommUpload', params: { prescriptionReady: false } });
  });
});
