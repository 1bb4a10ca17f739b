/*
 * Shows an icon and a text as one button that opens the `CusCareMedicine` route; it takes no props
 * and gets navigation from the hook, so it must be rendered inside the navigator.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';

/** "Need Assistance? Click here": the customer-care topics for medicine orders. */
export function AssistanceRow() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity style={styles.row} onPress={() => navigation.navigate('CusCareMedicine')} accessibilityRole="button">
      <Image source={ImageAssets.assistance} style={styles.icon} />
      <Text style={styles.text}>{Ecomm.needAssistance}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex-end` pushes icon and text to the right edge, and the icon's right margin keeps the two
 * apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 12 },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13 },
});
