/*
 * Renders the confirmation screen over Home and checks three things together: the amounts shown,
 * the analytics events sent and the booking noted in the stored user data. A new booking and a
 * reschedule differ only in their route params, and those decide which rows and events appear.
 * Each case goes through one helper that fills storage, empties the event logs and then renders,
 * so the logs hold what this screen sent.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readUserData, SessionKeys, setAsync } from '../../core/storage';
import { appsFlyerCallLog } from '../../platform/appsflyer';
import { cleverTapCallLog } from '../../platform/clevertap';
import type { DoctorConfirmationParams } from '../../navigation/routes';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

fakeClockPerTest();

/**
 * An advance of 150 with 41 off: 109 was paid, and the balance is 500 - 109 - 41 = 350.
 */
const booked: DoctorConfirmationParams = {
  headerName: 'Booking successful',
  bookedId: 'VQDA7',
  data: { name: 'Ananya Rao', specialization: ['Dermatology'], qualification: ['MBBS'], experience: 12, fee: 500, rating: 4.7 },
  location: 'Sunrise Multispeciality Clinic',
  date: 'Dec 09 2026',
  day: 'Wednesday',
  slot: '09:30',
  advancePayment: 109,
  promotionApplied: 41,
  name: 'Asha',
  dataApi: { data: { fullName: 'Ananya Rao', serviceProviderInfo: [{ serviceProviderName: 'Sunrise Multispeciality Clinic' }] } },
};

/**
 * Has neither a booking id nor a patient name. With no promotion the balance is 500 - 75 = 425.
 */
const rescheduled: DoctorConfirmationParams = {
  headerName: 'Rescheduled Successfully',
  data: { name: 'Ananya Rao', specialization: ['Dermatology'], experience: 12, fee: 500 },
  location: 'Sunrise Multispeciality Clinic',
  date: 'Dec 11 2026',
  day: 'Friday',
  slot: '10:00',
  advancePayment: 75,
  promotionApplied: 0,
};

/**
 * Passing null for the mobile number leaves it out of storage, which is what the last test relies
 * on.
 */
async function open(params: DoctorConfirmationParams, mobile: string | null = '9876543210') {
  if (mobile) await setAsync(SessionKeys.MOBILE_NUMBER, mobile);
  await setAsync(SessionKeys.UserData, { userId: 7 });
  // Cleared just before rendering, so events from earlier tests are not counted.
  cleverTapCallLog.clear();
  appsFlyerCallLog.clear();
  renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'Confirmation', params }]) } });
  await screen.findByText('Sunrise Multispeciality Clinic');
  // Advances the fake clock by 100 ms inside act, so that work the screen starts after its first
  // render is done before the checks.
  await act(() => runClockFor(100));
}

const cleverTapNames = () => cleverTapCallLog.events().map((event) => event.eventName);
const appsFlyerNames = () => appsFlyerCallLog.events().map((event) => event.eventName);

describe('Confirmation', () => {
  it('a new booking shows its amounts, whom it is for, sends the booking events and records the booking', async () => {
    await open(booked);
    expect(screen.getByText('Your appointment has been booked Successfully.')).toBeTruthy();
    expect(screen.getByText('MBBS', { exact: false })).toBeTruthy();
    expect(screen.getByText('12 yrs of exp')).toBeTruthy();
    expect(screen.getByText('₹500.00')).toBeTruthy();
    expect(screen.getByTestId('confirmedAdvance').props.children).toBe('₹109.00');
    expect(screen.getByText('₹41.00')).toBeTruthy();
    // The discount is taken off the balance as well; without it this would read 391.
    expect(screen.getByTestId('confirmedBalance').props.children).toBe('₹350.00');
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(cleverTapNames()).toEqual(['Doctor_Booking_Success']);
    expect(cleverTapCallLog.events()[0].properties).toMatchObject({ 'Name of Patient': 'Asha', 'Contact Number-Patient': '9876543210', 'Clinic Name': 'Sunrise Multispeciality Clinic' });
    // The list is compared whole, so an extra, missing or reordered event fails the test.
    expect(appsFlyerNames()).toEqual(['Doctor_Order', 'DOCTOR_APPOINTMENT_BOOKING_SUCCESS', 'REVENUE']);
    // Revenue is the advance actually paid, 109, and not the 150 before the promotion.
    expect(appsFlyerCallLog.events()[2].values).toEqual({ af_mobile: '9876543210', af_revenue: 109, af_currency: 'INR' });
    // The userId stored by the helper must survive: the last booking is added to the record, not
    // written over it.
    expect(await readUserData()).toMatchObject({ userId: 7, lastBookingCategory: 'Doctor', lastBookingAmount: 109 });
  });

  it('a reschedule shows no promotion or patient, counts no revenue and no booking success, and still records the booking', async () => {
    await open(rescheduled);
    expect(screen.getByText('Your appointment has been rescheduled Successfully.')).toBeTruthy();
    expect(screen.queryByText('Promotion applied')).toBeNull();
    expect(screen.queryByText('Appointment Booked for', { exact: false })).toBeNull();
    expect(screen.getByTestId('confirmedBalance').props.children).toBe('₹425.00');
    // An empty list shows that the screen sent no CleverTap event at all, not just no success
    // event.
    expect(cleverTapNames()).toEqual([]);
    // The same first two AppsFlyer events as for a new booking, without REVENUE.
    expect(appsFlyerNames()).toEqual(['Doctor_Order', 'DOCTOR_APPOINTMENT_BOOKING_SUCCESS']);
    expect(await readUserData()).toMatchObject({ lastBookingCategory: 'Doctor', lastBookingAmount: 75 });
  });

  it('without a stored mobile number only the order event goes out; the header back leads Home', async () => {
    await open(booked, null);
    expect(appsFlyerNames()).toEqual(['Doctor_Order']);
    // Passes when af_mobile is absent and also when it is null or undefined, since
    // expect.anything() matches neither of those.
    expect(appsFlyerCallLog.events()[0].values).not.toHaveProperty('af_mobile', expect.anything());
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmationBack'));
    });
    // Gives the navigation back time to finish on the fake clock before the focused route is read.
    await act(() => runClockFor(800));
    expect(focusedPath().at(-1)).toBe('Home');
  });
});
