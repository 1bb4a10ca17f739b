/**
 * The entries of `DoctorProfile` that the screens' header options show at start; `DoctorProfile`
 * adds the rest, which load with the screens.
 */
export const DoctorProfileStart = {
  title: 'Doctor Details',
} as const;
