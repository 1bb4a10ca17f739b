/**
 * The package booking summary's money and records, as pure functions: a promotion on the
 * advance, the bodies of the booking, the reschedule and the zero-amount payment, and the records
 * of the payment page and the result screen.
 */
import { ConfirmationScreen, PackageTexts } from '../../core/text';
import type { BookingPaymentParams, OtherPersonDetails, PackageBookingParams, PackageConfirmationParams } from '../../navigation/routes';
import type { GenericPaymentRecord, PackageBookingRequest, PackageReschedule } from '../../state/list/types';
import { packageGenericPaymentRecord } from '../../state/payments/genericPaymentRecords';
import { amountOf, PricingType, roundRupees } from '../pricing';

/** The discount D and the advance left after a promotion, both whole rupees. */
export interface AdvancePromotion {
  discount: number;
  advance: number;
}

/**
 * A promotion on the package advance. Rupees off ("AMOUNT") are rounded up, a percentage of the
 * advance is rounded up; either takes at most the whole advance. A percentage of 0 or none leaves
 * the advance as it is (null).
 */
export function promotionOnAdvance(advance: number, valueType: unknown, value: unknown): AdvancePromotion | null {
  let off: number;
  if (valueType === 'AMOUNT') off = Math.ceil(amountOf(value));
  else {
    const percent = amountOf(value);
    if (percent === 0) return null;
    off = Math.ceil((advance * percent) / 100);
  }
  if (off > advance) return { discount: Math.floor(advance), advance: 0 };
  return { discount: Math.floor(off), advance: Math.floor(advance - off) };
}

/** Whether the summary offers a promotion: a new FIXED booking with an advance to lower. */
export function offersPromotion(params: Pick<PackageBookingParams, 'advancePayment' | 'reschedule' | 'pricingTypeCode'>): boolean {
  return params.advancePayment !== 0 && params.reschedule !== true && params.pricingTypeCode === PricingType.fixed;
}

