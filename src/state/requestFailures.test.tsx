/*
 * Sends requests to a mocked endpoint and checks what a failure leads to: a notice, a warning, a
 * sign-out or nothing. The request layer is installed on a fresh store before each of these tests,
 * because it binds the shared reaction that they observe. The sign-out tests merge spies on
 * storage and navigation into one timeline. The last group renders the providers instead and
 * follows a 401 from a dispatched action to the focused route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { callTypes, requestApi } from '../core/api';
import { getAsync, SessionKeys } from '../core/storage';
import { USER_TRACE_KEYS } from '../core/storage/userTraces';
import { showSnackbar } from '../core/toast';
import * as navigation from '../core/navigation/root';
import { navigationRef } from '../../test/navigation';
import { server } from '../../test/msw';
import { focusedPath } from '../../test/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeSignedInSession } from '../../test/session';
import { silenceConsole } from '../../test/console';
import { userProfileData } from './login/actions';
import { installRequestLayer } from './requestLayer';
import { createAppStore } from './store';

// Jest hoists this call above the imports, so the failure reaction and the tests get the same
// mocked `showSnackbar`.
jest.mock('../core/toast', () => ({ showSnackbar: jest.fn() }));

const URL = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/api/sample';
const TRY_AGAIN = 'Something went wrong please try again';
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';
const toast = showSnackbar as jest.Mock;

function answer(reply: () => Response) {
  // `http.all` matches every method, and a handler added with `use` is tried before those
  // registered earlier.
  server.use(http.all(URL, reply));
}

beforeEach(() => {
  // The mock lives as long as the file, and the tests compare its whole call list, so calls left
  // by an earlier test would fail them.
  toast.mockClear();
  silenceConsole();
});

describe('the shared reaction to request failures', () => {
  beforeEach(() => installRequestLayer(createAppStore()));

  it.each<[string, () => Response, object, string | null, string | null]>([
    ['400', () => HttpResponse.json({ success: false }, { status: 400 }), {}, TRY_AGAIN, 'Bad Request'],
    ['404', () => HttpResponse.json({}, { status: 404 }), {}, TRY_AGAIN, 'Page Not Found'],
    ['500', () => HttpResponse.json({}, { status: 500 }), {}, TRY_AGAIN, 'Server Error'],
    ['503', () => HttpResponse.json({}, { status: 503 }), {}, null, null],
    ['201', () => HttpResponse.json({ success: true }, { status: 201 }), {}, null, null],
    ['no connection', () => HttpResponse.error(), {}, NETWORK_FAIL, null],
    ['a 200 body that is not JSON', () => HttpResponse.text('<html>oops</html>'), {}, NETWORK_FAIL, null],
    ['the failed success check', () => HttpResponse.json({ success: false }), { successKeyCheck: true }, NETWORK_FAIL, null],
    ['a 401', () => HttpResponse.json({}, { status: 401 }), {}, null, null],
  ])('%s: notice %p, warning %p', async (_name, reply, options, notice, warning) => {
    answer(reply);
    await requestApi(URL, callTypes.get, undefined, options);
    // Comparing the whole list also proves absence: 503 expects `[]` because the reaction's
    // default case returns without a notice, and 401 because it goes to the sign-out instead.
    expect(toast.mock.calls).toEqual(notice ? [[notice, 'fail']] : []);
    // A null warning means that none is checked, not that the console stayed silent.
    if (warning) expect(console.warn).toHaveBeenCalledWith(warning);
  });

  it("leaves everything to the caller's error callback", async () => {
    answer(() => HttpResponse.json({}, { status: 401 }));
    await writeSignedInSession();
    const error = jest.fn();
    await requestApi(URL, callTypes.get, undefined, { error });
    expect(error).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The token is stored as JSON text, quotes included. Its survival shows that the caller's
    // callback kept the 401 from reaching the shared sign-out.
    expect(await getAsync(SessionKeys.BearerToken)).toBe(JSON.stringify('Bearer gateway-token'));
  });
});

describe('expired-session sign-out', () => {
  beforeEach(() => installRequestLayer(createAppStore()));

  /** Storage writes and the root navigation, in the order they happened. */
  function recorder() {
    const secure = ExpoSecureStore as unknown as Record<'setItemAsync' | 'deleteItemAsync', jest.Mock>;
    const secureSet = jest.spyOn(secure, 'setItemAsync');
    const secureDelete = jest.spyOn(secure, 'deleteItemAsync');
    const plainSet = AsyncStorage.setItem as jest.Mock;
    const plainRemove = AsyncStorage.removeItem as jest.Mock;
    // Calls made before the recorder starts would otherwise appear at the head of the log.
    plainSet.mockClear();
    plainRemove.mockClear();
    // Stubbed to report success, so the test needs no mounted navigator.
    const navigate = jest.spyOn(navigation, 'navigateTo').mockReturnValue(true);
    const name = (key: string) => key.replace(/^velqo\./, '').replace(/^_64/, '@');
    // Jest numbers `invocationCallOrder` across all mocks, so calls of separate spies can be
    // sorted into one timeline.
    const entries = (mock: jest.Mock | jest.SpyInstance, label: (args: string[]) => string) =>
      mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i], label(args as string[])] as const);
    const log = () =>
      [
        ...entries(secureSet, ([k, v]) => `set ${name(k)}=${v}`),
        ...entries(plainSet, ([k, v]) => `set ${name(k)}=${v}`),
        ...entries(secureDelete, ([k]) => `remove ${name(k)}`),
        ...entries(plainRemove, ([k]) => `remove ${name(k)}`),
        ...entries(navigate, ([route]) => `navigate ${route}`),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, entry]) => entry);
    return { navigate, log, plainSet };
  }

  // Some keys are overwritten with `logOut` and others removed. `LoginStack` comes last because
  // the reaction awaits the session writes and the removal of the user's data before it navigates.
  const SIGN_OUT = [
    'set @BearerToken=logOut',
    'set @BearerTokenEcom=logOut',
    'remove @BearerChatToken',
    'set EcomCustomerId=logOut',
    'set mobileNumber=logOut',
    'remove UserData',
    'remove @UserDataSecrets',
    'remove @selectedAddress',
    // then what the user left beyond the session
    ...USER_TRACE_KEYS.map((key) => `remove ${key}`),
    'navigate LoginStack',
  ];

  it.each([401, 403])('HTTP %i writes the keys in order, then opens LoginStack', async (status) => {
    await writeSignedInSession();
    const { navigate, log } = recorder();
    answer(() => HttpResponse.json({}, { status }));

    // Nothing else is awaited before the checks, so they also depend on `requestApi` resolving
    // only after the reaction has finished.
    await requestApi(URL, callTypes.get);

    expect(log()).toEqual(SIGN_OUT);
    expect(navigate).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
    // `MOBILE_NUMBER` and `mobileNumber` are separate keys: only the second is in `SIGN_OUT`, so
    // the first keeps its value.
    expect(await getAsync(SessionKeys.MOBILE_NUMBER)).toBe('9876543210');
    // The timeline shows `logOut` being written under this key, so undefined here means that
    // `getAsync` reads the marker as no value.
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.UserData)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('attempts every write and still opens LoginStack when one write fails', async () => {
    await writeSignedInSession();
    const { navigate, log, plainSet } = recorder();
    // EcomCustomerId is the first key of the sequence kept in plain storage
    plainSet.mockRejectedValueOnce(new Error('disk full'));
    answer(() => HttpResponse.json({}, { status: 401 }));

    await requestApi(URL, callTypes.get);

    // The log lists attempts, so the rejected write still appears and the timeline equals the
    // undisturbed one. Only the stored values differ: `EcomCustomerId` keeps `42`, while the keys
    // after it are signed out.
    expect(log()).toEqual(SIGN_OUT);
    expect(await getAsync(SessionKeys.EcomCustomerId)).toBe('42');
    expect(await getAsync(SessionKeys.mobileNumber)).toBeUndefined();
    expect(await getAsync(SessionKeys.selectedAddress)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
  });
});

