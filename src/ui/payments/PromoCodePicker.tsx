import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm, Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { accessibleLabel, labelProps } from '../accessibility';
import { BottomSheet } from '../BottomSheet';
import { useOncePerShowing } from '../useOneAtATime';
import { PromoCodeInput } from './PromoCodeInput';

/** One promotion the picker lists (the shape the promotion-list parser makes). */
export interface PromoCodeRow {
  promotionCode: string;
  /** "DD/MM/YYYY" or the empty text. */
  expiryDate: string;
  promotionId: string;
  promotionDesc: string;
}

export interface PromoCodePickerProps {
  visible?: boolean;
  promoList?: readonly PromoCodeRow[];
  /** The close cross; every caller closes the sheet with it. */
  onPromotionSelected?: () => void;
  /** A row was tapped. */
  onApplyPromoCode?: (code: string, description: string) => void;
  /** The typed code, in upper case. */
  onManualCodeChange?: (text: string) => void;
  /** The entry field's APPLY. */
  onManulApplyPress?: () => void;
}

const nothing = () => undefined;

/**
 * The full-screen promotion sheet of the checkouts: the close cross, the code field and the
 * promotions given. It decides nothing itself; neither the backdrop nor a swipe closes it, only
 * the caller's answer to the cross or a row. A row acts once each time the sheet is shown (every
 * caller closes it on a row), so two quick taps apply the code once.
 */
export function PromoCodePicker({
  visible = false,
  promoList = [],
  onPromotionSelected = nothing,
  onApplyPromoCode = nothing,
  onManualCodeChange = nothing,
  onManulApplyPress = nothing,
}: PromoCodePickerProps) {
  const applyRow = useOncePerShowing(visible, onApplyPromoCode);
  return (
    <BottomSheet visible={visible} height="100%" testID="promoCodePicker">
      <Pressable
        {...labelProps(accessibleLabel.closePromoCodeWindow)}
        accessibilityRole="button"
        onPress={() => onPromotionSelected()}
        style={styles.cross}
      >
        <Image source={ImageAssets.crossBlack} style={styles.crossImage} />
      </Pressable>
      <PromoCodeInput onChangeText={onManualCodeChange} onApplyPress={onManulApplyPress} />
      {promoList.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Global.noPromo}</Text>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {promoList.map((entry, index) => (
            <Pressable
              key={`${entry.promotionCode}-${index}`}
              {...labelProps(accessibleLabel.promoCodeApplied)}
              accessibilityRole="button"
              onPress={() => applyRow(entry.promotionCode, entry.promotionDesc)}
              style={[styles.row, index === promoList.length - 1 && styles.lastRow]}
            >
              <View style={styles.codeLine}>
                <View style={styles.codeBox}>
                  <Text style={styles.code}>{entry.promotionCode}</Text>
                </View>
                <Text style={styles.apply}>{Ecomm.apply}</Text>
              </View>
              <Text style={styles.expiry}>{`${MyProfile.expires} ${entry.expiryDate}`}</Text>
              <Text style={styles.description}>{entry.promotionDesc}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  cross: { alignSelf: 'flex-end', padding: 16 },
  crossImage: { width: 16, height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.grey },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: colorStyle.greyBorderColor },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colorStyle.greyBorderColor },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.greyBorder, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 10 },
  code: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  apply: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.themeColor },
  expiry: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  description: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.black },
});
