import { Global, PaymentTexts } from '../../core/text';
import { showSnackbar, type SnackbarType } from '../../core/toast';
import type { AppNavigation } from '../../shell/navigation/navigation';
import type { BookingPaymentParams, PaymentRedirectResult } from '../../shell/navigation/routes';
import { setLoader } from '../../state/login/actions';
import type { AppDispatch } from '../../state/store';
import { resetToResult } from '../../state/payments/bookingConfirmation';
import { confirmPaidAppointment, confirmPaidConsultation, notePaidUnconfirmed } from '../../state/payments/paidConfirmation';
import { diagnosticHandOff } from '../../state/payments/resultRoutes';
import { isPaid } from '../paymentRequests';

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

/**
 * Confirms a booking the site reported paid. When the confirmation does not go through, the
 * checkout is told the booking is paid (its next try only confirms) and the user that the booking
 * is being confirmed; a failed payment shows the failure. An unreadable confirmation leaves the
 * user on the page, who leaves it with Back.
 */
async function confirmPaid(params: BookingPaymentParams, result: PaymentRedirectResult, context: SettleContext): Promise<void> {
  if (!isPaid(result)) return failAndBack(context);
  const confirm = params.pathFrom === 'online' ? confirmPaidConsultation : confirmPaidAppointment;
  const outcome = await confirm(params, result, context);
  if (outcome === 'confirmed') return;
  notePaidUnconfirmed(params.appointmentId, result);
  if (outcome !== 'unreadable') failAndBack(context, PaymentTexts.bookingBeingConfirmed, 'info');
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
    case 'doctors':
    case 'packages':
      return confirmPaid(params, result, context);
    default:
      return undefined;
  }
}
