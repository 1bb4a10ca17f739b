/*
 * Runs the Search, Call and Notifications tabs inside the real navigation tree and checks where
 * presses lead, what the store makes visible and which platform calls go out. Each test starts
 * from a hand-built navigation state, finds controls by text, testID or accessible name, then
 * reads the focused route path or a spy. The Home screen is replaced by an empty component, so
 * customer-care lines are dispatched by the tests themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { cleverTapCallLog } from '../../platform/clevertap';
import { deviceLocation } from '../../platform/location';
import { urlOpener } from '../../platform/urlOpener';
import type { CustomerCareLine } from '../../state/ecomm/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { forgetInboxInitialisation } from '../notifications/inbox';
import { navigationRef } from '../../navigation/navigation';
import type { DoctorSearchParams } from '../../navigation/routes';
import { careLineIcon, dialAddress } from './careLines';

// Home's own start-up is not what these tests are about.
jest.mock('../home/Home', () => ({ Home: () => null }));

type Route = { name: string; params?: object; state?: object };

/** The main tabs with `tab` on show; `dashboard` is the Home tab's stack. */
function openTab(tab: string, dashboard: Route[] = [{ name: 'Home' }]) {
  // The index points at the last route, which is the one on show: Home with Cart above it gives
  // index 1, so Cart is the stack's visible screen.
  const routes: Route[] = [{ name: 'Dashboard', state: { index: dashboard.length - 1, routes: dashboard } }];
  // Dashboard is already the first route, so it is not added twice; any other tab becomes the
  // second route, and index 1 selects it.
  if (tab !== 'Dashboard') routes.push({ name: tab });
  const initialState = { routes: [{ name: 'MainApp', state: { index: routes.length - 1, routes } }] } as InitialState;
  return renderWithProviders(null, { navigation: { initialState } });
}

/**
 * Only the start of the accessible name is matched, so whatever follows the word "tab", such as a
 * position, does not matter.
 */
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

/**
 * The fourth label has no icon of its own and so exercises the fallback. "CALL NOW" appears once,
 * which lets a test find a single button by its text.
 */
const LINES: CustomerCareLine[] = [
  { label: 'Book Doctor Appointments', toll_number: '1800-000-0102', button_tag: 'CALL NOW' },
  { label: 'Order Medicine', toll_number: '1800-000-0101', button_tag: 'CALL' },
  { label: 'Book Diagnostic Tests', toll_number: '1800-000-0103', button_tag: 'CALL' },
  { label: 'Home Care', toll_number: '1800-000-0104', button_tag: 'DIAL' },
];

