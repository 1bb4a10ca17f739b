/**
 * The entries of `ConfirmationScreen` that the screens' header options show at start;
 * `ConfirmationScreen` adds the rest, which load with the screens.
 */
export const ConfirmationScreenStart = {
  checkoutTitle: 'Booking Details',
  paymentTitle: 'Payment',
} as const;
