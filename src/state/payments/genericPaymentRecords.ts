/*
 * Turns a checkout's booking values into the flat record that is posted for it. The four builders
 * share two normalisers, one for promotions and one for amounts, and a factory for the blank
 * gateway block; the package builder alone passes its promotion through untouched. The builders
 * keep no state and send nothing, so the caller posts what it gets back. The object literals set
 * the key order, and the tests beside this code compare that order exactly, so a key cannot be
 * moved freely.
 */
import type { GenericPaymentRecord } from '../list/types';

/*
 * The zero-amount payment record each checkout posts when promotion and wallet leave nothing to
 * pay. The backend reads the keys in the order they are written here.
 */

type Id = string | number;
/**
 * Amounts may arrive as text or be absent; `amount` makes a number of them before they are added,
 * subtracted or compared.
 */
type Amount = number | string | null | undefined;

/**
 * A function rather than a shared constant, so records do not share one nested object. The tests
 * compare its JSON text, including the lower-case "r" in `paymentrequestInfo`.
 */
const gatewayInfo = () => ({
  paymentGatewayId: '',
  paymentGatewayCode: '',
  paymentGatewayName: '',
  paymentrequestInfo: { securitySignature: '', merchantAmountId: '', paymentGatewayMode: '', returnURL: '' },
});

/**
 * Only undefined, null and the empty string become empty; a promotion id of 0 stays 0, which a
 * plain `||` would lose.
 */
const orEmpty = (value: Id | null | undefined): Id => (value === undefined || value === null || value === '' ? '' : value);

/**
 * Gives a finite number for any input of its type: "12.5" becomes 12.5, while null, an empty
 * string and "abc" become 0.
 */
function amount(value: Amount): number {
  const number = typeof value === 'number' ? value : Number(value);
  // Catches the NaN that undefined or unreadable text converts to, and infinities as well; JSON
  // would write either of them as null.
  return Number.isFinite(number) ? number : 0;
}

export interface DoctorZeroPayment {
  appointmentId: string;
  promotionId?: Id | null;
  promotionCode?: string | null;
  netAmount: Amount;
  /**
   * Taken from the caller as it is, whereas the consultation and diagnostics builders work this
   * flag out from the wallet amount.
   */
  paymentWithWallet: boolean;
  /**
   * Sent under the name `fullWalletPayment`, and not checked against the amounts here.
   */
  fullPayment: boolean;
  walletAmount: Amount;
}

/** The doctor checkout's record. */
export function doctorGenericPaymentRecord(booking: DoctorZeroPayment): GenericPaymentRecord {
  return {
    appointmentId: booking.appointmentId,
    transactionAmount: 0,
    promotionId: orEmpty(booking.promotionId),
    promotionCode: orEmpty(booking.promotionCode),
    discountPercentage: 0,
    discountAmount: 0,
    netAmount: amount(booking.netAmount),
    velqoChargeAmount: 0,
    velqoChargePercentage: '',
    paymentGatewayInfo: gatewayInfo(),
    transactionStatus: 'PAID',
    paymentWithWallet: booking.paymentWithWallet,
    fullWalletPayment: booking.fullPayment,
    walletAmount: amount(booking.walletAmount),
    transactionType: 'APPOINTMENT',
    paymentType: 'WALLET',
    walletConfigurationTypeCode: 'DOCTOR_MAX_PAYMENT_PERCENTAGE',
  };
}

export interface PackageZeroPayment {
  appointmentId: string;
  /** Sent as the booking record holds them. */
  promotionId?: unknown;
  /**
   * Null is posted as null here, where the other builders would send an empty string. An undefined
   * value keeps its key in the object, but JSON leaves that key out.
   */
  promotionCode?: unknown;
  netAmount: Amount;
  velqoChargeAmount: Amount;
  walletAmount: Amount;
}

