/*
 * Exercises the doctor results through the whole app, with real navigation, the store and a mocked
 * server. Most tests open the results on top of Home, act as a user would and then check the
 * requests sent, the rows kept, the notices shown or the route reached. Listeners on the request
 * stream and the message bar collect what happened in order. Both are shared between tests, so
 * they are detached after each one.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { messageBar } from '../../platform/messageBar';
import { setScenario } from '../../../local-backend/scenario';
import { setDoctorFilterPostParams } from '../../state/list/actions';
import { LocationActionTypes } from '../../state/location/types';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { writeSignedInSession } from '../../../test/session';
import { initialState as locationInitial } from '../../state/location/reducer';
import { defaultDoctorFilterRequest } from '../records/doctorRows';
import { navigationRef } from '../../navigation/navigation';
import { cleverTapCallLog } from '../../platform/clevertap';
import { setAsync } from '../../core/storage';
import { RECENT_SEARCHES_KEY, readRecentSearches } from '../records/recentSearches';

/**
 * The starting place, also used to build the body the first request is expected to carry.
 */
const HERE = { latitude: 17.4156, longitude: 78.4347 };
const preloadedState: PreloadedState = {
  Location: { ...locationInitial, location: 'Banjara Hills', localityName: 'Banjara Hills', cityName: 'Hyderabad', coordinates: HERE },
};

/**
 * The page is kept beside the whole body so that paging tests can compare a plain list of numbers.
 */
interface Sent {
  page: number;
  body: Record<string, unknown>;
}

/** The listing bodies the app sends, in order. */
function watchListings(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/api/doctor-details/filters')) return;
    // The body is read from a clone, as the handler needs the original. Reading is asynchronous,
    // so an entry appears slightly after its request starts and tests have to wait for the count.
    void request.clone().json().then((body: Record<string, unknown>) => sent.push({ page: body.page as number, body }));
  };
  server.events.on('request:start', listener);
  // Undone in afterEach rather than by the test, so a failed expectation can't leave the listener
  // behind.
  afterThis.push(() => server.events.removeListener('request:start', listener));
  return sent;
}

let afterThis: (() => void)[] = [];
let notices: string[] = [];
let stopNotices: () => void = () => undefined;
beforeEach(() => {
  notices = [];
  // The callback pushes to whatever array the variable holds, and each test starts with a fresh
  // one.
  stopNotices = messageBar.subscribe((notice) => notices.push(notice.text));
});
afterEach(() => {
  stopNotices();
  afterThis.forEach((undo) => undo());
  afterThis = [];
});

/**
 * Without extras the params describe a recent search: a length of 0 and no pathFrom. Tests add one
 * of them to stand for another way in.
 */
function openList(listing: string, extra: Record<string, unknown> = {}) {
  const params = { type: 'Doctors', doctorName: listing, listing, length: 0, ...extra };
  return renderWithProviders(null, { preloadedState, navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'List', params }]) } });
}

function scrollToEnd() {
  // The visible end is 800 + 1000 = 1800, and the list asks for more from 1820 - 30 = 1790, so
  // this one event is enough.
  fireEvent.scroll(screen.getByTestId('doctorList'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1820 } },
  });
}

