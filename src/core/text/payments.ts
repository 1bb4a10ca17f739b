/** What a checkout says about a payment that went through while its booking is not yet confirmed. */
export const PaymentTexts = {
  /** The payment site reported success, the booking's confirmation did not go through. */
  bookingBeingConfirmed: 'Your payment is received and your booking is being confirmed. Please try again in a moment.',
  /** A paid booking whose promotion, wallet or person was changed before it was confirmed. */
  paidBookingChanged: 'This booking is already paid. Undo your change to the promotion, wallet or person to confirm it.',
  /** A paid booking whose confirmation has not gone through after several tries. */
  paymentSafeTitle: 'Your payment is safe',
  paymentSafe:
    'We have received your payment, but we could not confirm your booking yet. You do not need to pay again: we keep confirming it for you, and it shows in your bookings once it is confirmed. If you need help, our customer care team is happy to assist.',
  /** The label of the payment's reference the user can quote. */
  paymentSafeReference: 'Transaction ID',
  paymentSafeHome: 'GO TO HOME',
  paymentSafeCall: 'CALL CUSTOMER CARE',
} as const;
