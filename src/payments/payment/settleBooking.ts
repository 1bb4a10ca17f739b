import { doctorOrder } from '../../core/analytics/clevertap';
import { Global } from '../../core/text';
import { showSnackbar, type SnackbarType } from '../../core/toast';
import type { HttpReply } from '../../core/api';
import type { AppNavigation } from '../../shell/navigation/navigation';
import type { BookingPaymentParams, PaymentRedirectResult } from '../../shell/navigation/routes';
import { setLoader } from '../../state/login/actions';
import type { AppDispatch } from '../../state/store';
import { bookDoctorSuccess, bookOnlineConsultation } from '../../state/utility/actions';
import { bookingConfirmBody, resetToResult, resultText } from '../../state/payments/bookingConfirmation';
import { isPaid } from '../paymentRequests';
import { diagnosticHandOff, doctorConfirmationParams, doctorOrderProperties, packageConfirmationParams } from './resultRoutes';

export interface SettleContext {
  dispatch: AppDispatch;
  navigation: Pick<AppNavigation, 'reset' | 'goBack'>;
  /** `Ecomm.mobileNumber`, an analytics property. */
  mobileNumber: unknown;
}

function failAndBack({ navigation }: SettleContext, text: string = Global.transactionFailure, kind: SnackbarType = 'fail'): void {
  showSnackbar(text, kind);
  navigation.goBack();
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends a confirm call under the global loader; null when no reply arrived. */
async function confirmUnderLoader<T>(context: SettleContext, send: () => Promise<HttpReply<T>>): Promise<HttpReply<T> | null> {
  context.dispatch(setLoader(true));
  try {
    return await send();
  } catch {
    return null;
  } finally {
    context.dispatch(setLoader(false));
  }
}

/** The body of a reply, or undefined when it is not JSON. */
async function bodyOf(reply: HttpReply<unknown>): Promise<{ body: unknown } | undefined> {
  try {
    return { body: await reply.json() };
  } catch {
    return undefined;
  }
}

async function confirmAppointment(params: BookingPaymentParams, result: PaymentRedirectResult, context: SettleContext): Promise<void> {
  if (!isPaid(result)) return failAndBack(context);
  const reply = await confirmUnderLoader(context, () => context.dispatch(bookDoctorSuccess(bookingConfirmBody(params.appointmentId, result))));
  if (!reply) return failAndBack(context);
  const parsed = await bodyOf(reply);
  // an unreadable confirmation leaves the user on the page, who leaves it with Back
  if (!parsed) return;
  const data = isRecord(parsed.body) ? parsed.body.data : undefined;
  if (reply.status === 200 && (data === undefined || data === null)) return;
  if (reply.status !== 200 || !isRecord(data) || data.bookingStatusCode !== 'SCHEDULED') return failAndBack(context);

  if (params.pathFrom === 'packages') {
    resetToResult(context.navigation, 'packageConfirmation', packageConfirmationParams(params));
    return;
  }
  const order = doctorOrderProperties(params, context.mobileNumber);
  doctorOrder(order.speciality, params.data?.fee ?? '', order.doctorName, order.mobile, order.coupon, order.clinicName, order.appointmentId);
  resetToResult(context.navigation, 'Confirmation', doctorConfirmationParams(params, result));
}

async function confirmConsultation(params: BookingPaymentParams, result: PaymentRedirectResult, context: SettleContext): Promise<void> {
  const notAvailable = () => failAndBack(context, Global.doctorNotAvailable, 'info');
  if (!isPaid(result)) return failAndBack(context);
  const transactionId = resultText(result.transaction_id);
  const appointmentId = params.appointmentId;
  const reply = await confirmUnderLoader(context, () => context.dispatch(bookOnlineConsultation({ appointmentId, transactionId })));
  if (!reply) return notAvailable();
  if (!(await bodyOf(reply))) return;
  if (reply.status !== 200) return notAvailable();
  resetToResult(context.navigation, 'OcPaymentScreen', { transactionId, appointmentId }, { chatIntialize: true });
}

/**
 * Acts on the site's result for a booking: confirms it where its kind asks for that and opens
 * its result screen, or shows the failure and goes back to the checkout. A result that is no
 * JSON object counts as a failed payment.
 */
export async function settleBooking(params: BookingPaymentParams, result: PaymentRedirectResult | null, context: SettleContext): Promise<void> {
  if (result === null) return failAndBack(context);
  switch (params.pathFrom) {
    case 'diagnostic':
      if (!isPaid(result)) return failAndBack(context);
      context.dispatch(setLoader(false));
      resetToResult(context.navigation, 'DiagnosticConfirmation', diagnosticHandOff(params, result));
      return;
    case 'online':
      return confirmConsultation(params, result, context);
    case 'doctors':
    case 'packages':
      return confirmAppointment(params, result, context);
    default:
      return undefined;
  }
}
