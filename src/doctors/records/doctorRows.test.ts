/*
 * Checks two stages of finding and booking a doctor: listing entries turned into rows, and a
 * doctor's details turned into the hand-off for booking. One complete entry is the base of the row
 * tests, and the cases override the fields they are about. For the booking side, small builders
 * make sessions, days and working hours, which details wraps as a reply. The two stages meet in
 * the hand-off test, where a row made from the base entry travels along as rowData.
 */
import { commonUrl } from '../../core/config';
import type { DoctorDetailsRecord, DoctorListingEntry } from '../../state/list/types';
import { addRecentSearch, clinicDays, providerAddresses, slotHandOff, BOOKING_WINDOW_MS } from './doctorBooking';
import { doctorListRow, listingRequest, rowAddress, singleResultRow, specialityLine } from './doctorRows';

const address = {
  addressLineOne: '8-2-120',
  addressLineTwo: 'Road Number 2',
  addressLocality: 'Banjara Hills',
  nearbyLandmark: 'Opposite KBR Park',
  pinCode: '500034',
  cityData: [{ cityDisplayName: 'Hyderabad' }],
  stateData: [{ stateDisplayName: 'Telangana' }],
  countryData: [{ countryDisplayName: 'India' }],
};

/**
 * The spread comes last and is shallow: an override replaces the whole field, and one set to
 * undefined wipes out the default, which the missing-field cases rely on.
 */
