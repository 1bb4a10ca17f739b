export { colorStyle } from './colours';
export type { ColorName } from './colours';
export {
  chooseFontSizes,
  documentFontFamily,
  fontDirection,
  fontFamily,
  fontSize,
  fontSizeSetFor,
  fontSizeSets,
  fontWeight,
} from './fonts';
export type { FontSizeName, FontSizeSetName, FontSizeTable } from './fonts';
export { cardShadowStyle } from './shadows';
export { checkBoxSize } from './sizes';