/** The package booking summary's record: the doctor record's first fifteen keys. */
export function packageGenericPaymentRecord(record: PackageZeroPayment): GenericPaymentRecord {
  return {
    appointmentId: record.appointmentId,
    transactionAmount: amount(record.velqoChargeAmount) - amount(record.walletAmount),
    promotionId: record.promotionId,
    promotionCode: record.promotionCode,
    discountPercentage: 0,
    discountAmount: 0,
    netAmount: amount(record.netAmount),
    velqoChargeAmount: amount(record.velqoChargeAmount),
    velqoChargePercentage: '',
    paymentGatewayInfo: gatewayInfo(),
    transactionStatus: 'PAID',
    paymentWithWallet: false,
    fullWalletPayment: false,
    walletAmount: 0,
    transactionType: 'APPOINTMENT',
  };
}

export interface ConsultationZeroPayment {
  appointmentId: string;
  /**
   * May be missing altogether: the promotion fields are then empty strings and the net amount 0.
   */
  paymentInfo: { promotionId?: Id | null; promotionCode?: string | null; netAmount?: Amount } | null | undefined;
  walletAmount: Amount;
  /**
   * Only compared with the wallet amount to decide `fullWalletPayment`; the fee itself is not part
   * of the record.
   */
  consultationFee: Amount;
}

/** The consultation checkout's record. */
export function consultationGenericPaymentRecord({ appointmentId, paymentInfo, walletAmount, consultationFee }: ConsultationZeroPayment): GenericPaymentRecord {
  // Converted before the comparisons below, so that a wallet amount of "300" still matches a fee
  // of 300.
  const wallet = amount(walletAmount);
  // Fills both `netAmount` and `velqoChargeAmount`, so for a consultation the two are equal.
  const net = amount(paymentInfo?.netAmount);
  return {
    appointmentId,
    transactionAmount: 0,
    promotionId: orEmpty(paymentInfo?.promotionId),
    promotionCode: orEmpty(paymentInfo?.promotionCode),
    discountPercentage: 0,
    discountAmount: 0,
    netAmount: net,
    velqoChargeAmount: net,
    paymentGatewayInfo: gatewayInfo(),
    paymentMethod: '',
    paymentType: 'WALLET',
    transactionStatus: 'PAID',
    paymentWithWallet: wallet !== 0,
    fullWalletPayment: wallet === amount(consultationFee),
    walletAmount: wallet,
    transactionType: 'APPOINTMENT',
    walletConfigurationTypeCode: 'OC_MAX_PAYMENT_PERCENTAGE',
  };
}

export interface DiagnosticZeroPayment {
  bookingId: string;
  promotionId?: Id | null;
  promotionCode?: string | null;
  /** The diagnostics total, without the hard-copy charge. */
  total: Amount;
  /**
   * Added to the net amount whatever `isHardCopySelected` says, so the caller passes 0 when there
   * is no charge to count.
   */
  hardCopyCharges: Amount;
  isHardCopySelected: boolean;
  walletAmount: Amount;
}

/** The diagnostics checkout's record, posted to its own create-order endpoint. */
export function diagnosticGenericPaymentRecord(order: DiagnosticZeroPayment): Record<string, unknown> {
  const wallet = amount(order.walletAmount);
  // Made a number before the charge is added: 800 and 50 give 850, where the text "800" plus 50
  // would join into "80050".
  const total = amount(order.total);
  const hardCopy = amount(order.hardCopyCharges);
  return {
    balanceAmount: 0,
    payeeAmount: 0,
    paidAmount: 0,
    bookingId: order.bookingId,
    transactionAmount: 0,
    promotionId: orEmpty(order.promotionId),
    promotionCode: orEmpty(order.promotionCode),
    discountPercentage: 0,
    discountAmount: 0,
    netAmount: total + hardCopy,
    velqoChargeAmount: 0,
    velqoChargePercentage: '',
    paymentGatewayInfo: gatewayInfo(),
    paymentMethod: '',
    paymentType: 'WALLET',
    transactionStatus: 'PAID',
    paymentWithWallet: wallet !== 0,
    fullWalletPayment: wallet === total,
    walletAmount: wallet,
    transactionType: 'APPOINTMENT',
    hardCopyCharges: hardCopy,
    isHardCopySelected: order.isHardCopySelected,
    walletConfigurationTypeCode: 'DIAGNOSTIC_MAX_PAYMENT_PERCENTAGE',
  };
}
