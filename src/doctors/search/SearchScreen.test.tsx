/*
 * Runs the doctor search inside the app's navigation and store, with the network answered by msw,
 * and checks what a user's typing and taps lead to. A test opens the screen through `openSearch`,
 * fires events at the field, a suggestion, a recent search or a tile, then looks at the focused
 * route, its params, the notices shown and the searches kept in storage. Notices and clean-up
 * callbacks live in two shared variables that are renewed before each test and drained after it.
 * Stored searches must be written before the screen is opened, because the screen reads them for
 * itself.
 */
import '../../../test/homeLeftOut';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { setAsync } from '../../core/storage';
import { messageBar } from '../../platform/messageBar';
import { initialState as locationInitial } from '../../state/location/reducer';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import * as recentSearches from '../records/recentSearches';
import { RECENT_SEARCHES_KEY, readRecentSearches } from '../records/recentSearches';

/**
 * Passed to the store as the known position, so that searches have coordinates to send.
 */
const HERE = { latitude: 17.4156, longitude: 78.4347 };
/**
 * The default state: a place is already chosen. Tests that need no known place pass an empty state
 * instead.
 */
const located: PreloadedState = {
  Location: { ...locationInitial, location: 'Banjara Hills', localityName: 'Banjara Hills', cityName: 'Hyderabad', coordinates: HERE },
};

/**
 * Reassigned before each test; the subscription reads the variable when a notice arrives, so it
 * fills the current array.
 */
let notices: string[] = [];
let stop: (() => void)[] = [];
beforeEach(() => {
  notices = [];
  stop = [messageBar.subscribe((notice) => notices.push(notice.text))];
});
// `stop` is read when the hook runs, so listeners that a test added along the way are removed
// together with the message bar subscription.
afterEach(() => stop.forEach((undo) => undo()));

/** The suggestion texts the app asks for, in order. */
function watchSuggestions(): string[] {
  // Filled only after a request's body has been parsed, slightly later than the request itself, so
  // wait for the resulting suggestions on screen before asserting on it.
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/api/doctor-details/autosuggestion')) return;
    // A request body can be read only once; the clone leaves the original unread for the handler
    // that answers it.
    void request.clone().json().then((body: { criteria: string }) => sent.push(body.criteria));
  };
  server.events.on('request:start', listener);
  stop.push(() => server.events.removeListener('request:start', listener));
  return sent;
}

/**
 * Starts with Search on top of Home, so there is a screen to go back to. `??` replaces only a
 * missing state, which lets `{}` through as a store without a place. The `locationFetcher` key is
 * left out altogether when none is given, as with an opener that has no lookup.
 */
function openSearch(options: { preloadedState?: PreloadedState; locationFetcher?: () => void } = {}) {
  const location = options.locationFetcher ? { locationFetcher: options.locationFetcher } : {};
  const params = { header: 'Search a Doctor', inputholder: 'Search for specialization / Doctor Name', location, category: 'Doctors' };
  return renderWithProviders(null, {
    preloadedState: options.preloadedState ?? located,
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'Search', params }]) },
  });
}

/**
 * Looks the input up afresh at each call, so assertions see the props of the latest render.
 */
const field = () => screen.getByTestId('doctorSearchInput');
const suggestionUrl = ApiUrls.doctorApiUrl.autoSuggestion;

