/*
 * Checks the doctor map at two levels: the marker position functions directly, then the whole
 * screen with a preloaded store and navigation stack against a mocked backend. The screen tests
 * press a marker, then the card's buttons, and read the outcome from the focused route, the
 * collected notices and the loader flag.
 */
import '../../../test/homeLeftOut';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setScenario } from '../../../local-backend/scenario';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { initialState as listInitial } from '../../state/list/reducer';
import type { DoctorListRow } from '../../state/list/types';
import { initialState as locationInitial } from '../../state/location/reducer';
import { doctorMarkers, markerShift } from './mapRecords';

/**
 * Coordinates are strings here but numbers in the expected markers, so the conversion is under
 * test too. The cast permits a partial row.
 */
const row = (doctorId: string, name: string, latitude: string, longitude = '78.4'): DoctorListRow =>
  ({ doctorId, name, latitude, longitude, imageInfo: 'https://img/x.png', rating: 4, experience: 7.5, specialization: ['Dental'] }) as unknown as DoctorListRow;

describe('marker positions', () => {
  // The expected shifts read as 0.0001 with the position's digits appended: 12 gives 0.000112. A
  // trailing zero adds nothing, so 10 gives the same shift as 1.
  it.each([
    [0, 0.0001],
    [1, 0.00011],
    [5, 0.00015],
    [10, 0.00011],
    [12, 0.000112],
  ])('position %i shifts by %f', (position, shift) => {
    expect(markerShift(position)).toBe(shift);
  });

  it('shifts each row of a run of equal latitudes but the last, which keeps its own position', () => {
    const rows = [row('a', 'A', '17.1'), row('b', 'B', '17.1'), row('c', 'C', '17.1'), row('d', 'D', '17.2')];
    // Written as sums because toEqual compares numbers exactly, and a rounded literal could differ
    // in the last bit. Rows a and b shift by their positions 0 and 1, c ends the run, and d has no
    // equal neighbour.
    expect(doctorMarkers(rows).map((marker) => marker.coordinates)).toEqual([
      { latitude: 17.1 + 0.0001, longitude: 78.4 + 0.0001 },
      { latitude: 17.1 + 0.00011, longitude: 78.4 + 0.00011 },
      { latitude: 17.1, longitude: 78.4 },
      { latitude: 17.2, longitude: 78.4 },
    ]);
  });
});

describe('the doctor map', () => {
  const HERE = { latitude: 17.4156, longitude: 78.4347 };
  const rows = [row('doc-vikram-reddy', 'Vikram Reddy', '17.4319', '78.4071'), row('doc-nobody', 'Nobody Known', '17.4183', '78.4372')];
  // The rows are preloaded in every screen test, so it is dataFound, not an empty list, that hides
  // them in openMap(false). The non-zero user latitude makes the marker "me" appear.
  const preloadedState: PreloadedState = {
    Location: { ...locationInitial, coordinates: HERE, userCoordinate: { latitude: 17.41, longitude: 78.43 } },
    List: { ...listInitial, doctorList: rows },
  };
  const notices = watchNotices();

  // Home lies under Map in the stack, so going back from the map has a route to land on.
  async function openMap(dataFound = true) {
    const result = renderWithProviders(null, {
      preloadedState,
      navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'Map', params: { setTitle: 'Dental', dataFound } }]) },
    });
    // the map draws its markers once it knows its size
    fireEvent(await screen.findByTestId('doctorMap'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    return result;
  }

  it('without results shows the own position and the list button only', async () => {
    await openMap(false);
    expect(screen.getByLabelText('me')).toBeTruthy();
    expect(screen.getByText('Dental')).toBeTruthy();
    expect(screen.queryByLabelText('Vikram Reddy')).toBeNull();
    fireEvent.press(screen.getByTestId('mapListButton'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  // Columns are the case name, the marker to press, the backend scenario and the expected notice,
  // where null means the profile opens.
  it.each([
    ['200: the profile', 'Vikram Reddy', {}, null],
    ['500: try again', 'Vikram Reddy', { doctorDetailsStatus: 500 }, 'Something went wrong please try again'],
    ['404: the message of the first error code', 'Nobody Known', {}, 'Doctor Not Found.'],
  ])('Book Now with %s', async (_name, doctor, scenario, notice) => {
    setScenario(scenario);
    const { store } = await openMap();
    fireEvent.press(await screen.findByLabelText(doctor));
    expect(await screen.findByText('Book an appointment')).toBeTruthy();
    expect(screen.getByText('7.5 yrs of experience')).toBeTruthy();
    fireEvent.press(screen.getByText(' Book Now'));
    if (notice === null) {
      await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
      expect(focusedParams()).toMatchObject({ pathFrom: 'Search', data: { doctorId: 'doc-vikram-reddy' }, dataApi: { data: { doctorId: 'doc-vikram-reddy' } } });
    } else {
      // A failed request leaves the user on the map, with exactly one notice.
      await waitFor(() => expect(notices).toEqual([notice]));
      expect(focusedPath().at(-1)).toBe('Map');
    }
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('Book Now without a reply says the network failed', async () => {
    // The query string is cut off because the handler matches on the path. HttpResponse.error()
    // makes the request itself fail, unlike the 500 case, which still gets a reply.
    server.use(http.get(`${ApiUrls.doctorApiUrl.doctorDetails.split('?')[0]}`, () => HttpResponse.error()));
    const { store } = await openMap();
    fireEvent.press(await screen.findByLabelText('Vikram Reddy'));
    fireEvent.press(screen.getByText(' Book Now'));
    await waitFor(() => expect(notices).toEqual(['Network Failed. Please check your network connection.']));
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('closing the card keeps the title', async () => {
    await openMap();
    fireEvent.press(await screen.findByLabelText('Vikram Reddy'));
    fireEvent.press(screen.getByText('Cancel '));
    expect(screen.queryByTestId('doctorCard')).toBeNull();
    // Closing the card changes local state alone; the markerTapped route param set by the tap
    // stays.
    expect(screen.getByText('Book an appointment')).toBeTruthy();
  });
});
