/** Values a control can be labelled by: what it shows of the current record. */
export type LabelValue = string | number | false | null | undefined;

const NO_VALUE = 'No Value';

/**
 * Turns a value shown on screen (a price, a name, an order number) into a label that tests can
 * find the control by: a missing value, false, 0 or the empty text give "No Value", a number its
 * decimal text, a text itself.
 */
export function testAndAccessible(value: LabelValue): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return NO_VALUE;
  if (typeof value === 'number') return String(value);
  return value;
}

/** The three properties a labelled control carries: the same text as label and as test id. */
export interface LabelProps {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
}

export function labelProps(label: string): LabelProps {
  return { accessible: true, accessibilityLabel: label, testID: label };
}
