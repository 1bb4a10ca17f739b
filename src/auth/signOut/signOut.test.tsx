/*
 * Runs the sign-out from both screens that offer it, using real navigation state, a store with a
 * token and a stored session. The shared cases press Cancel or "Yes, Logout" and then compare the
 * focused path, the stored bearer token and the store. A last test watches the order of steps on
 * the token-expiry screen, where Home has to be open before storage is first written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { getAsync, SessionKeys } from '../../core/storage';
import { secureStore } from '../../platform/secureStore';
import { device } from '../../platform/device';
import { server } from '../../../test/msw';
import { focusedPath, signedInAccountState } from '../../../test/navigation';
import { writeSignedInSession } from '../../../test/session';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { initialState as loginStart } from '../../state/login/reducer';

const QUESTION = 'Are you sure want to logout?';
/**
 * The buttons are looked up through functions because they exist only once the sheet is open.
 */
const yes = () => screen.getByTestId('Logout Yes clicked');
const cancel = () => screen.getByTestId('Logout No clicked');

/** The token-expiry screen above the sign-in screen of the Home tab's sign-in stack. */
const TOKEN_EXPIRY: InitialState = {
  index: 0,
  routes: [
    {
      name: 'MainApp',
      state: {
        index: 0,
        routes: [
          {
            name: 'Dashboard',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'LoginStack', state: { index: 1, routes: [{ name: 'SignIn' }, { name: 'TokenExpiryScreen' }] } }] },
          },
        ],
      },
    },
  ],
} as unknown as InitialState;

/** The settings screen above the account menu of the Account tab. */
const SETTINGS = signedInAccountState([{ name: 'UserProfile' }, { name: 'SettingsScreen' }]);

/**
 * The navigation state places the test directly on the screen under test. The store has to exist
 * before sendTokensOf can be given it, so that call follows the render.
 */
function render(initialState: InitialState) {
  // a session the local backend knows, for the account menu under the settings screen
  const preloadedState = { Login: { ...loginStart, token: issueGatewayToken(101) } };
  const result = renderWithProviders(null, { preloadedState, navigation: { initialState } });
  sendTokensOf(result.store);
  return result;
}

async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

// Each test starts with a fixed device id, a known guest cart and a freshly stored session,
// awaited so that the token is there before the screen renders.
beforeEach(async () => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  server.use(http.get(`${ApiUrls.ecomNewApiUrl.getGuestCartId}:deviceId`, () => HttpResponse.json({ cart_id: 'guest-1', items_qty: 0 })));
  await writeSignedInSession();
});

// The third column opens the sheet: the token-expiry screen shows it by itself, so its step does
// nothing, while the settings screen needs a press on its row.
describe.each([
  ['the token-expiry screen', TOKEN_EXPIRY, async () => undefined],
  ['the settings screen', SETTINGS, () => press(screen.getByTestId('Logout'))],
])('the sign-out sheet of %s', (_name, state, openSheet) => {
  it('stays open on a backdrop tap and closes on Cancel, leaving the session stored', async () => {
    render(state);
    await openSheet();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoutSheetBackdrop'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press(cancel());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await getAsync(SessionKeys.BearerToken, true)).toBe('Bearer gateway-token');
  });

  it('signs out once however often "Yes, Logout" is pressed, and ends on the sign-in screen of the Account tab', async () => {
    // The spy has no replacement, so writes still reach the store and are merely recorded.
    const writes = jest.spyOn(secureStore, 'setItem');
    const { store } = render(state);
    await openSheet();
    // Looked up once, so that both presses hit the same element.
    const button = yes();
    // Both presses share one act, so React does not re-render between them; the guard has to hold
    // without waiting for new state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedOut', 'SignIn']));
    expect(await getAsync(SessionKeys.BearerToken, true)).toBeUndefined();
    // Signing out writes the token's key through setItem once. A second run would make this 2,
    // even though the final path and storage could look the same.
    expect(writes.mock.calls.filter(([key]) => key === SessionKeys.BearerToken)).toHaveLength(1);
    expect(store.getState().Login.token).toBeNull();
  });
});

it('from the token-expiry screen opens Home before the session is cleared', async () => {
  let pathAtFirstWrite: string[] = [];
  // The original is kept before the spy replaces it; calling secureStore.setItem from inside the
  // mock would call the mock again.
  const set = secureStore.setItem;
  jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    // Only the first write records the path, since later ones may happen after navigation has
    // moved on to the sign-in screen.
    if (pathAtFirstWrite.length === 0) pathAtFirstWrite = focusedPath();
    return set(key, value);
  });
  render(TOKEN_EXPIRY);
  await press(yes());
  await waitFor(() => expect(focusedPath().at(-1)).toBe('SignIn'));
  expect(pathAtFirstWrite).toEqual(['MainApp', 'Dashboard', 'Home']);
});
