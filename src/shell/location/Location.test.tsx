/*
 * Runs the location picker inside the app's navigation tree, over a prepared Dashboard stack. The
 * cases type or press as a user would, then check three results together: the route left on top,
 * the location slice, and what the opener's callback was given. Cases that use the device position
 * replace it with a spy. Look-ups finish asynchronously, so results are awaited, and the cases
 * that expect nothing to happen first let the requests run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { deviceLocation } from '../../platform/location';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigation';
import type { LocationParams } from '../../navigation/routes';
import { settleRequests } from '../../../test/timers';

const CHENNAI = { coords: { latitude: 13.0418, longitude: 80.2341 }, timestamp: 0 };
/**
 * A position for which the address look-up finds nothing; the slice then reads "Not Found..".
 */
const NOWHERE = { coords: { latitude: 0.5, longitude: 0.5 }, timestamp: 0 };

/** The Dashboard stack holding `below` and, on top, the picker opened with `params`. */
function openPicker(below: string[], params?: LocationParams) {
  // Only the picker gets `params`; the screens below are bare names. For `['Landing', 'CityList']`
  // this gives three routes and index 2, so the picker is the focused one.
  const routes = [...below.map((name) => ({ name })), { name: 'Location', params }];
  const initialState = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: routes.length - 1, routes } }] } }],
  } as InitialState;
  return renderWithProviders(null, { navigation: { initialState } });
}

const current = () => navigationRef.getCurrentRoute()?.name;
const input = () => screen.getByTestId('locationSearchInput');
/**
 * Queries instead of getting, so that the same helper can assert both presence and absence: a
 * missing row is null, not an error.
 */
const currentLocationRow = () => screen.queryByText('Get My Current Location');

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

describe('the location picker', () => {
  // Walks across the boundary in both directions: two characters keep the row, the third swaps it
  // for suggestions, and deleting back to two must also clear the suggestions already found.
  it('shows "Get My Current Location" up to two typed characters, and suggestions from three', async () => {
    openPicker(['Landing']);
    expect(currentLocationRow()).toBeTruthy();
    await type('Mu');
    expect(currentLocationRow()).toBeTruthy();
    expect(screen.queryByText('Mumbai, Maharashtra, India')).toBeNull();
    await type('Mum');
    expect(currentLocationRow()).toBeNull();
    await screen.findByText('Mumbai, Maharashtra, India');
    await type('Mu');
    expect(currentLocationRow()).toBeTruthy();
    expect(screen.queryByText('Mumbai, Maharashtra, India')).toBeNull();
  });

  it('a chosen suggestion goes into the slice, is reported to the opener, and closes the picker', async () => {
    const onLocationChanged = jest.fn();
    const { store } = openPicker(['Landing'], { onLocationChanged });
    await type('Bandra');
    await act(async () => {
      fireEvent.press(await screen.findByText('Bandra West, Mumbai, Maharashtra, India'));
    });
    // The opener hears the city, not the chosen text: picking "Bandra West, Mumbai, ..." reports
    // "Mumbai".
    await waitFor(() => expect(onLocationChanged).toHaveBeenCalledWith('Mumbai'));
    expect(store.getState().Location).toMatchObject({
      location: 'Mumbai',
      cityName: 'Mumbai',
      localityName: 'Bandra West..',
      coordinates: { latitude: 19.0596, longitude: 72.8295 },
      userCoordinate: { latitude: 19.0596, longitude: 72.8295 },
    });
    expect(current()).toBe('Landing');
  });

  // The number of screens closed depends on `from`. Without it one screen is popped, so the picker
  // over SearchDiagnostic lands there; with "CityList" two are popped, so [Landing, CityList,
  // Location] lands on Landing.
  it.each<[string, string[], LocationParams | undefined, string]>([
    ['opened without parameters: one screen back', ['Landing', 'SearchDiagnostic'], undefined, 'SearchDiagnostic'],
    ['opened by the city list: back past the city list too', ['Landing', 'CityList'], { from: 'CityList' }, 'Landing'],
  ])('the current position, %s', async (_name, below, params, landsOn) => {
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(CHENNAI);
    const { store } = openPicker(below, params);
    await act(async () => {
      fireEvent.press(screen.getByText('Get My Current Location'));
    });
    await waitFor(() => expect(current()).toBe(landsOn));
    expect(deviceLocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 10_000 });
    // The locality is expected as eleven characters and two dots: "Thyagaraya " counts its
    // trailing space, and "Bandra West" in the earlier case is eleven as it stands.
    expect(store.getState().Location).toMatchObject({ cityName: 'Chennai', localityName: 'Thyagaraya ..' });
  });

  it('only the first look-up to finish reports and closes; a later one still updates the slice', async () => {
    const onLocationChanged = jest.fn();
    // The promise's resolver is kept outside so that the test decides when the position arrives.
    // The position look-up starts first but is answered only after the typed place has been
    // reported.
    let answerPosition: (position: typeof CHENNAI) => void = () => undefined;
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockReturnValue(new Promise((resolve) => (answerPosition = resolve)));
    // Two screens lie below the picker on purpose: a second pop by the late answer would land on
    // Landing and be noticed.
    const { store } = openPicker(['Landing', 'SearchDiagnostic'], { onLocationChanged });
    await act(async () => {
      fireEvent.press(screen.getByText('Get My Current Location'));
    });
    await type('Hyderabad');
    await act(async () => {
      fireEvent.press(await screen.findByText('Hyderabad, Telangana, India'));
    });
    // Comparing the whole call list checks the argument and that there was exactly one call.
    await waitFor(() => expect(onLocationChanged.mock.calls).toEqual([['Hyderabad']]));
    expect(current()).toBe('SearchDiagnostic');

    await act(async () => answerPosition(CHENNAI));
    // The slice changing to Chennai shows that the late look-up ran to its end, so the unchanged
    // call count and route below are not merely checked too early.
    await waitFor(() => expect(store.getState().Location.cityName).toBe('Chennai'));
    expect(onLocationChanged).toHaveBeenCalledTimes(1);
    expect(current()).toBe('SearchDiagnostic');
  });

  // Each row holds a function, so its spy is installed when the case runs and not while the table
  // is being built.
  it.each<[string, () => void]>([
    ['the position is refused', () => jest.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('Location permission not granted'))],
    ['the position has no address', () => jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(NOWHERE)],
  ])('stays open and reports nothing when %s', async (_name, arrange) => {
    arrange();
    const onLocationChanged = jest.fn();
    const { store } = openPicker(['Landing'], { onLocationChanged });
    await act(async () => {
      fireEvent.press(screen.getByText('Get My Current Location'));
    });
    // the position look-up and its address request run to their end
    await act(() => settleRequests());
    // Absence proves something only once the look-up is over, which is why these checks follow the
    // settling step instead of a `waitFor` that could pass immediately.
    expect(onLocationChanged).not.toHaveBeenCalled();
    expect(current()).toBe('Location');
    expect(store.getState().Location.location).toBe('Not Found..');
  });
});
