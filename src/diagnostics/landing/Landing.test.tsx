/*
 * Checks the diagnostics landing through real navigation, a real store and intercepted HTTP. Each
 * test opens a stack of routes, optionally with its own starting state, and then looks at the
 * screen, the focused route, the store and the requests and notices that the session watcher
 * recorded. The server's usual handlers answer unless a test puts its own in front with
 * server.use. Stored lists and the signed-in user are written before the routes open, so that the
 * page finds them from its start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAsync, setAsync, SessionKeys } from '../../core/storage';
import { setCityName } from '../../state/location/actions';
import { NOT_FOUND_LOCATION } from '../../state/location/reducer';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { cityState, openRoutes, watchSession } from '../testSupport';

/**
 * The leading star matches any host, and msw leaves the query string out of the match, so this one
 * pattern covers the request whatever lookup codes it carries.
 */
const LOOKUPS = '*/api/lookups/searchbylookupCodes';
/**
 * Home lies under Landing, and the last entry is the one in focus. The route names its city but no
 * locality.
 */
const LANDING = [{ name: 'Home' }, { name: 'Landing', params: { header: 'Diagnostic', cityName: 'Hyderabad' } }];

/**
 * Replaced before each test, so the request counts and notices checked below belong to the running
 * test alone.
 */
let session: ReturnType<typeof watchSession>;

beforeEach(() => {
  silenceConsole();
  session = watchSession();
});

afterEach(() => session.stop());

/**
 * A function and not a value, so that waitFor reads the focused path again at each attempt. The
 * last entry is the innermost route.
 */
const current = () => focusedPath().at(-1);

