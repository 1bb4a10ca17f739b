/*
 * Drives the diagnostics search from the outside: it opens the screen above Landing, types,
 * presses and submits, then checks the visible text, the requests sent and the focused route.
 * Replies come from the mock server, where a scenario can delay the reply to one text and
 * server.use can replace the handler within a test. The session started before each test records
 * request addresses and notices, so it must be running before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAsync, setAsync } from '../../core/storage';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { navigationRef } from '../../navigation/navigation';
import { silenceConsole } from '../../../test/console';
import { openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;

// The expectations compare whole lists of requests and notices, so each test needs a session of
// its own.
beforeEach(() => {
  silenceConsole();
  session = watchSession();
});

afterEach(() => session.stop());

/**
 * The storage key is written out, not imported, so a changed key in the app fails the tests that
 * seed or read the recent list.
 */
const RECENT = 'DiagnosticLocalSearch';
const openSearch = () => openRoutes([{ name: 'Landing' }, { name: 'SearchDiagnostic' }]);
/**
 * Keeps the sending order and reduces each address to its last path part: one ending in
 * /es/search/hea gives 'hea'.
 */
const searchesSent = () => session.urls.filter((url) => url.includes('/es/search/')).map((url) => url.split('/').pop());
/**
 * The async act also lets promise work started by the edit run before the next step.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('Search Bar'), text);
  });
};

describe('the diagnostics search', () => {
  it('asks from the third character, shows the sections, and clears them below three', async () => {
    openSearch();
    expect(await screen.findByText('Hyderabad')).toBeTruthy();
    await type('he');
    // An absent request can't be awaited, so this pause gives a wrongly sent one time to be
    // recorded before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searchesSent()).toEqual([]);
    await type('hea');
    expect(await screen.findByText('Heart Health')).toBeTruthy();
    expect(screen.getByText('Packages')).toBeTruthy();
    expect(searchesSent()).toEqual(['hea']);

    await type('pro');
    expect(await screen.findByText('Profiles')).toBeTruthy();
    expect(screen.getByText('Thyroid Profile')).toBeTruthy();
    // A reply replaces all sections, and those without entries lose their heading too.
    expect(screen.queryByText('Packages')).toBeNull();

    await type('pr');
    expect(screen.queryByText('Thyroid Profile')).toBeNull();
    // Neither 'he' nor 'pr' appears: two characters clear the sections without asking.
    expect(searchesSent()).toEqual(['hea', 'pro']);
  });

  it('shows only the reply to the latest request, even when an older one arrives last', async () => {
    // The reply to 'hea' takes 300 ms, so it arrives after the one to 'thyr'; the 400 ms wait
    // below outlasts it, and only then does the absence of 'Heart Health' prove anything.
    setScenario({ slowSearchText: 'hea', slowSearchMs: 300 });
    openSearch();
    await type('hea');
    expect(await screen.findByText('Searching......')).toBeTruthy();
    await type('thyr');
    expect(await screen.findByText('Thyroid Profile')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Heart Health')).toBeNull();
    expect(screen.getByText('Thyroid Profile')).toBeTruthy();
  });

  it('shows nothing from a reply that arrives after the text dropped below three characters', async () => {
    setScenario({ slowSearchText: 'hea', slowSearchMs: 200 });
    openSearch();
    await type('hea');
    // This edit sends nothing but still makes the request for 'hea' outdated.
    await type('he');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Heart Health')).toBeNull();
    expect(screen.queryByText(' No Result found')).toBeNull();
  });

  it('says " No Result found" for a search that finds nothing, and the toast for a failure', async () => {
    openSearch();
    await type('zzzz');
    expect(await screen.findByText(' No Result found')).toBeTruthy();
    // A handler added this way is tried before the earlier ones, so the next search fails while
    // the first was answered normally.
    server.use(http.get('*/es/search/:text', () => HttpResponse.json({}, { status: 500 })));
    await type('zzzzz');
    // The single notice also shows that the empty result before it raised none.
    await waitFor(() => expect(session.notices).toEqual(['Something went wrong please try again']));
  });

  it('HTTP 403 opens the sign-out screen', async () => {
    server.use(http.get('*/es/search/:text', () => HttpResponse.json({}, { status: 403 })));
    openSearch();
    await type('heart');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TokenExpiryScreen'));
  });

  it('opening a result stores it as recent and replaces the search by the package page', async () => {
    await setAsync(RECENT, JSON.stringify([{ Id: 'DT2001', Name: 'Complete Blood Count', type: 'Test' }]));
    openSearch();
    expect(await screen.findByText('Recently Searched')).toBeTruthy();
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    await type('heart');
    fireEvent.press(await screen.findByText('Heart Health'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PackageDetail'));
    // with the city it shows, which the page adds itself
    expect(focusedParams()).toEqual({ serviceId: 'DP1003', header: 'Heart Health', type: 'Package', cityName: 'Hyderabad' });
    // The opened entry joins at the end, and its kind is stored with it because the package page
    // needs it when the entry is opened again.
    expect(await getAsync(RECENT, true)).toEqual([
      { Id: 'DT2001', Name: 'Complete Blood Count', type: 'Test' },
      { Id: 'DP1003', Name: 'Heart Health', type: 'Package' },
    ]);
    // back from the package page skips the search
    await act(async () => navigationRef.goBack());
    // The search was replaced, not covered, so the stack holds Landing directly below the package
    // page.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Landing'));
  });

  it('a recent entry opens with its own kind; submitting opens the list of all packages', async () => {
    await setAsync(RECENT, JSON.stringify([{ Id: 'DT2001', Name: 'Complete Blood Count', type: 'Test' }]));
    openSearch();
    // Nothing is typed here: the stored list shows while there are no results.
    fireEvent.press(await screen.findByText('Complete Blood Count'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PackageDetail'));
    expect(focusedParams()).toEqual({ serviceId: 'DT2001', header: 'Complete Blood Count', type: 'Test', cityName: 'Hyderabad' });
  });

  it('the keyboard’s submit opens all packages of the city, whatever was typed', async () => {
    openSearch();
    await type('heart');
    await act(async () => {
      fireEvent(screen.getByTestId('Search Bar'), 'submitEditing');
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticList'));
    // The typed 'heart' appears nowhere in the parameters.
    expect(focusedParams()).toEqual({ type: 'All', code: null });
  });
});
