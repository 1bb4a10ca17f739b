/*
 * Pins the doctor checkout's money arithmetic and the exact bodies a booking sends. The first
 * group of tables runs the pure amount functions on literal inputs. The second builds a booking
 * from one shared appointment and turns it into the save request, and in the promotion case into
 * the payment record too. No store, screen or clock takes part, so a failure points at the record
 * functions themselves.
 */
import type { DoctorCheckoutParams } from '../../navigation/routes';
import { amountDue, applyPromotion, doctorBookingObject, doctorBookingRequest, roundedAdvance, selfPerson, zeroPaymentRecord } from './checkoutRecords';

describe('the advance and a promotion', () => {
  // Rupees and percentages both round the discount up, in the user's favour: 12.5 percent of 99 is
  // 12.375, so 13 comes off and 86 stays. The two kinds differ on overshoot: 500 rupees off 150 is
  // cut to 150, while 120 percent would take 180, leave -30 and is refused.
  it.each<[string, number, string, unknown, ReturnType<typeof applyPromotion>]>([
    ['rupees off, rounded up', 150, 'AMOUNT', 40.2, { kind: 'applied', discount: 41, advance: 109 }],
    ['rupees off above the advance take all of it', 150, 'AMOUNT', 500, { kind: 'applied', discount: 150, advance: 0 }],
    ['a percentage', 150, 'PERCENTAGE', 10, { kind: 'applied', discount: 15, advance: 135 }],
    ['a percentage of a round hundred', 100, 'PERCENTAGE', 33, { kind: 'applied', discount: 33, advance: 67 }],
    ['a percentage rounded up', 99, 'PERCENTAGE', 12.5, { kind: 'applied', discount: 13, advance: 86 }],
    ['a whole percentage', 75, 'PERCENTAGE', 100, { kind: 'applied', discount: 75, advance: 0 }],
    ['a percentage of 0 leaves the advance', 150, 'PERCENTAGE', 0, { kind: 'applied', discount: 0, advance: 150 }],
    ['an empty percentage leaves the advance', 150, 'PERCENTAGE', '', { kind: 'applied', discount: 0, advance: 150 }],
    ['a percentage above 100 is refused', 150, 'PERCENTAGE', 120, { kind: 'refused' }],
  ])('%s', (_case, advance, type, value, outcome) => {
    expect(applyPromotion(advance, type, value)).toEqual(outcome);
  });

  // Halves round up, so 12.5 counts as 13, and input that is no number counts as 0 instead of
  // spreading NaN through the amounts.
  it.each<[unknown, number]>([
    [12.5, 13],
    [74.4, 74],
    [0, 0],
    ['x', 0],
  ])('an advance of %p counts as %p rupees', (given, whole) => {
    expect(roundedAdvance(given)).toBe(whole);
  });

  // The wallet share is capped at the advance before it is subtracted: 37 against 25 counts as 25
  // and leaves 0, not -12.
  it.each<[number, number, number]>([
    [75, 0, 75],
    [75, 37, 38],
    [75, 75, 0],
    // a share handed for a larger advance never makes the amount negative
    [25, 37, 0],
    [0, 0, 0],
  ])('with A′ %p and wallet %p the amount due is %p', (advance, wallet, due) => {
    expect(amountDue(advance, wallet)).toBe(due);
  });
});

/**
 * The spaces around dateForApi are deliberate: the request must carry the date trimmed.
 */
const params: DoctorCheckoutParams = {
  data: { name: 'Ananya Rao', fee: 500 },
  location: 'Sunrise Multispeciality Clinic',
  serviceProviderId: 'clinic-hyd-sunrise',
  doctorId: 'doc-ananya-rao',
  dataApi: { data: {} },
  date: 'Dec 07 2026',
  dateForApi: ' 2026-12-07 ',
  slot: '10:30',
  day: 'Monday',
  advancePayment: 75,
  sessionCode: 'MORNING',
  consultationModeId: 11,
  consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
  netAmount: 500,
};

/**
 * The padded first name checks the trimming done for the user's own record.
 */
