import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageAssets } from '../../core/images';
import { DoctorProfile, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

export interface PromotionBlockProps {
  /** The applied code; null while none is applied, when the block offers the picker instead. */
  appliedCode: string | null;
  onSelect: () => void;
  onRemove: () => void;
  /** Draws the applied code in a text field rather than as plain text. */
  codeAsField?: boolean;
  /** The screen's own link text style, where it differs. */
  linkStyle?: StyleProp<TextStyle>;
}

/** A booking's promotion: "Coupon Applied" with its code and Remove, or the entry to the code picker. */
export function PromotionBlock({ appliedCode, onSelect, onRemove, codeAsField = false, linkStyle }: PromotionBlockProps) {
  const link = [styles.link, linkStyle];
  if (appliedCode === null) {
    return (
      <Pressable accessibilityRole="button" onPress={onSelect} style={[styles.block, styles.dashed, styles.select]} testID="selectPromotion">
        <Text style={link}>{DoctorProfile.enterPromoCode}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.block} testID="appliedPromotion">
      <Text style={styles.applied}>{Global.CouponApplied}</Text>
      <View style={styles.codeRow}>
        {codeAsField ? (
          <TextInput style={[styles.dashed, styles.code]} value={appliedCode} />
        ) : (
          <View style={styles.dashed}>
            <Text style={styles.code}>{appliedCode}</Text>
          </View>
        )}
        <Pressable accessibilityRole="button" onPress={onRemove} style={styles.remove} testID="removePromotion">
          <Image source={ImageAssets.crossBlack} style={styles.cross} />
          <Text style={link}>{Global.RemoveCoupon}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colorStyle.white },
  applied: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.green },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  dashed: { paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.orange, borderRadius: 4 },
  select: { marginHorizontal: 16, alignItems: 'center' },
  code: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  remove: { flexDirection: 'row', alignItems: 'center' },
  cross: { width: 10, height: 10, marginRight: 4 },
  link: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
