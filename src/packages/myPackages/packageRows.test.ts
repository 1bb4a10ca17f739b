/*
 * Checks the pure rules behind the booking list without rendering anything. One complete sample
 * record is varied per case and turned into a row; further tests feed such rows to the tab filter,
 * the provider type choice and the record that Modify hands on. Picker texts and bounds are tested
 * with a fixed date, so the results do not depend on the day of the run.
 */
import { commonUrl } from '../../core/config';
import { myPackagesBooking } from '../bookingRecords';
import {
  addressText,
  apiDate,
  bookedPackage,
  dateBounds,
  lookupProviderType,
  packageAppointmentRow,
  rowsForTab,
  shownDay,
  type PackageAppointment,
} from './packageRows';

/**
 * The four blanks that stand before the price text of a FIXED package.
 */
const B = '    ';

/**
 * Overrides replace whole top-level fields, so a given serviceProviderInfo also drops the sample's
 * address and picture. The second argument is merged into the single service, which lets a case
 * change one price and keep the rest.
 */
const booking = (overrides: Partial<PackageAppointment> = {}, service: Record<string, unknown> = {}): PackageAppointment => ({
  appointmentId: 'VQPA1',
  appointmentDate: '2026-03-07T00:00:00Z',
  bookingStatusCode: 'SCHEDULED',
  serviceProviderInfo: {
    serviceProviderId: 'clinic-1',
    serviceProviderFullName: 'Sunrise',
    serviceProviderImage: 'https://img/one.png',
    serviceProviderRating: 4.5,
    serviceProviderAddressData: {
      addressLineOne: '8-2',
      addressLineTwo: '',
      addressLocality: 'Banjara Hills',
      nearbyLandmark: 'Near Park',
      gpsLatitude: '17.41',
      gpsLongitude: '',
      cityData: [{ cityDisplayName: 'Hyderabad' }],
      stateData: [{ stateDisplayName: 'Telangana' }],
      countryData: [{ countryDisplayName: 'India' }],
      pinCode: '500034',
    },
  },
  servicesList: [
    {
      serviceId: 'pkg-1',
      serviceData: [{ serviceName: 'Health Check', briefDescription: 'BP and sugar' }],
      pricingTypeCode: 'FIXED',
      serviceListPrice: 800,
      serviceFinalPrice: 599.5,
      ...service,
    },
  ],
  paymentInfo: { velqoChargeAmount: 60, walletTransactionAmount: 25 },
  ...overrides,
});

describe('the booking row', () => {
  // The last two cases reach the fallback: "13" is past the end of the month list and "x1" is not
  // two digits, so both read as Dec.
  it.each([
    ['2026-01-09', 'Jan 09, 2026'],
    ['2026-11-30', 'Nov 30, 2026'],
    ['2026-12-01', 'Dec 01, 2026'],
    ['2026-13-01', 'Dec 01, 2026'],
    ['2026-x1-05', 'Dec 05, 2026'],
  ])('shows the day %s as %s', (day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });

  it('maps a clinic booking: price text, advance, address, coordinates and picture', () => {
    const row = packageAppointmentRow(booking());
    // The advance is the charge plus the wallet part, 60 + 25 = 85. The price text rounds 599.5 to
    // 600 while listPrice keeps the exact final price. The empty second address line is left out,
    // and the empty longitude becomes 0.
    expect(row).toMatchObject({
      clinicId: 'clinic-1',
      packageName: 'Health Check',
      appointmentDate: 'Mar 07, 2026',
      appointmentDateAPI: '2026-03-07',
      advancePayment: 85,
      normalFee: `${B}₹ 600`,
      listPrice: 599.5,
      serviceListPrice: 800,
      city: 'Hyderabad',
      locality: 'Banjara Hills',
      address: '8-2, Banjara Hills, Near Park, Hyderabad, Telangana, India, 500034',
      locationCoordinate: { latitude: 17.41, longitude: 0 },
      imageInfo: 'https://img/one.png',
      providerType: null,
    });
  });

  // Without a pricing type the fee is the number 0 and not a text, so readers of normalFee must
  // accept both.
  it.each([
    ['FIXED, list equal to final keeps the blanks', { serviceListPrice: 400, serviceFinalPrice: 400 }, `${B}₹ 400`],
    ['STARTING_FROM', { pricingTypeCode: 'STARTING_FROM', serviceListPrice: 800 }, 'Starting from ₹ 800'],
    ['RANGE', { pricingTypeCode: 'RANGE', serviceListPrice: 500, serviceFinalPrice: 900 }, '₹ 500 - 900'],
    ['no pricing type', { pricingTypeCode: undefined }, 0],
  ])('price text: %s', (_name, service, fee) => {
    expect(packageAppointmentRow(booking({}, service)).normalFee).toBe(fee);
  });

  it('reads a booking without address, picture or payment as empty texts, 0 and the default picture', () => {
    const row = packageAppointmentRow(
      booking({ paymentInfo: undefined, serviceProviderInfo: { serviceProviderId: 'c', serviceProviderImage: null, serviceProviderAddressData: null } }),
    );
    expect(row).toMatchObject({ address: '', city: '', advancePayment: 0, locationCoordinate: { latitude: 0, longitude: 0 }, imageInfo: commonUrl.defaultClinicImage });
    // The key itself must be missing; a locality set to undefined would fail here.
    expect('locality' in row).toBe(false);
  });

  it('an address without state data ends with ", " and has no state, country or pin', () => {
    // Country and pin are given in this record but left out, because both depend on state data
    // being present.
    expect(addressText({ addressLineOne: 'Plot 1', cityData: [{ cityDisplayName: 'Pune' }], countryData: [{ countryDisplayName: 'India' }], pinCode: '1' })).toBe(
      'Plot 1, Pune, ',
    );
  });

  // An unknown code such as HOSPITAL is treated like a missing one: the row stores null and the
  // lookup falls back to the wellness centre.
  it.each([
    ['WELLNESS_CENTER', 'WELLNESS_CENTER'],
    ['DOCTOR_CLINIC', 'DOCTOR_CLINIC'],
    [undefined, 'WELLNESS_CENTER'],
    ['HOSPITAL', 'WELLNESS_CENTER'],
  ])('a booking naming %s is looked up as %s', (code, type) => {
    const row = packageAppointmentRow(booking({ serviceProviderInfo: { serviceProviderId: 'c', serviceProviderTypeCode: code } }));
    expect(lookupProviderType(row)).toBe(type);
  });
});

