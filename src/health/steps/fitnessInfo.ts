/** The fitness form's rules and the record it stores. */

export const HEIGHT_RANGE = { min: 5, max: 203 } as const;
export const WEIGHT_RANGE = { min: 5, max: 200 } as const;
export const EARLIEST_BIRTH_DATE = '01-01-1970';
export const BIRTH_DATE_FORMAT = 'DD-MM-YYYY';

/** What `@FitnessInfo` holds, in this field order; height and weight as typed. */
export interface FitnessInfo {
  tbxHeightInputValue: string;
  tbxWeightInputValue: string;
  selbxGenederValue: string;
  date: string;
}

/** The value of a typed field; an empty field counts as 0. */
function numberOf(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** Whether a typed value lies outside the warning's range (both ends allowed). */
export function outOfRange(text: string, range: { min: number; max: number }): boolean {
  const value = numberOf(text);
  return value < range.min || value > range.max;
}

/** Whether CONTINUE accepts the form: height and weight above 5, a gender and a birth date. */
export function isFormComplete(info: FitnessInfo): boolean {
  return (
    numberOf(info.tbxHeightInputValue) > HEIGHT_RANGE.min &&
    numberOf(info.tbxWeightInputValue) > WEIGHT_RANGE.min &&
    info.selbxGenederValue !== '' &&
    info.date !== ''
  );
}
