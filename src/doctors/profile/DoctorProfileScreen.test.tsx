/*
 * Runs the profile screen inside the app's navigation, with Home beneath it and doctor details
 * built from the local backend's fixtures. The cases press the real buttons and then check the
 * texts on screen, the focused route with its params, the notices and the logged analytics events.
 * A case that needs a signed-in user writes the session before it opens the profile, because the
 * screen asks for it on the booking tap.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { findDoctor } from '../../../local-backend/fixtures/doctors';
import { doctorDetailsData } from '../../../local-backend/handlers/doctors';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { writeSignedInSession } from '../../../test/session';
import { cleverTapCallLog } from '../../platform/clevertap';
import { navigationRef } from '../../navigation/navigation';
import type { DoctorProfileParams } from '../../navigation/routes';
import type { DoctorDetailsRecord } from '../../state/list/types';

const HERE = { lat: 17.4156, lng: 78.4347 };
/**
 * Built in the form of a details reply, with the doctor under data, because the screen receives
 * the whole reply body as dataApi. The cast goes through unknown since the fixture's type is not
 * the record's.
 */
const ananya = { success: true, data: doctorDetailsData(findDoctor('doc-ananya-rao')!, HERE) } as unknown as DoctorDetailsRecord;
/**
 * The list row supplies the head of the screen; its experience of 12.4 is rounded to the 12
 * expected below.
 */
const row = { name: 'Ananya Rao', specialization: ['Dermatology', 'Cosmetology'], experience: 12.4, imageInfo: 'https://img/a.png', fee: 500, rating: 4.7 };

const notices = watchNotices();

/**
 * Overrides replace whole params, not single fields inside them, so a case that changes the row
 * spreads it into a new data object. Home lies under the profile to give going back a target.
 */
function openProfile(params: Partial<DoctorProfileParams> = {}) {
  const full = { data: row, dataApi: ananya, pathFrom: 'List', ...params };
  return renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'DoctorProfile', params: full }]) } });
}

