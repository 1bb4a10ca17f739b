/*
 * Renders the search screen inside the app's navigation with a preloaded store, lets the mock
 * server answer, and checks what is shown, where navigation goes and which request bodies were
 * sent. The location in the store drives the listing requests, while text typed into the field
 * drives the suggestion requests. Several tests hold a reply back or change the place midway, to
 * prove that overtaken replies and old rows do not stay on screen. Message-bar notices and request
 * listeners are collected per test and undone after it.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { messageBar } from '../../platform/messageBar';
import { initialState as locationInitial } from '../../state/location/reducer';
import { LocationActionTypes } from '../../state/location/types';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath, navigationRef } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { suggestionRows } from './suggestions';
import { setScenario } from '../../../local-backend/scenario';

const HERE = { latitude: 17.4156, longitude: 78.4347 };
/**
 * A place is known from the start, so the screen loads its first page on mount. The tests compare
 * request bodies with these same coordinates.
 */
const located: PreloadedState = {
  Location: { ...locationInitial, location: 'Banjara Hills', localityName: 'Banjara Hills', cityName: 'Hyderabad', coordinates: HERE },
};

let notices: string[] = [];
let stop: (() => void)[] = [];
beforeEach(() => {
  notices = [];
  stop = [messageBar.subscribe((notice) => notices.push(notice.text))];
});
// Runs every undo, including the ones watch adds during a test, so a listener from one test cannot
// record into the next.
afterEach(() => stop.forEach((undo) => undo()));

/** The bodies the app sends to `url`, in order. */
function watch(url: string): Record<string, unknown>[] {
  // The array is returned at once and fills later, as each body is parsed. Callers therefore hold
  // on to it and check it after waiting.
  const sent: Record<string, unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url !== url) return;
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the request handler.
    void request.clone().json().then((body: Record<string, unknown>) => sent.push(body));
  };
  server.events.on('request:start', listener);
  stop.push(() => server.events.removeListener('request:start', listener));
  return sent;
}

/**
 * Home sits beneath the search in the stack, so the screen has somewhere to go back to. A test
 * that needs no known place passes its own location state.
 */
function openSearch(preloadedState: PreloadedState = located) {
  return renderWithProviders(null, {
    preloadedState,
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'searchWellness', params: { header: 'Wellness' } }]) },
  });
}

const field = () => screen.getByTestId('wellnessSearchField');
const listingUrl = ApiUrls.wellnessApiUrl.wellnessListing;
const suggestionUrl = ApiUrls.wellnessApiUrl.autoSuggestion;
const centre = (n: number) => ({ id: `w-${n}`, providerName: `Centre ${n}`, distance: '1.5', addressList: [{ addressData: { addressLineOne: 'Road' } }] });

// Three cases: a repeated name keeps its first centre, so 'Serene' maps to 'a' and 'c' is dropped;
// an empty list gives the placeholder row without an id; success false gives the placeholder even
// though a centre is present. A success of 1 counts the same as true.
it.each([
  [{ success: 1, data: { wellnessCenter: [{ clinicName: 'Serene', clinicId: 'a' }, { clinicName: 'Lotus', clinicId: 'b' }, { clinicName: 'Serene', clinicId: 'c' }] } }, ['Serene', 'Lotus'], ['a', 'b']],
  [{ success: true, data: { wellnessCenter: [] } }, ['No Data Found'], [undefined]],
  [{ success: false, data: { wellnessCenter: [{ clinicName: 'Serene', clinicId: 'a' }] } }, ['No Data Found'], [undefined]],
])('suggestion reply %j shows %j', (reply, names, ids) => {
  const rows = suggestionRows(reply as never);
  expect(rows.map((row) => row.name)).toEqual(names);
  expect(rows.map((row) => row.clinicId)).toEqual(ids);
});

