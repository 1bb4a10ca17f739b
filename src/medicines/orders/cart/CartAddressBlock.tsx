/*
 * Renders one touchable row with two faces: the address summary when an address is given, or a
 * prompt to add one when it is null. It keeps no state, and the parent's onPress decides where a
 * tap leads in both cases.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import type { StoreAddress } from '../../../state/ecomm/types';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { addressTypeOf } from '../address/addressRules';

/** The chosen delivery address under the cart's list, or the invitation to choose one. */
export function CartAddressBlock({ address, onPress }: { address: StoreAddress | null; onPress: () => void }) {
  // The fallbacks use ||, so an empty postcode or street shows the not-available text just as a
  // missing one does. Only the first street entry is shown: postcode 560001 with streets "12 Main
  // Road" and "Floor 2" reads "560001 - 12 Main Road".
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.addChange)} style={styles.block} onPress={onPress}>
      {address ? (
        <>
          <View style={styles.round}>
            <Image source={ImageAssets.greenLocation} style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.deliver}>{Ecommerce.deliverTo + ' ' + (addressTypeOf(address) || Ecomm.notAvailable)}</Text>
            <Text style={styles.line} numberOfLines={1}>
              {String(address.postcode || Ecomm.notAvailable) + ' - ' + String(address.street?.[0] || Ecomm.notAvailable)}
            </Text>
          </View>
          <Text style={styles.change}>{Ecomm.addChange}</Text>
        </>
      ) : (
        <>
          <Image source={ImageAssets.location} style={styles.icon} />
          <Text style={styles.select}>{Ecommerce.addAddress}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The round frame's radius of 16 is half its 32 width, which makes it a circle. The texts column
 * takes the spare width, which keeps the change label at the right edge and makes a long street
 * line cut off.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: 1, borderColor: colorStyle.lightGreyTone, backgroundColor: colorStyle.white },
  round: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colorStyle.lightGreyTone, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  texts: { flex: 1 },
  deliver: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.black },
  line: { fontSize: fontSize.font_12, color: colorStyle.grey },
  change: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orange },
  select: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orange },
});
