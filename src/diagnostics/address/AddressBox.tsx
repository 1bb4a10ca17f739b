/*
 * Draws one saved address as a row that can be chosen. The radio, the type text and the address
 * lines are separate touch targets that call the same `onChoose`, while the edit control is one
 * more target, present only when `onEdit` is handed in. The row keeps no state: whoever renders it
 * sets `marked` and reacts to the taps.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AddressItem } from '../../navigation/routes';
import { accessibleLabel, labelProps } from '../../ui/accessibility';

interface RowProps {
  address: AddressItem;
  /**
   * Picks the radio image and nothing else: a marked row still answers taps, so a caller that
   * wants to ignore a repeated choice must do so in `onChoose`.
   */
  marked: boolean;
  onChoose: () => void;
  /** The box offers "EDIT"; sheet rows do not. */
  onEdit?: () => void;
  /** Sheet rows carry the selection label on each touchable part. */
  label?: string;
}

/** One saved address: radio, type, address line and phone number. */
export function AddressRow({ address, marked, onChoose, onEdit, label }: RowProps) {
  // Without a label this is an empty object, so spreading it adds no props to the three choose
  // targets.
  const touch = label ? labelProps(label) : {};
  return (
    <View style={styles.row}>
      <Pressable {...touch} onPress={onChoose} style={styles.radio}>
        <Image source={marked ? ImageAssets.selectedRadio : ImageAssets.unSelectedRadio} style={styles.radioImage} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.head}>
          <Pressable {...touch} onPress={onChoose}>
            <Text style={styles.type}>{address.type || Ecomm.notAvailable}</Text>
          </Pressable>
          {onEdit ? (
            <Pressable {...labelProps(accessibleLabel.editAddress)} onPress={onEdit}>
              <Text style={styles.edit}>{Diagnostic.editCaps}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable {...touch} onPress={onChoose}>
          <Text style={styles.line}>{address.addressLine}</Text>
          <Text style={styles.line}>{`${Global.phoneNo}${address.mobileNumber ?? ''}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes the width left beside the radio, which gives `head` the room to push the type and
 * the edit text to opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  radio: { paddingRight: 10, paddingTop: 2 },
  radioImage: { width: 18, height: 18 },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  type: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  edit: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
  line: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
});
