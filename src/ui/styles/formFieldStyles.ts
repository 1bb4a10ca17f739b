/** A labelled text field of the app's plain forms: its label, box, marked box and message. */
import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

export const formFieldStyles = StyleSheet.create({
  label: { marginBottom: 6, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.grey },
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colorStyle.superLightGray,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.text,
  },
  inputError: { borderColor: colorStyle.red },
  error: { marginTop: 4, fontSize: fontSize.font_12, color: colorStyle.red },
});
