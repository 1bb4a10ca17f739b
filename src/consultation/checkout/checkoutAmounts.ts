import type { BookingPaymentParams, ConsultationCheckoutParams } from '../../navigation/routes';
import type { GenericPaymentRecord } from '../../state/list/types';
import type { VirtualAppointment, VirtualAppointmentReply } from '../../state/newOnlineConsultation/types';
import { consultationGenericPaymentRecord } from '../../state/payments/genericPaymentRecords';
import type { DaruRiviSuccess } from '../../state/utility/types';
import { calculateWalletAmount } from '../../ui/payments';

/*
 * The consultation checkout's sums: the fee, the promotion's discount, the wallet share, the
 * amount to pay, and the records sent when the consultation is created and paid.
 */

/** The fee of the parameters: null when there is none (absent, an empty text, 0 or no number). */
export function feeOf(price: ConsultationCheckoutParams['price']): number | null {
  if (price === undefined || price === '' || price === 0) return null;
  const fee = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(fee) && fee !== 0 ? fee : null;
}

export type PromotionOutcome =
  | { kind: 'recomputed'; payable: number; discount: number }
  /** A percent promotion of 0 or no value: applied, nothing recomputed. */
  | { kind: 'kept' }
  | { kind: 'refused' };

const valueOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * What applying a promotion of `type` and `value` does to the fee. Without a fee nothing is
 * recomputed: the backend works out the amount when the consultation is created.
 */
export function applyPromotion(fee: number | null, type: unknown, value: unknown): PromotionOutcome {
  if (fee === null) return { kind: 'kept' };
  const F = fee;
  const given = valueOf(value);
  if (type === 'AMOUNT') {
    const off = Math.round(given ?? 0);
    const [payable, discount] = off > F ? [0, F] : [F - off, off];
    if (payable < 0) return { kind: 'refused' };
    return { kind: 'recomputed', payable: Math.floor(payable), discount: Math.floor(discount) };
  }
  if (given === null || given === 0) return { kind: 'kept' };
  const discount = Math.round((F * given) / 100);
  const payable = F - discount;
  if (payable < 0) return { kind: 'refused' };
  return { kind: 'recomputed', payable: Math.round(payable), discount: Math.floor(discount) };
}

/** The wallet cash a payable may take under the wallet record's limits. */
export function walletShare(payable: number | null, wallet: DaruRiviSuccess | null): number {
  if (!wallet || payable === null) return 0;
  const share = calculateWalletAmount({ originalWalletAmount: wallet.walletBalance, totalAmount: payable, walletData: wallet });
  return Number.isFinite(share) ? share : 0;
}

/** The "To Pay" amount: NaN when there is no payable. */
export function amountToPay(payable: number | null, walletAmount: number): number {
  return payable === null ? Number.NaN : payable - walletAmount;
}

export interface CheckoutPromotion {
  promotionCode: string;
  promotionId: string;
}

/** The virtual appointment request; the preferences are left out when the checkout has none. */
export function virtualAppointmentBody(
  promotion: CheckoutPromotion,
  params: Pick<ConsultationCheckoutParams, 'ocLeadDoctorCriteria' | 'assessmentId'>,
): VirtualAppointment {
  return {
    promotionCode: promotion.promotionCode,
    promotionId: promotion.promotionId,
    ...(params.ocLeadDoctorCriteria ? { ocLeadDoctorCriteria: params.ocLeadDoctorCriteria } : {}),
    assmentId: params.assessmentId ?? '',
  };
}

type ReplyData = NonNullable<VirtualAppointmentReply['data']>;

/**
 * What is left to pay for a created consultation: the checkout's own amount when it has a fee,
 * else the amount the backend computed. Null when neither is a number.
 */
export function amountDue(payable: number | null, walletAmount: number, data: ReplyData): number | null {
  if (payable !== null) return amountToPay(payable, walletAmount);
  const net = data.paymentInfo?.netAmount;
  const amount = typeof net === 'number' ? net : typeof net === 'string' && net.trim() !== '' ? Number(net) : Number.NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** The zero-amount payment of a created consultation. */
export function zeroPaymentRecord(data: ReplyData, walletAmount: number, fee: number | null): GenericPaymentRecord {
  return consultationGenericPaymentRecord({
    appointmentId: String(data.appointmentId ?? ''),
    paymentInfo: data.paymentInfo as Parameters<typeof consultationGenericPaymentRecord>[0]['paymentInfo'],
    walletAmount,
    consultationFee: fee ?? '',
  });
}

/** The payment page's record: the reply's `data` with the wallet amount and the applied promotion on top. */
export function paymentPageParams(
  data: ReplyData,
  walletAmount: number,
  fee: number | string,
  params: Pick<ConsultationCheckoutParams, 'onPaymentSuccess' | 'screenCount'>,
): BookingPaymentParams {
  const info = data.paymentInfo ?? {};
  return {
    pathFrom: 'online',
    appointmentId: String(data.appointmentId ?? ''),
    apiObject: {
      ...data,
      walletAmount,
      promotionId: (info.promotionId as string | number | null | undefined) ?? '',
      promotionCode: (info.promotionCode as string | null | undefined) ?? '',
    },
    fee,
    flag: true,
    groupId: '',
    onPaymentSuccess: params.onPaymentSuccess,
    screenCount: params.screenCount ?? 2,
  };
}