/** The stored user record's fields a booking for the user sends. */
export interface StoredPatient {
  userId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  emailAddress?: unknown;
  phoneNumber?: unknown;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export interface PackageBooking {
  params: PackageBookingParams;
  /** The user's record for a booking for the user; the other person otherwise. */
  person: { self: true; user: StoredPatient | null | undefined } | { self: false; other: OtherPersonDetails };
  promotion: { promotionId: unknown; promotionCode: unknown } | null;
  /** The route's current advance (after a promotion). */
  advance: number;
  discount: number;
  /** The stored clinic consultation mode, for a package of a clinic page. */
  clinicModeCode: unknown;
}

const NO_MODE = 'DOCTOR_CONSULTATION_MODE';

/** The booking's save body, keys in the backend's order; the zero-advance body rounds the payee amount up and adds `balance`. */
export function packageBookingRequest({ params, person, promotion, advance, discount, clinicModeCode }: PackageBooking): PackageBookingRequest {
  const self = person.self;
  const user = person.self ? person.user : null;
  const other = person.self ? null : person.other;
  const paid = roundRupees(advance);
  const zeroAdvance = advance === 0;
  const payee = zeroAdvance ? Math.ceil(params.fixedAmount) : params.fixedAmount;
  return {
    age: '',
    consultationModeCode: params.from === 'clinic' ? clinicModeCode : NO_MODE,
    serviceProviderId: params.clinicId,
    sessionCode: '',
    appointmentDate: params.dateForApi ?? '',
    appointmentTime: '',
    from: 'packageBooking',
    firstName: other ? other.name : trimmed(user?.firstName),
    lastName: other ? '' : trimmed(user?.lastName),
    emailId: other ? other.email : user?.emailAddress,
    mobileNumber: other ? other.mobile : user?.phoneNumber,
    Address: params.location,
    termsAndConditions: true,
    referredByResourceId: '',
    transactionStatus: 'PENDING',
    paymentInfoId: '',
    ...(promotion ? { promotionId: promotion.promotionId, promotionCode: promotion.promotionCode } : {}),
    testId: [params.testId],
    discountAmount: 0,
    discountPercentage: 0,
    forOther: !self,
    forself: self,
    healthProblemDescription: '',
    netAmount: params.fixedAmount,
    paidAmount: paid,
    payeeAmount: payee,
    balanceAmount: params.fixedAmount,
    totalDiscountAmount: discount,
    totaltaxAmount: 0,
    transactionAmount: paid,
    velqoChargeAmount: paid,
    velqoChargePercentage: params.velqoChargePercentage,
    paymentWithWallet: false,
    fullPayment: false,
    walletAmount: 0,
    ...(zeroAdvance ? { balance: payee } : {}),
  };
}

/** The English language record the backend keys day sessions with. */
const ENGLISH_ID = '5a1e9fb2dbfa382425a7be3d';

export function packageReschedule(params: PackageBookingParams): PackageReschedule {
  return {
    appointmentId: params.appointmentId ?? '',
    appointmentDate: params.dateForApi ?? '',
    daySessionId: '',
    daySessionCode: '',
    daySessionData: [{ languageId: ENGLISH_ID, languageCode: 'en', daySessionName: '' }],
  };
}

/** The zero-amount payment of a saved booking. */
export function zeroAdvancePayment(appointmentId: string, request: PackageBookingRequest): GenericPaymentRecord {
  return packageGenericPaymentRecord({
    appointmentId,
    promotionId: request.promotionId,
    promotionCode: request.promotionCode,
    netAmount: request.netAmount as number,
    velqoChargeAmount: request.velqoChargeAmount as number,
    walletAmount: 0,
  });
}

/** What both result records and the payment page take from the route. */
function shownRecord(params: PackageBookingParams) {
  return {
    pricingTypeCode: params.pricingTypeCode,
    clinicName: params.clinicName,
    clinicId: params.clinicId,
    clinicImage: params.clinicImage,
    packageName: params.packageName,
    locality: params.locality,
    city: params.city,
    location: params.location,
    date: params.date,
    normalFee: params.normalFee,
    fixedAmount: params.fixedAmount,
    listPrice: params.listPrice,
    cutOutPrice: params.cutOutPrice,
  };
}

/** The centre's position, which the result's "Get Directions" leads to. */
const centre = (params: PackageBookingParams) => ({ latitude: params.data?.latitude, longitude: params.data?.longitude });

/** The result of a booking with nothing to pay. */
export function bookedConfirmation(params: PackageBookingParams, advance: number, discount: number, request: PackageBookingRequest): PackageConfirmationParams {
  return {
    header: ConfirmationScreen.packageBookingSuccessful,
    reschedule: false,
    ...shownRecord(params),
    advancePayment: advance,
    advancePaymentCalculation: advance,
    promotionApplied: discount,
    data: request as PackageConfirmationParams['data'],
    ...centre(params),
  };
}

/** The result of a booking moved to another day. */
export function rescheduledConfirmation(params: PackageBookingParams, advanceAtOpening: number, promotionApplied: unknown): PackageConfirmationParams {
  return {
    header: PackageTexts.rescheduledSuccessfully,
    reschedule: true,
    ...shownRecord(params),
    advancePaymentCalculation: advanceAtOpening,
    advancePayment: params.advancePayment,
    promotionApplied: promotionApplied as number | undefined,
    data: params.data,
  };
}

/** The payment page's record for a booking with an advance to pay. */
export function packagePaymentParams(params: PackageBookingParams, appointmentId: string, advance: number, discount: number, request: PackageBookingRequest): BookingPaymentParams {
  return {
    pathFrom: 'packages',
    appointmentId,
    apiObject: request as BookingPaymentParams['apiObject'],
    ...shownRecord(params),
    advancePayment: advance,
    promotionApplied: discount,
    ...centre(params),
  };
}
