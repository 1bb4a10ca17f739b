/*
 * Runs the address list inside the signed-in app against a mocked backend and checks what reaches
 * the screen, the network and the notices. A test first renders the list route, then presses
 * buttons by test id or emits `UpdateAddress`, and waits for the chips, the route or a notice to
 * change. Profile GETs are counted to prove when the list reloads. The clock is fake, so time
 * moves only when a test or a helper runs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { storeAddress } from '../../../local-backend/fixtures/diagnostics';
import { makeProfileAddress } from '../../../local-backend/fixtures/users';
import { ApiUrls } from '../../core/config';
import { navigationRef } from '../../navigation/navigation';
import { emitAppEvent } from '../../core/events';
import { SessionKeys, setAsync } from '../../core/storage';
import { Ecomm, Global, MyProfile } from '../../core/text';
import { asha, renderSignedIn, watchNotices, watchRequests } from './addressTestKit';

const LIST = [{ name: 'MyAddresses' }];
const PROFILE_PATH = '/api/user-profile/';
const SEEDED_HOME = '8-2-293, Road No. 12, Banjara Hills, Hyderabad, India, 500034';
/**
 * The labels in screen order. It gives an empty array while no row is drawn, so it can be polled
 * inside `waitFor` before the list has loaded.
 */
const chips = () => screen.queryAllByTestId('addressChip').map((chip) => String(chip.props.children));

let notices: ReturnType<typeof watchNotices>;
beforeEach(() => {
  notices = watchNotices();
});
// The notice watcher stops only after the clock has run on, so late notices still reach this
// test's watcher. Dropping the server's listeners keeps them from piling up over the tests.
afterEach(async () => {
  await act(() => runClockFor(350));
  notices.stop();
  server.events.removeAllListeners();
});
// the clock stays fake until the hook above has let the last notices go
fakeClockPerTest();


/**
 * `index` picks the row when several share a test id: with the seeded list 0 is Home and 1 is
 * Office. Awaiting the async `act` lets updates queued by the press be applied before the next
 * step.
 */
async function press(testId: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[index]);
  });
}

/** The route names of the account stack. */
function accountRoutes(): string[] {
  type Level = { index?: number; routes: { name: string; state?: Level }[] };
  // Walks down the focused route of each navigator until it meets `LoggedIn`, then lists that
  // route's children. A state without an index counts its last route as focused. The result is
  // empty when `LoggedIn` is not on the focused path.
  let state = navigationRef.getRootState() as unknown as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route.name === 'LoggedIn') return (route.state?.routes ?? []).map((entry) => entry.name);
    state = route.state;
  }
  return [];
}

/**
 * Counts profile reads with or without the trailing slash. Longer paths, such as the one that
 * deletes an address, do not match.
 */
const profileLoads = (seen: ReturnType<typeof watchRequests>) =>
  seen.filter((entry) => entry.method === 'GET' && (entry.path.endsWith(PROFILE_PATH) || entry.path.endsWith('/api/user-profile'))).length;

