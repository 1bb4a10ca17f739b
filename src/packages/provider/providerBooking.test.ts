/*
 * Checks the decisions behind Book without drawing a page: `bookPackage`, `doctorGuard` and
 * `bookDoctor` are called directly and their returned outcomes compared. The first group covers
 * packages and the second doctors, each going from refusals to opened screens and the sign-in
 * hand-off. Provider, page and package come from shared fixtures, while doctors and detail replies
 * are built here by small helpers that each case adjusts.
 */
import type { ProviderDoctor, ProviderPackage } from '../pricing';
import { fixedPackage, page, provider } from '../testFixtures';
import { bookDoctor, bookPackage, doctorGuard } from './providerBooking';

/**
 * Months count from 0, so 11 is December: Monday 14 December 2026, 10:30 local time. A set time
 * keeps the expected monthly dates the same on whatever day the tests run.
 */
const NOW = new Date(2026, 11, 14, 10, 30);
const details = provider();
const days = details.operationalInformation[0].workingdays ?? [];

describe('Book on the packages tab', () => {
  // One row per refusal: no package on either kind of page, a pricing code of two characters, a
  // missing code, and a clinic without working days. `as const` keeps the literal types, so `kind`
  // fits `ProviderKind`.
  it.each([
    ['clinic', undefined, days, { kind: 'toast', text: 'Please select a Package to proceed', toastKind: 'warning' }],
    ['wellness', undefined, days, { kind: 'toast', text: 'Please select a Package to proceed', toastKind: 'warning' }],
    ['clinic', { ...fixedPackage, pricingTypeCode: 'FI' }, days, { kind: 'toast', text: 'Something went wrong please try again', toastKind: 'fail' }],
    ['clinic', { ...fixedPackage, pricingTypeCode: undefined }, days, { kind: 'toast', text: 'Something went wrong please try again', toastKind: 'fail' }],
    ['clinic', fixedPackage, [], { kind: 'toast', text: 'Package not available', toastKind: 'info' }],
  ] as const)('%s page, package %j, days %j', (kind, item, workingDays, outcome) => {
    // `toEqual` compares the whole outcome, so an additional field would fail too. The user is
    // signed in throughout, which shows that the refusals do not depend on the session.
    expect(bookPackage(kind, details, page, item as ProviderPackage | undefined, workingDays, true)).toEqual(outcome);
  });

  // The wellness record is built without the days argument, so the empty list passed here is not
  // what triggers the notice. The provider is therefore given no operational information, and text
  // and notice kind both differ from the clinic's.
  it('tells a wellness centre without working days apart', () => {
    expect(bookPackage('wellness', provider({ operationalInformation: [] }), page, fixedPackage, [], true)).toEqual({
      kind: 'toast',
      text: 'Selected Package is not available for booking',
      toastKind: 'warning',
    });
  });

  // The same package gives a clinic record with 400 and a wellness record with 400.4, so the
  // amount is taken differently by kind. The last row expects no record because a signed-out user
  // gets an outcome without `params` of that shape.
  it.each([
    ['clinic', true, { kind: 'open', route: 'packageBooking' }, { name: 'Clinics', from: 'clinic', fixedAmount: 400 }],
    ['wellness', true, { kind: 'open', route: 'packageBooking' }, { name: 'Wellness Center', from: 'wellness', fixedAmount: 400.4 }],
    ['clinic', false, { kind: 'signIn', params: { screen: 'packageBooking', type: 'CLINIC_PACKAGE_BOOKING', isLoading: false } }, {}],
  ] as const)('%s page, signed in %s, opens %j', (kind, signedIn, outcome, record) => {
    const result = bookPackage(kind, details, page, fixedPackage, days, signedIn);
    // Fixes `kind` first. The two conditions below narrow the union for the compiler, and they
    // cannot skip their checks unnoticed because a wrong `kind` has already failed here.
    expect(result).toMatchObject(outcome);
    if (result.kind === 'open') expect(result.params).toMatchObject(record);
    if (result.kind === 'signIn') expect(result.params.navigationData).toMatchObject({ testId: 'pkg-1' });
  });

  // 'PER_VISIT' is long enough to pass the length check on the code, so the booking still opens,
  // with a fee of 0 instead of a refusal.
  it('books a package of an unknown pricing type at 0', () => {
    const result = bookPackage('clinic', details, page, { ...fixedPackage, pricingTypeCode: 'PER_VISIT' }, days, true);
    expect(result).toMatchObject({ kind: 'open', params: { normalFee: 0 } });
  });
});

/**
 * The base doctor has neither `weeklySchedule` nor `monthlySchedule`, so `doctorGuard` turns it
 * away as it stands. Cases that need to get further set one of the flags through `overrides`.
 */
const doctor = (overrides: Partial<ProviderDoctor> = {}): ProviderDoctor => ({
  doctorId: 'doc-1',
  fullName: 'Dr Ananya Rao',
  specializationName: ['Dermatology', 'Cosmetology'],
  qualificationName: ['MBBS'],
  consultationInfo: [{ consultationTypeCode: 'CONSULTATION_CLINIC_GENERAL', normalConsultationFee: 500, velqoCharge: 10 }],
  dayCode: ['MONDAY'],
  monthlyDate: [],
  serviceProviderId: 'clinic-1',
  ...overrides,
});

