import { StyleSheet } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

/** The white top bar of a screen without a navigation header: a grey back arrow and the title. */
export const topBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colorStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorStyle.devidinglineColor,
  },
  back: { paddingRight: 12, paddingVertical: 4 },
  backIcon: { width: 15, height: 15 },
  title: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText },
});
