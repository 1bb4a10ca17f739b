import type { HttpReply } from '../../core/api';
import { Global, PackageTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { setLoader } from '../login/actions';
import { genericPayment } from '../list/actions';
import type { GenericPaymentRecord } from '../list/types';
import { createDiagnosticOrder } from '../newDiagnostic/actions';
import type { AppDispatch } from '../store';
import { bookDoctorSuccess, bookOnlineConsultation } from '../utility/actions';
import type { BookingConfirmBody } from '../utility/types';
import { bookingConfirmBody, resetToResult } from './bookingConfirmation';

/*
 * The road of a booking on which promotion and wallet leave nothing to pay: the checkout has saved
 * it; this records a payment of zero and confirms it as paid by wallet, under the global loader.
 * Without a recorded payment nothing else happens and the user stays on the checkout.
 */

export interface ZeroAmountContext {
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'reset' | 'navigate' | 'replace'>;
}

/** Sends a confirmation and reads its reply: null when no reply arrived, `readable` false when its body is no JSON. */
async function confirmation<T>(send: () => Promise<HttpReply<T>>): Promise<{ status: number; body: unknown; readable: boolean } | null> {
  let reply: HttpReply<T>;
  try {
    reply = await send();
  } catch {
    return null;
  }
  try {
    return { status: reply.status, body: await reply.json(), readable: true };
  } catch {
    return { status: reply.status, body: undefined, readable: false };
  }
}

const statusCodeOf = (body: unknown): unknown =>
  (body as { data?: { bookingStatusCode?: unknown } } | null | undefined)?.data?.bookingStatusCode;

async function recorded(context: ZeroAmountContext, record: GenericPaymentRecord): Promise<boolean> {
  context.dispatch(setLoader(true));
  const reply = await context.dispatch(genericPayment(record, context.navigation));
  if (reply) return true;
  context.dispatch(setLoader(false));
  return false;
}

interface WalletSettlement {
  route: 'Confirmation' | 'packageConfirmation';
  /** The wallet confirmation of the appointment. */
  body: (appointmentId: string) => BookingConfirmBody;
  /** Whether the confirmation's status and body confirm the appointment. */
  accepted: (status: number, body: unknown) => boolean;
  /** Shown when the confirmation is refused (status and body) or never answers (null). */
  failure: (reply: { status: number; body: unknown } | null) => string;
  /** A confirmation whose body cannot be read shows nothing (else its failure text). */
  quietWhenUnreadable: boolean;
}

/**
 * How far a wallet payment of an appointment got: nothing recorded, recorded but not confirmed
 * (a retry sends only the confirmation), or confirmed with its result on show.
 */
export type WalletPaymentOutcome = 'notRecorded' | 'recorded' | 'confirmed';

export interface WalletPaymentOptions {
  /** The payment of this appointment was recorded by an earlier try: only the confirmation goes out. */
  recordedBefore?: boolean;
}

/**
 * Records the payment (unless an earlier try did), confirms the appointment as paid by wallet and
 * opens its result over Home. A payment that is not recorded shows the retry message; an
 * unreadable confirmation shows nothing where the settlement says so, else its failure.
 */
async function payAppointmentByWallet(
  context: ZeroAmountContext,
  record: GenericPaymentRecord,
  settle: WalletSettlement,
  params: Record<string, unknown>,
  { recordedBefore = false }: WalletPaymentOptions,
): Promise<WalletPaymentOutcome> {
  if (recordedBefore) context.dispatch(setLoader(true));
  else if (!(await recorded(context, record))) {
    showSnackbar(Global.tryAgain, 'fail');
    return 'notRecorded';
  }
  const reply = await confirmation(() => context.dispatch(bookDoctorSuccess(settle.body(record.appointmentId))));
  context.dispatch(setLoader(false));
  if (reply && !reply.readable && settle.quietWhenUnreadable) return 'recorded';
  if (reply && settle.accepted(reply.status, reply.body)) {
    resetToResult(context.navigation, settle.route, params);
    return 'confirmed';
  }
  showSnackbar(settle.failure(reply), 'fail');
  return 'recorded';
}

const walletBody = (appointmentId: string) => bookingConfirmBody(appointmentId, 'WALLET');

const SETTLEMENTS = {
  /**
   * Doctor checkout: HTTP 200 opens the confirmation, unless the reply names a booking status
   * other than "SCHEDULED"; a refusal or no reply shows the network message.
   */
  doctor: {
    route: 'Confirmation',
    body: walletBody,
    accepted: (status, body) => status === 200 && [undefined, null, 'SCHEDULED'].includes(statusCodeOf(body) as string | null | undefined),
    failure: () => Global.networkFail,
    quietWhenUnreadable: true,
  },
  /**
   * Package booking summary: the confirmation must say "SCHEDULED"; another status of a 200 reply
   * is a failed transaction, anything else the network message. Its body names the payment last.
   */
  package: {
    route: 'packageConfirmation',
    body: (appointmentId) => {
      const { paymentType, ...rest } = walletBody(appointmentId);
      return { ...rest, paymentType };
    },
    accepted: (status, body) => status === 200 && statusCodeOf(body) === 'SCHEDULED',
    failure: (reply) => (reply?.status === 200 ? PackageTexts.transactionFailed : Global.networkFail),
    // an unreadable reply is judged by its status as well
    quietWhenUnreadable: false,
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

/** Consultation checkout: the record, then the consultation's confirmation with the appointment id as its transaction. */
export async function payConsultationByWallet(context: ZeroAmountContext, record: GenericPaymentRecord): Promise<void> {
  if (!(await recorded(context, record))) return;
  const appointmentId = record.appointmentId;
  const reply = await confirmation(() => context.dispatch(bookOnlineConsultation({ appointmentId, transactionId: appointmentId })));
  context.dispatch(setLoader(false));
  if (reply && !reply.readable) return;
  if (reply?.status === 200) {
    resetToResult(context.navigation, 'OcPaymentScreen', { transactionId: appointmentId, appointmentId }, { chatIntialize: true });
  } else {
    showSnackbar(Global.doctorNotAvailable, 'info');
  }
}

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
