/** Package booking texts: the date choice, its titles and the booking result. */
export const PackageTexts = {
  clinicsTitle: 'Clinics',
  wellnessTitle: 'Wellness Center',
  rescheduleTitle: 'Reschedule',
  bookingAppointmentFor: 'Booking Appointment for',
  notAvailableOnDate: 'Not available on this Date',
  selectDate: 'Please select a date to proceed',
  bookingSuccessful: 'Booking Successful',
  rescheduledSuccessfully: 'Rescheduled Successfully',
  afterConsultation: 'After Consultation (pay doctor by cash or card)',
  today: 'Today, ',
} as const;
