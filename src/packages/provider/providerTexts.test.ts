/*
 * Checks the text builders of the provider pages as plain functions, with no screen rendered.
 * Provider data passes through the shared `provider` helper and doctor rows through the local
 * `doctor` builder, so a case states just the fields it is about. Many rows run once per page
 * kind, because the clinic and wellness pages format the same data differently. Dates depend on a
 * fixed clock value handed in as an argument.
 */
import type { ProviderDoctor } from '../pricing';
import { provider } from '../testFixtures';
import {
  amenityTexts,
  availabilityText,
  getAvailableDays,
  getAvailableDaysForProps,
  getFee,
  modalChips,
  providerPlace,
  velqoCharge,
} from './providerTexts';

/**
 * Months count from 0, so 11 is December and the monthly rows below expect 2026-12.
 */
const NOW = new Date(2026, 11, 14, 10, 30);

/**
 * There is no second address line or landmark here; absent parts add neither text nor a comma.
 */
const address = {
  addressLineOne: '12 Hill Road',
  addressLocality: 'Bandra',
  cityData: [{ cityDisplayName: 'Mumbai' }],
  stateData: [{ stateDisplayName: 'Maharashtra' }],
  countryData: [{ countryDisplayName: 'India' }],
  pinCode: '400050',
};

/**
 * The lists must exist even when empty, because the day functions read their length and the fee
 * functions filter or index them. Overrides are spread last so that they win.
 */
const doctor = (overrides: Partial<ProviderDoctor> = {}): ProviderDoctor => ({
  specializationName: [],
  qualificationName: [],
  consultationInfo: [],
  dayCode: [],
  monthlyDate: [],
  ...overrides,
});

describe('the provider address', () => {
  // The distance may arrive as text: '1' becomes 1.00. Without `stateData` the country and pin
  // code are dropped too, so that row ends after the city.
  it.each([
    ['clinic', { distance: 3.5, addressList: [{ addressData: address }] }, '3.50km, 12 Hill Road, Bandra, Mumbai, Maharashtra, India, 400050'],
    ['wellness', { distance: 3.5, addressList: [{ addressData: address }] }, '3.50 km, 12 Hill Road, Bandra, Mumbai, Maharashtra, India, 400050'],
    ['clinic', { distance: '1', addressList: [{ addressData: { ...address, stateData: undefined } }] }, '1.00km, 12 Hill Road, Bandra, Mumbai, '],
    ['clinic', { addressList: [] }, 'N/A'],
    ['wellness', { addressList: [{}] }, 'N/A'],
  ] as const)('%s page with %j reads %j', (kind, data, text) => {
    expect(providerPlace(provider(data), kind).address).toBe(text);
  });

  it('reads the position and working days only with an address', () => {
    // `gpsLongitude` is left out and falls back to 0. The overrides name no working days, so the
    // two counted come from the `provider` helper.
    const withAddress = providerPlace(provider({ addressList: [{ addressData: address }], locationInfo: { gpsLatitude: '19.1' } }), 'clinic');
    expect(withAddress).toMatchObject({ locality: 'Bandra', city: 'Mumbai', position: { latitude: 19.1, longitude: 0 } });
    expect(withAddress.workingDays).toHaveLength(2);
    expect(providerPlace(provider({ locationInfo: { gpsLatitude: '19.1' } }), 'clinic')).toMatchObject({ position: {}, workingDays: [] });
  });
});

it.each([
  [[], []],
  [[{}], []],
  [[{ facilityData: [{ facilityDisplayName: 'Parking' }] }, { facilityData: [{ facilityDisplayName: 'Wi-Fi' }] }], ['Parking, ', 'Wi-Fi']],
])('amenities of %j', (facilityList, texts) => {
  expect(amenityTexts(provider({ facilityList }))).toEqual(texts);
});

describe('a doctor row', () => {
  it.each([
    [{ weeklySchedule: true, dayCode: ['MONDAY', 'fri'] }, 'Monday, Fri'],
    [{ weeklySchedule: true }, 'No Days Available'],
    [{ monthlySchedule: true, monthlyDate: [{ date: 3 }, { date: 24 }] }, '2026-12-03  -  2026-12-24'],
    [{ monthlySchedule: true }, 'No Days Available'],
    [{}, 'No Days Available'],
  ])('with %j is available %j', (fields, text) => {
    expect(availabilityText(getAvailableDays(doctor(fields), NOW))).toBe(text);
  });

  // The order matters: the wellness page reads the first entry whatever its type, 300 and 5, while
  // the clinic page looks for the general clinic consultation, 450.5 and 10.
  const consultations = {
    consultationInfo: [
      { consultationTypeCode: 'CONSULTATION_ONLINE', normalConsultationFee: 300, velqoCharge: 5 },
      { consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL', normalConsultationFee: 450.5, velqoCharge: 10 },
    ],
  };
  it.each([
    ['clinic', consultations, 450.5, 10],
    ['clinic', {}, 0, 0],
    ['wellness', consultations, '300.00', 5],
    ['wellness', {}, '0.00', 0],
  ] as const)('%s fee and charge of %j', (kind, fields, fee, charge) => {
    expect(getFee(doctor(fields), kind)).toBe(fee);
    expect(velqoCharge(doctor(fields), kind)).toBe(charge);
  });
});

describe('bookable days at this clinic', () => {
  // Minutes count from midnight, so 540 to 780 is 9:00 to 13:00. A session with 0 for both ends
  // marks a closed day.
  const open = [{ startTimeInMinutes: 540, endTimeInMinutes: 780 }];
  const closed = [{ startTimeInMinutes: 0, endTimeInMinutes: 0 }];
  const reply = (providerId: string, week: unknown[]) => ({
    data: { serviceProviderInfo: [{ serviceProviderId: providerId, workingHours: [{ scheduleTypeCode: 'WEEKLY', weeklySchedule: week }] }] },
  });
  it.each([
    [reply('c1', [{ dayCode: 'MONDAY', sessionInfo: open }, { dayCode: 'FRIDAY', sessionInfo: open }]), 'MON, FRI'],
    [reply('c1', [{ dayCode: 'MONDAY', sessionInfo: closed }, { dayCode: 'TUESDAY', sessionInfo: closed }]), 'No Days Available'],
    [reply('other', [{ dayCode: 'MONDAY', sessionInfo: open }]), 'No Days Available'],
    [undefined, 'No Days Available'],
  ])('%j gives %j', (body, days) => {
    expect(getAvailableDaysForProps(body, 'c1')).toBe(days);
  });
});

// With 4, the list All, Heart, Eyes, Teeth, Skin has Skin and Heart swapped, and Heart falls
// outside the first four. With 0, All itself moves to second place.
it.each([
  // the fourth speciality, then "All" itself
  [4, ['All', 'Skin', 'Eyes', 'Teeth']],
  [0, ['Heart', 'All', 'Eyes', 'Teeth']],
])('choosing modal entry %i makes the chips %j', (chosen, chips) => {
  expect(modalChips(['Heart', 'Eyes', 'Teeth', 'Skin'], chosen)).toEqual(chips);
});