function entry(overrides: Partial<DoctorListingEntry> = {}): DoctorListingEntry {
  return {
    fullName: 'ananya Rao',
    doctorId: 'doc-1',
    serviceProviderId: 'clinic-1',
    serviceProviderName: 'Sunrise Clinic',
    imageInfo: 'https://img/ananya.png',
    gender: 'Female',
    velqoRating: 4.5,
    qualificationName: ['MBBS', 'MD'],
    specializationName: ['Dermatology', 'Cosmetology'],
    experience: 12,
    favourite: false,
    distance: 2,
    gpsLatitude: '17.41',
    gpsLongitude: '78.43',
    consultationInfo: [
      { consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE', normalConsultationFee: 900 },
      { consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', normalConsultationFee: 500 },
    ],
    monthlySchedule: false,
    weeklySchedule: true,
    startDay: '2026-12-29T00:00:00.000Z',
    endDay: '2027-01-20T00:00:00.000Z',
    dayCode: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
    addressList: [{ addressData: address }],
    ...overrides,
  };
}

describe('the results row of a listing entry', () => {
  it('reads a complete weekly entry', () => {
    // The fee is 500 from the clinic entry, though the online entry with 900 comes first. The
    // clinic name is joined with a comma here, while providerAddresses puts it on a line of its
    // own, so the two address texts differ.
    expect(doctorListRow(entry())).toEqual({
      workingDays: ['MON, ', 'WED, ', 'FRI'],
      imageInfo: 'https://img/ananya.png',
      doctorId: 'doc-1',
      serviceProviderId: 'clinic-1',
      name: 'Ananya Rao',
      rating: 4.5,
      qualification: ['MBBS,', 'MD'],
      favorite: false,
      distance: '2.00',
      specialization: ['Dermatology, ', 'Cosmetology'],
      fee: 500,
      address: 'Sunrise Clinic, 8-2-120, Road Number 2, Banjara Hills, Opposite KBR Park, Hyderabad, Telangana (500034) India',
      latitude: '17.41',
      longitude: '78.43',
      experience: 12,
    });
  });

  // The monthly row leaves weeklySchedule true from the base entry, so it also shows that monthly
  // wins over weekly. Its dates are joined by one plain hyphen, unlike the spaced text of
  // clinicDays.
  it.each<[string, Partial<DoctorListingEntry>, Partial<ReturnType<typeof doctorListRow>>]>([
    ['a monthly schedule', { monthlySchedule: true }, { workingDays: '2026-12-29-2027-01-20' }],
    ['a schedule flag of 1 (the list reads only true)', { weeklySchedule: 1 }, { workingDays: null }],
    ['no schedule', { weeklySchedule: false }, { workingDays: null }],
    ['no picture', { imageInfo: '' }, { imageInfo: commonUrl.newDoctorIcon }],
    ['no qualifications', { qualificationName: [] }, { qualification: null }],
    ['online fees only', { consultationInfo: [{ consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE', normalConsultationFee: 900 }] }, { fee: 0 }],
    ['no experience', { experience: undefined }, { experience: 0 }],
    ['a distance text', { distance: '3.14159' }, { distance: '3.14' }],
    ['no address data', { addressList: [{}] }, { address: 'N/A' }],
  ])('reads %s', (_name, overrides, expected) => {
    expect(doctorListRow(entry(overrides))).toMatchObject(expected);
  });

  it('leaves the fee out when the entry has no fee list', () => {
    // A missing list must leave the key out, which differs from the 0 given when a list exists
    // without a clinic fee.
    expect(doctorListRow(entry({ consultationInfo: undefined }))).not.toHaveProperty('fee');
  });

  // Absent parts take their separators and brackets with them: without state, pin and country the
  // text ends at 'Pune' with no comma behind it.
  it.each([
    ['no clinic name and no first line', { serviceProviderName: undefined, addressList: [{ addressData: { ...address, addressLineOne: undefined } }] }, 'Road Number 2, Banjara Hills, Opposite KBR Park, Hyderabad, Telangana (500034) India'],
    ['no state, pin or country', { addressList: [{ addressData: { addressLineOne: 'Plot 4', cityData: [{ cityDisplayName: 'Pune' }] } }] }, 'Sunrise Clinic, Plot 4, Pune'],
    ['no address list', { addressList: [] }, 'N/A'],
  ])('writes the address with %s', (_name, overrides, expected) => {
    expect(rowAddress(entry(overrides as Partial<DoctorListingEntry>))).toBe(expected);
  });
});

describe('the row of a single search result', () => {
  // These rows pin down where the two readers part: singleResultRow takes the first fee, 900,
  // rather than the clinic's 500, and accepts 1 as a schedule flag where doctorListRow gives null
  // days.
  it.each<[string, Partial<DoctorListingEntry>, Partial<ReturnType<typeof doctorListRow>>]>([
    ['a woman without a picture', { imageInfo: undefined }, { imageInfo: commonUrl.femaleDoctorImage }],
    ['a man without a picture', { imageInfo: undefined, gender: 'Male' }, { imageInfo: commonUrl.newDoctorIcon }],
    ['the first fee whatever its mode', {}, { fee: 900 }],
    ['a missing first fee', { consultationInfo: [{ consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC' }] }, { fee: 0 }],
    ['a schedule flag of 1', { weeklySchedule: 1 }, { workingDays: ['MON, ', 'WED, ', 'FRI'] }],
  ])('reads %s', (_name, overrides, expected) => {
    expect(singleResultRow(entry(overrides))).toMatchObject(expected);
  });

  it('leaves the fee out for an empty fee list', () => {
    expect(singleResultRow(entry({ consultationInfo: [] }))).not.toHaveProperty('fee');
  });
});

describe('the listing body', () => {
  const here = { latitude: 17.4, longitude: 78.4 };
  it('is the default body without a filter', () => {
    expect(listingRequest({}, 'Dental', here, 2)).toMatchObject({ criteria: 'Dental', gpsLatitude: 17.4, gpsLongitude: 78.4, page: 2, size: 10, pageLoading: false, gender: [] });
  });
  it('keeps the filter body, with the position and the page of this request', () => {
    const filter = { ...listingRequest({}, 'Dental', { latitude: 1, longitude: 1 }, 0), gender: ['Male'], pageLoading: undefined };
    // The filter's criteria and gender win, so 'other' is ignored, while latitude 1 and page 0
    // give way to the 17.4 and 3 of the new request.
    expect(listingRequest(filter, 'other', here, 3)).toMatchObject({ criteria: 'Dental', gender: ['Male'], gpsLatitude: 17.4, page: 3 });
  });
});

const session = (start: number, end: number) => ({ sessionCode: 'MORNING', startTimeInMinutes: start, endTimeInMinutes: end, activeFlag: true });
const day = (dayCode: string, sessions = [session(540, 720)]) => ({ dayCode, sessionInfo: sessions, breakTimeList: [] });
const monthDay = (date: string) => ({ date, sessionInfo: [session(600, 700)], breakTimeList: [] });

/**
 * null gives a reply with an empty clinic list, which is not the same as a clinic without hours:
 * the first leads to null days, the second to [''].
 */
function details(provider: Record<string, unknown> | null): DoctorDetailsRecord {
  return { success: true, data: { doctorId: 'doc-1', serviceProviderInfo: provider ? [provider] : [] } } as unknown as DoctorDetailsRecord;
}

const clinicHours = (overrides: Record<string, unknown>) => ({ consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', slotDurationInMinutes: 15, ...overrides });

describe('the clinic days of a doctor', () => {
  // In the weekly row Tuesday is skipped; Monday, at index 0 of three days, gets a comma and
  // Friday, the last, gets none. Online hours are passed over without adding a part, so the result
  // is [] and not [''].
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof clinicDays>]>([
    ['no clinic at all', null, { availableDays: null }],
    ['no working hours', { workingHours: [] }, { availableDays: [''] }],
    [
      'a weekly schedule, skipping days without hours',
      { workingHours: [clinicHours({ scheduleTypeCode: 'WEEKLY', weeklySchedule: [day('MONDAY'), day('TUESDAY', [session(0, 0)]), day('FRIDAY')] })] },
      { availableDays: ['MON, ', 'FRI'] },
    ],
    [
      'a monthly schedule',
      { workingHours: [clinicHours({ scheduleTypeCode: 'MONTHLY', monthlySchedule: [monthDay('2027-01-02T00:00:00Z'), monthDay('2027-01-09T00:00:00Z')] })] },
      { availableDays: '2027-01-02  -  2027-01-09', minimumDate: '2027-01-02', maximumDate: '2027-01-09' },
    ],
    ['online hours only', { workingHours: [{ consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE', scheduleTypeCode: 'WEEKLY', weeklySchedule: [day('MONDAY')] }] }, { availableDays: [] }],
  ])('reads %s', (_name, provider, expected) => {
    expect(clinicDays(details(provider))).toEqual(expected);
  });
});

describe('the clinic addresses of a doctor', () => {
  it('writes the name on its own line, and N/A for a clinic without address', () => {
    const reply = {
      data: {
        serviceProviderInfo: [
          { serviceProviderName: 'Sunrise Clinic', addressList: [{ addressData: address }] },
          { serviceProviderName: 'Other', addressList: [] },
          { addressList: [{ addressData: { addressLineOne: 'Plot 4', cityData: [{ cityDisplayName: 'Pune' }] } }] },
        ],
      },
    } as unknown as DoctorDetailsRecord;
    // A clinic without an address still takes its place as N/A, so positions match the clinics of
    // the reply. The comma left after 'Pune' is cut off at the end.
    expect(providerAddresses(reply)).toEqual([
      'Sunrise Clinic\n8-2-120, Road Number 2, Banjara Hills, Opposite KBR Park, Hyderabad, Telangana (500034) India',
      'N/A',
      'Plot 4, Pune',
    ]);
  });
});

describe('the hand-off of a booking', () => {
  const row = doctorListRow(entry());
  it('opens a weekly booking window at the tap and closes it 90 days later', () => {
    const tap = new Date('2027-03-01T10:00:00.000Z');
    // A weekly schedule sets no dates of its own, so slotHandOff falls back to the tap; a monthly
    // one would bring its first and last dates instead.
    const handOff = slotHandOff(details({ workingHours: [clinicHours({ scheduleTypeCode: 'WEEKLY', weeklySchedule: [day('MONDAY')] })] }), row, tap);
    expect(handOff).toMatchObject({ availableDays: ['MON'], checkedLocation: 0, rowData: row, minimumDate: tap.toISOString() });
    // The difference is 7,776,000,000 ms, or 90 times 86,400,000: this tap on 1 March at 10:00 UTC
    // closes the window on 30 May at 10:00 UTC.
    expect(Date.parse(handOff.maximumDate) - tap.getTime()).toBe(BOOKING_WINDOW_MS);
  });
});

describe('the recent searches', () => {
  const list = (...texts: string[]) => texts.map((doctorType) => ({ doctorType }));
  // A repeated search keeps its place instead of moving to the end. For a sixth text, 'f' is
  // appended first and then 'a' is shifted off, which leaves five. Letter case counts, so 'dental'
  // and 'Dental' are two searches.
  it.each([
    ['starts a list', null, 'Dental', list('Dental')],
    ['appends a new text', list('Dental'), 'ENT', list('Dental', 'ENT')],
    ['keeps a known text in its place', list('Dental', 'ENT'), 'Dental', list('Dental', 'ENT')],
    ['drops the oldest for a sixth text', list('a', 'b', 'c', 'd', 'e'), 'f', list('b', 'c', 'd', 'e', 'f')],
    ['compares exactly', list('dental'), 'Dental', list('dental', 'Dental')],
  ])('%s', (_name, before, text, after) => {
    expect(addRecentSearch(before, text)).toEqual(after);
  });
});

describe('specialityLine', () => {
  // Parts may arrive with or without their own comma, and the line must show one separator either
  // way. Blank parts and ' , ' disappear without leaving a double comma.
  it.each<[string, unknown, string]>([
    ["a result row's parts, which carry their commas", ['General Physician, ', 'Diabetology'], 'General Physician, Diabetology'],
    ['plain entries', ['Dermatology', 'Cosmetology'], 'Dermatology, Cosmetology'],
    ['empty entries among them', ['General Physician, ', '', ' , ', 'Diabetology'], 'General Physician, Diabetology'],
    ['a text', 'ENT', 'ENT'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, line) => {
    expect(specialityLine(value)).toBe(line);
  });
});
