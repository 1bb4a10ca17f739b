/*
 * Checks the doctor filter at two levels. The record functions are run directly on choices, to pin
 * the listing body and the event values derived from it. The screen is then driven through real
 * navigation and the real store, with the results route beneath it, to show that choices stay
 * local until they are applied and that applying them reaches the store, the analytics log and the
 * server.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigation';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { cleverTapCallLog } from '../../platform/clevertap';
import { defaultDoctorFilter, initialState as listInitial } from '../../state/list/reducer';
import type { DoctorFilterChoices } from '../../state/list/types';
import { initialState as locationInitial } from '../../state/location/reducer';
import { clearedChoices, filterBody, filterEventValues } from './filterRecords';

const HERE = { latitude: 17.4156, longitude: 78.4347 };

describe('the filter body', () => {
  // Each row names only what differs from the default choices.
  const choices = (over: Partial<DoctorFilterChoices>): DoctorFilterChoices => ({ ...defaultDoctorFilter, ...over });
  it.each([
    ['the defaults', {}, { minFee: '', maxFee: '', distance: '', maxExperience: '', gender: [], session: [''] }],
    ['the 50-150 band, morning', { consultationFee: 0, timeOfTheDay: 0 }, { minFee: 50, maxFee: 150, session: ['MORNING'] }],
    ['the 450 & above band, night', { consultationFee: 3, timeOfTheDay: 3 }, { minFee: 450, maxFee: '', session: ['NIGHT'] }],
    ['7 km, 12 years', { distanceSlider: 7, expSlider: 12 }, { distance: 7, maxExperience: 12 }],
    ['both genders, female first in the choices', { female: true, male: true }, { gender: ['Male', 'Female'] }],
    ['a star count with no control', { starCount: 0 }, { rating: '' }],
  ])('%s', (_name, over, expected) => {
    // The row's expectation is spread last, so it overrides the common values. Arrays are compared
    // whole and in order, which is how the row with both genders proves that Male comes first
    // whatever the order of the choices.
    const body = filterBody(choices(over), 'Dental', HERE);
    expect(body).toMatchObject({ criteria: 'Dental', gpsLatitude: HERE.latitude, size: 10, page: 0, appointmentDate: '', homeVisit: '', rating: '', sortBy: '', ...expected });
  });

  it.each([
    ['no choice', {}, { distance: '0-', session: '', fees: '-', genders: '', experience: '0-' }],
    ['choices', { distanceSlider: 7, consultationFee: 3, male: true, female: true, timeOfTheDay: 1, expSlider: 20 }, { distance: '0-7', session: 'AFTERNOON', fees: '450-', genders: 'Male,Female', experience: '0-20' }],
  ])('tells of %s', (_name, over, expected) => {
    // The event is built from a body, not from choices, so an unset bound shows as a gap: no
    // distance gives "0-", no fee band "-", and the open top band "450-".
    expect(filterEventValues(filterBody(choices(over), 'x', HERE))).toEqual({ type: 'Home Visit', paymentOptions: [], amenities: [], languages: [], ...expected });
  });
});

describe('the filter screen', () => {
  // Fee band 2 is 300 to 450 and the distance is 4, which is what the first test looks for on the
  // opened screen.
  const applied = { ...defaultDoctorFilter, consultationFee: 2, male: true, distanceSlider: 4 };
  const preloadedState: PreloadedState = {
    Location: { ...locationInitial, location: 'Banjara Hills', coordinates: HERE },
    List: { ...listInitial, doctorFilter: applied },
  };
  // Filter sits on top of List, so both going back and applying have the results to land on.
  function open() {
    const params = { type: 'Doctors', doctorName: 'Dental', listing: 'Dental', length: 0 };
    return renderWithProviders(null, {
      preloadedState,
      navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'List', params }, { name: 'Filter', params: { searchParam: 'Dental' } }]) },
    });
  }

  it('shows the last applied choices; Clear then back leaves the results and their filter as they were', async () => {
    const { store } = open();
    await screen.findByText('0 - 4 Km');
    expect(screen.getByText('0 -0Yr')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '₹ 300-450' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('0 - 0 Km')).toBeTruthy();
    // Clear sets the appointment to today rather than to nothing, so this radio stays checked
    // while the others empty.
    expect(screen.getByRole('radio', { name: 'Today' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Male' }).props.accessibilityState).toMatchObject({ checked: false });
    // Taken after Clear but before leaving. The toBe checks below compare references, so even an
    // equal copy written to the store would fail them.
    const before = store.getState().List;
    // the header's back arrow
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('List'));
    expect(store.getState().List.doctorFilter).toBe(before.doctorFilter);
    expect(store.getState().List.doctorFilterPostParams).toBe(before.doctorFilterPostParams);
  });

  it('Clear then Apply stores an empty filter, tells of it and re-queries the results', async () => {
    // The log outlives a single test, so earlier events are removed before looking for this one.
    cleverTapCallLog.clear();
    const bodies: Record<string, unknown>[] = [];
    const listener = ({ request }: { request: Request }) => {
      // A request body can be read only once; the clone leaves the original for the handler that
      // answers it.
      if (request.url.endsWith('/api/doctor-details/filters')) void request.clone().json().then((body: Record<string, unknown>) => bodies.push(body));
    };
    server.events.on('request:start', listener);
    try {
      const { store } = open();
      fireEvent.press(await screen.findByText('Clear'));
      fireEvent.press(screen.getByRole('radio', { name: '₹ 450 & above' }));
      fireEvent.press(screen.getByText('Apply Filters'));
      await waitFor(() => expect(focusedPath().at(-1)).toBe('List'));
      // Clear runs before the fee is pressed, so the expected choices are the cleared ones with
      // band 3 laid on top.
      expect(store.getState().List.doctorFilter).toEqual(expect.objectContaining({ ...clearedChoices(applied), consultationFee: 3 }));
      expect(store.getState().List.doctorFilterPostParams).toMatchObject({ criteria: 'Dental', minFee: 450, maxFee: '', gender: [], distance: '', session: [''] });
      expect(store.getState().List.doctorPageNo).toBe(0);
      expect(cleverTapCallLog.events().find((event) => event.eventName === 'Filters Applied')?.properties).toEqual({
        Category: 'Doctors',
        Platform: expect.any(String),
        Distance: '0-',
        Session: '',
        'Consultation Fees': '450-',
        Type: 'Home Visit',
        'Payment Option': [],
        Amenities: [],
        Language: [],
        'Gender Preference': '',
        'Years of Experience': '0-',
        userLoggedIn: true,
      });
      // The results ask again about a second after the filter changes, hence a wait longer than
      // the default.
      await waitFor(() => expect(bodies.some((body) => body.minFee === 450)).toBe(true), { timeout: 3000 });
    } finally {
      // The server is shared between tests, so the listener must go even when an expectation above
      // throws.
      server.events.removeListener('request:start', listener);
    }
  });
});
