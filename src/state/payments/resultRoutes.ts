import { ConfirmationScreen } from '../../core/text';
import type { BookingPaymentParams, PaymentRedirectResult } from '../../core/navigation/routeRecords';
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

/** The diagnostics confirmation confirms the booking itself; Paytm is handed on as "ONLINE". */
export function diagnosticHandOff(params: BookingPaymentParams, result: PaymentRedirectResult): Record<string, unknown> {
  const api = params.apiObject ?? {};
  return {
    apiObject: {
      paymentType: 'ONLINE',
      status: result.success,
      bookingId: params.appointmentId,
      transactionId: resultText(result.transaction_id),
      razorpayRefrenceId: '',
      bookingShortId: api.bookingShortId,
      itemData: api.itemData,
      itemCount: api.itemCount,
      cashonDelivery: false,
    },
  };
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
