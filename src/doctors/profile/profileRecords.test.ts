/*
 * Checks how a doctor's details become the location list, days, fees, presence dot and booking
 * outcome of the profile. One shared reply of three clinics serves as the default details: small
 * builders make its addresses, consultations and schedules, and params wraps it as route
 * parameters. The booking tests chain the functions, passing entries of locationList and results
 * of availabilityOf into clinicBooking. The moment of the tap is passed in as a value, so the
 * outcomes do not depend on the real clock.
 */
import type { DoctorProfileParams } from '../../navigation/routes';
import type { DoctorDetailsRecord } from '../../state/list/types';
import {
  availabilityOf,
  availabilityText,
  chatConsultation,
  clinicBooking,
  clinicsOf,
  feeText,
  locationList,
  presenceColour,
  profileMode,
  type BookingChoice,
} from './profileRecords';

/**
 * The spaces around line one must be trimmed and the empty locality left out, so '8-2' reads '8-2,
 * Road 2, Near Park, ' before the city.
 */
const address = (lineOne: string) => ({
  addressData: {
    addressLineOne: ` ${lineOne} `,
    addressLineTwo: 'Road 2',
    addressLocality: '',
    nearbyLandmark: 'Near Park',
    pinCode: '500034',
    cityData: [{ cityDisplayName: 'Hyderabad' }],
    stateData: [{ stateDisplayName: 'Telangana' }],
    countryData: [{ countryDisplayName: 'India' }],
  },
});
const general = (fee: number, velqoCharge = 10) => ({ consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL', consultationModeCode: 'x', normalConsultationFee: fee, velqoCharge });
const chat = (fee: unknown) => ({ consultationTypeCode: 'CONSULTATION_ONLINE_CHAT', consultationModeCode: 'y', normalConsultationFee: fee, velqoCharge: 0 });
const session = (start: number, end: number) => ({ sessionCode: 'MORNING', startTimeInMinutes: start, endTimeInMinutes: end, activeFlag: true });
/**
 * Each tuple is a day code with the start and end of its single session. A session of 0 to 0
 * counts as no hours, while 0 to 900 is open because one bound differs from zero.
 */
const weekly = (days: [string, number, number][]) => ({
  consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
  scheduleTypeCode: 'WEEKLY',
  slotDurationInMinutes: 15,
  weeklySchedule: days.map(([dayCode, start, end]) => ({ dayCode, sessionInfo: [session(start, end)], breakTimeList: [] })),
});
const monthly = (dates: string[]) => ({
  consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
  scheduleTypeCode: 'MONTHLY',
  slotDurationInMinutes: 15,
  monthlySchedule: dates.map((date) => ({ date: `${date}T00:00:00.000Z`, sessionInfo: [session(600, 700)], breakTimeList: [] })),
});

/** The first clinic has no address; the second is weekly, the third monthly and ended on 10 Dec. */
const details = {
  success: true,
  data: {
    doctorId: 'doc-1',
    onlineFlag: 1,
    serviceProviderInfo: [
      { serviceProviderId: 'p0', serviceProviderName: 'Annexe', addressList: [], consultationInfo: [general(450)], workingHours: [weekly([['SUNDAY', 600, 700]])], facilityList: [] },
      {
        serviceProviderId: 'p1',
        serviceProviderName: 'Sunrise',
        addressList: [address('8-2')],
        consultationInfo: [general(750, 15), chat(200)],
        workingHours: [weekly([['MONDAY', 600, 700], ['TUESDAY', 0, 0], ['FRIDAY', 0, 900], ['SUNDAY', 0, 0]])],
        facilityList: [{ facilityCode: 'W', facilityData: [{ facilityDisplayName: 'Wi-Fi' }] }],
      },
      { serviceProviderId: 'p2', serviceProviderName: '', addressList: [address('1-5')], consultationInfo: [general(500), chat(300)], workingHours: [monthly(['2026-12-01', '2026-12-10'])] },
    ],
  },
} as unknown as DoctorDetailsRecord;

const params = (extra: Partial<DoctorProfileParams> = {}): DoctorProfileParams => ({ data: { name: 'Dr A' }, dataApi: details, pathFrom: 'List', ...extra });

describe('the location list', () => {
  it('leaves out a clinic without an address and remembers the clinic of each entry', () => {
    // Indexes 1 and 2 show that clinicIndex is the position in the reply: the Annexe at 0 has a
    // general fee but no address. Chat entries add no locations, and the blank name of the third
    // clinic brings no first line.
    expect(locationList(params(), 'normal')).toEqual([
      { text: 'Sunrise\n8-2, Road 2, Near Park, Hyderabad, Telangana (500034) India', clinicIndex: 1 },
      { text: '1-5, Road 2, Near Park, Hyderabad, Telangana (500034) India', clinicIndex: 2 },
    ]);
  });

  it('shows the booked address alone when rescheduling', () => {
    expect(locationList(params({ data: { address: 'Booked clinic' } }), 'reschedule')).toEqual([{ text: 'Booked clinic', clinicIndex: 0 }]);
  });
});

describe('the availability', () => {
  // Separators are set after closed days are dropped, so MONDAY and FRIDAY give 'MON, ' and 'FRI'.
  // In the monthly row the function returns at once, so the weekly entry behind it adds nothing.
  it.each([
    ['weekly, days whose sessions are all zero left out', { workingHours: [weekly([['MONDAY', 600, 700], ['TUESDAY', 0, 0], ['FRIDAY', 0, 900], ['SUNDAY', 0, 0]])] }, 'MON, FRI', undefined],
    ['monthly: the first and last dates of the first entry', { workingHours: [monthly(['2026-12-01', '2026-12-05', '2026-12-10']), weekly([['MONDAY', 1, 2]])] }, '2026-12-01  -  2026-12-10', '2026-12-10'],
    ['no working hours: one empty part', {}, '', undefined],
    ['a first entry that is not the clinic one', { workingHours: [{ ...weekly([['MONDAY', 1, 2]]), consultationModeCode: 'ONLINE' }, weekly([['MONDAY', 1, 2]])] }, 'MON', undefined],
  ])('%s', (_name, clinic, text, maximumDate) => {
    const result = availabilityOf(clinic as never);
    expect(availabilityText(result.days)).toBe(text);
    expect(result.maximumDate).toBe(maximumDate);
  });

  it('gives an empty first part for a non-clinic first entry, which booking refuses', () => {
    const clinic = { workingHours: [{ ...weekly([['MONDAY', 1, 2]]), consultationModeCode: 'ONLINE' }, weekly([['MONDAY', 1, 2]])] };
    // Joined, these parts read just 'MON', so the array itself is compared: clinicBooking looks at
    // the first part alone.
    expect(availabilityOf(clinic as never).days).toEqual(['', 'MON']);
  });
});

describe('the fee text', () => {
  const clinic = (index: number) => clinicsOf(details)[index];
  // The reschedule row passes no clinic, since its fee comes from params.data. A first fee of 0
  // ends in an empty text before the general entry is searched for.
  it.each([
    ['rescheduling', params({ data: { normalConsultationFee: 400 } }), 'reschedule', undefined, 'Rs 400.00 Per person'],
    ['a clinic with a general fee', params(), 'normal', clinic(1), '₹ 750.00'],
    ['a clinic whose first entry has no fee', params(), 'normal', { consultationInfo: [general(0)] }, ''],
    ['a clinic without consultations', params(), 'normal', { consultationInfo: [] }, '₹ N/A '],
    ['no clinic at the position', params(), 'normal', undefined, '₹ N/A '],
  ] as const)('%s', (_name, p, mode, c, text) => {
    expect(feeText(p, mode, c as never)).toBe(text);
  });
});

it.each([
  [1, '#A1C46F'],
  [2, 'orange'],
  [3, 'red'],
  [0, '#AAAAAA'],
  [4, '#AAAAAA'],
  [5, null],
  [undefined, null],
])('onlineFlag %p gives the dot %p', (flag, colour) => {
  expect(presenceColour(flag)).toBe(colour);
});

it('takes the chat fee of the last chat entry', () => {
  // Clinic 1 offers chat at 200 and clinic 2 at 300; each match overwrites the one before, which
  // leaves 300.
  expect(chatConsultation(details)).toEqual({ allowed: true, fee: 300 });
  expect(chatConsultation({ data: { serviceProviderInfo: [] } } as never)).toEqual({ allowed: false, fee: '' });
});

// The rebook row holds showDoctorDetail with the value undefined: the presence of the key decides,
// not its value. The reschedule flag is read first and must be exactly true.
it.each([
  [{ data: { rescheduleRequested: true } }, 'reschedule'],
  [{ data: { rescheduleRequested: false }, showDoctorDetail: undefined }, 'rebook'],
  [{ data: {} }, 'normal'],
])('%p is the %s mode', (p, mode) => {
  expect(profileMode(p as never)).toBe(mode);
});

describe('booking from the clinic option', () => {
  const locations = locationList(params(), 'normal');
  // Month 11 is December, so the default tap is on 28 December 2026, after the monthly clinic's
  // last day. A test that books that clinic must move now back.
  const choice = (over: Partial<BookingChoice>): BookingChoice => ({
    mode: 'normal',
    location: locations[0],
    availability: availabilityOf(clinicsOf(details)[1]),
    signedIn: true,
    now: new Date(2026, 11, 28, 9, 0),
    ...over,
  });

  // Location 0 of the list carries clinicIndex 1. Reading the clinic at position 0 of the reply
  // would give p0 and its fee of 450 instead of p1 with 750.
  it('hands the clinic of the chosen entry, not the clinic at the same list position, to the slot screen', () => {
    const outcome = clinicBooking(params(), choice({}));
    expect(outcome).toEqual({
      kind: 'slots',
      params: expect.objectContaining({
        name: 'Select a slot',
        location: locations[0].text,
        workingDays: ['MON, ', 'FRI'],
        doctorId: 'doc-1',
        checkedLocation: 1,
        serviceProviderId: 'p1',
        normalConsultationFee: 750,
        velqoCharge: 15,
        scheduleType: 'WEEKLY',
        minimumDate: '',
        maximumDate: '',
        fullData: '',
      }),
    });
  });

  it('sends a signed-out user to sign-in with the slot record', () => {
    const outcome = clinicBooking(params(), choice({ signedIn: false }));
    // The slot record is complete before signedIn is looked at, so sign-in carries the same data
    // the slot screen would get. Refusals come earlier still and reach signed-out users too.
    expect(outcome).toMatchObject({ kind: 'signIn', params: { isLoading: false, screen: 'BookNow', type: 'DOCTOR_PROFILE', navigationData: { serviceProviderId: 'p1' } } });
  });

  // The first two rows stop at the availability check. The third compares texts, '2026-12-10' <
  // '2026-12-28', which follows date order because year, month and day are padded and stand in
  // that order.
  it.each([
    ['no availability', { availability: { days: [] } }, 'Doctor not available for clinic'],
    ['an empty first part', { availability: { days: ['', 'MON'] } }, 'Doctor not available for clinic'],
    ['a monthly schedule that ended before the day of the tap', { location: locations[1], availability: availabilityOf(clinicsOf(details)[2]) }, 'Doctor not available'],
  ])('refuses %s', (_name, over, text) => {
    expect(clinicBooking(params(), choice(over as Partial<BookingChoice>))).toEqual({ kind: 'toast', text });
  });

  it('books a monthly schedule up to and on its last day, read at the tap', () => {
    // The last day is not earlier than itself, so even 23:59 on 10 December passes. The day is
    // built from local parts, matching this local Date constructor in whatever time zone the tests
    // run.
    const outcome = clinicBooking(params(), choice({ location: locations[1], availability: availabilityOf(clinicsOf(details)[2]), now: new Date(2026, 11, 10, 23, 59) }));
    expect(outcome).toMatchObject({ kind: 'slots', params: { scheduleType: 'MONTHLY', minimumDate: '2026-12-01', maximumDate: '2026-12-10', serviceProviderId: 'p2' } });
  });

  it('refuses a clinic without consultation entries', () => {
    const bare = { data: { doctorId: 'd', serviceProviderInfo: [{ addressList: [address('x')], consultationInfo: [], workingHours: [weekly([['MONDAY', 1, 2]])] }] } } as never;
    // choice still brings the availability of clinic 1, which gets past the first check, so the
    // toast comes from the empty consultation list.
    const outcome = clinicBooking(params({ dataApi: bare }), choice({ location: { text: 'x', clinicIndex: 0 } }));
    expect(outcome).toEqual({ kind: 'toast', text: 'Doctor not available' });
  });

  it('rescheduling takes the booked values and the monthly bounds of the booked clinic', () => {
    const data = { rescheduleRequested: true, doctorId: 'd9', serviceProviderId: 'p9', normalConsultationFee: 400, velqoCharge: 5, dayData: ['MON'] };
    const fullData = { scheduleTypeCode: 'MONTHLY', minimumDate: '2020-01-01', maximumDate: '2020-01-31' };
    // The values come from params.data and fullData, not from the clinic at index 0, whose fee is
    // 450. The end-date check sits in the other branch, so the 2020 bounds are handed on
    // unchanged.
    const outcome = clinicBooking(params({ data, fullData }), choice({ mode: 'reschedule', availability: { days: ['MON'] }, location: { text: 'Booked', clinicIndex: 0 } }));
    expect(outcome).toMatchObject({
      kind: 'slots',
      params: { doctorId: 'd9', serviceProviderId: 'p9', normalConsultationFee: 400, velqoCharge: 5, scheduleType: 'MONTHLY', minimumDate: '2020-01-01', maximumDate: '2020-01-31', fullData, location: 'Booked' },
    });
  });
});
