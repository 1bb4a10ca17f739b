/**
 * The entries of `DoctorSearchTexts` that the screens' header options show at start;
 * `DoctorSearchTexts` adds the rest, which load with the screens.
 */
export const DoctorSearchTextsStart = {
  doctorListTitle: 'Doctor List',
  mapDefaultTitle: 'Zerozad',
  bookAnAppointment: 'Book an appointment',
} as const;
