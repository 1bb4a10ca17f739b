/** What a checkout says about a payment that went through while its booking is not yet confirmed. */
export const PaymentTexts = {
  /** The payment site reported success, the booking's confirmation did not go through. */
  bookingBeingConfirmed: 'Your payment is received and your booking is being confirmed. Please try again in a moment.',
  /** A paid booking whose promotion, wallet or person was changed before it was confirmed. */
  paidBookingChanged: 'This booking is already paid. Undo your change to the promotion, wallet or person to confirm it.',
} as const;
