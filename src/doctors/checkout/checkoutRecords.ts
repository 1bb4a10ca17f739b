/**
 * The doctor checkout's money and records, as pure functions: the advance before and after a
 * promotion, the wallet share, the amount due and the bodies the booking sends.
 */
import { AppConstants } from '../../core/config';
import { ConfirmationScreen } from '../../core/text';
import type { BookingPaymentParams, DoctorCheckoutParams } from '../../navigation/routes';
import type { DoctorBookingRequest, GenericPaymentRecord } from '../../state/list/types';
import { doctorGenericPaymentRecord } from '../../state/payments/genericPaymentRecords';

const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A: the advance of the slot screen rounded to a whole rupee. */
export function roundedAdvance(advancePayment: unknown): number {
  return Math.round(toNumber(advancePayment));
}

/** The balance paid at the clinic: the fee minus A. */
export function clinicBalance(fee: unknown, advance: number): number {
  return toNumber(fee) - advance;
}

/** What a promotion does to A: its discount D and the advance A′ after it, or a refusal. */
export type PromotionOutcome = { kind: 'applied'; discount: number; advance: number } | { kind: 'refused' };

/**
 * Applies a promotion to A. Rupees off ("AMOUNT") are rounded up and take at most A; a percentage
 * of A is rounded up, and one that would leave less than nothing is refused. A percentage of 0 or
 * none leaves A as it is.
 */
export function applyPromotion(advance: number, valueType: unknown, value: unknown): PromotionOutcome {
  if (valueType === 'AMOUNT') {
    const off = Math.ceil(toNumber(value));
    if (off > advance) return { kind: 'applied', discount: advance, advance: 0 };
    return { kind: 'applied', discount: Math.floor(off), advance: Math.floor(advance - off) };
  }
  const percent = toNumber(value);
  if (percent === 0) return { kind: 'applied', discount: 0, advance };
  const off = Math.ceil((advance * percent) / 100);
  const left = advance - off;
  if (left < 0) return { kind: 'refused' };
  return { kind: 'applied', discount: Math.floor(off), advance: Math.floor(left) };
}

/** The wallet amount in use, never more than A′. */
export function walletInUse(walletAmount: number, advance: number): number {
  return Math.max(0, Math.min(walletAmount, advance));
}

/** The amount left to pay online: A′ less the wallet share, never below 0. */
export function amountDue(advance: number, walletAmount: number): number {
  return Math.max(0, advance - walletInUse(walletAmount, advance));
}

/** Whom the appointment is for, as the booking sends it. */
export interface BookingPerson {
  self: boolean;
  firstName: string;
  emailId: unknown;
  mobileNumber: unknown;
}

/** The stored user record's fields that a booking for the user sends. */
export interface StoredBooker {
  firstName?: unknown;
  emailAddress?: unknown;
  phoneNumber?: unknown;
  userId?: unknown;
}

/** The user's own details, from the stored user record. */
export function selfPerson(user: StoredBooker | null | undefined): BookingPerson {
  const firstName = typeof user?.firstName === 'string' ? user.firstName.trim() : '';
  return { self: true, firstName, emailId: user?.emailAddress, mobileNumber: user?.phoneNumber };
}

/** The applied promotion's id and code, or null when none is applied. */
export interface AppliedPromotion {
  promotionId: unknown;
  promotionCode: unknown;
}

export interface BookingAmounts {
  /** A′. */
  advance: number;
  /** D, 0 without a promotion. */
  discount: number;
  /** W as the wallet widget handed it. */
  walletAmount: number;
}

/** The booking summary the save, the payment and the confirmation read. */
export type DoctorBookingObject = ReturnType<typeof doctorBookingObject>;

