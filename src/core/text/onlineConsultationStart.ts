/**
 * The entries of `OnlineConsultation` that the screens' header options show at start;
 * `OnlineConsultation` adds the rest, which load with the screens.
 */
export const OnlineConsultationStart = {
  OC_payment: 'Payment',
  confirm: 'Confirmation',
} as const;
