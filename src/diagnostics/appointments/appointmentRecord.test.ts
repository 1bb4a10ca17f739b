/*
 * Checks how a raw entry of the bookings reply becomes the record the list shows, with the stress
 * on rounding, fallbacks and sums. `service` and `entry` build a complete reply, and each case
 * overrides only the fields it is about, so the expected values follow from the defaults given
 * here.
 */
import { commonUrl } from '../../core/config';
import { catalogueServiceType, parseDiagnosticAppointment } from './appointmentRecord';

/**
 * The list price has three decimals on purpose, to show that it is rounded before anything is
 * computed from it.
 */
const service = (overrides: Record<string, unknown> = {}) => ({
  serviceId: 'DP1001',
  serviceTypeCode: 'TEST',
  serviceData: [{ serviceName: 'Thyroid Profile' }],
  serviceListPrice: 800.456,
  serviceDiscountPercentage: 25,
  serviceFinalPrice: 600,
  serviceVelqoPercentage: 12.5,
  ...overrides,
});

/**
 * An override replaces a top-level field whole: a new `serviceProviderInfo` loses the default
 * address and image, which the case without a centre address uses.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  appointmentId: 'DA100001',
  appointmentShortId: 'A-1',
  bookingId: 'b-long-id',
  bookingShortId: 'VL100001',
  bookingDate: '2021-03-07T23:45:00',
  appointmentDate: '2021-03-09T00:00:00',
  consultationModeCode: 'DIAGNOSTIC_CONSULTATION_HOME',
  daySessionCode: '08:00 AM - 09:00 AM',
  bookingStatusData: [{ bookingStatusDisplayName: 'Scheduled' }],
  servicesList: [service()],
  serviceProviderInfo: {
    serviceProviderFullName: 'Velqo Labs',
    serviceProviderImage: 'https://img.example/lab.png',
    serviceProviderRating: 4,
    serviceProviderAddressData: { gpsLatitude: '17.4', gpsLongitude: '78.4', addressLineOne: 'Road 12', addressLineTwo: null },
  },
  patientInfo: { patientFirstName: 'Asha', patientLastName: 'Rao', patientPhone: '9876543210', patientAddressData: { addressLineOne: '8-2-293', addressPincode: '500034' } },
  ...overrides,
});

describe('parseDiagnosticAppointment', () => {
  // The booking time of 23:45 must not move the day, and a null second address line becomes " N/A"
  // with its leading space.
  it('reads a booking with a test', () => {
    const record = parseDiagnosticAppointment(entry());
    expect(record).toMatchObject({
      appointmentShortId: 'A-1',
      bookingShortId: 'VL100001',
      bookingDate: 'Mar 07 2021',
      appointmentDate: 'Mar 09 2021',
      packageName: 'Thyroid Profile',
      serviceId: 'DP1001',
      serviceType: 'TEST',
      bookingStatus: 'Scheduled',
      logoUrl: 'https://img.example/lab.png',
      addressLine1: 'Road 12',
      addressLine2: ' N/A',
      patientAddressLineTwo: '',
      patientAddressPincode: '500034',
      totalCost: 600,
      testCombos: [],
    });
    // 800.456 becomes 800.46, and 25 % of that is 200.115, rounded to 200.12. The final price is
    // taken from the reply as it stands, not computed from the discount.
    expect(record.testDetails).toEqual([
      {
        testId: 'DP1001',
        name: 'Thyroid Profile',
        testPrice: 800.46,
        discountPercentage: 25,
        isHomeVisit: true,
        totalDiscountAmount: 200.12,
        discountedPrice: 600,
        balanceAmount: 600,
        testVelqoPercentage: 12.5,
        // 100.0575 → 100.06 → 100
        paidAmount: 100,
      },
    ]);
  });

  // Each row holds its name, the overrides and only those record fields that they change.
  it.each([
    ['short ids missing: the long ones', { appointmentShortId: null, bookingShortId: '' }, { appointmentShortId: 'DA100001', bookingShortId: 'b-long-id' }],
    ['no services: total 0 and no service', { servicesList: [] }, { totalCost: 0, totalPaidAmount: 0, packageName: '', serviceId: null, serviceType: null }],
    ['no centre address', { serviceProviderInfo: { serviceProviderFullName: 'Lab' } }, { latitude: 0, longitude: 0, addressLine1: 'N/A', addressLine2: 'N/A', logoUrl: commonUrl.diagnosticDefaultImage, rating: 0 }],
    ['a booking date with any time', { bookingDate: '2024-03-07T00:00:00.000Z' }, { bookingDate: 'Mar 07 2024' }],
  ])('%s', (_case, overrides, expected) => {
    expect(parseDiagnosticAppointment(entry(overrides))).toMatchObject(expected);
  });

  // 150 is not cut down to 100; the discount is dropped altogether, and its amount with it.
  it('takes a discount above 100 % as 0', () => {
    const [line] = parseDiagnosticAppointment(entry({ servicesList: [service({ serviceDiscountPercentage: 150 })] })).testDetails;
    expect([line.discountPercentage, line.totalDiscountAmount]).toEqual([0, 0]);
  });

  it('sorts tests, profiles and packages and sums them', () => {
    const record = parseDiagnosticAppointment(
      entry({
        consultationModeCode: 'DIAGNOSTIC_CONSULTATION_CENTER',
        servicesList: [
          service({ serviceTypeCode: 'PACKAGE', serviceId: 'PK1', serviceListPrice: 2000, serviceFinalPrice: 1500, serviceVelqoPercentage: 10, serviceComponentList: ['CBC'] }),
          service({ serviceTypeCode: 'PROFILE', serviceId: 'PR1' }),
        ],
      }),
    );
    // 10 % of 2000 is a paid amount of 200. The centre mode makes `isHomeVisit` false on each
    // line.
    expect(record.testCombos).toEqual([
      expect.objectContaining({ comboId: 'PK1', comboPrice: 2000, comboVelqoPercentage: 10, paidAmount: 200, testDetails: ['CBC'], isHomeVisit: false }),
    ]);
    // A profile is listed among the tests, not among the packages.
    expect(record.testDetails.map((line) => line.testId)).toEqual(['PR1']);
    // The total cost is 1500 + 600 = 2100 and the paid total 200 + 100 = 300. The service type is
    // that of the first service in the reply, here the package.
    expect([record.serviceType, record.totalCost, record.totalPaidAmount]).toEqual(['PACKAGE', 2100, 300]);
  });
});

describe('catalogueServiceType', () => {
  // The last row is not an upper-case code and comes back unchanged.
  it.each([
    ['PACKAGE', 'Package'],
    ['TEST', 'Test'],
    ['PROFILE', 'Profile'],
    ['Package', 'Package'],
  ])('%s opens as %s', (code, type) => {
    expect(catalogueServiceType(code)).toBe(type);
  });
});
