import { ConfirmationScreenStart } from './confirmationScreenStart';


/**
 * Booking checkout and confirmation texts, and the payment result of medicine orders.
 */
export const ConfirmationScreen = {
  ...ConfirmationScreenStart,
  appointment_msg: 'Your appointment has been booked Successfully.',
  reschedule_msg: 'Your appointment has been rescheduled Successfully.',
  location: 'Location',
  get_direction: 'Get Directions',
  total_fee: 'Total Fee',
  advance_payment: 'Advance Payment',
  promotion_applied: 'Promotion applied',
  balance: 'Balance',
  BookingAppointments: 'Booking this appointment for',
  BookingAppointmentFor: 'Appointment Booked for',
  Self: 'Self',
  Others: 'Others',
  yrsOfExperience: 'yrs of experience',
  change: 'Change',
  whyAdvance: 'Why Advance Payment ?',
  advanceIncludes: 'Advance Payment includes the doctor consultation fee.',
  noExtraCharges: 'There are absolutely no extra charges to book appointment on Velqo.',
  haveQuestions: 'Have questions? Call us on',
  close: 'CLOSE',
  orderSuccess: 'Payment Successful',
  orderFailed: 'Payment Failed',
  orderId: 'Order ID: ',
  paymentMethod: 'Payment Method: ',
  backToHome: 'Back To Home',
  bookingSuccessfulHeader: 'Booking successful',
  packageBookingSuccessful: 'Booking Successful',
} as const;
