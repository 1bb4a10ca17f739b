/** Texts of the health-profile questionnaire that the diagnostic area does not hold. */
export const HealthProfileTexts = {
  /** The alert shown when its option lists cannot be loaded. */
  tryAgain: 'try again',
  yes: 'Yes',
  no: 'No',
} as const;
