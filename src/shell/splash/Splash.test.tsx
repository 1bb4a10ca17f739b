/*
 * Drives the real start-up end to end: the splash screen is rendered inside the app's own
 * navigation and store, and each test checks where the user lands, which requests went out and
 * which actions were dispatched. Native services (push, dialogs, connectivity, launch link,
 * opening addresses) are replaced, while requests are answered by the mock server. Time is faked,
 * so nothing moves until a test advances the clock, mainly through `until`. A test sets its stored
 * session, scenario, link and connectivity answers first, then calls `startApp`. The arrays `sent`
 * and `connected` are shared by the file and emptied before each test.
 */
import { useLayoutEffect } from 'react';
import type { UnknownAction } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { server } from '../../../test/msw';
import { focusedPath } from '../../../test/navigation';
import { createTestStore } from '../../../test/renderWithProviders';
import { lookupLists } from '../../../local-backend/fixtures/lookups';
import { setScenario } from '../../../local-backend/scenario';
import { installAuthInterceptor, setFailureReaction } from '../../core/api';
import { AppConstants } from '../../core/config';
import { setAsync, SessionKeys, writeUserData } from '../../core/storage';
import { paidPayments } from '../../state/payments/paidRecord';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { paidPendingBooking } from '../../../test/paidRecord';
import { sendTokensOf } from '../../../test/store';
import { alerts, AlertHost } from '../../platform/alerts';
import { appsFlyerCallLog } from '../../platform/appsflyer';
import { connectivity } from '../../platform/connectivity';
import { launchLink } from '../../platform/linking';
import { pushControl } from '../../platform/push';
import { urlOpener } from '../../platform/urlOpener';
import { MessageBarHost } from '../../ui/MessageBarHost';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { navigateTo, navigationRef } from '../../navigation/navigation';
import { appLinkPrefixes } from './handleUrl';
import { LAUNCH_DELAY_MS, Splash } from './Splash';

// the browser's in-app dialogs, so the tests can see and press the buttons
jest.mock('../../platform/alerts', () => jest.requireActual('../../platform/alerts/inApp'));
// Importing `Splash` already asks for push permission as its module loads, so the replacement has
// to exist before the imports run. Jest hoists this call above them, which is why the factory
// requires what it needs itself instead of using an imported name.
jest.mock('../../platform/push', () => {
  const { createMemoryPush } = jest.requireActual('../../platform/push/memoryPush');
  const memory = createMemoryPush();
  // Both exports share one memory, so `pushControl` sees what the app did through `push`.
  return { push: memory.push, pushControl: memory.control };
});

/** Every request the app sent, as method and address path. */
let sent: string[] = [];
/**
 * Keeps the pathname alone, without host or query. The variable `sent` is read at each call, so a
 * request lands in the current test's array even though the listener is added once for the file.
 */
const onRequest = ({ request }: { request: Request }) => {
  sent.push(new URL(request.url).pathname);
};

beforeAll(() => server.events.on('request:start', onRequest));
afterAll(() => server.events.removeListener('request:start', onRequest));

/**
 * Connectivity answers in the order the checks ask for them. An empty list means online, so only
 * the offline tests fill it; `[false, true]` answers false once and true from then on.
 */
let connected: boolean[];

beforeEach(() => {
  // Has to come before anything is rendered, or the launch wait would run on the real clock and
  // `until` could not move it.
  jest.useFakeTimers();
  sent = [];
  connected = [];
  pushControl.reset();
  // No launch link unless a test sets one, so start-up takes the normal way to Home.
  jest.spyOn(launchLink, 'getLaunchUrl').mockResolvedValue(null);
  // each answer is used once; the last one stays
  jest.spyOn(connectivity, 'isConnected').mockImplementation(async () => (connected.length > 1 ? connected.shift()! : (connected[0] ?? true)));
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets time pass in small steps until `check` holds. */
async function until(check: () => void, steps = 200) {
  // The check runs before any time passes, so a condition that already holds costs no time. With
  // the default of 200 steps of 25 ms, it gives up after 5000 ms of fake time.
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the last failure of the check itself, so the report shows the unmet expectation
      // and not a bare timeout.
      if (i >= steps) throw error;
    }
    // The async advance lets promise callbacks run between timers, which start-up needs because it
    // alternates waits and requests; `act` applies the React updates they cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25);
    });
  }
}

