/*
 * Runs the clinic and wellness-centre pages inside the app's navigation and judges them by what a
 * user would notice: the route in focus, its params and the messages raised. The open helper
 * stores the session token, then renders with the page on top of Home. Replies come from the test
 * backend, which single cases change through a scenario or a replaced handler before opening the
 * page. Message texts collect in a shared array that starts empty for each test.
 */
import '../../../test/homeLeftOut';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAsync, SessionKeys, setAsync } from '../../core/storage';
import { messageBar } from '../../platform/messageBar';
import { initialState as locationInitial } from '../../state/location/reducer';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { setScenario } from '../../../local-backend/scenario';
import { silenceConsole } from '../../../test/console';

const HERE = { latitude: 17.4156, longitude: 78.4347 };
/**
 * Spread over the reducer's initial state, so only the place and its coordinates differ from the
 * defaults.
 */
const located: PreloadedState = {
  Location: { ...locationInitial, location: 'Banjara Hills', localityName: 'Banjara Hills', cityName: 'Hyderabad', coordinates: HERE },
};

let notices: string[] = [];
let stop: (() => void)[] = [];
beforeEach(() => {
  silenceConsole();
  notices = [];
  // Subscribed before the page is rendered, so messages raised during its first load are caught
  // too.
  stop = [messageBar.subscribe((notice) => notices.push(notice.text))];
});
// Without this, subscriptions from earlier tests would go on pushing into the shared array, and
// one message would appear several times.
afterEach(() => stop.forEach((undo) => undo()));

/**
 * Signed out is stored as the text 'logOut' under the token key, not as a missing token. The write
 * is awaited so that the page finds it when it mounts.
 */
async function open(route: 'clinicDetail' | 'wellnessDetails', params: Record<string, unknown>, signedIn = true) {
  await setAsync(SessionKeys.BearerToken, signedIn ? 'gateway-token' : 'logOut');
  return renderWithProviders(null, {
    preloadedState: located,
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: route, params }]) },
  });
}

/**
 * The clinic route takes an object whose own clinicId is the id, while the wellness route below
 * takes the id as plain text.
 */
const clinic = { clinicId: { name: 'Sunrise', clinicId: 'clinic-hyd-sunrise' } };

describe('the clinic page', () => {
  it('filters by a chip, keeps no doctor chosen, and books a doctor to the slot screen', async () => {
    await open('clinicDetail', clinic);
    await screen.findByText('Sunrise Multispeciality Clinic');
    expect(screen.getByText('All')).toBeTruthy();
    // Pressed with no chip chosen, which leads straight to the slot screen; after a chip filter
    // the same button asks for a doctor instead.
    fireEvent.press(screen.getByText('Book Now'));
    await waitFor(() => expect(focusedPath()).toContain('clinicBookNow'));
    // The schedule type is checked only for being text, and params not named here are ignored.
    expect(focusedParams()).toMatchObject({ scheduleType: expect.any(String), serviceProviderId: 'clinic-hyd-sunrise', name: 'Select a slot' });
  });

  it('asks for a doctor after a chip filter', async () => {
    await open('clinicDetail', clinic);
    await screen.findByText('Sunrise Multispeciality Clinic');
    fireEvent.press(screen.getByTestId('chip.1'));
    fireEvent.press(screen.getByText('Book Now'));
    await waitFor(() => expect(notices).toContain('Please select a doctor to proceed'));
  });

  // The notice column also picks the branch: a text means the page reports the failure, null means
  // the user is taken to the sign-in.
  it.each([
    [500, 'Something went wrong please try again'],
    [401, null],
  ])('doctor details answering %i', async (status, notice) => {
    // Set before the page opens, so the doctor request made by Book Now meets this status.
    setScenario({ doctorDetailsStatus: status });
    await open('clinicDetail', clinic);
    await screen.findByText('Sunrise Multispeciality Clinic');
    fireEvent.press(screen.getByText('Book Now'));
    if (notice) await waitFor(() => expect(notices).toContain(notice));
    else {
      await waitFor(() => expect(focusedPath()).toContain('SignIn'));
      // Here the token is gone altogether, unlike the 'logOut' text that open writes. It is read
      // once, without waiting, so it must be cleared by the time SignIn is in focus.
      expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    }
  });

  it('shows the network message and no page when the lookup is refused', async () => {
    // The refusal is in the body of an ordinary 200 reply, so the page has to look at success and
    // not just at the HTTP status.
    server.use(http.get(/\/api\/clinics\/get/, () => HttpResponse.json({ success: false })));
    await open('clinicDetail', clinic);
    await waitFor(() => expect(notices).toContain('Network Failed. Please check your network connection.'));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});

describe('the wellness-centre page', () => {
  it('opens on packages and books the chosen package to the date choice', async () => {
    await open('wellnessDetails', { clinicId: 'well-hyd-serene-banjara' });
    await screen.findByText('Ayurvedic Massage (60 min)');
    // Pressing the name chooses the package; the params below must then carry this package's id
    // and pricing type.
    fireEvent.press(screen.getByText('Yoga Retreat Day'));
    fireEvent.press(screen.getByText(' Book '));
    await waitFor(() => expect(focusedPath()).toContain('packageBooking'));
    expect(focusedParams()).toMatchObject({ from: 'wellness', name: 'Wellness Center', testId: 'pkg-serene-yoga', pricingTypeCode: 'STARTING_FROM' });
  });

  it('sends a signed-out user to the sign-in with the booking', async () => {
    await open('wellnessDetails', { clinicId: 'well-hyd-serene-banjara' }, false);
    await screen.findByText('Ayurvedic Massage (60 min)');
    // Book is pressed without choosing a package first, and the missing session still leads to the
    // login stack.
    fireEvent.press(screen.getByText(' Book '));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
  });

  it('refuses a package of a centre without working days', async () => {
    await open('wellnessDetails', { clinicId: 'well-hyd-lotus-madhapur' });
    // The package is listed all the same; the refusal comes only when Book is pressed.
    await screen.findByText('Monthly Yoga Pass');
    fireEvent.press(screen.getByText(' Book '));
    await waitFor(() => expect(notices).toContain('Selected Package is not available for booking'));
  });

  it('clears the opener search as it closes', async () => {
    // The opener passes its callback as a route param, and leaving through Cancel must call it
    // once.
    const removeRecents = jest.fn();
    await open('wellnessDetails', { clinicId: 'well-hyd-serene-banjara', removeRecents });
    await screen.findByText('Ayurvedic Massage (60 min)');
    fireEvent.press(screen.getByText('Cancel '));
    await waitFor(() => expect(removeRecents).toHaveBeenCalledTimes(1));
  });
});
