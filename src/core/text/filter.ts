import { FilterStart } from './filterStart';


/**
 * Doctor and consultation filter texts.
 */
export const Filter = {
  ...FilterStart,
  appointmentTime: 'Doctor Availability',
  consultationFee: 'Consultation Fees',
  genderPreference: 'Doctor Gender',
  distance: 'Distance',
  homeVisit: 'Home Visit',
  Today: 'Today',
  Tomorrow: 'Tomorrow',
  yrsOfExperience: 'Years of Experience',
  applyFilter: 'Apply Filters',
  timeOfTheDay: 'Time Of The Day',
  Clear: 'Clear',
  feeBand50: '₹ 50-150',
  feeBand150: '₹ 150-300',
  feeBand300: '₹ 300-450',
  feeBand450: '₹ 450 & above',
  rangeStart: '0 -',
  years: 'Years',
  km: 'Km',
  yr: 'Yr',
} as const;
