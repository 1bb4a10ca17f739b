import { Global, PackageTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { setLoader } from '../login/actions';
import { genericPayment, SESSION_EXPIRED } from '../list/actions';
import type { GenericPaymentRecord } from '../list/types';
import { createDiagnosticOrder } from '../newDiagnostic/actions';
import type { AppDispatch } from '../store';
import { resetToResult } from './bookingConfirmation';
import { CONFIRMATION_TRIES, confirmPayment } from './paidConfirmation';
import { rememberPayment, type PaidPayment } from './paidRecord';

/*
 * The road of a booking on which promotion and wallet leave nothing to pay: the checkout has saved
 * it; this records a payment of zero and confirms it as paid by wallet, under the global loader.
 * Without a recorded payment nothing else happens and the user stays on the checkout.
 */

export interface ZeroAmountContext {
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'reset' | 'navigate' | 'replace'>;
}

/**
 * Records the zero-amount payment under the global loader: true when it is recorded; false (the
 * loader off) when it is not, or "signedOut" when the session had expired, whose sign-in is opening.
 */
async function recorded(context: ZeroAmountContext, record: GenericPaymentRecord): Promise<boolean | 'signedOut'> {
  context.dispatch(setLoader(true));
  const reply = await context.dispatch(genericPayment(record, context.navigation));
  if (reply && reply !== SESSION_EXPIRED) return true;
  context.dispatch(setLoader(false));
  return reply === SESSION_EXPIRED ? 'signedOut' : false;
}

interface WalletSettlement {
  service: 'doctors' | 'packages' | 'online';
  route: 'Confirmation' | 'packageConfirmation' | 'OcPaymentScreen';
  /** The transaction its confirmation carries. */
  transactionOf: (appointmentId: string) => string;
  /** Shown when the confirmation is refused (with the reply's status) or never answers (null). */
  failure: (status: number | null) => string;
  /** A confirmation whose body cannot be read shows nothing (else its failure text). */
  quietWhenUnreadable: boolean;
  /** The record of `Home` under the result. */
  homeParams?: object;
}

/**
 * How far a wallet payment of an appointment got: nothing recorded; recorded but not confirmed (a
 * retry sends only the confirmation), and so often that the screen now tells the user their
 * payment is safe; or confirmed with its result on show.
 */
export type WalletPaymentOutcome = { kind: 'notRecorded' } | { kind: 'recorded' | 'paymentSafe'; payment: PaidPayment } | { kind: 'confirmed' };

export interface WalletPaymentOptions {
  /** The payment of this appointment recorded by an earlier try: only the confirmation goes out. */
  recordedBefore?: PaidPayment | null;
  /** The fingerprint of the appointment's save request, kept with its payment. */
  request?: string | null;
}

/**
 * Records the payment (unless an earlier try did), confirms the appointment as paid by wallet and
 * opens its result over Home. A payment that is not recorded shows the retry message (unless the
 * session expired); an unreadable confirmation shows nothing where the settlement says so, else
 * its failure.
 */
async function payAppointmentByWallet(
  context: ZeroAmountContext,
  record: GenericPaymentRecord,
  settle: WalletSettlement,
  params: Record<string, unknown>,
  { recordedBefore = null, request = null }: WalletPaymentOptions,
): Promise<WalletPaymentOutcome> {
  let payment = recordedBefore;
  if (payment) context.dispatch(setLoader(true));
  else {
    const outcome = await recorded(context, record);
    if (outcome !== true) {
      if (outcome === false) showSnackbar(Global.tryAgain, 'fail');
      return { kind: 'notRecorded' };
    }
    const appointmentId = record.appointmentId;
    const walletAmount = Number(record.walletAmount);
    payment = await rememberPayment({
      service: settle.service,
      bookingId: appointmentId,
      transactionId: settle.transactionOf(appointmentId),
      paidBy: 'WALLET',
      amount: Number.isFinite(walletAmount) ? walletAmount : null,
      request,
    });
  }
  const reading = await confirmPayment(context.dispatch, payment);
  context.dispatch(setLoader(false));
  if (reading.outcome === 'confirmed') {
    resetToResult(context.navigation, settle.route, params, settle.homeParams);
    return { kind: 'confirmed' };
  }
  if (reading.refusals >= CONFIRMATION_TRIES) return { kind: 'paymentSafe', payment };
  if (reading.outcome !== 'unreadable' || !settle.quietWhenUnreadable) showSnackbar(settle.failure(reading.status), 'fail');
  return { kind: 'recorded', payment };
}

const noTransaction = () => '';

const SETTLEMENTS = {
  /**
   * Doctor checkout: HTTP 200 opens the confirmation, unless the reply names a booking status
   * other than "SCHEDULED"; a refusal or no reply shows the network message.
   */
  doctor: {
    service: 'doctors',
    route: 'Confirmation',
    transactionOf: noTransaction,
    failure: () => Global.networkFail,
    quietWhenUnreadable: true,
  },
  /**
   * Package booking summary: the confirmation must say "SCHEDULED"; another status of a 200 reply
   * is a failed transaction, anything else the network message. Its body names the payment last.
   */
  package: {
    service: 'packages',
    route: 'packageConfirmation',
    transactionOf: noTransaction,
    failure: (status) => (status === 200 ? PackageTexts.transactionFailed : Global.networkFail),
    // an unreadable reply is judged by its status as well
    quietWhenUnreadable: false,
  },
  /** Consultation checkout: the appointment id is its transaction; any 200 opens the payment result, anything else asks to try again. */
  consultation: {
    service: 'online',
    route: 'OcPaymentScreen',
    transactionOf: (appointmentId) => appointmentId,
    failure: () => Global.tryAgain,
    quietWhenUnreadable: false,
    homeParams: { chatIntialize: true },
  },
} satisfies Record<string, WalletSettlement>;

type Settle = (
  context: ZeroAmountContext,
  record: GenericPaymentRecord,
  confirmationParams: Record<string, unknown>,
  options?: WalletPaymentOptions,
) => Promise<WalletPaymentOutcome>;

const settledBy =
  (settle: WalletSettlement): Settle =>
  (context, record, confirmationParams, options = {}) =>
    payAppointmentByWallet(context, record, settle, confirmationParams, options);

export const payDoctorByWallet = settledBy(SETTLEMENTS.doctor);
export const payPackageByWallet = settledBy(SETTLEMENTS.package);
export const payConsultationByWallet = settledBy(SETTLEMENTS.consultation);

/**
 * Diagnostics checkout: the zero-amount order, then the confirmation of a booking paid at
 * collection. Resolves with true when the order was recorded and its confirmation opened.
 */
export async function payDiagnosticByWallet(
  context: ZeroAmountContext,
  record: Record<string, unknown>,
  confirmationParams: Record<string, unknown>,
): Promise<boolean> {
  context.dispatch(setLoader(true));
  const reply = await context.dispatch(createDiagnosticOrder(record, context.navigation));
  context.dispatch(setLoader(false));
  if (!reply) return false;
  resetToResult(context.navigation, 'DiagnosticConfirmation', confirmationParams);
  return true;
}
