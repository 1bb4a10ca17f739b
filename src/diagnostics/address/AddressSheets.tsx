/*
 * Renders the address step's two bottom sheets: the list to choose an address from, and the
 * question about changing city. Both are driven by their props: taps only call back, and a sheet
 * stays up until the caller turns `visible` off. The list reuses the address box's row without an
 * edit callback, so its rows offer choosing alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Ecomm } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AddressItem } from '../../navigation/routes';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { AddressRow } from './AddressBox';

interface AddressSheetProps {
  visible: boolean;
  /**
   * The order matters: positions in this list are what `chosen` and `onChoose` refer to.
   */
  addresses: readonly AddressItem[];
  /** The chosen address's position, marked in the sheet. */
  chosen: number | null;
  /**
   * Gets a position, not an `addressId`, so the caller must look it up in the same list it passed
   * as `addresses`.
   */
  onChoose: (index: number) => void;
  /**
   * Called by the cross. Choosing a row does not call it, so closing the sheet after a choice is
   * up to `onChoose`.
   */
  onClose: () => void;
}

/** Every saved address; a tap on one other than the chosen chooses it. */
export function AddressSheet({ visible, addresses, chosen, onChoose, onClose }: AddressSheetProps) {
  // The row key joins id and position because the id may be undefined: two such entries get
  // `undefined-0` and `undefined-1` instead of sharing one key.
  return (
    <BottomSheet visible={visible} height="50%" testID="addressSheet">
      <View style={styles.sheet}>
        <Pressable {...labelProps(accessibleLabel.closeModal)} onPress={onClose} style={styles.cross}>
          <Image source={ImageAssets.crossBlack} style={styles.crossImage} />
        </Pressable>
        <ScrollView>
          {addresses.map((address, index) => (
            <AddressRow
              key={`${String(address.addressId)}-${index}`}
              address={address}
              marked={index === chosen}
              label={accessibleLabel.addressSelected}
              onChoose={() => {
                // A tap on the chosen row ends here, so the caller starts no new work for it.
                // While `chosen` is null no index equals it, and every row can be chosen.
                if (index !== chosen) onChoose(index);
              }}
            />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

interface CityChangeProps {
  visible: boolean;
  /**
   * Neither this nor `onConfirm` hides the sheet by itself; the caller has to set `visible` to
   * false in both.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks whether to move to the pin code's city, where the cart's package is not sold. */
export function CityChangeSheet({ visible, onCancel, onConfirm }: CityChangeProps) {
  // The hook renders again when the window changes size, so the height follows a rotation: a
  // window 900 high gives a sheet of 600.
  const window = useWindowDimensions();
  return (
    <BottomSheet visible={visible} height={(window.height * 2) / 3} testID="cityChangeSheet">
      <Image source={ImageAssets.modalImage} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.title}>
          <Image source={ImageAssets.modalError} style={styles.warning} />
          <Text style={styles.titleText}>{Diagnostic.changingCity}</Text>
        </View>
        <Text style={styles.text}>{Diagnostic.modalLine1}</Text>
        <Text style={styles.text}>{Diagnostic.modalLine2}</Text>
        <View style={styles.buttons}>
          <Pressable {...labelProps(accessibleLabel.deleteNo)} onPress={onCancel} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>{Ecomm.cancel}</Text>
          </Pressable>
          <View style={styles.gap} />
          <GradientButton {...labelProps(accessibleLabel.deleteYes)} buttonText={Ecomm.confirmCaps} onPress={onConfirm} {...orangeButton} boxStyle={styles.button} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * In `buttons`, the automatic top margin takes up the free height of `body` and holds the buttons
 * at the bottom. Both buttons use `button`, whose `flex: 1` splits the width evenly around `gap`.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 12 },
  cross: { alignSelf: 'flex-end', padding: 10 },
  crossImage: { width: 16, height: 16 },
  picture: { width: '100%', height: 180 },
  body: { flex: 1, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  warning: { width: 20, height: 20, marginRight: 8 },
  titleText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  text: { marginBottom: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, height: 42, borderRadius: 4, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colorStyle.buttonColour },
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.buttonColour },
  gap: { width: 12 },
});