describe('the doctor profile', () => {
  it('switches clinic: fee and days follow the chosen clinic, and booking hands that clinic on', async () => {
    await writeSignedInSession();
    const { store } = openProfile();
    await screen.findByText('Ananya Rao');
    expect(screen.getByText('12  yrs of exp')).toBeTruthy();
    expect(screen.getByTestId('profileFee').props.children).toBe('₹ 500.00');
    expect(screen.getByTestId('profileDays').props.children).toBe('MON, WED, FRI');
    expect(screen.getByText(/Chat Consultation/)).toBeTruthy();
    expect(screen.getByText(' ₹ 250.00')).toBeTruthy();

    // The clinics' radios come before the chat row's, so index 1 is the second clinic.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    // The loader is on and the fee is already the new clinic's right after the press, because the
    // fee is worked out in the render. The days change only when the switch timer fires, hence the
    // wait on the next check.
    expect(store.getState().Login.isLoading).toBe(true);
    expect(screen.getByTestId('profileFee').props.children).toBe('₹ 600.00');
    await waitFor(() => expect(screen.getByTestId('profileDays').props.children).toBe('SAT'));
    expect(store.getState().Login.isLoading).toBe(false);
    expect(screen.getByText('Wheel Chair Access')).toBeTruthy();

    fireEvent.press(screen.getByText('Book Appointment'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('BookNow'));
    // checkedLocation is the position of the chosen radio, 1 here, and the days are those of the
    // second clinic. An opening without fullData hands on an empty text.
    expect(focusedParams()).toMatchObject({ serviceProviderId: 'clinic-hyd-jubilee-dental', normalConsultationFee: 600, checkedLocation: 1, workingDays: ['SAT'], fullData: '' });
  });

  // No session is written, so the tap leads to sign-in.
  it('sends a signed-out user to sign-in with the slot record', async () => {
    openProfile();
    fireEvent.press(await screen.findByText('Book Appointment'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    const route = navigationRef.getRootState();
    // The return target lies deep in the nested route params, so the whole navigation state is
    // searched as text.
    expect(JSON.stringify(route)).toContain('"type":"DOCTOR_PROFILE"');
    expect(JSON.stringify(route)).toContain('"screen":"BookNow"');
  });

  it('the online option with a fee opens nothing for a signed-in user', async () => {
    await writeSignedInSession();
    openProfile();
    fireEvent.press(await screen.findByText('Online Consultation'));
    fireEvent.press(screen.getByText('Start Online Consultation'));
    // Nothing is expected to happen, so there is nothing to wait for. The 400 ms outlast the 300
    // ms debounce; a shorter wait could pass before the tap had been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(focusedPath().at(-1)).toBe('DoctorProfile');
  });

  // showDoctorDetail with a row that asks for no reschedule selects the rebook mode, the only one
  // whose bar has two buttons.
  it('rebook shows Cancel, which goes back, and Book Now', async () => {
    openProfile({ showDoctorDetail: true, data: { ...row, rescheduleRequested: false } });
    await screen.findByText('Book Now');
    fireEvent.press(screen.getByText('Cancel '));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  // In this mode the address, days and fee come from the row: 450 is the row's
  // normalConsultationFee, not the fixture clinic's fee.
  it('reschedule shows the booked clinic, its days and fee per person, and no online option', async () => {
    await writeSignedInSession();
    const data = { ...row, rescheduleRequested: true, address: 'Booked clinic address', dayData: ['Mon, ', 'Fri'], normalConsultationFee: 450, doctorId: 'doc-ananya-rao', serviceProviderId: 'p', velqoCharge: 10 };
    openProfile({ data, fullData: { scheduleTypeCode: 'WEEKLY' } });
    await screen.findByText('Booked clinic address');
    expect(screen.getByTestId('profileFee').props.children).toBe('Rs 450.00 Per person');
    expect(screen.getByTestId('profileDays').props.children).toBe('Mon, Fri');
    // The opening skips the chat part for a reschedule, so its default of not allowed hides the
    // option.
    expect(screen.queryByText('Online Consultation')).toBeNull();
    fireEvent.press(screen.getByText('Book Appointment'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('BookNow'));
    // The fullData given at the opening must reach the booking screen unchanged.
    expect(focusedParams()).toMatchObject({ fullData: { scheduleTypeCode: 'WEEKLY' }, normalConsultationFee: 450, serviceProviderId: 'p' });
  });

  it('a doctor without clinic days says so and stays', async () => {
    await writeSignedInSession();
    const online = { success: true, data: doctorDetailsData(findDoctor('doc-sanjay-gupta')!, HERE) } as unknown as DoctorDetailsRecord;
    openProfile({ dataApi: online });
    fireEvent.press(await screen.findByText('Book Appointment'));
    // Waiting for the notice first proves that the tap was handled; only then does the unchanged
    // route mean anything.
    await waitFor(() => expect(notices).toContain('Doctor not available for clinic'));
    expect(focusedPath().at(-1)).toBe('DoctorProfile');
  });

  it('tells of the opening from a search, and of a booking tap', async () => {
    // Earlier cases open profiles as well, and their events would otherwise count here.
    cleverTapCallLog.clear();
    openProfile({ pathFrom: 'Search' });
    await screen.findByText('Ananya Rao');
    // A function, so that each retry of waitFor reads the log anew. Events are keyed by name, and
    // a repeated name keeps the last one.
    const sent = () => Object.fromEntries(cleverTapCallLog.events().map((event) => [event.eventName, event.properties]));
    await waitFor(() => expect(sent()['Doctor_Profile_Viewed']).toBeDefined());
    expect(sent()).toMatchObject({
      Search: { Category: 'Doctors', Keyword: 'Ananya Rao', 'Number of Resuts': '1' },
      Doctor_Profile_Viewed: { Source: 'Search', 'Provider Name': 'Sunrise Multispeciality Clinic', Qualification: ['MBBS', 'MD (Dermatology)'], Specialization: ['Dermatology', 'Cosmetology'] },
    });
    fireEvent.press(screen.getByText('Book Appointment'));
    // The user is signed out here and the event is still expected: the booking tap is reported
    // before the session is checked.
    await waitFor(() => expect(sent()['Doctor_Booking_Initiated']).toMatchObject({ Source: 'ProfilePage', 'Entity Name': 'Sunrise Multispeciality Clinic', 'Provider Name': 'Ananya Rao', Fee: 500, Package: '' }));
  });
});
