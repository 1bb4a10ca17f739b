/*
 * Checks that screens showing a city's catalogue do not ask for it until a city is known. The same
 * three cases run for each screen in the table: a city chosen, the choice left without one, and a
 * city restored from the route's own params. Each starts with an empty city in the store and
 * judges the outcome by the focused route and by the requests the session recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { cityState, openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;
beforeEach(() => {
  silenceConsole();
  session = watchSession();
});
afterEach(() => session.stop());

/** The catalogue requests of a city, by the city's name in their address. */
const askedFor = (city: string) => session.urls.filter((url) => url.includes('/velqolab/') && (url.endsWith(`/${city}`) || url.includes(`cityName=${city}&`)));
/**
 * Catalogue requests for any city, which lets a test prove that none went out, even one with an
 * empty city name.
 */
const catalogueAsks = () => session.urls.filter((url) => url.includes('/api/velqolab/service/') || url.includes('/api/velqolab/packages/'));

// the two screens that show one city's catalogue and need a city to ask for it
const SCREENS: [string, string, object, RegExp][] = [
  ['the package page', 'PackageDetail', { serviceId: 'DP1001', header: 'Full Body Checkup', type: 'Package' }, /^FULL BODY CHECKUP$/],
  ['a package list', 'DiagnosticList', { type: 'popularPackages', code: null }, /^Showing \d+ results$/],
];

// Each row supplies a label, the route, its params and the text that proves the packages are
// shown.
describe.each(SCREENS)('%s opened before any city is chosen', (_name, route, params, shows) => {
  it('opens the city choice, then shows the chosen city’s packages', async () => {
    openRoutes([{ name: route, params }], cityState(''));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CityList'));
    expect(catalogueAsks()).toEqual([]);
    fireEvent.press(screen.getByText('Mumbai'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    expect(await screen.findByText(shows)).toBeTruthy();
    // Exactly one request: choosing a city must not load the catalogue twice.
    expect(askedFor('Mumbai')).toHaveLength(1);
  });

  it('left without a city, asks for nothing and offers the choice again', async () => {
    openRoutes([{ name: route, params }], cityState(''));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CityList'));
    fireEvent.press(screen.getByTestId('Go Back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    fireEvent.press(await screen.findByText('Select Location'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CityList'));
    expect(catalogueAsks()).toEqual([]);
  });

  it('reloaded with its city in its record, takes that city back and asks for it', async () => {
    const { store } = openRoutes([{ name: route, params: { ...params, cityName: 'Mumbai' } }], cityState(''));
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(askedFor('Mumbai')).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe(route);
    // Only checks that a name is set, since the geocoding may replace the listed name with its
    // own.
    expect(store.getState().Location.cityName).not.toBe('');
  });
});
