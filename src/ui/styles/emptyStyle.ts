import { StyleSheet } from 'react-native';
import { colorStyle } from '../../core/theme';

/** The cart's empty-message styles, shared with other screens' empty messages. */
export const emptyStyle = StyleSheet.create({
  notFoundView: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
  cartEmpty: { fontSize: 18, fontWeight: '500', color: colorStyle.gradientPurple, marginVertical: 10 },
});
