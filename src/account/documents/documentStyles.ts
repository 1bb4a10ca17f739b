import { StyleSheet } from 'react-native';
import { colorStyle, documentFontFamily } from '../../core/theme';

const margins = { marginLeft: 10, marginRight: 10, marginTop: 10 } as const;

/** The legal documents' styles; every text is set in the documents' own face. */
export const documentStyles = StyleSheet.create({
  screenHeading: { ...margins, fontFamily: documentFontFamily, fontWeight: 'bold', fontSize: 20, color: colorStyle.themeColor },
  headingWithLine: { ...margins, fontFamily: documentFontFamily, fontWeight: 'bold', textDecorationLine: 'underline' },
  heading: { ...margins, fontFamily: documentFontFamily, fontWeight: 'bold' },
  text: { ...margins, fontFamily: documentFontFamily, fontWeight: 'normal' },
  container: { flex: 1, backgroundColor: colorStyle.white },
});

/** Inline spans keep the row's margins out: only the look changes. */
export const spanStyles = StyleSheet.create({
  bold: { fontFamily: documentFontFamily, fontWeight: 'bold' },
  boldLine: { fontFamily: documentFontFamily, fontWeight: 'bold', textDecorationLine: 'underline' },
});
