/*
 * Builds one record per checkout while the module loads, then checks them in two tables. The first
 * table pins the key order, the zero transaction and the empty gateway block; the second pins the
 * values that depend on the input. Both tables read the same four objects, so a test that changed
 * one would affect the other.
 */
import {
  consultationGenericPaymentRecord,
  diagnosticGenericPaymentRecord,
  doctorGenericPaymentRecord,
  packageGenericPaymentRecord,
} from './genericPaymentRecords';

/**
 * The package row reuses the first fifteen of these, which leaves out `paymentType` and
 * `walletConfigurationTypeCode`. A key added or moved before those two therefore changes what the
 * package record is expected to hold as well.
 */
const DOCTOR_KEYS = [
  'appointmentId', 'transactionAmount', 'promotionId', 'promotionCode', 'discountPercentage', 'discountAmount', 'netAmount',
  'velqoChargeAmount', 'velqoChargePercentage', 'paymentGatewayInfo', 'transactionStatus', 'paymentWithWallet', 'fullWalletPayment',
  'walletAmount', 'transactionType', 'paymentType', 'walletConfigurationTypeCode',
];

/**
 * One promotion field is undefined and the other null, so both forms of "no promotion" are seen to
 * become an empty string.
 */
const doctor = doctorGenericPaymentRecord({
  appointmentId: 'VQDA1', promotionId: undefined, promotionCode: null, netAmount: 500, paymentWithWallet: true, fullPayment: false, walletAmount: 50,
});
/**
 * A charge of 0 less a wallet amount of 0 gives the zero transaction the first table expects.
 */
const pkg = packageGenericPaymentRecord({ appointmentId: 'VQPA1', promotionId: 7, promotionCode: null, netAmount: 999, velqoChargeAmount: 0, walletAmount: 0 });
/**
 * The wallet amount equals the fee, 300 against 300, which is what turns `fullWalletPayment` on.
 */
const consultation = consultationGenericPaymentRecord({
  appointmentId: 'OC1', paymentInfo: { promotionId: 'P1', promotionCode: 'FREE', netAmount: 300 }, walletAmount: 300, consultationFee: 300,
});
/**
 * The net amount expected below is 800 + 50 = 850.
 */
const diagnostic = diagnosticGenericPaymentRecord({
  bookingId: 'B1', promotionId: '', promotionCode: '', total: 800, hardCopyCharges: 50, isHardCopySelected: true, walletAmount: 0,
});

describe('the zero-amount payment records', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['doctor', doctor, DOCTOR_KEYS],
    ['package', pkg, DOCTOR_KEYS.slice(0, 15)],
    [
      'consultation',
      consultation,
      ['appointmentId', 'transactionAmount', 'promotionId', 'promotionCode', 'discountPercentage', 'discountAmount', 'netAmount',
        'velqoChargeAmount', 'paymentGatewayInfo', 'paymentMethod', 'paymentType', 'transactionStatus', 'paymentWithWallet',
        'fullWalletPayment', 'walletAmount', 'transactionType', 'walletConfigurationTypeCode'],
    ],
    [
      'diagnostics',
      diagnostic,
      ['balanceAmount', 'payeeAmount', 'paidAmount', 'bookingId', 'transactionAmount', 'promotionId', 'promotionCode', 'discountPercentage',
        'discountAmount', 'netAmount', 'velqoChargeAmount', 'velqoChargePercentage', 'paymentGatewayInfo', 'paymentMethod', 'paymentType',
        'transactionStatus', 'paymentWithWallet', 'fullWalletPayment', 'walletAmount', 'transactionType', 'hardCopyCharges',
        'isHardCopySelected', 'walletConfigurationTypeCode'],
    ],
  ])('the %s record keeps its key order, with a zero transaction', (_case, record, keys) => {
    // Compared as a list because `toEqual` on the records themselves would ignore the order of
    // their keys.
    expect(Object.keys(record)).toEqual(keys);
    expect(record.transactionAmount).toBe(0);
    // Compared as text so that the order of the nested keys is pinned too.
    expect(JSON.stringify(record.paymentGatewayInfo)).toBe(
      '{"paymentGatewayId":"","paymentGatewayCode":"","paymentGatewayName":"","paymentrequestInfo":{"securitySignature":"","merchantAmountId":"","paymentGatewayMode":"","returnURL":""}}',
    );
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a doctor booking without promotion but with wallet', doctor, { promotionId: '', promotionCode: '', netAmount: 500, paymentWithWallet: true, walletAmount: 50, walletConfigurationTypeCode: 'DOCTOR_MAX_PAYMENT_PERCENTAGE' }],
    ['a package booking, promotion as its record holds it', pkg, { promotionId: 7, promotionCode: null, paymentWithWallet: false, fullWalletPayment: false, walletAmount: 0 }],
    ['a consultation paid wholly by wallet', consultation, { promotionId: 'P1', netAmount: 300, velqoChargeAmount: 300, paymentWithWallet: true, fullWalletPayment: true, walletConfigurationTypeCode: 'OC_MAX_PAYMENT_PERCENTAGE' }],
    ['a diagnostics order with a hard copy', diagnostic, { netAmount: 850, hardCopyCharges: 50, paymentWithWallet: false, fullWalletPayment: false, walletConfigurationTypeCode: 'DIAGNOSTIC_MAX_PAYMENT_PERCENTAGE' }],
  ])('%s', (_case, record, expected) => {
    // Looks only at the listed fields, yet still tells null from an empty string, as the package
    // row's `promotionCode` needs.
    expect(record).toMatchObject(expected);
  });
});
