import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../core/navigation/handle';
import { PaymentTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

export interface PaymentSafeNoticeProps {
  /** The payment's transaction id (or the booking's id, for a payment that had none). */
  reference: string;
  /** The screen's navigation: the ways on are Home and the Call tab's customer-care lines. */
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/**
 * Over a checkout or a confirmation whose paid booking could not be confirmed after several
 * tries: the payment is safe, its reference, and the ways on (Home, customer care).
 */
export function PaymentSafeNotice({ reference, navigation }: PaymentSafeNoticeProps) {
  return (
    <View style={styles.cover} testID="paymentSafe">
      <Text style={styles.title} accessibilityRole="header">
        {PaymentTexts.paymentSafeTitle}
      </Text>
      <Text style={styles.text}>{PaymentTexts.paymentSafe}</Text>
      <Text style={styles.label}>{PaymentTexts.paymentSafeReference}</Text>
      <Text style={styles.reference} selectable testID="paymentSafeReference">
        {reference}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Home')} style={[styles.button, styles.filled]} testID="paymentSafeHome">
        <Text style={styles.filledText}>{PaymentTexts.paymentSafeHome}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Call')} style={styles.button} testID="paymentSafeCall">
        <Text style={styles.outlinedText}>{PaymentTexts.paymentSafeCall}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', padding: 24, backgroundColor: colorStyle.white },
  title: { marginBottom: 12, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  text: { marginBottom: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  label: { textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.gray },
  reference: { marginTop: 4, marginBottom: 24, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  button: { marginTop: 12, paddingVertical: 12, alignItems: 'center', borderRadius: 4, borderWidth: 1, borderColor: colorStyle.buttonColour },
  filled: { backgroundColor: colorStyle.buttonColour },
  filledText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
});
