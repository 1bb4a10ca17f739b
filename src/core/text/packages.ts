import { PackageTextsStart } from './packagesStart';

/** Package booking texts: the date choice, its titles and the booking result. */
export const PackageTexts = {
  ...PackageTextsStart,
  clinicsTitle: 'Clinics',
  rescheduleTitle: 'Reschedule',
  bookingAppointmentFor: 'Booking Appointment for',
  notAvailableOnDate: 'Not available on this Date',
  selectDate: 'Please select a date to proceed',
  bookingSuccessful: 'Booking Successful',
  rescheduledSuccessfully: 'Rescheduled Successfully',
  transactionFailed: 'Transaction Failed',
  afterConsultation: 'After Consultation (pay doctor by cash or card)',
  today: 'Today, ',
  doctorsTab: 'Doctors',
  packagesTab: 'Packages',
  all: 'All',
  moreSpecializations: 'More specializations...',
  selectSpecializationTitle: ' Select Specialization',
  yrsOfExperience: 'yrs of experience',
  packageNotAvailable: 'Package not available',
  packageNotBookable: 'Selected Package is not available for booking',
  doctorIsNotAvailable: 'Doctor is not available',
  priceSuffix: ' /-',
  searchWellness: 'Search for Wellness',
  kmComma: 'Km,',
  selectASlot: 'Select a slot',
} as const;
