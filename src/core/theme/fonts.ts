import { PixelRatio } from 'react-native';
import { deepFreeze } from '../config/deepFreeze';

/** Sizes that are the same on every device: the numbered sizes and the store sizes. */
type FixedSizeName =
  | 'font_10'
  | 'font_11'
  | 'font_12'
  | 'font_13'
  | 'font_14'
  | 'font_15'
  | 'font_16'
  | 'font_17'
  | 'font_18'
  | 'font_19'
  | 'font_24'
  | 'ecommSearchPlaceHolderFontSize'
  | 'ecommListFontSize'
  | 'ecommButtonFontSize'
  | 'alphabetHeaderFontSize'
  | 'ecommSidebarFontSize'
  | 'ecommTitlebarFontSize'
  | 'ecommUploadText';

/** Role sizes: defined only for lower-density screens (pixel ratio 2 and below). */
type RoleSizeName =
  | 'headerTitle'
  | 'Title'
  | 'doctorProfileHeadText'
  | 'listNameText'
  | 'doctorName'
  | 'searchRecentText'
  | 'reviewListEditable'
  | 'goToSignUp'
  | 'eCommerceHeaderTextInput'
  | 'labelText'
  | 'textInput'
  | 'labelStyle'
  | 'ecommerceIconTitle'
  | 'font18';

export type FontSizeName = FixedSizeName | RoleSizeName;

/**
 * One set of text sizes. A role size the set does not define is absent, and a
 * text styled with it is drawn at the platform's default size.
 */
export type FontSizeTable = Readonly<Record<FixedSizeName, number> & Partial<Record<RoleSizeName, number>>>;

export type FontSizeSetName = 'base' | 'A' | 'B' | 'C';

// Every set carries the numbered sizes, so `font_12` is 12 whatever the screen.
const fixedSizes: Readonly<Record<FixedSizeName, number>> = {
  font_10: 10,
  font_11: 11,
  font_12: 12,
  font_13: 13,
  font_14: 14,
  font_15: 15,
  font_16: 16,
  font_17: 17,
  font_18: 18,
  font_19: 19,
  font_24: 24,
  ecommSearchPlaceHolderFontSize: 12,
  ecommListFontSize: 14,
  ecommButtonFontSize: 16,
  alphabetHeaderFontSize: 16,
  ecommSidebarFontSize: 10,
  ecommTitlebarFontSize: 20,
  ecommUploadText: 11,
};

const setBRoles: Readonly<Record<RoleSizeName, number>> = {
  headerTitle: 16,
  Title: 16,
  doctorProfileHeadText: 17,
  listNameText: 17,
  doctorName: 17,
  searchRecentText: 16,
  reviewListEditable: 16,
  goToSignUp: 15,
  eCommerceHeaderTextInput: 14,
  labelText: 14,
  textInput: 14,
  labelStyle: 12,
  ecommerceIconTitle: 13,
  font18: 18,
};

export const fontSizeSets: Readonly<Record<FontSizeSetName, FontSizeTable>> = deepFreeze({
  base: fixedSizes,
  B: { ...fixedSizes, ...setBRoles },
  // Set A is set B with a smaller header title.
  A: { ...fixedSizes, ...setBRoles, headerTitle: 13 },
  C: {
    ...fixedSizes,
    headerTitle: 16,
    Title: 18,
    doctorProfileHeadText: 19,
    listNameText: 19,
    doctorName: 15,
    searchRecentText: 18,
    reviewListEditable: 14,
    goToSignUp: 17,
    eCommerceHeaderTextInput: 16,
    labelText: 14,
    textInput: 14,
    labelStyle: 14,
    ecommerceIconTitle: 13,
    font18: 18,
  },
});

/** Which set a screen of this pixel ratio (physical pixels per dp) uses. */
export function fontSizeSetFor(pixelRatio: number): FontSizeSetName {
  if (pixelRatio > 2) return 'base';
  if (pixelRatio === 2) return 'B';
  if (pixelRatio === 1) return 'C';
  return 'A';
}

export function chooseFontSizes(pixelRatio: number): FontSizeTable {
  return fontSizeSets[fontSizeSetFor(pixelRatio)];
}

/** Chosen once, when the module loads; a later density change keeps this set. */
export const fontSize: FontSizeTable = chooseFontSizes(PixelRatio.get());

/**
 * Type faces. The DINPro files are licensed separately and not bundled, so
 * until they are registered the platform falls back to its own font.
 */
export const fontFamily = deepFreeze({
  fontFamilyRegular: 'DINPro',
  // The regular face on purpose: the app uses no light face.
  fontFamilyLight: 'DINPro',
  ecommFontFamily: 'DINPro',
  fontFamilyMedium: 'DINPro-Medium',
  fontFamilyBold: 'DINPro-Bold',
} as const);

/** The face of the legal documents, in place of the app-wide default. */
export const documentFontFamily = 'Verdana';

export const fontWeight = deepFreeze({
  normal: 'normal',
  bold: 'bold',
  light: '300',
  medium: '500',
  maxbold: '900',
} as const);

export const fontDirection = deepFreeze({
  left: 'left',
  center: 'center',
} as const);
