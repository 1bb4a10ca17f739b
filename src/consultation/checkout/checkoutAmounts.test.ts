/*
 * Pins the arithmetic and the record shapes of the checkout with tables of inputs and expected
 * results, calling the functions directly without rendering anything. The first tables follow the
 * order of the checkout: fee, promotion, wallet share, amount to pay, amount due. The later tests
 * fix the records that are sent, where key names and key order count as well as values.
 */
import type { DaruRiviSuccess } from '../../state/utility/types';
import { amountDue, amountToPay, applyPromotion, feeOf, paymentPageParams, virtualAppointmentBody, walletShare, zeroPaymentRecord } from './checkoutAmounts';

/**
 * Builds a wallet record from positional numbers: balance, percentage of the payable, then the cap
 * in rupees. The minimum cart value defaults to 0 so that it plays no part in these cases.
 */
const wallet = (walletBalance: number, maxLimit: number, maxAmount: number, minCartValue = 0): DaruRiviSuccess => ({
  success: true,
  walletBalance,
  maxLimit,
  maxAmount,
  minCartValue,
});

describe('consultation checkout sums', () => {
  // The second column only fills the test title. Zero, empty, absent and unreadable prices must
  // all give null, since later functions treat null, not 0, as "no fee".
  it.each([
    [500, 'x', 500],
    ['299', 'a number as text', 299],
    ['', 'an empty text', null],
    [0, 'zero', null],
    [undefined, 'absent', null],
    ['abc', 'no number', null],
  ])('the fee of price %p (%s) is %p', (price, _case, fee) => {
    expect(feeOf(price as never)).toBe(fee);
  });

  // Rounding falls on the discount, and the payable is the remainder: 50 percent of 301 is 150.5,
  // so the discount is 151 and the payable 150. An AMOUNT above the fee is cut to the fee, but 120
  // percent of 300 would leave -60 and is refused.
  it.each([
    ['AMOUNT above the fee', 300, 'AMOUNT', 350, { kind: 'recomputed', payable: 0, discount: 300 }],
    ['AMOUNT rounded at the half', 500, 'AMOUNT', 99.5, { kind: 'recomputed', payable: 400, discount: 100 }],
    ['AMOUNT of a text value', 500, 'AMOUNT', '50', { kind: 'recomputed', payable: 450, discount: 50 }],
    ['percent rounded to the nearest rupee', 499, 'PERCENTAGE', 15, { kind: 'recomputed', payable: 424, discount: 75 }],
    ['percent at a half', 301, 'PERCENTAGE', 50, { kind: 'recomputed', payable: 150, discount: 151 }],
    ['percent of 100', 299, 'PERCENTAGE', 100, { kind: 'recomputed', payable: 0, discount: 299 }],
    ['percent above 100', 300, 'PERCENTAGE', 120, { kind: 'refused' }],
    ['percent of 0', 300, 'PERCENTAGE', 0, { kind: 'kept' }],
    ['percent without a value', 300, 'PERCENTAGE', undefined, { kind: 'kept' }],
    ['AMOUNT without a fee', null, 'AMOUNT', 50, { kind: 'kept' }],
    ['percent without a fee', null, 'PERCENTAGE', 20, { kind: 'kept' }],
  ])('%s', (_case, fee, type, value, outcome) => {
    expect(applyPromotion(fee, type, value)).toEqual(outcome);
  });

  // The smallest limit wins. Half of 301 is 150.5 and gives 150; a rupee cap of 100 or a balance
  // of 60 lowers it further.
  it.each([
    ['a share within every cap', 301, wallet(1000, 50, 500), 150],
    ['capped by the rupee limit', 301, wallet(1000, 50, 100), 100],
    ['capped by the balance', 301, wallet(60, 50, 500), 60],
    ['the whole fee at 100 %', 299, wallet(1000, 100, 1000), 299],
    ['no wallet record', 299, null, 0],
    ['no payable', null, wallet(1000, 100, 1000), 0],
  ])('wallet share: %s', (_case, payable, record, share) => {
    expect(walletShare(payable, record)).toBe(share);
  });

  it.each([
    [500, 0, 500],
    [299, 299, 0],
    [null, 0, Number.NaN],
  ])('to pay on %p less %p is %p', (payable, walletAmount, due) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; `===` would fail it.
    expect(amountToPay(payable, walletAmount)).toBe(due);
  });

  // The backend's 999 is ignored when the checkout has a payable: 424 less 24 is 400. A backend 0
  // must stay 0, because null means that no amount is known and stops the payment.
  it.each([
    ['the checkout amount when it has a fee', 424, 24, { netAmount: 999 }, 400],
    ['the backend amount without a fee', null, 0, { netAmount: 299 }, 299],
    ['0 from the backend without a fee', null, 0, { netAmount: 0 }, 0],
    ['nothing when the backend has no amount', null, 0, {}, null],
    ['nothing for an amount that is no number', null, 0, { netAmount: 'n/a' }, null],
  ])('amount due: %s', (_case, payable, walletAmount, paymentInfo, due) => {
    expect(amountDue(payable, walletAmount, { appointmentId: 'A1', paymentInfo })).toBe(due);
  });

  it('the virtual appointment body, key by key, with and without preferences', () => {
    const criteria = { specialization: 'Dermatology', language: '', gender: 'Female', audioOrChatConsult: 'Chat' };
    // Comparing entries rather than objects checks the key order too, which `toEqual` on an object
    // ignores.
    expect(Object.entries(virtualAppointmentBody({ promotionCode: 'CONSULT20', promotionId: 'P1' }, { ocLeadDoctorCriteria: criteria, assessmentId: '' }))).toEqual([
      ['promotionCode', 'CONSULT20'],
      ['promotionId', 'P1'],
      ['ocLeadDoctorCriteria', criteria],
      ['assmentId', ''],
    ]);
    // Without preferences the key must be absent altogether, not present with an undefined value.
    expect(Object.keys(virtualAppointmentBody({ promotionCode: '', promotionId: '' }, { assessmentId: 'AS9' }))).toEqual(['promotionCode', 'promotionId', 'assmentId']);
  });

  it('the zero-amount payment record, key by key', () => {
    const record = zeroPaymentRecord({ appointmentId: 'OC7', paymentInfo: { promotionId: 'P1', promotionCode: 'FREE', netAmount: 0 } }, 0, 300);
    expect(Object.keys(record)).toEqual([
      'appointmentId',
      'transactionAmount',
      'promotionId',
      'promotionCode',
      'discountPercentage',
      'discountAmount',
      'netAmount',
      'velqoChargeAmount',
      'paymentGatewayInfo',
      'paymentMethod',
      'paymentType',
      'transactionStatus',
      'paymentWithWallet',
      'fullWalletPayment',
      'walletAmount',
      'transactionType',
      'walletConfigurationTypeCode',
    ]);
    // With a fee of 300 and no wallet cash, neither wallet flag may be set, even though the net
    // amount is 0.
    expect(record).toMatchObject({ appointmentId: 'OC7', promotionId: 'P1', promotionCode: 'FREE', paymentWithWallet: false, fullWalletPayment: false });
    expect(zeroPaymentRecord({ appointmentId: 'OC8', paymentInfo: { netAmount: 299 } }, 299, 299)).toMatchObject({
      paymentWithWallet: true,
      fullWalletPayment: true,
      walletAmount: 299,
      netAmount: 299,
      walletConfigurationTypeCode: 'OC_MAX_PAYMENT_PERCENTAGE',
    });
    // A null fee is passed on as an empty text, and with wallet cash of 0 the payment then counts
    // as a full wallet payment, unlike the case with a fee of 300.
    expect(zeroPaymentRecord({ appointmentId: 'OC9', paymentInfo: { netAmount: 0 } }, 0, null).fullWalletPayment).toBe(true);
  });

  it('the payment page record carries the applied promotion at its top level', () => {
    const params = paymentPageParams({ appointmentId: 'OC7', paymentInfo: { promotionId: 'P1', promotionCode: 'CONSULT20', netAmount: 239 } }, 20, 299, {});
    // `screenCount` falls back to 2 because the parameters are empty. The promotion is expected
    // twice, inside `paymentInfo` and beside it.
    expect(params).toEqual({
      pathFrom: 'online',
      appointmentId: 'OC7',
      apiObject: {
        appointmentId: 'OC7',
        paymentInfo: { promotionId: 'P1', promotionCode: 'CONSULT20', netAmount: 239 },
        walletAmount: 20,
        promotionId: 'P1',
        promotionCode: 'CONSULT20',
      },
      fee: 299,
      flag: true,
      groupId: '',
      onPaymentSuccess: undefined,
      screenCount: 2,
    });
  });
});
