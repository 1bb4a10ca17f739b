import { DoctorProfileStart } from './doctorProfileStart';


/**
 * Doctor profile, slot, clinic, package and wellness texts.
 *
 * `weekly` / `monthly` equal the backend's `scheduleTypeCode` values and `weeklySchedule` /
 * `monthlySchedule` the names of the working-hours fields that hold those schedules: do not reword.
 */
export const DoctorProfile = {
  ...DoctorProfileStart,
  selectSpecialization: 'Please select some specialization',
  selectPackage: 'Please select a Package to proceed',
  selectDoctor: 'Please select a doctor to proceed',
  enterPromoCode: 'Select a Promo Code',
  doctorNotAvailable: 'Doctor not available on this Date',
  selectSlot: 'Please select a slot to proceed',
  validSlot: 'Please select a slot to proceed',
  totalFee: 'Total Fee',
  advancePayment: 'Advance Payment',
  proceed: 'Proceed ',
  NoSlots: 'No slots available',
  promotionApplied: 'Promotion Applied',
  NoPromoCode: 'Promotion code is not valid',
  amenities: 'Amenities',
  perPerson: 'Per person',
  Location: 'Location',
  bookingAppointmentWith: 'Booking Appointment with',
  yrsOfExp: ' yrs of exp',
  rescheduledSuccessfully: 'Rescheduled Successfully',
  monthly: 'MONTHLY',
  weekly: 'WEEKLY',
  weeklySchedule: 'weeklySchedule',
  monthlySchedule: 'monthlySchedule',
  clinicConsultation: 'Clinic Consultation',
  onlineConsultation: 'Online Consultation',
  chatConsultation: 'Chat Consultation',
  chatDuration: 'Chat duration would last 24 Hr ',
  fee: 'Fee',
  availability: 'Availability',
  bookAppointment: 'Book Appointment',
  startOnlineConsultation: 'Start Online Consultation',
  notAvailableForClinic: 'Doctor not available for clinic',
  notApplicable: ' N/A ',
} as const;
