import { DoctorProfile } from '../../core/text';
import type { DoctorConfirmationParams } from '../../navigation/routes';

const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A reschedule's confirmation carries the slot screen's "Rescheduled Successfully" title. */
export function isRescheduled(params: DoctorConfirmationParams): boolean {
  return params.headerName === DoctorProfile.rescheduledSuccessfully;
}

/** The balance paid at the clinic: the fee less the advance (whole rupees) and the promotion. */
export function confirmationBalance(params: DoctorConfirmationParams): number {
  return amount(params.data?.fee) - Math.round(amount(params.advancePayment)) - amount(params.promotionApplied);
}