describe('the saved-address list', () => {
  it('shows each address with its label, its text and its phone number', async () => {
    await renderSignedIn(LIST);
    expect(await screen.findByText(SEEDED_HOME)).toBeTruthy();
    expect(screen.getByText('Plot 5, Hitech City Main Road, Madhapur, Hyderabad, India, 500081')).toBeTruthy();
    expect(chips()).toEqual(['Home', 'Office']);
    expect(screen.getAllByText(`${Global.phoneNo}+919876543210`)).toHaveLength(2);
    expect(screen.getByText(MyProfile.MyAddresses)).toBeTruthy();
  });

  it('shows the empty state for a profile without addresses', async () => {
    server.use(http.get(`${ApiUrls.loginAPiUrl.userProfile}`, () => HttpResponse.json({ success: true, data: { firstName: 'Asha', addressList: [] } })));
    await renderSignedIn(LIST);
    expect(await screen.findByText('You have no addresses saved in your profile !')).toBeTruthy();
  });

  it('loads nothing while signed out', async () => {
    const seen = watchRequests();
    await renderSignedIn(LIST);
    await setAsync(SessionKeys.BearerToken, 'logOut');
    await act(async () => emitAppEvent('UpdateAddress', true));
    await screen.findByText(SEEDED_HOME);
    // Read only once the seeded row is on screen, so the first load is already counted and cannot
    // be mistaken for one caused by the next event.
    const before = profileLoads(seen);
    await act(async () => emitAppEvent('UpdateAddress', true));
    // Gives a late request 50 ms of fake time to show up before the counts are compared.
    await act(() => runClockFor(50));
    expect(profileLoads(seen)).toBe(before);
  });

  it('shows the network notice when the profile does not come', async () => {
    server.use(http.get(`${ApiUrls.loginAPiUrl.userProfile}`, () => HttpResponse.error()));
    await renderSignedIn(LIST);
    await waitFor(() => expect(notices.texts).toContain(Global.networkFail));
  });

  it('reloads once per save made anywhere, showing the new address', async () => {
    const seen = watchRequests();
    await renderSignedIn(LIST);
    await screen.findByText(SEEDED_HOME);
    expect(profileLoads(seen)).toBe(1);
    // Written straight into the backend, so the screen can learn of the new address only through
    // the event that follows. The count then goes from 1 to 2.
    storeAddress(asha().userId, makeProfileAddress('Work', { addressLineOne: 'Tower B, Cyber Gateway', addressLocality: 'Hitech City', pinCode: '500081' }));
    await act(async () => emitAppEvent('UpdateAddress', true));
    await waitFor(() => expect(chips()).toEqual(['Home', 'Office', 'Work']));
    expect(profileLoads(seen)).toBe(2);
  });

  it('opens the form once for two quick taps on "+Add New"', async () => {
    await renderSignedIn(LIST);
    await screen.findByText(SEEDED_HOME);
    const add = screen.getByTestId('Add New Address');
    // Both presses happen in one `act` with no clock run between them, so they fall inside the
    // same debounce window.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('addEditAddress'));
    expect(focusedParams()).toEqual({ headerName: Ecomm.addAddress });
    // A second opening would show as a third name here.
    expect(accountRoutes()).toEqual(['MyAddresses', 'addEditAddress']);
  });

  it('opens the form with the row to edit', async () => {
    await renderSignedIn(LIST);
    await waitFor(() => expect(chips()).toContain('Office'));
    await press('Edit Address', 1);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('addEditAddress'));
    // `LastName` with a capital L is the key that `addressItemOf` writes, so the expectation has
    // to spell it that way.
    expect(focusedParams()).toMatchObject({
      headerName: MyProfile.editAddress,
      item: { type: 'Office', addressLineOne: 'Plot 5, Hitech City Main Road', mobileNumber: '+919876543210', LastName: 'Rao' },
    });
  });
});

describe('deleting a saved address', () => {
  it('deletes after "Yes, Delete", reloads and says so', async () => {
    const seen = watchRequests();
    await renderSignedIn(LIST);
    await waitFor(() => expect(chips()).toContain('Office'));
    // This only opens the prompt; the request goes out after the confirming press below.
    await press('delete address', 1);
    expect(screen.getByText(MyProfile.deleteAddressPrompt)).toBeTruthy();
    await press('Delete address clicked');
    await waitFor(() => expect(chips()).toEqual(['Home']));
    await waitFor(() => expect(notices.texts).toContain(MyProfile.deleteAddress));
    // Comparing the whole array also proves that exactly one DELETE was sent.
    expect(seen.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([expect.stringMatching(/\/api\/user-profile\/address\/ADDR\d+$/)]);
    // One load on opening and one after the delete.
    expect(profileLoads(seen)).toBe(2);
  });

  it('sends nothing on "Cancel"', async () => {
    const seen = watchRequests();
    await renderSignedIn(LIST);
    await waitFor(() => expect(chips()).toContain('Office'));
    await press('delete address');
    await press('Delete address cancel clicked');
    await waitFor(() => expect(screen.queryByText(MyProfile.deleteAddressPrompt)).toBeNull());
    expect(seen.filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
    expect(screen.getByText(SEEDED_HOME)).toBeTruthy();
  });

  it('neither reloads nor says "Address is deleted" when a delete fails after one that worked', async () => {
    const seen = watchRequests();
    await renderSignedIn(LIST);
    await waitFor(() => expect(chips()).toContain('Office'));
    await press('delete address', 1);
    await press('Delete address clicked');
    await waitFor(() => expect(notices.texts).toContain(MyProfile.deleteAddress));
    await waitFor(() => expect(chips()).toEqual(['Home']));
    // Installed after the first delete has worked, so only the second one meets the 500 reply.
    server.use(http.delete(`${ApiUrls.myProfileApiUrl.deleteAddress}:id`, () => HttpResponse.json({ success: false, errorCodeList: ['ERR0001'] }, { status: 500 })));
    const loads = profileLoads(seen);
    // Emptied because the first delete's message would otherwise fail the `not.toContain` check
    // below.
    notices.texts.length = 0;
    await press('delete address');
    await press('Delete address clicked');
    // Waiting for the failure notice first gives the checks after it their meaning: by then the
    // failed delete has been handled.
    await waitFor(() => expect(notices.texts).toContain(Global.tryAgain));
    expect(notices.texts).not.toContain(MyProfile.deleteAddress);
    expect(profileLoads(seen)).toBe(loads);
    expect(screen.getByText(SEEDED_HOME)).toBeTruthy();
  });
});
