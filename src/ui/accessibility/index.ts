export { accessibleLabel } from './accessibleLabel';
export type { AccessibleLabelKey } from './accessibleLabel';
export { labelProps, testAndAccessible } from './testAndAccessible';
export type { LabelProps, LabelValue } from './testAndAccessible';
export { chooseLanguage, deviceLanguages, localizedTable } from './localizedTable';