describe('the wellness-centre search', () => {
  it('lists the centres near the place and opens a centre from its row', async () => {
    await openSearch();
    const rows = await screen.findAllByText('Serene Wellness Spa');
    fireEvent.press(rows[0]);
    await waitFor(() => expect(focusedPath()).toContain('wellnessDetails'));
    expect(focusedParams()).toMatchObject({ clinicId: expect.any(String) });
  });

  it('asks from the third letter, refuses digits and opens a suggestion', async () => {
    const sent = watch(suggestionUrl);
    await openSearch();
    await screen.findAllByText('Serene Wellness Spa');
    fireEvent.changeText(field(), 'se');
    // The digit keeps this text out of the field, but its three characters still start a search.
    // That is why the field stays at 'se' while the first criteria sent is 'se1'.
    fireEvent.changeText(field(), 'se1');
    await waitFor(() => expect(notices).toContain('Please enter only character'));
    expect(field().props.value).toBe('se');
    fireEvent.changeText(field(), 'ser');
    const suggestions = await screen.findByTestId('wellnessSuggestions');
    // Exactly two requests: 'se' is below three characters and sends none.
    await waitFor(() => expect(sent.map((body) => body.criteria)).toEqual(['se1', 'ser']));
    expect(sent[1]).toEqual({ criteria: 'ser', gpsLatitude: HERE.latitude, gpsLongitude: HERE.longitude });
    // two centres share the name: it shows once
    expect(screen.getAllByText('Serene Wellness Spa')).toHaveLength(3);
    // The first suggestion carries the id of the first centre with that name, which is the id
    // expected after the press.
    fireEvent.press(suggestions.children[0] as never);
    await waitFor(() => expect(focusedPath()).toContain('wellnessDetails'));
    expect(focusedParams()).toMatchObject({ clinicId: 'well-hyd-serene-banjara' });
  });

  it('a suggestion search the server refuses says so, shows no "No Data Found", and the next keystroke asks again', async () => {
    // Only the first suggestion request is refused, so 'ser' fails and 'sere' gets a normal answer
    // without the scenario being reset.
    setScenario({ failOnce: [{ method: 'POST', path: '*/api/doctor-details/wellness-autosuggestion' }] });
    await openSearch();
    await screen.findAllByText('Serene Wellness Spa');
    fireEvent.changeText(field(), 'ser');
    await waitFor(() => expect(notices).toEqual(['Something went wrong please try again']));
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.changeText(field(), 'sere');
    expect(await screen.findByTestId('wellnessSuggestions')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('drops a suggestion reply that newer typing has overtaken', async () => {
    server.use(
      http.post(suggestionUrl, async ({ request }) => {
        const { criteria } = (await request.json()) as { criteria: string };
        // Only the older search is held back, so the reply to 'lotu' arrives first and the one to
        // 'lot' comes after it.
        if (criteria === 'lot') await delay(300);
        return HttpResponse.json({ success: 1, data: { wellnessCenter: [{ clinicName: `Answer ${criteria}`, clinicId: criteria }] } });
      }),
    );
    await openSearch();
    await screen.findAllByText('Serene Wellness Spa');
    fireEvent.changeText(field(), 'lot');
    fireEvent.changeText(field(), 'lotu');
    await screen.findByText('Answer lotu');
    await act(async () => {
      // Waiting 400 ms outlasts the 300 ms delay. Without it the last check would pass merely
      // because the old reply had not arrived yet.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Answer lot')).toBeNull();
  });

  // Seven rows are fewer than a full page of ten, so no second page is asked for despite
  // totalPages being 3. With ten rows, pages 0, 1 and 2 are asked for, and then the next page
  // number, 3, is no longer below totalPages.
  it.each([
    [7, 3, 1],
    [10, 3, 3],
  ])('a first page of %i rows with %i pages asks for %i pages in all', async (size, totalPages, asked) => {
    const sent = watch(listingUrl);
    server.use(
      http.post(listingUrl, () =>
        HttpResponse.json({ success: true, data: Array.from({ length: size }, (_, n) => centre(n)), metaInfo: { totalPages } }),
      ),
    );
    await openSearch();
    await screen.findAllByText('Centre 0');
    const list = screen.UNSAFE_getByType(FlatList);
    // 600 + 2000 is 2600, well past the threshold of 2000 - 30 = 1970, so each call counts as
    // reaching the end.
    const scrollToEnd = () =>
      fireEvent.scroll(list, { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 2000 }, contentSize: { height: 2000 } } });
    // Four scrolls are more than the two further pages need, so a surplus request would show up.
    // The pause lets a page finish loading, because a scroll during a load is ignored.
    for (let n = 0; n < 4; n += 1) {
      scrollToEnd();
      await waitFor(() => expect(sent.length).toBeGreaterThan(0));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
    expect(sent.map((body) => body.page)).toEqual(Array.from({ length: asked }, (_, n) => n));
  });

  it('with no place known yet, asks for no centres and asks for a place instead; the centres of the place once there is one', async () => {
    const sent = watch(listingUrl);
    const { store } = await openSearch({ Location: locationInitial });
    fireEvent.press(await screen.findByText('Choose location'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Location'));
    expect(sent).toEqual([]);
    expect(screen.queryByText('No Result Found')).toBeNull();

    // a place chosen: its centres
    act(() => {
      // Coordinates go in before the address: the screen reacts to the address text and then reads
      // the coordinates from the store for its request.
      store.dispatch({ type: LocationActionTypes.SET_COORDINATES, coordinates: HERE });
      store.dispatch({ type: LocationActionTypes.SET_ADDRESS_COMPS, data: { locationAddress: 'Banjara Hi...', cityName: 'Hyderabad', localityName: 'Banjara Hil..' } });
    });
    await act(async () => navigationRef.goBack());
    expect((await screen.findAllByText('Serene Wellness Spa')).length).toBeGreaterThan(0);
    // Comparing the whole array proves that one request was made and that none went out before the
    // place was known.
    expect(sent).toEqual([{ page: 0, size: '10', gpsLatitude: HERE.latitude, gpsLongitude: HERE.longitude }]);
  });

  it('empties the list at a change of place and reloads the first page there', async () => {
    const sent = watch(listingUrl);
    const { store } = await openSearch();
    await screen.findAllByText('Serene Wellness Spa');
    const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };
    act(() => {
      store.dispatch({ type: LocationActionTypes.SET_COORDINATES, coordinates: MUMBAI });
      store.dispatch({ type: LocationActionTypes.SET_ADDRESS_COMPS, data: { locationAddress: 'Bandra', cityName: 'Mumbai', localityName: 'Bandra' } });
    });
    // Checked without waiting: the old rows must be gone as soon as the change is applied, not
    // when the new reply arrives.
    expect(screen.queryByText('Serene Wellness Spa')).toBeNull();
    await screen.findByText('Sea Breeze Wellness');
    expect(sent.at(-1)).toEqual({ page: 0, size: '10', gpsLatitude: MUMBAI.latitude, gpsLongitude: MUMBAI.longitude });
    expect(focusedParams()).toMatchObject({ locationCheck: 'Bandra' });
  });

  it('a change of place and back again starts again from the first page of the first place', async () => {
    const sent = watch(listingUrl);
    const { store } = await openSearch();
    await screen.findAllByText('Serene Wellness Spa');
    const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };
    const moveTo = (coordinates: typeof HERE, place: string, city: string) =>
      act(() => {
        store.dispatch({ type: LocationActionTypes.SET_COORDINATES, coordinates });
        store.dispatch({ type: LocationActionTypes.SET_ADDRESS_COMPS, data: { locationAddress: place, cityName: city, localityName: place } });
      });
    moveTo(MUMBAI, 'Bandra', 'Mumbai');
    await screen.findByText('Sea Breeze Wellness');
    // The first place comes round again, so this catches a screen that would skip a place it has
    // already loaded or carry on from an advanced page number.
    moveTo(HERE, 'Banjara Hills', 'Hyderabad');
    expect(screen.queryByText('Sea Breeze Wellness')).toBeNull();
    await screen.findAllByText('Serene Wellness Spa');
    expect(sent.at(-1)).toEqual({ page: 0, size: '10', gpsLatitude: HERE.latitude, gpsLongitude: HERE.longitude });
    expect(focusedParams()).toMatchObject({ locationCheck: 'Banjara Hills' });
  });
});
