/*
 * Opens the booking result inside the navigator with a given record, then checks the texts shown,
 * what is stored and what goes to the maps app. Every test starts from the same fixed-price
 * record, altered where its case needs it, and openResult mounts it above a clinic page with a
 * known user position. Saving and opening directions leave no text on the screen, so they are
 * watched through spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { getAsync, SessionKeys, setAsync } from '../../core/storage';
import * as bookingRecord from '../../core/utils/saveDetails';
import { maps } from '../../platform/maps';
import { navigationRef } from '../../navigation/navigation';
import type { PackageConfirmationParams } from '../../navigation/routes';
import { silenceConsole } from '../../../test/console';
import { focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';

const USER_POSITION = { latitude: 19.11, longitude: 72.91 };

/**
 * The amounts belong together: 1000 less 60 paid and 40 of promotion leaves the 900 expected
 * below. The centre's position sits on the record itself and `data` has none, so a case without
 * directions only has to clear latitude and longitude.
 */
const booking: PackageConfirmationParams = {
  header: 'Booking Successful',
  reschedule: false,
  clinicName: 'Sunrise Clinic',
  clinicImage: '',
  locality: 'Bandra',
  city: 'Mumbai',
  location: 'Hill Road, Bandra, Mumbai',
  date: 'Mon Jan 04 2027',
  normalFee: '₹ 1000',
  listPrice: 1000,
  pricingTypeCode: 'FIXED',
  advancePayment: 60,
  advancePaymentCalculation: 60,
  promotionApplied: 40,
  data: { firstName: 'Asha', serviceProviderId: 'clinic-1' },
  latitude: 19.05,
  longitude: 72.83,
};

/**
 * Index 1 puts the result in focus with clinicDetail under it, the screen the back test expects to
 * return to.
 */
function openResult(params: PackageConfirmationParams) {
  const routes = [{ name: 'clinicDetail' }, { name: 'packageConfirmation', params }];
  const initialState = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: 1, routes } }] } }],
  } as InitialState;
  return renderWithProviders(null, {
    navigation: { initialState },
    preloadedState: {
      Location: { location: 'Mumbai', cityName: 'Mumbai', localityName: 'Bandra', coordinates: USER_POSITION, userCoordinate: USER_POSITION },
    },
  });
}

beforeEach(() => {
  silenceConsole();
});

describe('the package booking result', () => {
  it('shows the booking, its fees and balance, and records it as the last booking once', async () => {
    // Stored before the screen opens, because the last booking is looked for in this same user
    // record afterwards.
    await setAsync(SessionKeys.UserData, { userId: 1, firstName: 'Asha' });
    // The spy keeps the real function running, so both the call and its effect on storage can be
    // checked.
    const save = jest.spyOn(bookingRecord, 'saveDetails');
    openResult(booking);
    expect(await screen.findByText('Your appointment has been booked Successfully.')).toBeTruthy();
    expect(screen.getByText('Booking Successful')).toBeTruthy();
    expect(screen.getByText('Sunrise Clinic')).toBeTruthy();
    expect(screen.getByText('Bandra, Mumbai')).toBeTruthy();
    expect(screen.getByText('Monday, Jan 04, 2027')).toBeTruthy();
    expect(screen.getByText('₹ 1000')).toBeTruthy();
    // The advance is formatted to two decimals, while the promotion further down is printed as
    // received, "40".
    expect(screen.getByText('₹ 60.00')).toBeTruthy();
    expect(screen.getByText('Promotion applied')).toBeTruthy();
    expect(screen.getByText('₹ 40')).toBeTruthy();
    expect(screen.getByText('After Consultation (pay doctor by cash or card)')).toBeTruthy();
    expect(screen.getByText('₹ 900.00')).toBeTruthy();
    expect(screen.getByText('Appointment Booked for Asha')).toBeTruthy();

    // The screen starts the save in an effect and does not wait for it, so the stored record has
    // to be polled.
    await waitFor(async () =>
      expect(await getAsync(SessionKeys.UserData, true)).toMatchObject({ lastBookingCategory: 'Package', lastBookingAmount: 60 }),
    );
    // Guards the effect's empty dependency list: a save on each render would count more than one
    // call.
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('Package', 60);
  });

  it('hands the route from the user to the centre to the maps app', async () => {
    // Replaced by a resolved promise, so no real maps app is needed.
    const open = jest.spyOn(maps, 'openDirections').mockResolvedValue(true);
    openResult(booking);
    await act(async () => {
      fireEvent.press(await screen.findByText('Get Directions'));
    });
    expect(open).toHaveBeenCalledWith({ from: USER_POSITION, to: { latitude: 19.05, longitude: 72.83 } });
  });

  it('after a reschedule speaks of it, with no promotion or person line, and directions to data', async () => {
    const open = jest.spyOn(maps, 'openDirections').mockResolvedValue(true);
    // With its own latitude and longitude cleared, the record falls back to the position in
    // `data`. The balance is 1000 less 100, the absent promotion counting as 0.
    openResult({
      ...booking,
      header: 'Rescheduled Successfully',
      reschedule: true,
      advancePayment: 100,
      advancePaymentCalculation: 100,
      promotionApplied: undefined,
      latitude: undefined,
      longitude: undefined,
      data: { latitude: 12.97, longitude: 77.59 },
    });
    expect(await screen.findByText('Your appointment has been rescheduled Successfully.')).toBeTruthy();
    expect(screen.getByText('₹ 100.00')).toBeTruthy();
    expect(screen.getByText('₹ 900.00')).toBeTruthy();
    expect(screen.queryByText('Promotion applied')).toBeNull();
    expect(screen.queryByText(/Appointment Booked for/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Get Directions'));
    });
    expect(open).toHaveBeenCalledWith({ from: USER_POSITION, to: { latitude: 12.97, longitude: 77.59 } });
  });

  it('a range package repeats its price as the balance; without a centre position there are no directions', async () => {
    // The price text is found twice, as total fee and as balance. The record still carries a
    // promotion of 40, but its line is shown for FIXED packages only.
    openResult({ ...booking, pricingTypeCode: 'RANGE', normalFee: '₹ 800 - 950', latitude: undefined, longitude: undefined });
    expect(await screen.findAllByText('₹ 800 - 950')).toHaveLength(2);
    expect(screen.queryByText('Promotion applied')).toBeNull();
    expect(screen.queryByText('Get Directions')).toBeNull();
  });

  it('has no back button; back leads to the screen beneath', async () => {
    openResult(booking);
    await screen.findByText('Booking Successful');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('clinicDetail'));
  });
});