/** Renders the app's tree with the dialog host and the message bar, recording plain actions. */
function startApp() {
  const store = createTestStore();
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, because the splash screen dispatches while it mounts and hands
  // `store.dispatch` on to start-up. A dispatched function is passed through but not recorded.
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigationContainer />
        <MessageBarHost />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // `actions` is the live array and `typesSent` maps it anew at each call, so both show what has
  // been dispatched up to that moment.
  return { store, actions, typesSent: () => actions.map((action) => action.type) };
}

const currentRoute = () => navigationRef.getCurrentRoute();

const dialog = () => screen.getByTestId('alertDialog');
/**
 * Reads the labels in the order the buttons are drawn, so the tests can check the order as well as
 * the wording.
 */
const dialogButtons = () => within(dialog()).getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
const press = (text: string) => fireEvent.press(within(dialog()).getByText(text));

const versionPath = '/api/mobile-update/version-verify';
const lookupPath = '/api/lookups/searchbylookupCodes';
/**
 * Compares the end of the path, so the count does not depend on any path the service's base
 * address puts in front.
 */
const sentTo = (path: string) => sent.filter((entry) => entry.endsWith(path)).length;

/**
 * The two tokens are stored differently: the gateway token as JSON text, so `logOut` is kept with
 * its quotes, and the store token as it is. A token left out is not written at all.
 */
async function storeSession({ gateway, store }: { gateway?: string; store?: string }) {
  if (gateway !== undefined) await setAsync(SessionKeys.BearerToken, JSON.stringify(gateway));
  if (store !== undefined) await setAsync(SessionKeys.BearerTokenEcom, store);
}