describe('typing in the doctor search', () => {
  it('groups the suggestions, once per name within a group', async () => {
    server.use(
      http.post(suggestionUrl, () =>
        HttpResponse.json({
          success: 1,
          data: {
            byName: [
              { doctorName: 'Cardo Rao', specilaizationList: ['Cardiology', 'ENT'] },
              { doctorName: 'Cardo Rao', specilaizationList: ['Other'] },
            ],
            bySpecialization: [{ specializationName: 'Cardiology' }, { specializationName: 'Cardo Rao' }, { specializationName: 'Cardiology' }],
            byClinicName: [{ clinicName: 'Cardo Clinic', clinicId: 'clinic-9' }],
          },
        }),
      ),
    );
    await openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Car');
    await screen.findByText('Cardo Rao[CardiologyENT]');
    // The second "Cardo Rao" in `byName` and the second "Cardiology" are dropped, but "Cardo Rao"
    // stays as a specialization because names are compared within their own group. The first entry
    // wins, hence [CardiologyENT] and not [Other]. Rows without specialities still show empty
    // brackets, which is why the pattern finds them.
    expect(screen.getAllByText(/\[/).map((node) => node.props.children)).toEqual(['Cardo Rao[CardiologyENT]', 'Cardiology[]', 'Cardo Rao[]', 'Cardo Clinic[]']);
    fireEvent.press(screen.getByTestId('suggestion-Cardo Clinic'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('clinicDetail'));
    // The whole suggestion row travels under the `clinicId` param, not just the id string.
    expect(focusedParams()).toEqual({ clinicId: { name: 'Cardo Clinic', clinicId: 'clinic-9' } });
  });

  it('refuses a digit and asks nothing below three characters', async () => {
    const sent = watchSuggestions();
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'An');
    // Three characters long, so the length alone would allow a request; only the digit stops it.
    fireEvent.changeText(field(), 'An1');
    await waitFor(() => expect(notices).toContain('Please enter only character'));
    expect(field().props.value).toBe('An');
    fireEvent.changeText(field(), 'Ana');
    await screen.findByText('Ananya Rao[DermatologyCosmetology]');
    // "An" is too short and "An1" is refused, so of the three texts just "Ana" reaches the server.
    expect(sent).toEqual(['Ana']);
  });

  it('shows only the latest request’s suggestions', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the resolver by the time the handler
    // waits on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(suggestionUrl, async ({ request }) => {
        // Cloned because the request may still be passed on to the default handler, which needs an
        // unread body.
        const body = (await request.clone().json()) as { criteria: string };
        if (body.criteria === 'Mee') {
          await gate;
          return HttpResponse.json({ success: 1, data: { byName: [{ doctorName: 'Old Reply', specilaizationList: [] }], bySpecialization: [], byClinicName: [] } });
        }
        // Returning nothing makes msw fall through to the next matching handler, so "Meer" gets
        // the usual fixture reply while "Mee" is held back.
        return undefined;
      }),
    );
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Mee');
    fireEvent.changeText(field(), 'Meer');
    await screen.findByText('Meera Iyer[Pediatrics]');
    release();
    // The late reply should change nothing, so there is no event to wait for; the pause gives it
    // time to arrive before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Old Reply[]')).toBeNull();
    expect(screen.getByText('Meera Iyer[Pediatrics]')).toBeTruthy();
  });

  it('keeps the placeholder row inert', async () => {
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Qqq');
    fireEvent.press(await screen.findByText('No Data Found[]'));
    // Longer than the 300 ms tap delay, so a search that had merely been postponed would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await readRecentSearches()).toBeNull();
    expect(focusedPath().at(-1)).toBe('Search');
  });
});

