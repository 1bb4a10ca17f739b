/**
 * The entries of `ConsultationTexts` that the screens' header options show at start;
 * `ConsultationTexts` adds the rest, which load with the screens.
 */
export const ConsultationTextsStart = {
  stepTwoOfThree: ' 2/3',
  stepThreeOfThree: ' 3/3',
  patientDetails: 'Patient Details',
} as const;
