/*
 * Pins the pure functions that turn a package booking into amounts and request bodies. Table tests
 * cover the promotion arithmetic and the conditions for offering one. The request tests start from
 * one default booking and override parts of it to reach the clinic, wellness, promotion and
 * zero-advance branches. Key order is checked separately from values, since object matchers ignore
 * order.
 */
import { clinicBookingRecord } from '../testFixtures';
import { offersPromotion, packageBookingRequest, packageReschedule, promotionOnAdvance, zeroAdvancePayment, type PackageBooking } from './summaryRecords';

describe('a promotion on the package advance', () => {
  // Percentages are rounded up before subtracting: 10 percent of 155 is 15.5, so 16 comes off and
  // 139 is left. Rupees follow the same rule, 40.2 becoming 41 and leaving 109 of 150. The last
  // row passes only if amountOf reads undefined as 0.
  it.each<[string, number, string, unknown, ReturnType<typeof promotionOnAdvance>]>([
    ['rupees off above the advance cover it', 150, 'AMOUNT', 200, { discount: 150, advance: 0 }],
    ['rupees off rounded up', 150, 'AMOUNT', 40.2, { discount: 41, advance: 109 }],
    ['a percentage rounded up', 155, 'PERCENTAGE', 10, { discount: 16, advance: 139 }],
    ['a percentage above 100 takes the whole advance', 100, 'PERCENTAGE', 120, { discount: 100, advance: 0 }],
    ['a percentage of 0 changes nothing', 155, 'PERCENTAGE', 0, null],
    ['no value changes nothing', 155, 'PERCENTAGE', undefined, null],
  ])('%s', (_case, advance, type, value, outcome) => {
    expect(promotionOnAdvance(advance, type, value)).toEqual(outcome);
  });

  // The first row meets all three conditions and each later row breaks exactly one, so a failing
  // row points to the condition at fault.
  it.each<[string, Parameters<typeof offersPromotion>[0], boolean]>([
    ['a new FIXED booking with an advance', { advancePayment: 40, reschedule: false, pricingTypeCode: 'FIXED' }, true],
    ['no advance', { advancePayment: 0, reschedule: false, pricingTypeCode: 'FIXED' }, false],
    ['a reschedule', { advancePayment: 40, reschedule: true, pricingTypeCode: 'FIXED' }, false],
    ['a price range', { advancePayment: 40, reschedule: false, pricingTypeCode: 'RANGE' }, false],
  ])('%s offers a promotion: %p', (_case, params, offered) => {
    expect(offersPromotion(params)).toBe(offered);
  });
});

/**
 * The padding around the names is there to prove they are trimmed before sending.
 */
const user = { userId: 7, firstName: ' Asha ', lastName: ' Rao ', emailAddress: 'asha@example.com', phoneNumber: '+919876543210' };

/**
 * The overrides are shallow, so a test that passes params replaces the whole record and must
 * repeat the amounts it relies on. The advance is given apart from params.advancePayment because
 * the request is built from the former alone. The fraction in 400.4 makes rounding of the payee
 * amount visible.
 */
function booking(overrides: Partial<PackageBooking> = {}): PackageBooking {
  return {
    params: clinicBookingRecord({ dateForApi: '2026-12-30', fixedAmount: 400.4, advancePayment: 40 }),
    person: { self: true, user },
    promotion: null,
    advance: 40,
    discount: 0,
    clinicModeCode: 'DOCTOR_CONSULTATION_CLINIC',
    ...overrides,
  };
}

describe('the package booking request', () => {
  it('for the user at a clinic, without a promotion: keys in order, no promotion keys', () => {
    const request = packageBookingRequest(booking());
    // Comparing key arrays fixes the order as well as the set, so a promotion or balance key
    // slipping in would fail here.
    expect(Object.keys(request)).toEqual([
      'age', 'consultationModeCode', 'serviceProviderId', 'sessionCode', 'appointmentDate', 'appointmentTime', 'from', 'firstName', 'lastName',
      'emailId', 'mobileNumber', 'Address', 'termsAndConditions', 'referredByResourceId', 'transactionStatus', 'paymentInfoId', 'testId',
      'discountAmount', 'discountPercentage', 'forOther', 'forself', 'healthProblemDescription', 'netAmount', 'paidAmount', 'payeeAmount',
      'balanceAmount', 'totalDiscountAmount', 'totaltaxAmount', 'transactionAmount', 'velqoChargeAmount', 'velqoChargePercentage',
      'paymentWithWallet', 'fullPayment', 'walletAmount',
    ]);
    // With an advance of 40 the payee amount keeps its fraction, 400.4; it is rounded up only when
    // the advance is 0.
    expect(request).toMatchObject({
      consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
      serviceProviderId: 'clinic-1',
      firstName: 'Asha',
      lastName: 'Rao',
      mobileNumber: '+919876543210',
      testId: ['pkg-1'],
      forOther: false,
      forself: true,
      paidAmount: 40,
      payeeAmount: 400.4,
      velqoChargeAmount: 40,
      walletAmount: 0,
    });
  });

  it('for another person at a wellness centre with a promotion that covers the advance', () => {
    const other = { name: 'Ravi Kumar', email: 'ravi@example.com', age: '34', mobile: '9876500001', gender: false };
    const request = packageBookingRequest(
      booking({
        params: clinicBookingRecord({ from: 'wellness', fixedAmount: 400.4, advancePayment: 0 }),
        person: { self: false, other },
        promotion: { promotionId: 'PROMO-WELLFREE', promotionCode: 'WELLFREE' },
        advance: 0,
        discount: 40,
      }),
    );
    // The wellness origin selects the fixed mode even though the default booking still supplies a
    // clinic mode. The other person's full name goes into firstName, leaving lastName empty.
    expect(request).toMatchObject({
      consultationModeCode: 'DOCTOR_CONSULTATION_MODE',
      firstName: 'Ravi Kumar',
      lastName: '',
      emailId: 'ravi@example.com',
      mobileNumber: '9876500001',
      forOther: true,
      forself: false,
      promotionId: 'PROMO-WELLFREE',
      promotionCode: 'WELLFREE',
      paidAmount: 0,
      totalDiscountAmount: 40,
      // the zero-advance body rounds the payee amount up and adds the balance
      payeeAmount: 401,
      balance: 401,
    });
    // The promotion keys are spread into the middle of the body, so their position is checked
    // relative to paymentInfoId.
    expect(Object.keys(request).indexOf('promotionId')).toBe(Object.keys(request).indexOf('paymentInfoId') + 1);
    // The payment record is built from the same request that was saved; only its keys and their
    // order are checked here.
    expect(Object.keys(zeroAdvancePayment('VQPA1', request))).toEqual([
      'appointmentId', 'transactionAmount', 'promotionId', 'promotionCode', 'discountPercentage', 'discountAmount', 'netAmount', 'velqoChargeAmount',
      'velqoChargePercentage', 'paymentGatewayInfo', 'transactionStatus', 'paymentWithWallet', 'fullWalletPayment', 'walletAmount', 'transactionType',
    ]);
  });

  it('the reschedule body carries the day and the fixed English language record', () => {
    // The whole body is compared, so an added field with a value would fail the test.
    expect(packageReschedule(clinicBookingRecord({ reschedule: true, appointmentId: 'VQPA9', dateForApi: '2026-12-31' }))).toEqual({
      appointmentId: 'VQPA9',
      appointmentDate: '2026-12-31',
      daySessionId: '',
      daySessionCode: '',
      daySessionData: [{ languageId: '5a1e9fb2dbfa382425a7be3d', languageCode: 'en', daySessionName: '' }],
    });
  });
});
