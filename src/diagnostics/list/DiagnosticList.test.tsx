/*
 * Drives the package list screen from its opening to its outcome, with replies from the local
 * backend that single tests override to delay or fail them. Each test opens the screen through
 * openList, then judges it by what is on screen, the requests and notices the session watcher
 * recorded, the store or the focused route. The expected counts rest on the backend's packages for
 * the named city, so a change to that data changes them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAsync, SessionKeys } from '../../core/storage';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { cityState, openRoutes, watchSession } from '../testSupport';

/**
 * Replaced before each test, so the recorded requests and notices belong to one test alone and can
 * be compared as whole lists.
 */
let session: ReturnType<typeof watchSession>;

beforeEach(() => {
  silenceConsole();
  session = watchSession();
});

afterEach(() => session.stop());

/**
 * The cart argument takes package ids. The tests of the list itself leave it empty; the cart
 * button tests fill it.
 */
const openList = (params: object, city = 'Hyderabad', cart: string[] = []) =>
  openRoutes([{ name: 'DiagnosticList', params }], cityState(city, 'Centre..', cart));

/**
 * The path prefix covers the popular, whole-city and search addresses alike, so a second request
 * to another of these endpoints would also raise the count.
 */
const listAsked = () => session.urls.filter((url) => url.includes('/api/velqolab/packages'));

