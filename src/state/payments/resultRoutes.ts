import { ConfirmationScreen } from '../../core/text';
import type { BookingPaymentParams, PaymentApiObject, PaymentRedirectResult } from '../../core/navigation/routeRecords';
import type { PaidPayment } from './paidRecord';
import { resultText } from './bookingConfirmation';

/** The records the payment page hands to each booking kind's result screen. */

export function doctorConfirmationParams(params: BookingPaymentParams, result: PaymentRedirectResult): Record<string, unknown> {
  return {
    headerName: ConfirmationScreen.bookingSuccessfulHeader,
    bookedId: result.transaction_id,
    data: params.data,
    location: params.location,
    date: params.date,
    slot: params.slot,
    day: params.day,
    advancePayment: params.advancePayment,
    dataApi: params.dataApi,
    promotionApplied: params.apiObject?.discountAmount,
    name: params.apiObject?.firstName,
  };
}

export function packageConfirmationParams(params: BookingPaymentParams): Record<string, unknown> {
  return {
    header: ConfirmationScreen.packageBookingSuccessful,
    pricingTypeCode: params.pricingTypeCode,
    clinicName: params.clinicName,
    clinicId: params.clinicId,
    clinicImage: params.clinicImage,
    packageName: params.packageName,
    locality: params.locality,
    city: params.city,
    location: params.location,
    date: params.date,
    advancePayment: params.advancePayment,
    advancePaymentCalculation: params.advancePayment,
    normalFee: params.normalFee,
    promotionApplied: params.promotionApplied,
    listPrice: params.listPrice,
    fixedAmount: params.fixedAmount,
    cutOutPrice: params.cutOutPrice,
    reschedule: false,
    data: params.apiObject,
    // the centre, for the result's directions (the saved request has no position)
    latitude: params.latitude,
    longitude: params.longitude,
  };
}

/** The record of the diagnostics confirmation, which confirms a paid booking itself; Paytm is handed on as "ONLINE". */
function paidDiagnostic(paid: { bookingId: unknown; transactionId: string; status: unknown }, api: PaymentApiObject): Record<string, unknown> {
  return {
    apiObject: {
      paymentType: 'ONLINE',
      status: paid.status,
      bookingId: paid.bookingId,
      transactionId: paid.transactionId,
      razorpayRefrenceId: '',
      bookingShortId: api.bookingShortId,
      itemData: api.itemData,
      itemCount: api.itemCount,
      cashonDelivery: false,
    },
  };
}

/** The diagnostics booking the payment page reports paid. */
export function diagnosticHandOff(params: BookingPaymentParams, result: PaymentRedirectResult): Record<string, unknown> {
  return paidDiagnostic({ bookingId: params.appointmentId, transactionId: resultText(result.transaction_id), status: result.success }, params.apiObject ?? {});
}

/** A diagnostics booking whose site payment is recorded, to be confirmed with it (`api`: what the checkout shows of it). */
export function recordedDiagnosticHandOff(payment: PaidPayment, api: PaymentApiObject): Record<string, unknown> {
  return paidDiagnostic({ bookingId: payment.bookingId, transactionId: payment.transactionId, status: true }, api);
}

/** The "Doctor_Order" properties of a doctor booking, in the sender's order. */
export function doctorOrderProperties(params: BookingPaymentParams, mobileNumber: unknown) {
  const row = params.data ?? {};
  const clinic = params.dataApi?.data?.serviceProviderInfo?.[0]?.serviceProviderName ?? '';
  return {
    speciality: row.specialization ?? '',
    doctorName: resultText(row.name),
    mobile: resultText(mobileNumber),
    coupon: resultText(params.apiObject?.promotionCode),
    clinicName: clinic,
    appointmentId: String(params.appointmentId),
  };
}
