import type { ScreenNavigation } from '../../core/navigation/handle';
import type { PaymentRedirectResult } from '../../core/navigation/routeRecords';
import type { BookingConfirmBody } from '../utility/types';

/*
 * What confirming a paid booking needs, whether the payment site or the wallet paid it: the
 * confirmation body and the way to its result screen.
 */

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const isPaytm = (result: PaymentRedirectResult | null | undefined): boolean => result?.payment_method === 'paytm';

/**
 * The confirmation of a doctor or package appointment: paid online (Paytm or another method) with
 * the site's transaction, or by wallet with no transaction.
 */
export function bookingConfirmBody(appointmentId: string | number, result: PaymentRedirectResult | 'WALLET'): BookingConfirmBody {
  const wallet = result === 'WALLET';
  return {
    paymentType: wallet ? 'WALLET' : isPaytm(result) ? 'PAYTM' : 'ONLINE',
    appointmentId,
    transactionId: wallet ? '' : textOf(result.transaction_id),
    sendNotification: true,
    razorpayRefrenceId: '',
    pmsAppointment: false,
  };
}

/** Puts the result screen over `Home`, so that Back from it lands on Home. */
export function resetToResult(navigation: Pick<ScreenNavigation, 'reset'>, name: string, params: object, homeParams?: object): void {
  navigation.reset({ index: 1, routes: [{ name: 'Home', params: homeParams }, { name, params }] });
}

export { textOf as resultText };
