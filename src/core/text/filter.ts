
/**
 * Doctor and consultation filter texts.
 */
export const Filter = {
  moreFilter: 'More Filters',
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
} as const;