/** The record the sign-in stack route was opened with. */
function loginStackParams(): unknown {
  type Node = { routes: { name: string; params?: unknown; state?: Node }[] };
  // Searches depth first and stops at the first `LoginStack`. A nested navigator that has not
  // mounted has no state yet, which the `?? []` turns into an empty search.
  const find = (node: Node | undefined): unknown => {
    for (const route of node?.routes ?? []) {
      if (route.name === 'LoginStack') return route.params;
      const inner = find(route.state);
      if (inner !== undefined) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as Node);
}

describe('an expired session in the running app', () => {
  // Starts on `Cart`, nested in `Dashboard` inside `MainApp`, so the sign-in stack has to open
  // from a deep screen; it is expected under the same `Dashboard`.
  const cartOverHome = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Cart', params: { quantity: 0 } }] } }] } }],
  } as InitialState;

  // The mocked handle moves nothing, so arriving at `SignIn` in both rows shows that the root
  // navigation did the work.
  it.each([
    ["a screen's navigation", { navigate: jest.fn(), replace: jest.fn() }],
    ['no navigation', undefined],
  ])('a profile request answered 401 with %s signs out and opens the sign-in stack', async (_name, handle) => {
    await writeSignedInSession();
    // the store holds no gateway token: the local backend refuses the profile with 401
    const { store } = renderWithProviders(null, { navigation: { initialState: cartOverHome } });
    // The container ref cannot navigate before it is ready, and a 401 arriving earlier would find
    // nowhere to go.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => {
      await expect(store.dispatch(userProfileData(handle))).resolves.toBeNull();
    });

    // Polled because the navigators may still be rendering after the dispatch has resolved.
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'SignIn']));
    expect(loginStackParams()).toEqual({ isTokenExpired: true });
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.UserData)).toBeUndefined();
  });
});
