/*
 * Exercises the hand-over from the doctor list to the slot picker, with the snackbar and the
 * analytics event mocked. `details` and `args` build the input around one fixed row, and the cases
 * vary only the provider or the reply. They check both outcomes: the route is replaced and the
 * event sent, or a delayed message appears and nothing opens.
 */
import { Platform } from 'react-native';
import { DoctorBookingInitiated } from '../../core/analytics/clevertap';
import { showSnackbar } from '../../core/toast';
import { doctorNavigation, type DoctorBookingArgs } from './doctorNavigation';

jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../core/analytics/clevertap', () => ({ DoctorBookingInitiated: jest.fn() }));

// The module mocks are shared by all cases, so their recorded calls must be cleared or the "not
// called" checks would see those of earlier cases.
beforeEach(() => jest.clearAllMocks());

const row = {
  name: 'Dr. Meera Rao',
  rating: 4.5,
  experience: 12,
  fee: 500,
  specialization: ['Cardiology, ', 'General Physician'],
  serviceProviderId: 'SP-1',
  imageInfo: 'x.png',
};

function details(provider: Record<string, unknown> | null) {
  return {
    success: true,
    data: { doctorId: 'D-9', serviceProviderInfo: provider ? [provider] : [] },
  };
}

/**
 * The online entry stands first with other amounts (300 and 5), so the expected 500 and 10 prove
 * that the fee is chosen by mode code and not by position.
 */
const clinicProvider = {
  serviceProviderName: 'Banjara Clinic',
  workingHours: [{ consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', scheduleTypeCode: 'WEEKLY' }],
  consultationInfo: [
    { consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE', normalConsultationFee: 300, velqoCharge: 5 },
    { consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', normalConsultationFee: 500, velqoCharge: 10 },
  ],
};

/**
 * Two locations are given although only the first is handed on, which the expected `location`
 * shows.
 */
function args(reply: ReturnType<typeof details>): DoctorBookingArgs<typeof row> {
  return {
    details: reply,
    rowData: row,
    locationArray: ['Road Number 1, Banjara Hills', 'other'],
    availableDays: 'MON, TUE',
    checkedLocation: { latitude: 17.4, longitude: 78.4 },
    minimumDate: '2025-03-05',
    maximumDate: '2025-03-31',
  };
}

describe('doctorNavigation', () => {
  // The "not available" message waits on a timer; fake timers let the cases step through that
  // delay without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the list by the slot picker with the clinic fee and charge', () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const reply = details(clinicProvider);
    doctorNavigation(args(reply), 'BookNow', navigation);

    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that `replace` ran exactly once and that no extra
    // parameter slipped in.
    expect(navigation.replace.mock.calls).toEqual([
      [
        'BookNow',
        {
          data: row,
          name: 'Select a slot',
          location: 'Road Number 1, Banjara Hills',
          workingDays: 'MON, TUE',
          doctorId: 'D-9',
          checkedLocation: { latitude: 17.4, longitude: 78.4 },
          normalConsultationFee: 500,
          velqoCharge: 10,
          serviceProviderId: 'SP-1',
          dataApi: reply,
          scheduleType: 'WEEKLY',
          minimumDate: '2025-03-05',
          maximumDate: '2025-03-31',
        },
      ],
    ]);
    // The event carries only the first speciality, and exactly as stored: 'Cardiology, ' keeps its
    // comma and space.
    expect((DoctorBookingInitiated as jest.Mock).mock.calls).toEqual([
      ['Doctors', Platform.OS, 'Banjara Clinic', 'listing', 'Dr. Meera Rao', 4.5, 12, 500, '', 'Cardiology, '],
    ]);
    // Runs any pending timer first; otherwise a wrongly scheduled message would go unnoticed by
    // the next check.
    jest.runAllTimers();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('opens the slot picker with fee and charge 0 when no entry is a clinic visit', () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    // Keeps only the online entry. The list isn't empty, so the picker still opens, but with 0 and
    // 0 instead of the online 300 and 5.
    const provider = { ...clinicProvider, consultationInfo: [clinicProvider.consultationInfo[0]] };
    doctorNavigation(args(details(provider)), 'BookNow', navigation);
    expect(navigation.replace.mock.calls[0][1]).toMatchObject({ normalConsultationFee: 0, velqoCharge: 0 });
  });

  // Each case breaks one precondition of the hand-over: a first provider, a first working-hours
  // entry, or at least one consultation entry.
  it.each([
    ['no working hours', { ...clinicProvider, workingHours: undefined }],
    ['an empty working-hours list', { ...clinicProvider, workingHours: [] }],
    ['an empty consultation list', { ...clinicProvider, consultationInfo: [] }],
    ['no consultation list', { ...clinicProvider, consultationInfo: null }],
    ['no provider', null],
  ])('with %s it says "Doctor not available" 500 ms later and opens nothing', (_label, provider) => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    doctorNavigation(args(details(provider)), 'BookNow', navigation);

    // Stops one millisecond short of the 500 ms delay, so 499 must show nothing and the next step,
    // 499 + 1, must show the message.
    jest.advanceTimersByTime(499);
    expect(showSnackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect((showSnackbar as jest.Mock).mock.calls).toEqual([['Doctor not available', 'info']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(DoctorBookingInitiated).not.toHaveBeenCalled();
  });

  it('copes with a reply without data', () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    // With `details` as an empty object there is no `data` to read a provider from; this must end
    // in the one message and not in an exception.
    doctorNavigation({ ...args(details(null)), details: {} }, 'BookNow', navigation);
    jest.runAllTimers();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });
});