const user = { firstName: ' Asha ', emailAddress: 'asha@example.com', phoneNumber: '+919876543210', userId: 7 };
const other = { self: false, firstName: 'Ravi Kumar', emailId: 'ravi@example.com', mobileNumber: '9876500001' };

describe('the booking request', () => {
  it('for the user without a promotion: keys in order, no promotion keys, the trimmed date and name', () => {
    const booking = doctorBookingObject(params, selfPerson(user), null, { advance: 75, discount: 0, walletAmount: 0 });
    const request = doctorBookingRequest(booking);
    // Comparing entries as an array checks key order as well as values, and an undefined
    // promotionId or promotionCode would show up as an extra pair.
    expect(Object.entries(request)).toEqual([
      ['velqoChargeAmount', 75],
      ['sessionCode', 'MORNING'],
      ['age', ''],
      ['serviceProviderId', 'clinic-hyd-sunrise'],
      ['appointmentDate', '2026-12-07'],
      ['appointmentTime', '10:30'],
      ['consultationTypeCode', 'CONSULTATION_CLINIC_GENERAL'],
      ['firstName', 'Asha'],
      ['emailId', 'asha@example.com'],
      ['mobileNumber', '+919876543210'],
      ['address', null],
      ['termsAndConditions', true],
      ['referredByResourceId', ''],
      ['serviceResourceId', 'doc-ananya-rao'],
      ['consultationModeCode', 'DOCTOR_CONSULTATION_CLINIC'],
      ['consultationModeId', 11],
      ['forOther', false],
      ['forself', true],
      ['healthProblemDescription', ''],
      ['netAmount', 500],
      ['payerUpiAddress', ''],
    ]);
    // These fields stay on the booking and are not part of the request. With a share of 0 against
    // an advance of 75, neither wallet flag is set.
    expect(booking).toMatchObject({ discountAmount: 0, paymentWithWallet: false, fullPayment: false, walletAmount: 0 });
  });

  it('for another person with a promotion and a wallet share covering the rest', () => {
    const promotion = { promotionId: 'PROMO-DOC50', promotionCode: 'DOC50' };
    // An advance of 75 less a discount of 50 leaves 25, which the wallet share of 25 covers in
    // full. The request still charges 25, because the share is not taken off velqoChargeAmount.
    const booking = doctorBookingObject({ ...params, sessionCode: undefined }, other, promotion, { advance: 25, discount: 50, walletAmount: 25 });
    const request = doctorBookingRequest(booking);
    expect(request).toMatchObject({
      velqoChargeAmount: 25,
      firstName: 'Ravi Kumar',
      emailId: 'ravi@example.com',
      mobileNumber: '9876500001',
      promotionId: 'PROMO-DOC50',
      promotionCode: 'DOC50',
      forOther: true,
      forself: false,
    });
    // An undefined value must drop the key altogether; toMatchObject above would not notice a
    // leftover one.
    expect('sessionCode' in request).toBe(false);
    // Promotion keys have a fixed place in the request, directly after termsAndConditions.
    expect(Object.keys(request).indexOf('promotionId')).toBe(Object.keys(request).indexOf('termsAndConditions') + 1);
    expect(zeroPaymentRecord('VQDA9', booking)).toMatchObject({
      appointmentId: 'VQDA9',
      promotionId: 'PROMO-DOC50',
      promotionCode: 'DOC50',
      netAmount: 500,
      paymentWithWallet: true,
      fullWalletPayment: true,
      walletAmount: 25,
    });
  });

  it('a wallet share above A′ is sent capped at A′; a user record without a name sends an empty one', () => {
    // A null user record still yields a booking. The share of 37 is cut to the advance of 12, and
    // since the two are then equal the booking counts as fully paid by wallet.
    const booking = doctorBookingObject(params, selfPerson(null), null, { advance: 12, discount: 0, walletAmount: 37 });
    expect(booking).toMatchObject({ firstName: '', walletAmount: 12, fullPayment: true, paymentWithWallet: true });
  });
});