/** The route names of the Home tab's stack. */
function homeStack(): string[] | undefined {
  type Node = { name: string; state?: { routes: Node[] } };
  // Searches depth first, since Dashboard may be nested at any level. A route that has no state
  // yet is passed over, and undefined means that Dashboard wasn't found.
  const find = (routes: Node[]): string[] | undefined => {
    for (const route of routes) {
      if (route.name === 'Dashboard') return route.state?.routes.map((entry) => entry.name);
      const inner = route.state ? find(route.state.routes) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  return find((navigationRef.getRootState()?.routes ?? []) as unknown as Node[]);
}

const listingUrl = ApiUrls.doctorApiUrl.doctorListing;

describe('the doctor results', () => {
  it('pages to the page count and no further', async () => {
    setScenario({ manyPhysiotherapists: true });
    const sent = watchListings();
    const { store } = openList('Physiotherapy', { pathFrom: 'searchDoctor' });
    expect(await screen.findByText('Physio Doctor 01')).toBeTruthy();
    expect(screen.getByText('Banjara Hills')).toBeTruthy();
    // Page 0 brings 10 rows, the next two pages 10 and 3 more. The second 23 scrolls once more
    // when there are no further rows to add.
    for (const expected of [20, 23, 23]) {
      scrollToEnd();
      await waitFor(() => expect(store.getState().List.doctorList).toHaveLength(expected));
      // Waiting for the request count to match the stored page keeps each scroll from running
      // ahead of the one before it.
      await waitFor(() => expect(sent.length).toBe(store.getState().List.doctorPageNo + 1));
    }
    scrollToEnd();
    // A request that should not happen can't be waited for, so a short pause gives it the chance
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Scrolling again at the end leaves this at four requests, with no page skipped or asked for
    // twice.
    expect(sent.map((entry) => entry.page)).toEqual([0, 1, 2, 3]);
    expect(sent[0].body).toEqual(defaultDoctorFilterRequest('Physiotherapy', HERE, 0));
    // every page records the text; it is kept once
    expect(await readRecentSearches()).toEqual([{ doctorType: 'Physiotherapy' }]);
  });

  it('shows " No Result found" for an empty first page, and still records the search, dropping the oldest of six', async () => {
    // Five stored searches plus the new one make six, so 'a' falls out at the front and the new
    // text goes to the end.
    await setAsync(RECENT_SEARCHES_KEY, ['a', 'b', 'c', 'd', 'e'].map((doctorType) => ({ doctorType })));
    openList('Nobody at all');
    expect(await screen.findByText(' No Result found')).toBeTruthy();
    await waitFor(async () => expect((await readRecentSearches())?.map((entry) => entry.doctorType)).toEqual(['b', 'c', 'd', 'e', 'Nobody at all']));
  });

  it('retries a failed page when scrolled again', async () => {
    setScenario({ manyPhysiotherapists: true });
    let failures = 1;
    server.use(
      http.post(listingUrl, async ({ request }) => {
        const body = (await request.clone().json()) as { page: number };
        // The counter is only touched for page 1: the first such request sees 1 and fails, the
        // second sees 0 and goes through. The failure is told by success: false, as the status is
        // still 200.
        if (body.page === 1 && failures-- > 0) return HttpResponse.json({ success: false, errorCodeList: ['ERR0001'] }, { status: 200 });
        // Returning undefined lets the request fall through to the next matching handler, which
        // answers it normally.
        return undefined;
      }),
    );
    const sent = watchListings();
    const { store } = openList('Physiotherapy');
    await screen.findByText('Physio Doctor 01');
    scrollToEnd();
    await waitFor(() => expect(notices).toContain('Network Failed. Please check your network connection.'));
    // A failed page must leave the rows already loaded in place.
    expect(store.getState().List.doctorList).toHaveLength(10);
    scrollToEnd();
    await waitFor(() => expect(store.getState().List.doctorList).toHaveLength(20));
    // Page 1 appears twice because the failure did not move the page number on; a skipped page
    // would show as 0, 1, 2.
    expect(sent.map((entry) => entry.page)).toEqual([0, 1, 1]);
  });

  it('drops a page that a re-query overtook, and re-queries a second after another place or filter', async () => {
    setScenario({ manyPhysiotherapists: true });
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release already holds the real resolver by the time
    // the handler can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(listingUrl, async ({ request }) => {
        const body = (await request.clone().json()) as { page: number; gpsLatitude: number };
        if (body.page === 1) {
          await gate;
          // The late answer is a valid page with a doctor found nowhere else, so a single name
          // shows whether it was let in.
          return HttpResponse.json({ success: true, data: { doctorListing: [{ fullName: 'Stale Doctor', doctorId: 'stale' }] }, metaInfo: { totalPages: 3 } });
        }
        return undefined;
      }),
    );
    const sent = watchListings();
    const { store } = openList('Physiotherapy');
    await screen.findByText('Physio Doctor 01');
    scrollToEnd();
    // The second request must be on its way before the place changes, or there would be nothing to
    // overtake.
    await waitFor(() => expect(sent).toHaveLength(2));

    act(() => {
      store.dispatch({ type: LocationActionTypes.SET_ADDRESS_COMPS, data: { locationAddress: 'Somajiguda', cityName: 'Hyderabad', localityName: 'Somajiguda' } });
    });
    // the loader goes up at once; the first page for the new place follows a second later
    expect(store.getState().Login.isLoading).toBe(true);
    // Right after the change nothing new has been sent yet, which separates the loader's start
    // from the delayed query.
    expect(sent).toHaveLength(2);
    await waitFor(() => expect(sent).toHaveLength(3), { timeout: 2000 });
    // A new place starts again at page 0 even though page 1 was still pending.
    expect(sent[2].page).toBe(0);
    await screen.findByText('Somajiguda');
    await waitFor(() => expect(store.getState().List.doctorList).toHaveLength(10));

    // The held answer arrives only now, after the new place's rows are in the store, and must not
    // be added to them.
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().List.doctorList.map((row) => row.name)).not.toContain('Stale Doctor');

    // Only the gender differs from the default body, so the new request can be traced to the
    // filter change alone.
    const filter = { ...defaultDoctorFilterRequest('Physiotherapy', HERE, 0), gender: ['Female'], pageLoading: undefined };
    act(() => {
      store.dispatch(setDoctorFilterPostParams(filter));
    });
    await waitFor(() => expect(sent).toHaveLength(4), { timeout: 2000 });
    expect(sent[3].body).toMatchObject({ gender: ['Female'], page: 0 });
    // The last two digits of the id tell the doctors apart here: with the Female filter, each
    // remaining row must have an even number.
    await waitFor(() => expect(store.getState().List.doctorList.every((row) => Number(String(row.doctorId).slice(-2)) % 2 === 0)).toBe(true));
  });

  it('puts the list and filter back when it closes', async () => {
    const { store } = openList('Dental');
    await screen.findByText('Vikram Reddy');
    // Stores a filter body first, so that closing the screen has something to put back.
    act(() => store.dispatch(setDoctorFilterPostParams(defaultDoctorFilterRequest('Dental', HERE, 0))));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().List).toMatchObject({ doctorList: [], doctorPageNo: 0, doctorTotalPageNo: 0, doctorFilterPostParams: {} }));
    expect(store.getState().List.doctorFilter).toMatchObject({ locationArray: '' });
  });
});

