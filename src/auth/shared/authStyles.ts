import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

/** Texts and controls the sign-in screens share. */
export const authStyles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_18,
    color: colorStyle.mainHeaderText,
    textAlign: 'center',
    marginBottom: 20,
  },
  line: {
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.gray,
    textAlign: 'center',
  },
  error: {
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_11,
    color: colorStyle.red,
    marginTop: 6,
    minHeight: 14,
  },
  button: { width: '100%', height: 46, marginTop: 24, borderRadius: 4, overflow: 'hidden' },
  /** A text field on an underline. */
  input: {
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_16,
    color: colorStyle.black,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.textboxUnderLine,
    paddingVertical: 8,
  },
  link: {
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_14,
    color: colorStyle.themeColor,
  },
});

/** The orange of the filled buttons. */
export const buttonGradient = {
  startColor: colorStyle.gradientLightOrange,
  midColor: colorStyle.gradientOrange,
  endColor: colorStyle.gradientDarkOrange,
} as const;
