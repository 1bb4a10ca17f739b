import { Global, PaymentTexts } from '../../core/text';
import { showSnackbar, type SnackbarType } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import type { BookingPaymentParams, PaymentRedirectResult } from '../../navigation/routes';
import { setLoader } from '../../state/login/actions';
import type { AppDispatch } from '../../state/store';
import { resetToResult } from '../../state/payments/bookingConfirmation';
import { emptyDiagCart } from '../../state/newDiagnostic/actions';
import { confirmPaidOnSite, sitePayment } from '../../state/payments/paidConfirmation';
import { rememberPayment } from '../../state/payments/paidRecord';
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
 * Confirms a booking the site reported paid; its payment is recorded first. When the confirmation
 * does not go through, the payment stays recorded (the next try only confirms it) and the user is
 * told that the booking is being confirmed; a failed payment shows the failure. An unreadable
 * confirmation leaves the user on the page, who leaves it with Back.
 */
async function confirmPaid(params: BookingPaymentParams, result: PaymentRedirectResult, context: SettleContext): Promise<void> {
  if (!isPaid(result)) return failAndBack(context);
  const outcome = await confirmPaidOnSite(params, result, context);
  if (outcome === 'confirmed' || outcome === 'unreadable') return;
  failAndBack(context, PaymentTexts.bookingBeingConfirmed, 'info');
}

/**
 * A diagnostics booking paid on the site: its payment is recorded and the cart, whose tests are
 * now paid, emptied; its confirmation screen confirms it.
 */
async function handOffPaidDiagnostic(params: BookingPaymentParams, result: PaymentRedirectResult, context: SettleContext): Promise<void> {
  context.dispatch(setLoader(true));
  await rememberPayment(sitePayment(params, result));
  context.dispatch(emptyDiagCart());
  context.dispatch(setLoader(false));
  resetToResult(context.navigation, 'DiagnosticConfirmation', diagnosticHandOff(params, result));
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
      return handOffPaidDiagnostic(params, result, context);
    case 'online':
    case 'doctors':
    case 'packages':
      return confirmPaid(params, result, context);
    default:
      return undefined;
  }
}