describe('the results analytics', () => {
  // The way in is told from the params: a typed text has a length, a tile has a pathFrom, and a
  // recent search has neither and must send nothing.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a typed search', { length: 5 }, 'Search'],
    ['a speciality tile', { pathFrom: 'searchDoctor' }, 'Doctor_Specialisation_Selection'],
    ['a recent search', {}, null],
  ])('tells of %s once, on the first good page', async (_name, extra, eventName) => {
    cleverTapCallLog.clear();
    openList('Dental', extra);
    await screen.findByText('Vikram Reddy');
    // Other events may be logged along the way, so only the two that can describe a search are
    // kept. Comparing the whole list then catches a duplicate as well as a wrong name.
    const events = cleverTapCallLog.events().filter((event) => event.eventName === 'Search' || event.eventName === 'Doctor_Specialisation_Selection');
    expect(events).toEqual(
      eventName
        ? [{ eventName, properties: { Category: 'Doctors', Platform: expect.any(String), Keyword: 'Dental', Location: 'Banjara Hills', 'Number of Resuts': 1, userLoggedIn: true } }]
        : [],
    );
  });
});

describe('opening a doctor from the results', () => {
  it('opens the profile from a row', async () => {
    openList('Dental');
    fireEvent.press(await screen.findByTestId('doctorRow-doc-vikram-reddy'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    // The profile receives both the row and the details reply, so the details have to be fetched
    // before navigating.
    expect(focusedParams()).toMatchObject({ pathFrom: 'List', data: { name: 'Vikram Reddy' }, dataApi: { success: true } });
  });

  it('sends a signed-out booking to sign-in with the hand-off', async () => {
    openList('Dental');
    fireEvent.press(await screen.findByTestId('book-doc-vikram-reddy'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignIn'));
    // The hand-off carries what the slot picker needs after sign-in. Objects are matched in part,
    // but the list of days must match entirely, trailing commas included.
    expect(focusedParams()).toMatchObject({
      isLoading: false,
      screen: 'BookNow',
      type: 'DOCTOR',
      navigationData: { availableDays: ['MON, ', 'TUE, ', 'WED, ', 'THU, ', 'FRI, ', 'SAT, '], checkedLocation: 0, rowData: { name: 'Vikram Reddy' } },
    });
  });

  it('puts the slot picker in place of the results when signed in', async () => {
    // The session is written before the press, since booking takes a different path for a
    // signed-in user.
    await writeSignedInSession();
    openList('Dental');
    fireEvent.press(await screen.findByTestId('book-doc-vikram-reddy'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('BookNow'));
    expect(focusedParams()).toMatchObject({ name: 'Select a slot', doctorId: 'doc-vikram-reddy', normalConsultationFee: 300 });
    // List is gone from the stack, so going back from the slot picker leads to Home and not to the
    // results.
    expect(homeStack()).toEqual(['Home', 'BookNow']);
  });

  it.each([
    ['a doctor with online hours only', 'Cardiology', 'book-doc-sanjay-gupta', undefined, 'Doctor not available'],
    ['a details reply of 500', 'Dental', 'book-doc-vikram-reddy', 500, 'Something went wrong please try again'],
    ['a details reply of another status', 'Dental', 'doctorRow-doc-vikram-reddy', 502, 'Network Failed. Please check your network connection.'],
  ])('tells of %s and stays on the results', async (_name, listing, button, status, notice) => {
    // The first case has no status: there the doctor's own hours stop the booking, and the details
    // reply is left as it is.
    if (status) setScenario({ doctorDetailsStatus: status });
    const { store } = openList(listing);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(notices).toContain(notice), { timeout: 2000 });
    expect(focusedPath().at(-1)).toBe('List');
    // The loader replaces the list while it is up, so it has to be lowered on failure for the
    // results to be usable again.
    expect(store.getState().Login.isLoading).toBe(false);
  });

  // Unlike the failures above, a 401 leaves the results and ends on the sign-in route.
  it('signs out on a details reply of 401', async () => {
    setScenario({ doctorDetailsStatus: 401 });
    openList('Dental');
    fireEvent.press(await screen.findByTestId('doctorRow-doc-vikram-reddy'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignIn'));
  });
});