export function doctorBookingObject(
  params: DoctorCheckoutParams,
  person: BookingPerson,
  promotion: AppliedPromotion | null,
  amounts: BookingAmounts,
) {
  const wallet = walletInUse(amounts.walletAmount, amounts.advance);
  return {
    serviceProviderId: params.serviceProviderId,
    sessionCode: params.sessionCode,
    appointmentDate: String(params.dateForApi ?? '').trim(),
    appointmentTime: params.slot,
    consultationTypeCode: AppConstants.commonConstants.ConsultationClinicGeneral,
    consultationModeId: params.consultationModeId,
    consultationModeCode: params.consultationModeCode,
    firstName: person.firstName,
    emailId: person.emailId,
    mobileNumber: person.mobileNumber,
    termsAndConditions: true,
    serviceResourceId: params.doctorId,
    ...(promotion ? { promotionId: promotion.promotionId, promotionCode: promotion.promotionCode } : {}),
    discountAmount: promotion ? amounts.discount : 0,
    netAmount: params.netAmount,
    velqoChargeAmount: Math.ceil(Math.round(amounts.advance)),
    age: '',
    paymentWithWallet: wallet !== 0,
    fullPayment: wallet === amounts.advance,
    walletAmount: wallet,
    /** Kept for the request: true when booking for the user. */
    forself: person.self,
  };
}

const withoutAbsent = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The save request of the booking, keys in the order the backend reads them; absent values are not sent. */
export function doctorBookingRequest(booking: DoctorBookingObject): DoctorBookingRequest {
  return withoutAbsent({
    velqoChargeAmount: booking.velqoChargeAmount,
    sessionCode: booking.sessionCode,
    age: '',
    serviceProviderId: booking.serviceProviderId as string,
    appointmentDate: booking.appointmentDate,
    appointmentTime: booking.appointmentTime,
    consultationTypeCode: booking.consultationTypeCode,
    firstName: booking.firstName,
    emailId: booking.emailId,
    mobileNumber: booking.mobileNumber,
    address: null,
    termsAndConditions: true,
    promotionId: booking.promotionId,
    promotionCode: booking.promotionCode,
    referredByResourceId: '',
    serviceResourceId: booking.serviceResourceId as string,
    consultationModeCode: booking.consultationModeCode,
    consultationModeId: booking.consultationModeId,
    forOther: !booking.forself,
    forself: booking.forself,
    healthProblemDescription: '',
    netAmount: booking.netAmount,
    payerUpiAddress: '',
  });
}

/** The zero-amount payment of a saved booking. */
export function zeroPaymentRecord(appointmentId: string, booking: DoctorBookingObject): GenericPaymentRecord {
  return doctorGenericPaymentRecord({
    appointmentId,
    promotionId: booking.promotionId as string | undefined,
    promotionCode: booking.promotionCode as string | undefined,
    netAmount: booking.netAmount as number,
    paymentWithWallet: booking.paymentWithWallet,
    fullPayment: booking.fullPayment,
    walletAmount: booking.walletAmount,
  });
}

const shownRecord = (params: DoctorCheckoutParams) => ({
  data: params.data,
  location: params.location,
  date: params.date,
  slot: params.slot,
  day: params.day,
  dataApi: params.dataApi,
});

/** The confirmation of a booking paid by wallet (or with nothing to pay). */
export function walletConfirmationParams(params: DoctorCheckoutParams, appointmentId: string, booking: DoctorBookingObject, amounts: BookingAmounts) {
  return {
    headerName: ConfirmationScreen.bookingSuccessfulHeader,
    bookedId: appointmentId,
    ...shownRecord(params),
    advancePayment: amounts.advance,
    promotionApplied: booking.discountAmount,
    name: booking.firstName,
  };
}

/** The payment page's record for a booking with something left to pay. */
export function paymentParams(params: DoctorCheckoutParams, appointmentId: string, booking: DoctorBookingObject, amounts: BookingAmounts): BookingPaymentParams {
  return {
    pathFrom: 'doctors',
    appointmentId,
    apiObject: booking as BookingPaymentParams['apiObject'],
    ...shownRecord(params),
    data: params.data as BookingPaymentParams['data'],
    dataApi: params.dataApi as BookingPaymentParams['dataApi'],
    advancePayment: amounts.advance,
  };
}