describe('the Search tab', () => {
  it.each<[string, string]>([
    ['Search Medicine', 'SearchScreen'],
    ['Search Diagnostic Packages', 'SearchDiagnostic'],
    ['Search a Doctor', 'Search'],
  ])('%s opens %s in the Home tab', async (label, route) => {
    openTab('HomeSearch');
    fireEvent.press(await screen.findByTestId(label));
    // The path must run through Dashboard: the press has to switch tabs as well as push the search
    // route.
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', route]));
  });

  it('shows the heading and the three rows', async () => {
    openTab('HomeSearch');
    for (const text of ['What are you looking for?', 'Medicines and other Healthcare Products', 'Diagnostic Packages', 'Search for Doctors']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  it('the doctor search gets the doctor record, whose location handle runs the position lookup', async () => {
    // Placed before the tab opens, so the call count below also covers drawing the tab and
    // pressing the row.
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 13.0418, longitude: 80.2341 }, timestamp: 0 });
    const { store } = openTab('HomeSearch');
    fireEvent.press(await screen.findByTestId('Search a Doctor'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Search'));
    const params = focusedParams() as DoctorSearchParams;
    expect(params).toMatchObject({ header: 'Search a Doctor', inputholder: 'Search for specialization / Doctor Name', category: 'Doctors' });
    // The test plays the part of the doctor search here by calling the handle it was given; the
    // lookup updates the store, hence the act.
    await act(async () => {
      await params.location.locationFetcher();
    });
    // Exactly one call in total shows that opening the tab and pressing the row did not ask for
    // the position on their own.
    expect(deviceLocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().Location.cityName).toBe('Chennai'));
  });
});

/** The Call tab, with `lines` arriving in the store as Home's configuration load puts them there. */
async function openCallTabWith(lines: CustomerCareLine[]) {
  const { store } = openTab('Call');
  // Waiting for the heading makes sure the tab is mounted first, so the dispatch that follows
  // tests a list arriving late.
  await screen.findByText('Critical Velqo HealthCare Services');
  act(() => {
    store.dispatch({ type: 'GET_CUSTOMER_CARE_NUMBERS', customerCareNumbersData: lines });
  });
}

describe('the Call tab', () => {
  beforeEach(() => {
    jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  });

  it('shows a row per line in list order, with the icon its label picks, its number and its button', async () => {
    await openCallTabWith(LINES);
    // A plain string must match the whole testID, so the icons' longer ids are not mistaken for
    // rows.
    const rows = screen.getAllByTestId('careLine');
    // The pattern matches any non-empty text, so each row yields its label, number and button text
    // in drawing order; a swapped or extra text fails the comparison.
    expect(rows.map((row) => [within(row).getByTestId(/^careLineIcon-/).props.testID, within(row).getAllByText(/./).map((text) => text.props.children)])).toEqual([
      ['careLineIcon-doctorHome', ['Book Doctor Appointments', '1800-000-0102', 'CALL NOW']],
      ['careLineIcon-newMedicine', ['Order Medicine', '1800-000-0101', 'CALL']],
      ['careLineIcon-diag_1', ['Book Diagnostic Tests', '1800-000-0103', 'CALL']],
      ['careLineIcon-call_1', ['Home Care', '1800-000-0104', 'DIAL']],
    ]);
  });

  it('the icon follows the label alone', () => {
    // The lookup is exact: a lower-case first letter or a trailing space already falls back to the
    // phone icon, as a missing label does.
    expect([undefined, '', 'order medicine', 'Order Medicine '].map(careLineIcon)).toEqual(['call_1', 'call_1', 'call_1', 'call_1']);
  });

  it.each<[boolean, string]>([
    [false, 'tel:1800-000-0101'],
    [true, 'telprompt:1800-000-0101'],
  ])('the dial address on iOS %s is %s', (isIos, address) => {
    expect(dialAddress('1800-000-0101', isIos)).toBe(address);
  });

  it('a call button dials its line (iOS asks first)', async () => {
    await openCallTabWith(LINES);
    fireEvent.press(screen.getByText('CALL NOW'));
    // The prefix comes from the platform check, which reports iOS in this test run.
    expect(urlOpener.openURL).toHaveBeenCalledWith('telprompt:1800-000-0102');
  });

  it('shows "No data found !" until the list fills, then the lines without leaving the tab', async () => {
    const { store } = openTab('Call');
    expect(await screen.findByText('No data found !')).toBeTruthy();
    expect(screen.getByText('* Standard call charges may apply')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'GET_CUSTOMER_CARE_NUMBERS', customerCareNumbersData: LINES.slice(0, 2) });
    });
    expect(screen.queryByText('No data found !')).toBeNull();
    expect(screen.getByText('Order Medicine')).toBeTruthy();
    // The list is taken away again to show that a non-array value brings back the empty text
    // instead of breaking the map.
    act(() => {
      store.dispatch({ type: 'GET_CUSTOMER_CARE_NUMBERS', customerCareNumbersData: undefined });
    });
    expect(screen.getByText('No data found !')).toBeTruthy();
  });

  it('the close button returns to Home, even with the cart open over it', async () => {
    // With Cart above Home, merely switching to the Dashboard tab would show Cart; the path has to
    // end at Home itself.
    openTab('Call', [{ name: 'Home' }, { name: 'Cart', params: { quantity: 0 } }]);
    fireEvent.press(await screen.findByTestId('closeCall'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']));
  });
});

describe('the Notifications tab', () => {
  beforeEach(() => cleverTapCallLog.clear());

  it.each(['Dashboard', 'Call', 'Account'])('a press over %s opens the inbox and the tab stays', async (tab) => {
    openTab(tab);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The second element of the path is the focused tab, which has to be the same after the press.
    const before = focusedPath()[1];
    // Loading the navigation tree records calls of its own, so the log is emptied again just
    // before the press; the exact list below then belongs to the press alone.
    cleverTapCallLog.clear();
    fireEvent.press(tabButton('Notifications'));
    expect(cleverTapCallLog.calls()).toEqual([
      { method: 'enableDeviceNetworkInfoReporting', enabled: true },
      { method: 'enablePersonalization' },
      { method: 'showInbox', options: { tabs: ['Offers'], navBarTitle: 'Notifications' } },
    ]);
    expect(focusedPath()[1]).toBe(before);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('the inbox is initialised once, when the navigation tree first loads', async () => {
    // The once-only mark outlives a single test, so it is cleared here; otherwise an earlier
    // test's tree could already have used up the one initialisation.
    forgetInboxInitialisation();
    const first = openTab('Dashboard');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    first.unmount();
    // A second tree in the same run must find the mark set: two loads, one initializeInbox call.
    openTab('Dashboard');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(cleverTapCallLog.calls().filter((call) => call.method === 'initializeInbox')).toHaveLength(1);
  });
});
