/** The analytics of the doctor checkout and of the booking confirmation; none of them ever stops the screen. */
import dayjs from 'dayjs';
import type { EventValue as E } from '../../core/analytics/analyticsEvents';
import { DoctorCheckout as AppsFlyerCheckout, DoctorOrder as AppsFlyerOrder, SendDoctorBookingSuccessEvent as AppsFlyerBooked, SendRevenueEvent as AppsFlyerRevenue } from '../../core/analytics/appsflyer';
import { CouponAppliedEvent, DoctorBookingSuccessEvent, DoctorConfirmAppointmentEvent, doctorInitiateCheckout } from '../../core/analytics/clevertap';
import type { CleverTapValue } from '../../core/analytics/clevertapSend';
import { DoctorCheckout as FirebaseCheckout, DoctorOrder as FirebaseOrder, SendDoctorBookingSuccessEvent as FirebaseBooked, SendRevenueEvent as FirebaseRevenue } from '../../core/analytics/firebase';
import { devWarn } from '../../platform/log';
import { DoctorSearchTexts } from '../../core/text';
import { osName } from '../../core/utils/platform';
import type { DoctorCheckoutParams, DoctorConfirmationParams } from '../../navigation/routes';
import type { DoctorBookingObject } from './checkoutRecords';

type V = CleverTapValue;

const CLINIC_CATEGORY = 'Clinic';

/** Today in UTC as "YYYY-MM-DD" and today's local weekday name. */
function todayProperties(now: Date = new Date()): { date: string; day: string } {
  return { date: now.toISOString().slice(0, 10), day: dayjs(now).format('dddd') };
}

/** The first clinic name of the doctor details reply, or the empty text. */
export function firstClinicName(dataApi: unknown): string {
  const list = (dataApi as { data?: { serviceProviderInfo?: unknown } } | undefined)?.data?.serviceProviderInfo;
  const first = Array.isArray(list) ? (list[0] as { serviceProviderName?: unknown } | undefined) : undefined;
  return typeof first?.serviceProviderName === 'string' ? first.serviceProviderName : '';
}

const specialityText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : value === undefined || value === null ? '' : String(value));

function safely(name: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    devWarn(`${name}: clevertap is not working`, error);
  }
}

export function couponAppliedEvent(code: string): void {
  safely('coupon', () => CouponAppliedEvent(DoctorSearchTexts.doctorsType, osName(), code));
}

/** The events of each Book Now, also when the user is then sent to sign in. */
export function checkoutEvents(params: DoctorCheckoutParams, values: { mobileNumber: unknown; couponName: unknown; promotionCode: string }): void {
  const data = params.data ?? {};
  safely('checkout', () =>
    doctorInitiateCheckout(
      specialityText(data.specialization),
      data.fee as V,
      data.name as V,
      values.mobileNumber as V,
      values.couponName as V,
      firstClinicName(params.dataApi),
    ),
  );
  for (const send of [AppsFlyerCheckout, FirebaseCheckout]) {
    send(data.specialization as E, data.name as E, values.promotionCode, params.location as E, data.fee as E, values.mobileNumber as E);
  }
}

export function confirmAppointmentEvent(params: DoctorCheckoutParams, booking: DoctorBookingObject, now?: Date): void {
  const data = params.data ?? {};
  const today = todayProperties(now);
  safely('confirm', () =>
    DoctorConfirmAppointmentEvent(
      params.pathFrom === CLINIC_CATEGORY ? CLINIC_CATEGORY : DoctorSearchTexts.doctorsType,
      osName(),
      `${booking.appointmentDate} ${booking.appointmentTime}`,
      today.date,
      today.day,
      params.sessionCode,
      firstClinicName(params.dataApi),
      data.name as V,
      '',
      data.rating as V,
      data.experience as V,
      booking.netAmount as V,
      data.specialization as V,
    ),
  );
}

/**
 * The confirmation's opening events, in order: the booking success (only with the doctor details
 * of a new booking), the order, and with a stored mobile number the booked and revenue events.
 * Revenue counts once per booking: a reschedule sends none. False when the later events failed.
 */
export function confirmationEvents(params: DoctorConfirmationParams, mobile: string | null, rescheduled: boolean, now?: Date): boolean {
  const data = params.data ?? {};
  const today = todayProperties(now);
  try {
    if (!params.dataApi) throw new Error('no doctor details');
    const details = params.dataApi.data as { fullName?: unknown } | null | undefined;
    DoctorBookingSuccessEvent(
      DoctorSearchTexts.doctorsType,
      osName(),
      `${String(params.date ?? '')} ${String(params.slot ?? '')}`,
      today.date,
      today.day,
      firstClinicName(params.dataApi),
      details?.fullName as V,
      data.rating as V,
      data.experience as V,
      params.advancePayment as V,
      specialityText(data.specialization),
      params.name as V,
      mobile,
    );
  } catch (error) {
    devWarn('Clevertap is not working', error);
  }
  try {
    for (const send of [AppsFlyerOrder, FirebaseOrder]) {
      send(data.specialization as E, data.name as E, params.promotionApplied as E, params.location as E, data.fee as E, mobile ?? undefined);
    }
    if (mobile) {
      for (const send of [AppsFlyerBooked, FirebaseBooked]) send(mobile, params.date as E, params.slot as E, params.bookedId as E);
      if (!rescheduled) for (const send of [AppsFlyerRevenue, FirebaseRevenue]) send(mobile, params.advancePayment as E);
    }
    return true;
  } catch (error) {
    devWarn('doctor confirmation events not sent', error);
    return false;
  }
}