describe('the package list', () => {
  it('shows the loader, and neither a count nor "Data Not Found", while the list loads', async () => {
    // The promise executor below runs at once and replaces this placeholder, so answer already
    // releases the held reply by the time the test calls it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // holds the reply, then lets the local backend answer
    server.use(http.get('*/api/velqolab/packages/search', async () => {
      await held;
    }));
    // Hyderabad has no packages of this habit, so the released reply ends in the empty state. That
    // makes "Data Not Found" a true test of timing: absent while loading, present afterwards.
    openList({ type: 'habitCode', code: 'SEDENTARY' });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Data Not Found')).toBeNull();
    // Releasing inside act lets React apply the state updates that follow the reply before the
    // next query runs.
    await act(async () => answer());
    expect(await screen.findByText('Data Not Found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each row gives the route parameters, the city, the exact end of the address and the number of
  // packages. The query text is compared literally, so the order of its parameters and the "?&"
  // count as well.
  it.each([
    ['popular packages', { type: 'popularPackages', code: null }, 'Mumbai', 'packages/popularPackages?&cityName=Mumbai&size=1000', 3],
    ['all packages of the city', { type: 'All', code: null }, 'Mumbai', 'packages?&activeFlag=true&cityName=Mumbai&size=1000', 8],
    ['a habit', { type: 'habitCode', code: 'SMOKING', cityName: 'Mumbai' }, 'Mumbai', 'packages/search?habitCode=SMOKING&activeFlag=true&cityName=Mumbai&size=1000', 2],
    ['a condition', { type: 'symptomCode', code: 'FEVER' }, 'Hyderabad', 'packages/search?symptomCode=FEVER&activeFlag=true&cityName=Hyderabad&size=1000', 1],
    ['an organ', { type: 'organCode', code: 'KIDNEY' }, 'Hyderabad', 'packages/search?organCode=KIDNEY&activeFlag=true&cityName=Hyderabad&size=1000', 2],
  ])('%s: asks for the current city once and counts what it shows', async (_name, params, city, address, count) => {
    openList(params, city);
    expect(await screen.findByText(`Showing ${count} results`)).toBeTruthy();
    expect(listAsked()).toHaveLength(1);
    expect(listAsked()[0].endsWith(`/api/velqolab/${address}`)).toBe(true);
    // no opener names a title
    expect(screen.getByText('Popular Packages')).toBeTruthy();
  });

  // The count comes from the length of the list, not from the cards drawn. With two columns 37
  // packages make 19 rows, the last holding one card; the test looks for the first card because
  // FlatList draws long lists in batches.
  it('counts a long list of 37 packages in two columns', async () => {
    openList({ type: 'All', code: null }, 'Jaipur');
    expect(await screen.findByText('Showing 37 results')).toBeTruthy();
    expect(screen.getByText('Jaipur Wellness 1')).toBeTruthy();
  });

  it('shows "Data Not Found" and no count line for a kind the city has no packages of', async () => {
    openList({ type: 'habitCode', code: 'SEDENTARY' }, 'Hyderabad');
    expect(await screen.findByText('Data Not Found')).toBeTruthy();
    // The pattern matches the start of any count line, so a "Showing 0 results" would fail the
    // test too.
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });

  // These four end alike, although the last is a successful reply: packageListOf gives undefined
  // without metaInfo, and that is handled as a failure rather than as an empty list. A 401 gets no
  // special route on this screen.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['HTTP 401', () => HttpResponse.json({ success: false }, { status: 401 })],
    ['no reply', () => HttpResponse.error()],
    ['a body without metaInfo', () => HttpResponse.json({ success: true, data: [] })],
  ])('%s: the failure toast, then "Data Not Found"', async (_name, reply) => {
    server.use(http.get('*/api/velqolab/packages/popularPackages', reply));
    const { store } = openList({ type: 'popularPackages', code: null });
    expect(await screen.findByText('Data Not Found')).toBeTruthy();
    // Comparing the whole array proves that the toast appeared exactly once.
    await waitFor(() => expect(session.notices).toEqual(['Something went wrong please try again']));
    expect(store.getState().Login.isLoading).toBe(false);
  });

  // 403 is the one status this screen answers by navigating instead of showing a toast.
  it('HTTP 403 opens the sign-out screen', async () => {
    server.use(http.get('*/api/velqolab/packages/popularPackages', () => HttpResponse.json({}, { status: 403 })));
    openList({ type: 'popularPackages', code: null });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TokenExpiryScreen'));
  });

  it('a card opens the package page', async () => {
    openList({ type: 'popularPackages', code: null });
    // The card appears only after the list has loaded, so the press has to wait for its text.
    fireEvent.press(await screen.findByText('Heart Health'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PackageDetail'));
    // with the city it shows, which the page adds itself
    expect(focusedParams()).toEqual({ serviceId: 'DP1003', header: 'Heart Health', type: 'Package', cityName: 'Hyderabad' });
  });
});

// The button leads on only with both a user record and a package in the cart. Either one missing
// gives the same "Your Cart is empty" notice and leaves the list in place.
describe('the diagnostics cart button', () => {
  it.each([
    ['no user record', false, ['DP1001'], 'DiagnosticList'],
    ['an empty cart', true, [], 'DiagnosticList'],
    ['a user record and a package', true, ['DP1001'], 'SelectMember'],
  ])('%s: %s', async (_name, signedIn, cart, route) => {
    // the member choice asks for the family as it opens
    server.use(http.get('*/api/user-profile/:userId/family-member', () => HttpResponse.json({ success: true, data: [] })));
    // The stored value is written before the screen opens; the text 'logOut' takes the place of a
    // user record in the signed-out case.
    if (signedIn) await setAsync(SessionKeys.UserData, { userId: 1 });
    else await setAsync(SessionKeys.UserData, 'logOut');
    openList({ type: 'popularPackages', code: null }, 'Hyderabad', cart);
    await screen.findByText('Showing 3 results');
    fireEvent.press(screen.getByTestId('Cart'));
    if (route === 'SelectMember') {
      await waitFor(() => expect(focusedPath().at(-1)).toBe('SelectMember'));
      // The member choice is opened without parameters; its own tests likewise supply the packages
      // through the store.
      expect(focusedParams()).toBeUndefined();
    } else {
      await waitFor(() => expect(session.notices).toEqual(['Your Cart is empty']));
      expect(focusedPath().at(-1)).toBe(route);
    }
  });
});