describe('the diagnostics landing', () => {
  it('shows the loader while the lookups run, and takes it away once they are in', async () => {
    // The empty function only satisfies the type until the promise is made; a promise runs its
    // executor at once, so answer is the real resolver before any request can arrive.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The reply waits for the test, which keeps the loader on screen long enough to be seen.
    // Without the hold it could come and go before the first check.
    server.use(http.get(LOOKUPS, async () => {
      await held;
      return HttpResponse.json({ success: true, data: [] });
    }));
    openRoutes(LANDING);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // Releasing the reply inside act lets the state updates that follow be applied before the
    // loader is looked for again.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('shows the locality, the city’s popular packages and the lookup tiles; tiles and cards open their pages', async () => {
    const { store } = openRoutes(LANDING);
    expect(await screen.findByText('Tests & Packages')).toBeTruthy();
    expect(await screen.findByText('Full Body Checkup')).toBeTruthy();
    expect(screen.getByText('Banjara Hil..')).toBeTruthy();
    expect(screen.getByText('POPULAR PACKAGES')).toBeTruthy();
    expect(await screen.findByText('Smoking')).toBeTruthy();
    for (const name of ['CONDITIONS', 'HABITS', 'ORGANS', 'Fever', 'Heart', 'Sedentary']) expect(screen.getByText(name)).toBeTruthy();
    // Comparing the whole filtered list proves that there was exactly one lookup request. All
    // three codes travel in it, in this order and at the end of the address.
    expect(session.urls.filter((url) => url.includes('lookupCodes='))).toEqual([expect.stringMatching(/lookupCodes=VELQO_LAB_SYMPTOM,VELQO_LAB_ORGAN,VELQO_LAB_HABIT$/)]);
    expect(session.urls.filter((url) => url.includes('popularPackages'))).toEqual([expect.stringContaining('cityName=Hyderabad')]);
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    // The lists are also kept in storage, each under its lookup code. The test of a reply that
    // lacks one lookup relies on the same keys.
    expect(await getAsync('VELQO_LAB_HABIT', true)).toEqual(expect.arrayContaining([expect.objectContaining({ lookupValueCode: 'SMOKING' })]));

    fireEvent.press(screen.getByText('Smoking'));
    await waitFor(() => expect(current()).toBe('DiagnosticList'));
    // The tile hands on its own lookup value code and the city of the loads, not its display name.
    expect(focusedParams()).toEqual({ type: 'habitCode', code: 'SMOKING', cityName: 'Hyderabad' });
  });

  // Each row gives a label, the text to press, the route expected and its parameters. The
  // pathology tile sends no city, whereas VIEW ALL does.
  it.each([
    // the package page adds the city it shows to its record
    ['the package card', 'Full Body Checkup', 'PackageDetail', { serviceId: 'DP1001', header: 'Full Body Checkup', type: 'Package', cityName: 'Hyderabad' }],
    ['VIEW ALL', 'VIEW ALL', 'DiagnosticList', { type: 'popularPackages', code: null, cityName: 'Hyderabad' }],
    ['the pathology tile', 'Pathology tests\n& packages', 'DiagnosticList', { type: 'All', code: null }],
    ['the search entry', 'Search packages and tests', 'SearchDiagnostic', undefined],
  ])('%s opens its route', async (_name, text, route, params) => {
    openRoutes(LANDING);
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(current()).toBe(route));
    expect(focusedParams()).toEqual(params);
  });

  // Each row gives a reply, the notices expected and the route that ends up in focus. Only failing
  // statuses other than 403 and a missing reply raise a notice; 403 leaves the page instead, and a
  // 200 without usable data stays silent.
  it.each([
    ['HTTP 403 opens the sign-out screen', () => HttpResponse.json({ success: false }, { status: 403 }), [], 'TokenExpiryScreen'],
    ['HTTP 401 is a failure like any other status', () => HttpResponse.json({ success: false }, { status: 401 }), ['Something went wrong please try again'], 'Landing'],
    ['HTTP 500 is a failure', () => HttpResponse.json({ success: false }, { status: 500 }), ['Something went wrong please try again'], 'Landing'],
    ['no reply at all is a failure', () => HttpResponse.error(), ['Something went wrong please try again'], 'Landing'],
    ['a body that is not JSON only ends the loader', () => new HttpResponse('<html/>', { status: 200 }), [], 'Landing'],
    ['a body without data only ends the loader', () => HttpResponse.json({ success: true }), [], 'Landing'],
  ])('lookups: %s; stored lists from before are not shown', async (_name, reply, notices, route) => {
    // An older list is put in storage first, so the checks at the end can tell an empty row from
    // one filled out of storage.
    await setAsync('VELQO_LAB_HABIT', JSON.stringify([{ lookupValueCode: 'OLD', lookupValueData: [{ valueDisplayName: 'Old habit' }] }]));
    server.use(http.get(LOOKUPS, reply));
    const { store } = openRoutes(LANDING);
    // The request is awaited before the loader flag, because a flag that is still false from
    // before the load would let the next wait pass too early.
    await waitFor(() => expect(session.urls.some((url) => url.includes('lookupCodes='))).toBe(true));
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(current()).toBe(route));
    // Something that must not appear cannot be waited for, so 100 ms are given for a late notice
    // or tile to show up before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(session.notices).toEqual(notices));
    expect(screen.queryByText('Old habit')).toBeNull();
    expect(screen.queryByText('Smoking')).toBeNull();
  });

  it('reloads 1000 ms after a city change for the new city; a late reply for the old city never replaces its packages', async () => {
    // The first package request is held until releaseFirst is called, which lets the reply for the
    // old city arrive after the one for the new city.
    let releaseFirst: () => void = () => undefined;
    let first = true;
    let reloadAskedAt = 0;
    server.use(
      http.get('*/api/velqolab/packages/popularPackages', async () => {
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // usual packages are still served; this handler only adds the timing and the hold.
        if (!first) {
          reloadAskedAt = Date.now();
          return undefined;
        }
        // Cleared before the wait: the second request comes in while the first is still held and
        // has to take the other branch.
        first = false;
        await new Promise<void>((resolve) => {
          releaseFirst = resolve;
        });
        return undefined;
      }),
    );
    const popularAsked = () => session.urls.filter((url) => url.includes('popularPackages'));
    const { store } = openRoutes(LANDING);
    // The lookup tiles are in while the package request still hangs, so the city changes in the
    // middle of a load.
    await screen.findByText('Smoking');
    // timed from the change itself: a busy machine only makes the reload later, never earlier
    const changedAt = Date.now();
    act(() => {
      store.dispatch(setCityName('Goa'));
    });
    // Straight after the change there is still one request, which shows that the reload is delayed
    // and not immediate.
    expect(popularAsked()).toHaveLength(1);
    // The longer timeout is needed because the reload itself waits 1000 ms, about as long as
    // waitFor waits by default.
    await waitFor(() => expect(popularAsked()).toHaveLength(2), { timeout: 3000 });
    // The 10 ms of slack allow for timer rounding: a reload 995 ms after the change passes, one
    // after 900 ms fails.
    expect(reloadAskedAt - changedAt).toBeGreaterThanOrEqual(990);
    expect(popularAsked()[1]).toContain('cityName=Goa');
    // The route's own city follows the change too, so a page reopened from its parameters would
    // ask for Goa.
    expect(focusedParams()).toMatchObject({ cityName: 'Goa' });
    // Goa has no packages: none are shown, and the late Hyderabad reply changes nothing
    await act(async () => {
      // The old reply is let go only now, and 200 ms give it time to do harm if it were not
      // ignored.
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.queryByText('Full Body Checkup')).toBeNull();
    // the store keeps what it had, as Home shows it
    expect(store.getState().NewDiagnostic.getPopularPackagesResult.map((entry) => entry.name)).toContain('Full Body Checkup');
  });
  it('opened before any city is known (a deep link): asks for the empty city, lists no packages, shows no failure and offers the city choice', async () => {
    // Landing is the only route and has no parameters, so neither the route nor the store can
    // supply a city.
    const { store } = openRoutes([{ name: 'Landing' }], cityState('', ''));
    expect(await screen.findByText('Smoking')).toBeTruthy();
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(session.urls.filter((url) => url.includes('popularPackages'))).toEqual([expect.stringMatching(/cityName=&/)]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Full Body Checkup')).toBeNull();
    expect(session.notices).toEqual([]);
    // The prompt stands where the packages would be and runs the same city change as the header.
    // With no signed-in user it goes directly to the list.
    fireEvent.press(screen.getByText('Select Location'));
    await waitFor(() => expect(current()).toBe('CityList'));
  });

  it('reloaded in the browser with its city in its record: that city becomes the app’s again and its packages show', async () => {
    // The store starts without a city while the route has one, as after a browser reload that
    // keeps the address but loses the state.
    const { store } = openRoutes([{ name: 'Landing', params: { header: 'Diagnostic', cityName: 'Hyderabad' } }], cityState('', ''));
    expect(await screen.findByText('Full Body Checkup')).toBeTruthy();
    // The very first request must carry the city, which holds only if the city is restored before
    // the loads begin.
    expect(session.urls.filter((url) => url.includes('popularPackages'))[0]).toMatch(/cityName=Hyderabad&/);
    expect(store.getState().Location.cityName).not.toBe('');
    expect(screen.queryByText('Select Location')).toBeNull();
  });

  it("opened from Home after its location lookup failed: runs that lookup again and lists the packages of the city it finds", async () => {
    const lookups: string[] = [];
    const location = {
      // Home's lookup finds the city a moment later
      locationFetcher: () => {
        lookups.push('asked');
        // The optional call drops the dispatch if the store is not there yet; the 50 ms leave time
        // for storeRef to be filled after the routes open.
        setTimeout(() => storeRef.current?.dispatch(setCityName('Hyderabad')), 50);
      },
    };
    // The fetcher has to exist before openRoutes returns the store it needs, so it reaches the
    // store through this holder.
    const storeRef: { current: { dispatch: (action: ReturnType<typeof setCityName>) => unknown } | null } = { current: null };
    const opened = openRoutes([{ name: 'Home' }, { name: 'Landing', params: { header: 'Diagnostic', cityName: '', location } }], {
      ...cityState('', ''),
      Location: { ...cityState('', '').Location!, location: NOT_FOUND_LOCATION },
    });
    storeRef.current = opened.store;
    // A list with a single entry shows that the lookup was run again once and not repeatedly.
    await waitFor(() => expect(lookups).toEqual(['asked']));
    // The city arrives 50 ms after the lookup, and a city change then waits 1000 ms before its
    // reload, which would overrun the default timeout.
    expect(await screen.findByText('Full Body Checkup', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('a reply without one of the lookups shows the list stored for it before', async () => {
    // The same stored list as in the failure cases, with the opposite result: here the reply is
    // usable and only lacks the habits, so the stored habits fill that row.
    await setAsync('VELQO_LAB_HABIT', JSON.stringify([{ lookupValueCode: 'OLD', lookupValueData: [{ valueDisplayName: 'Old habit' }] }]));
    server.use(
      http.get(LOOKUPS, () =>
        HttpResponse.json({
          success: true,
          data: [
            { lookupCode: 'VELQO_LAB_SYMPTOM', lookupValueList: [{ lookupValueCode: 'FEVER', lookupValueData: [{ valueDisplayName: 'Fever' }] }] },
            { lookupCode: 'VELQO_LAB_ORGAN', lookupValueList: [{ lookupValueCode: 'HEART', lookupValueData: [{ valueDisplayName: 'Heart' }] }] },
          ],
        }),
      ),
    );
    openRoutes(LANDING);
    expect(await screen.findByText('Old habit')).toBeTruthy();
    for (const name of ['Fever', 'Heart']) expect(screen.getByText(name)).toBeTruthy();
    // The habits shown come from storage alone, so the value from the usual reply must be absent.
    expect(screen.queryByText('Smoking')).toBeNull();
  });
});

describe('the city change from the header', () => {
  // Writes a user record to storage, which is what makes the cart check treat the session as
  // signed in.
  const signIn = () => setAsync(SessionKeys.UserData, { userId: 1 });

  // The question needs both a user and a filled cart; each row leaves out one of them.
  it.each([
    ['signed out, with a cart', false, ['DP1001']],
    ['signed in, with an empty cart', true, []],
  ])('%s: straight to the city list with the route’s city', async (_name, signedIn, cart) => {
    if (signedIn) await signIn();
    openRoutes(LANDING, cityState('Hyderabad', 'Banjara Hil..', cart));
    fireEvent.press(await screen.findByText('Banjara Hil..'));
    await waitFor(() => expect(current()).toBe('CityList'));
    expect(focusedParams()).toEqual({ cityName: 'Hyderabad' });
  });

  it('signed in with a cart: the sheet asks first; "No" keeps the cart, "Yes, change" empties it before the city list', async () => {
    await signIn();
    // The store holds Mumbai while the route was opened with Hyderabad. The Mumbai expected at the
    // end matches the confirmed change, which reads its city from the store.
    const { store } = openRoutes(LANDING, cityState('Mumbai', 'Bandra Wes..', ['DP1001', 'DP1002']));
    fireEvent.press(await screen.findByText('Bandra Wes..'));
    expect(await screen.findByText('All packages in the cart will be deleted \nAre you sure you want to change location ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Yes, change')).toBeNull());
    // Both packages are still there, so closing the sheet with "No" has no effect on the cart.
    expect(store.getState().NewDiagnostic.packageSelectedResult).toHaveLength(2);

    fireEvent.press(screen.getByText('Bandra Wes..'));
    fireEvent.press(await screen.findByText('Yes, change'));
    // No wait is needed here: the cart is emptied synchronously in the press handler, before the
    // navigation.
    expect(store.getState().NewDiagnostic.packageSelectedResult).toEqual([]);
    await waitFor(() => expect(current()).toBe('CityList'));
    expect(focusedParams()).toEqual({ cityName: 'Mumbai' });
  });
});
