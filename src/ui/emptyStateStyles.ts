/** The look the empty-state views share: their sentence and their outlined button. */
import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../core/theme';

const outline = colorStyle.ecommTextColor;

export const emptyStateStyles = StyleSheet.create({
  sentence: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.ratingText },
  button: { borderWidth: 2, borderColor: outline, paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center' },
  buttonText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: outline },
});