describe('searching a chosen text', () => {
  it('opens the profile of the one doctor found, and records the text', async () => {
    const { store } = openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Meera');
    fireEvent.press(await screen.findByTestId('suggestion-Meera Iyer'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    // `toMatchObject` compares only the listed fields, leaving the rest of the row and of the API
    // reply open.
    expect(focusedParams()).toMatchObject({ pathFrom: 'Search', data: { name: 'Meera Iyer', fee: 400 }, dataApi: { success: true } });
    expect(store.getState().Login.isLoading).toBe(false);
    expect(await readRecentSearches()).toEqual([{ doctorType: 'Meera Iyer' }]);
  });

  it('opens the results for several doctors', async () => {
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Derma');
    fireEvent.press(await screen.findByTestId('suggestion-Dermatology'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('List'));
    // Five matches lead to the list rather than a profile. There is no `pathFrom` here, unlike
    // results opened from a tile.
    expect(focusedParams()).toEqual({ type: 'Doctors', doctorName: 'Dermatology', listing: 'Dermatology', length: 5 });
  });

  it('warns when no doctor is found, from a recent search; a known text keeps its place', async () => {
    // Five entries make the list full, so adding "Nobody" again or moving it to the end would be
    // visible in the final order.
    await setAsync(RECENT_SEARCHES_KEY, ['Nobody', 'a', 'b', 'c', 'd'].map((doctorType) => ({ doctorType })));
    openSearch();
    // Focusing the empty field is what brings up the recent searches.
    fireEvent(await screen.findByTestId('doctorSearchInput'), 'focus');
    fireEvent.press(await screen.findByTestId('recent-Nobody'));
    await waitFor(() => expect(notices).toContain('Doctor/Specialization not found at the current location'));
    expect((await readRecentSearches())?.map((entry) => entry.doctorType)).toEqual(['Nobody', 'a', 'b', 'c', 'd']);
    expect(focusedPath().at(-1)).toBe('Search');
  });

  it('drops the oldest recent search for a sixth text', async () => {
    await setAsync(RECENT_SEARCHES_KEY, ['a', 'b', 'c', 'd', 'e'].map((doctorType) => ({ doctorType })));
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Vikram');
    fireEvent.press(await screen.findByTestId('suggestion-Vikram Reddy'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    // The list runs from oldest to newest: the new text goes to the end and "a" falls off the
    // front, keeping five.
    expect((await readRecentSearches())?.map((entry) => entry.doctorType)).toEqual(['b', 'c', 'd', 'e', 'Vikram Reddy']);
  });
});

describe('a search made before the stored recent searches have been read', () => {
  it('waits for them and keeps them', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((doctorType) => ({ doctorType }));
    await setAsync(RECENT_SEARCHES_KEY, five);
    let release: () => void = () => undefined;
    const read = new Promise<typeof five>((resolve) => (release = () => resolve(five)));
    // Only the next call gets the held-back promise; the read at the end of the test goes to the
    // real storage again.
    jest.spyOn(recentSearches, 'readRecentSearches').mockReturnValueOnce(read);
    openSearch();
    fireEvent.changeText(await screen.findByTestId('doctorSearchInput'), 'Vikram');
    fireEvent.press(await screen.findByTestId('suggestion-Vikram Reddy'));
    // Released after the tap, so the search begins while the stored list is still unknown.
    // Recording it against an empty list would leave "Vikram Reddy" alone in storage.
    release();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    expect((await readRecentSearches())?.map((entry) => entry.doctorType)).toEqual(['b', 'c', 'd', 'e', 'Vikram Reddy']);
  });
});

describe('the speciality tiles', () => {
  it('open the results, the obstetrics tile by its short name', async () => {
    openSearch();
    fireEvent.press(await screen.findByTestId('Gynecology & Obstetrics'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('List'));
    // A tile passes `pathFrom`, which marks the results as opened from a speciality, and a length
    // of 0 instead of a count of doctors found.
    expect(focusedParams()).toEqual({ type: 'Doctors', doctorName: 'Gynecology', listing: 'Gynecology', pathFrom: 'searchDoctor', length: 0 });
  });

  it('run the opener’s location lookup and open the place picker while no place is known', async () => {
    const locationFetcher = jest.fn();
    // The empty state leaves the location at its initial value, with no place chosen.
    openSearch({ preloadedState: {}, locationFetcher });
    fireEvent.press(await screen.findByTestId('Dental'));
    // The lookup and the place picker are both expected: having a lookup does not replace the
    // picker.
    await waitFor(() => expect(locationFetcher).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Location'));
  });

  it('open the place picker while no place is known and the opener has no lookup', async () => {
    openSearch({ preloadedState: {} });
    fireEvent.press(await screen.findByTestId('Dental'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Location'));
  });
});
