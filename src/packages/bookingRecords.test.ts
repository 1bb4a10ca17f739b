/*
 * Checks the records that open the package date choice from three origins: a clinic page, a
 * wellness-centre page and My Packages. Each builder fills the same record but differs in advance,
 * rounding, price text, title and the form of its working days, and those differences are what the
 * tests pin down.
 */
import { clinicPackageBooking, myPackagesBooking, packageDates, wellnessPackageBooking } from './bookingRecords';
import { fixedPackage, page, provider } from './testFixtures';

/**
 * The four spaces are part of the expected price text, in front of the rupee sign.
 */
const B = '    ';

describe('the package booking record', () => {
  // The full toEqual makes this the reference for the record's fields. The list price stays 400.4
  // while the fixed amount becomes 400, and the codes 'MON' and 'fri' keep their case.
  it('from a clinic page: F-based advance, F rounded, clinic price text, the working-day records as received', () => {
    const workingDays = provider().operationalInformation[0].workingdays ?? [];
    expect(clinicPackageBooking(provider(), page, fixedPackage, workingDays)).toEqual({
      clinicId: 'clinic-1',
      clinicName: 'Sunrise Wellness',
      clinicImage: page.clinicImage,
      packageName: 'Full body check',
      locality: 'Bandra',
      city: 'Mumbai',
      location: page.location,
      amenities: ['Parking', 'Wi-Fi'],
      pricingTypeCode: 'FIXED',
      cutOutPrice: 500,
      listPrice: 400.4,
      fixedAmount: 400,
      normalFee: `${B}₹ 400`,
      advancePayment: 40,
      testId: 'pkg-1',
      velqoChargePercentage: 10,
      reschedule: false,
      from: 'clinic',
      data: { latitude: 19.05, longitude: 72.83 },
      name: 'Clinics',
      workingDays: [{ dayCode: 'MON' }, { dayCode: 'fri' }],
    });
  });

  // The same package gives an advance of 50 here, 10 percent of 500, against 40 from the clinic
  // page.
  it('from a wellness-centre page: L-based advance, F as received, two decimals, weekday labels', () => {
    expect(wellnessPackageBooking(provider(), page, fixedPackage)).toMatchObject({
      cutOutPrice: 500,
      listPrice: 400.4,
      fixedAmount: 400.4,
      normalFee: `${B}₹ 400.40`,
      advancePayment: 50,
      from: 'wellness',
      name: 'Wellness Center',
      workingDays: ['Mon', 'Fri'],
    });
  });

  // With reschedule true, the date choice preselects dateForApi and keeps the appointment id at
  // Proceed.
  it('from My Packages: the booked advance and day, My Packages price text, no origin', () => {
    const record = myPackagesBooking(
      {
        clinicId: 'clinic-1',
        clinicName: 'Sunrise Wellness',
        clinicImage: '',
        packageId: 'pkg-1',
        packageName: 'Full body check',
        locality: 'Bandra',
        city: 'Mumbai',
        location: 'Hill Road',
        pricingTypeCode: 'FIXED',
        listPrice: 400,
        finalPrice: 400,
        advance: 55,
        appointmentId: 'appt-9',
        appointmentDateAPI: '2027-01-08',
        position: { latitude: 19.05, longitude: 72.83 },
      },
      [{ dayCode: 'FRI' }],
    );
    expect(record).toMatchObject({
      amenities: '',
      cutOutPrice: 0,
      listPrice: 400,
      fixedAmount: 400,
      normalFee: `${B}₹ 400`,
      advancePayment: 55,
      velqoChargePercentage: '',
      reschedule: true,
      appointmentId: 'appt-9',
      dateForApi: '2027-01-08',
      name: 'Reschedule',
      workingDays: [{ dayCode: 'FRI' }],
    });
    // toMatchObject ignores extra fields, so the absence of an origin needs its own check.
    expect(record).not.toHaveProperty('from');
  });

  // Labels must come out exactly as 'Sat' or 'Sun', because the date choice compares text lists
  // with that form. Missing data gives an empty list, not undefined.
  it.each([
    ['no operational entry', provider({ operationalInformation: [] }), []],
    ['an entry without working days', provider({ operationalInformation: [{}] }), []],
    ['codes in any case', provider({ operationalInformation: [{ workingdays: [{ dayCode: 'sAT' }, { dayCode: 'SUN' }] }] }), ['Sat', 'Sun']],
  ])('wellness working days with %s', (_case, details, expected) => {
    expect(packageDates(details)).toEqual(expected);
  });
});