describe('Book on the doctors tab', () => {
  it.each([
    ['clinic', undefined, 'Please select a doctor to proceed'],
    ['clinic', doctor(), 'Doctor not available on this Date'],
    ['wellness', doctor(), 'Doctor is not available'],
  ] as const)('%s page, doctor %j, before the request: %s', (kind, chosen, text) => {
    expect(doctorGuard(kind, chosen)).toMatchObject({ kind: 'toast', text });
  });

  // Builds a details reply with one clinic, 'clinic-1', matching the base doctor's
  // `serviceProviderId`. The coordinates are strings, so the case below also proves their
  // conversion to numbers.
  const reply = (week: unknown[]) => ({
    data: {
      serviceProviderInfo: [
        { serviceProviderId: 'clinic-1', gpsLatitude: '17.4', gpsLongitude: '78.4', workingHours: [{ scheduleTypeCode: 'WEEKLY', weeklySchedule: week }] },
      ],
    },
  });
  // A day with a session of 600 - 540 = 60 minutes, which counts as bookable.
  const openDay = { dayCode: 'MONDAY', sessionInfo: [{ startTimeInMinutes: 540, endTimeInMinutes: 600 }] };

  it('opens the slot screen with the days bookable at this clinic', () => {
    // Follows the values through: MONDAY becomes 'MON', the coordinates become numbers, the doctor
    // without a rating gets 0, and the separator is added to the first specialization but not to
    // the last.
    const result = bookDoctor('clinic', details, page, doctor({ weeklySchedule: true }), reply([openDay]), true, NOW);
    expect(result).toMatchObject({
      kind: 'open',
      route: 'clinicBookNow',
      params: {
        workingDays: 'MON',
        scheduleType: 'WEEKLY',
        normalConsultationFee: 500,
        velqoCharge: 10,
        serviceProviderId: 'clinic-1',
        data: { specialization: ['Dermatology, ', 'Cosmetology'], latitude: 17.4, longitude: 78.4, rating: 0 },
      },
    });
  });

  it('reads the bookable days of the clinic the doctor row names, not of the page', () => {
    const body = reply([openDay]);
    // Adds a second clinic that is open on Friday where the first is open on Monday. The expected
    // 'FRI' can therefore come just from the entry whose id equals the doctor's.
    body.data.serviceProviderInfo.push({ ...body.data.serviceProviderInfo[0], serviceProviderId: 'clinic-2', workingHours: [{ scheduleTypeCode: 'WEEKLY', weeklySchedule: [{ ...openDay, dayCode: 'FRIDAY' }] }] });
    const result = bookDoctor('clinic', details, page, doctor({ weeklySchedule: true, serviceProviderId: 'clinic-2' }), body, true, NOW);
    expect(result).toMatchObject({ kind: 'open', params: { workingDays: 'FRI' } });
  });

  // Four ways to end up without days: a session that starts and ends at 0, a clinic id absent from
  // the reply, a monthly doctor without dates, and a wellness doctor with an empty `dayCode`. Each
  // of them passes `doctorGuard`'s schedule test, so the refusal has to come from `bookDoctor`.
  it.each([
    ['clinic', doctor({ weeklySchedule: true }), reply([{ dayCode: 'MONDAY', sessionInfo: [{ startTimeInMinutes: 0, endTimeInMinutes: 0 }] }]), 'Doctor not available on this Date'],
    ['clinic', doctor({ weeklySchedule: true, serviceProviderId: 'clinic-9' }), reply([openDay]), 'Doctor not available on this Date'],
    ['clinic', doctor({ monthlySchedule: true }), reply([]), 'Doctor not available on this Date'],
    ['wellness', doctor({ weeklySchedule: true, dayCode: [] }), reply([]), 'Doctor is not available'],
  ] as const)('%s page without bookable days tells %s', (kind, chosen, body, text) => {
    expect(bookDoctor(kind, details, page, chosen, body, true, NOW)).toMatchObject({ kind: 'toast', text, toastKind: 'info' });
  });

  it('hands a monthly doctor to the sign-in with its dates when signed out', () => {
    // Dates 3 and 24 become the first and last day of the range in the month of `NOW`. The 3rd
    // stays the minimum although `NOW` is the 14th.
    const monthlyDoctor = doctor({ monthlySchedule: true, monthlyDate: [{ date: 3 }, { date: 24 }] });
    expect(bookDoctor('clinic', details, page, monthlyDoctor, reply([]), false, NOW)).toMatchObject({
      kind: 'signIn',
      params: {
        screen: 'clinicBookNow',
        type: 'CLINIC_DOCTOR_BOOKING',
        navigationData: { scheduleType: 'MONTHLY', minimumDate: '2026-12-03', maximumDate: '2026-12-24' },
      },
    });
  });
});
