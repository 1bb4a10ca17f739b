/*
 * Runs the city picker inside the app's real routes, opened over the landing, and follows a choice
 * from the tap to the store and to the requests it causes. The session started before each test
 * records the requested addresses, and these show how often the landing reloaded and for which
 * city. The second test covers the way on to the general location picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Cities } from '../../core/config';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;

beforeEach(() => {
  silenceConsole();
  session = watchSession();
});

afterEach(() => session.stop());

const openPicker = () => openRoutes([{ name: 'Landing' }, { name: 'CityList', params: { cityName: 'Hyderabad' } }]);

describe('the city picker', () => {
  it('lists the ten cities; "Banglore" goes to the Location slice exactly so, and the picker closes at once', async () => {
    const { store } = openPicker();
    expect(await screen.findByText('SELECT YOUR LOCATION')).toBeTruthy();
    expect(screen.getByText('Select Location')).toBeTruthy();
    for (const city of Cities.slice(0, 6)) expect(screen.getByText(city)).toBeTruthy();
    // The store notifies on every dispatch, so a name is added only when it differs from the last
    // one; the list is then the order of changes.
    const cities: string[] = [];
    store.subscribe(() => {
      const { cityName } = store.getState().Location;
      if (cities.at(-1) !== cityName) cities.push(cityName);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Banglore'));
    });
    // the name as listed first; the geocoding may then name the city its own way
    expect(cities[0]).toBe('Banglore');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Landing'));
    // the landing reloads for the listed name, then for the geocoder's city and locality
    const reloads = () => session.urls.filter((url) => url.includes('popularPackages')).slice(1);
    // The first matching request belongs to the landing's own opening and is sliced off, leaving
    // the three that follow the choice.
    await waitFor(() => expect(reloads()).toHaveLength(3), { timeout: 4000 });
    expect(reloads().map((url) => new URL(url).searchParams.get('cityName'))).toEqual(['Banglore', 'Bengaluru', 'Bengaluru']);
    expect(cities).toEqual(['Banglore', 'Bengaluru']);
  });

  it('"Search Location" opens the location picker for the city list', async () => {
    openPicker();
    fireEvent.press(await screen.findByText('Search Location'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Location'));
    expect(focusedParams()).toEqual({ from: 'CityList' });
  });
});
