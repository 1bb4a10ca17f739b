/** Home's and the location picker's own texts, as the app shows them. */
export const HomeTexts = {
  doctorSearchHeader: 'Search a Doctor',
  doctorSearchPlaceholder: 'Search for specialization / Doctor Name',
  diagnosticHeader: 'Diagnostic',
  wellnessHeader: 'Wellness',
  homeHealthCareHeader: 'Home Health Care',
  medicinesSearchParam: 'Medicines',
  fitnessTracker: 'Fitness Tracker',
  locationRefused: 'Velqo Mobile App not able to fetch your current location please enter it manually',
  locationPermissionDenied: 'Location permission denied',
  locationTitle: 'Location',
  getMyCurrentLocation: 'Get My Current Location',
  separator: '|',
} as const;
