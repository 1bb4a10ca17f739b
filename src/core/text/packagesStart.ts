/**
 * The entries of `PackageTexts` that the screens' header options show at start; `PackageTexts` adds
 * the rest, which load with the screens.
 */
export const PackageTextsStart = {
  wellnessTitle: 'Wellness Center',
  clinicDetailsTitle: 'Clinic details',
} as const;