describe('the Modify record', () => {
  // The cut-out price is the list price only for a FIXED package whose two prices differ, 800
  // against 599.5; in the other cases it is 0. The fixed amount is the rounded final price, the
  // list price the exact one.
  it.each([
    ['FIXED with L ≠ F', {}, { cutOutPrice: 800, fixedAmount: 600, listPrice: 599.5, normalFee: `${B}₹ 600` }],
    ['FIXED with L = F', { serviceListPrice: 400, serviceFinalPrice: 400 }, { cutOutPrice: 0, fixedAmount: 400, listPrice: 400, normalFee: `${B}₹ 400` }],
    ['STARTING_FROM', { pricingTypeCode: 'STARTING_FROM' }, { cutOutPrice: 0, fixedAmount: 600, listPrice: 599.5 }],
  ])('%s', (_name, service, expected) => {
    const row = packageAppointmentRow(booking({}, service));
    // Runs the same chain as a real move: booking to row, row to booked package, then the record
    // with the working days added.
    const record = myPackagesBooking(bookedPackage(row), [{ dayCode: 'MON' }]);
    expect(record).toMatchObject({
      ...expected,
      reschedule: true,
      name: 'Reschedule',
      appointmentId: 'VQPA1',
      dateForApi: '2026-03-07',
      advancePayment: 85,
      testId: 'pkg-1',
      clinicImage: 'https://img/one.png',
      location: row.address,
      amenities: '',
      velqoChargePercentage: '',
      data: { latitude: 17.41, longitude: 0 },
      workingDays: [{ dayCode: 'MON' }],
    });
    // The old day travels as dateForApi alone; these two stay unset.
    expect(record.from).toBeUndefined();
    expect(record.date).toBeUndefined();
  });
});

describe('tabs and dates', () => {
  // The ids follow the positions, so A0 and A3 are scheduled, A1 is completed and A2 is cancelled.
  const rows = ['SCHEDULED', 'COMPLETED', 'CANCEL', 'SCHEDULED'].map((status, index) =>
    packageAppointmentRow(booking({ bookingStatusCode: status, appointmentId: `A${index}` })),
  );

  // Past applies no status filter, so even scheduled bookings pass through it.
  it.each([
    ['future', ['A0', 'A3']],
    ['past', ['A0', 'A1', 'A2', 'A3']],
    ['cancel', ['A2']],
  ] as const)('%s shows %j', (tab, ids) => {
    expect(rowsForTab(tab, rows).map((row) => row.appointmentId)).toEqual(ids);
  });

  it('turns a picker day into the filter day', () => {
    expect(apiDate('03-07-2026')).toBe('2026-03-07');
  });

  // Months count from 0 in Date, so this is 28 December 2026. The time of 15:00 must not shift any
  // bound.
  const today = new Date(2026, 11, 28, 15, 0);
  // Upcoming ends 999 days after today: 731 days lead to 28 December 2028 and the other 268 to 22
  // September 2029. Past ends yesterday, and a chosen From day becomes the earliest To day on each
  // tab.
  it.each([
    ['future', '', { fromMin: '12-28-2026', fromMax: '09-22-2029', toMin: '12-28-2026', toMax: '09-22-2029' }],
    ['future', '01-05-2027', { fromMin: '12-28-2026', toMin: '01-05-2027' }],
    ['past', '', { fromMin: '01-01-1990', fromMax: '12-27-2026', toMax: '12-27-2026' }],
    ['past', '03-02-2024', { toMin: '03-02-2024' }],
    ['cancel', '03-02-2024', { fromMin: '0000-00-00', fromMax: '0000-00-00', toMin: '03-02-2024', toMax: '0000-00-00' }],
  ] as const)('%s bounds with From %j', (tab, from, expected) => {
    // Only the bounds named in a case are compared; the others are left open.
    expect(dateBounds(tab, from, today)).toMatchObject(expected);
  });
});