describe('start-up on the splash screen', () => {
  it('online with no update: waits 1000 ms, caches the lookups, copies the store session and opens Home', async () => {
    await storeSession({ store: 'store-token-1' });
    // Stored with blanks on purpose: the action expected below carries `9876543210`, so start-up
    // has to strip them.
    await setAsync(SessionKeys.mobileNumber, '98765 432 10');
    await setAsync(SessionKeys.EcomCustomerId, '42');
    const { actions, typesSent } = startApp();

    // Read straight after rendering, with no time advanced: the flags are dispatched in a layout
    // effect, ahead of every other recorded action.
    expect(actions[0]).toEqual({ type: 'SET_FLAGS', flags: { ecommHomeFlag: true, ecommCategoryFlag: true, diagnosticFlag: true } });
    await act(async () => {
      // Stops at 990 ms of the 1000 ms wait, when the launch timer has not fired and no request
      // may have gone out.
      await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 10);
    });
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(sent).toEqual([]);
    // Permission and channels belong to the mount, not to the launch step, so they are already
    // there while the wait is still running.
    expect(pushControl.permissionRequests()).toContainEqual({ badge: false, sound: true, alert: true });
    expect(pushControl.channels()).toHaveLength(3);

    await until(() => expect(currentRoute()?.name).toBe('Home'));
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']);
    for (const code of ['DOCTOR_CONSULTATION_MODE', 'PROVIDER_PAYMENT_MODE']) {
      expect(JSON.parse((await AsyncStorage.getItem(code))!)).toEqual(lookupLists[code]);
    }
    expect(actions).toEqual(
      expect.arrayContaining([
        { type: 'SET_USER_TOKEN', userToken: 'store-token-1' },
        { type: 'SET_MOBILE_NUMBER', mobileNumber: '9876543210' },
        { type: 'SET_CUSTOMER_ID', customerId: '42' },
      ]),
    );
    // `arrayContaining` above ignores order, so the order is checked here: the customer id is
    // dispatched only after the lookups action.
    expect(typesSent().indexOf('SET_CUSTOMER_ID')).toBeGreaterThan(typesSent().indexOf('LOOKUP_API'));
    // the splash screen has closed and cancelled the install-conversion registration
    expect(appsFlyerCallLog.conversionListenerCount()).toBe(0);
  });

  it('starts the launch wait as it mounts, before the first drawing', () => {
    // The fake clock is already installed, so the spy wraps the fake `setTimeout` and the wait
    // still never runs on real time.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    let delaysAtMount: unknown[] = [];
    // drawn after the splash screen, so its layout effect runs just after the splash screen's own
    function AfterSplash() {
      useLayoutEffect(() => {
        // Copies the delays at this very moment. Sibling layout effects run in tree order within
        // one commit, before passive effects, so a timer started from a `useEffect` in the splash
        // screen would be missing here, though it would show up once `render` had returned.
        delaysAtMount = setTimer.mock.calls.map((call) => call[1]);
      }, []);
      return null;
    }
    render(
      <Provider store={createTestStore()}>
        <Splash />
        <AfterSplash />
      </Provider>,
    );
    expect(delaysAtMount).toContain(LAUNCH_DELAY_MS);
  });

  it('puts a stored gateway token into Login.token before the profile request goes out', async () => {
    await storeSession({ gateway: 'Bearer local.user-1', store: 'store-token-1' });
    // The starting value tells a request that never went out from one that went out with an empty
    // token.
    let tokenWhenSent: unknown = 'not sent';
    const { store } = startApp();
    // Adding the handler after rendering is early enough, since no request leaves before the
    // launch wait has been advanced.
    server.use(
      http.get('*/api/user-profile', () => {
        // The token is read while the request is being answered; reading it after Home has opened
        // would not show which of the two came first.
        tokenWhenSent = store.getState().Login.token;
        return HttpResponse.json({ success: true, data: { userId: 7, firstName: 'Asha' } });
      }),
    );
    await until(() => expect(currentRoute()?.name).toBe('Home'));
    expect(tokenWhenSent).toBe('Bearer local.user-1');
    await until(() => expect(store.getState().Login.userProfileData).toEqual({ userId: 7, firstName: 'Asha' }));
  });

  it('with the store token signed out, reads neither the mobile number nor the customer id', async () => {
    // `logOut` is a stored text that counts as signed out. The number and id are stored as well,
    // so their absence from the actions comes from the token and not from missing data.
    await storeSession({ store: 'logOut' });
    await setAsync(SessionKeys.mobileNumber, '9876543210');
    await setAsync(SessionKeys.EcomCustomerId, '42');
    const { typesSent } = startApp();
    await until(() => expect(currentRoute()?.name).toBe('Home'));
    // One type per line, because a negated `arrayContaining` with all three types would pass as
    // soon as a single one was absent.
    expect(typesSent()).not.toEqual(expect.arrayContaining(['SET_USER_TOKEN']));
    expect(typesSent()).not.toEqual(expect.arrayContaining(['SET_MOBILE_NUMBER']));
    expect(typesSent()).not.toEqual(expect.arrayContaining(['SET_CUSTOMER_ID']));
  });

  it.each<[string, boolean, number]>([
    ['signed in, confirms the booking in the background and the payment leaves the record', true, 0],
    ['signed out, leaves it for the next sign-in', false, 1],
  ])('with a paid booking whose confirmation is pending, start-up %s', async (_case, signedIn, left) => {
    // The same id, 101, goes into the token, the user data and the pending booking. The signed-out
    // case differs only in its token, so the token alone decides between one confirmation with no
    // record left and no confirmation with one record left.
    await storeSession({ gateway: signedIn ? issueGatewayToken(101) : 'logOut' });
    await writeUserData({ userId: 101 });
    await paidPendingBooking('doctors', 101);
    // the app's entry binds the request layer to its store; the other tests here run without it
    sendTokensOf(startApp().store);
    try {
      await until(() => expect(currentRoute()?.name).toBe('Home'));
      await until(() => expect(sentTo('/api/doctor-appointments/doctor/confirm')).toBe(signedIn ? 1 : 0));
      expect(await paidPayments()).toHaveLength(left);
    } finally {
      // The binding to this test's store outlives the test, so it is undone even when an
      // expectation fails; otherwise later tests would send this store's tokens.
      installAuthInterceptor(() => ({ gatewayToken: '', storeToken: '' }));
      setFailureReaction(() => undefined);
    }
  });

  describe('offline', () => {
    it('shows the alert until a check succeeds; "Try Again" checks again', async () => {
      // The first check and the first "Try Again" both find no connection, and the second "Try
      // Again" succeeds. The version request must still go out only once.
      connected = [false, false, true];
      startApp();
      await until(() => expect(dialog()).toBeVisible());
      expect(within(dialog()).getByText('Internet Connection Error')).toBeVisible();
      expect(within(dialog()).getByText('Please Check Your Internet Connection')).toBeVisible();
      expect(dialogButtons()).toEqual(['Cancel', 'Try Again']);
      expect(sentTo(versionPath)).toBe(0);

      press('Try Again');
      await until(() => expect(dialog()).toBeVisible());
      expect(screen.getByTestId('splash')).toBeVisible();
      press('Try Again');
      await until(() => expect(currentRoute()?.name).toBe('Home'));
      expect(sentTo(versionPath)).toBe(1);
    });

    it('"Cancel" leaves the app', async () => {
      connected = [false];
      // Does nothing instead of closing the app, so the test can go on to see that start-up has
      // really stopped.
      const exitApp = jest.spyOn(alerts, 'exitApp').mockImplementation(() => undefined);
      startApp();
      await until(() => expect(dialog()).toBeVisible());
      press('Cancel');
      await until(() => expect(exitApp).toHaveBeenCalledTimes(1));
      await act(async () => {
        // That something does not happen cannot be polled for, so the clock is moved well past the
        // launch wait before looking.
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByTestId('splash')).toBeVisible();
      expect(sentTo(versionPath)).toBe(0);
    });
  });

  describe('version check', () => {
    const storePage = AppConstants.SdkKeys.AppStore; // the tests run as iOS

    it('a forced update offers only "UPDATE", opens the store page and stops on the splash screen', async () => {
      setScenario({ versionUpdate: 'FORCE' });
      startApp();
      await until(() => expect(dialog()).toBeVisible());
      expect(within(dialog()).getByText('New Version Available')).toBeVisible();
      expect(within(dialog()).getByText('Please, update app to new version to continue using')).toBeVisible();
      expect(dialogButtons()).toEqual(['UPDATE']);

      press('UPDATE');
      await until(() => expect(urlOpener.openURL).toHaveBeenCalledWith(storePage));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByTestId('splash')).toBeVisible();
      // The lookups come after the version check, so no lookup request means start-up was held at
      // the update dialog.
      expect(sentTo(lookupPath)).toBe(0);
    });

    it.each<[string, 'Home' | 'Splash', number]>([
      ['LATER', 'Home', 1],
      ['UPDATE', 'Splash', 0],
    ])('a recommended update: "%s" leads to %s', async (button, route, lookups) => {
      setScenario({ versionUpdate: 'RECOMMENDED' });
      startApp();
      await until(() => expect(dialog()).toBeVisible());
      expect(dialogButtons()).toEqual(['LATER', 'UPDATE']);
      press(button);
      await until(() => expect(currentRoute()?.name).toBe(route));
      // For "UPDATE" the expected route is `Splash`, which is already on show, so the `until`
      // above passes at once. Only the extra second shows that start-up does not move on later.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(currentRoute()?.name).toBe(route);
      expect(sentTo(lookupPath)).toBe(lookups);
      expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(button === 'UPDATE' ? [[storePage]] : []);
    });

    it('a check answering HTTP 500 lets start-up continue', async () => {
      // Only an answer that asks for an update may hold the user back; a failing check must not
      // lock anyone out of the app.
      server.use(http.get(`*${versionPath}`, () => HttpResponse.json({ success: false }, { status: 500 })));
      startApp();
      await until(() => expect(currentRoute()?.name).toBe('Home'));
      expect(screen.queryByTestId('alertDialog')).toBeNull();
    });
  });

  it('failing lookups show the message and keep the splash screen', async () => {
    setScenario({ lookupsFail: true });
    startApp();
    await until(() => expect(screen.getByText('Something went wrong please try again')).toBeVisible());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(currentRoute()?.name).toBe('Splash');
    expect(await AsyncStorage.getItem('DOCTOR_CONSULTATION_MODE')).toBeNull();
    // Two seconds after the failure there is still just one request: start-up does not retry the
    // lookups by itself.
    expect(sentTo(lookupPath)).toBe(1);
  });

  describe('deep links', () => {
    // Built from the first prefix the app itself accepts, so these links follow the build
    // settings.
    const link = (path: string) => `${appLinkPrefixes()[0]}${path}`;

    it('opens a product link inside the tabs at once; the checks then run over it', async () => {
      jest.mocked(launchLink.getLaunchUrl).mockResolvedValue(link('medicine_product_detail?sku=SKU-9'));
      // Being offline at first holds the checks at the dialog, so the product screen seen behind
      // it must have been opened before any of them finished.
      connected = [false, true];
      startApp();
      await until(() => expect(dialog()).toBeVisible());
      expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'ProductDetail']);
      expect(currentRoute()?.params).toMatchObject({ sku: 'SKU-9', Header: 'Product detail' });
      expect(sentTo(versionPath)).toBe(0);

      press('Try Again');
      await until(() => expect(sentTo(lookupPath)).toBe(1));
      // Gives the end of start-up time to navigate. `enterMainApp` without a nested target leaves
      // main tabs already on show alone, so the linked screen has to survive.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'ProductDetail']);
    });

    it('opens an account screen of a signed-in user in the Account tab', async () => {
      // Both tokens are needed: `openDeepLink` sends `MyAppointments` through the login gate when
      // either one is null.
      await storeSession({ gateway: 'Bearer local.user-1', store: 'store-token-1' });
      server.use(http.get('*/api/user-profile', () => HttpResponse.json({ success: true, data: {} })));
      jest.mocked(launchLink.getLaunchUrl).mockResolvedValue(link('my_appointments/doctor'));
      startApp();
      await until(() => expect(currentRoute()?.name).toBe('MyAppointments'));
      expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'MyAppointments']);
    });

    it.each([
      ['a session is stored', 'MyAppointments', true],
      ['no session is stored', 'Home', false],
    ])('signed out, the login gate comes first; closed when %s it leads to %s', async (_case, after, signIn) => {
      jest.mocked(launchLink.getLaunchUrl).mockResolvedValue(link('my_appointments/doctor'));
      startApp();
      await until(() => expect(currentRoute()?.name).toBe('SignIn'));
      expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'SignIn']);
      await until(() => expect(sentTo(lookupPath)).toBe(1));

      // Stored only once the gate is open, as a real sign-in would do it: the session the link was
      // opened with had none, and storage is read again when the sign-in stack closes.
      if (signIn) {
        await storeSession({ gateway: 'Bearer local.user-1', store: 'store-token-1' });
        // the account menu under the linked screen loads the profile with that session
        server.use(http.get('*/api/user-profile', () => HttpResponse.json({ success: true, data: {} })));
      }
      await act(async () => {
        // Going to Home takes `LoginStack` out of the navigation state, which is the change
        // `openAfterSignIn` waits for after having seen the stack open.
        navigateTo('Home');
      });
      await until(() => expect(currentRoute()?.name).toBe(after));
      // The stored session is read asynchronously after the stack closes. Without one, Home
      // matches at once, so the extra time is what would reveal a late jump to the linked screen.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(currentRoute()?.name).toBe(after);
    });

    it('a link that only contains the site address starts the app normally', async () => {
      // The app's prefix appears only inside the query of another site's address; a prefix counts
      // only at the very start of a link.
      jest.mocked(launchLink.getLaunchUrl).mockResolvedValue(`https://elsewhere.example/?to=${link('medicine_home')}`);
      startApp();
      await until(() => expect(currentRoute()?.name).toBe('Home'));
      expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']);
    });
  });
});
