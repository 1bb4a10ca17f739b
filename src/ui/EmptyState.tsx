import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ImageAssets } from '../core/images';
import { Ecomm, Global } from '../core/text';
import { emptyStateStyles } from './emptyStateStyles';

export interface EmptyStateProps {
  /** The variant: one of `Global.emptyStateCart`, `emptyStateAddNew`, `emptyStatePrescription`, `emptyStateNotFound`. */
  type: string;
  /** The word of the sentence "You have no … saved in your profile !". */
  header?: string;
  /** Add-new variant: replaces the sentence. */
  text?: string;
  /** Add-new variant: shows the "ADD NEW ADDRESS" button. */
  showButton?: boolean;
  /** Called by the cart variant's and the add-new variant's buttons. */
  onButtonPress?: () => void;
  /** Merged into the add-new variant's outer view; the prescription variant's outer view style. */
  style?: StyleProp<ViewStyle>;
}

/** "You have no " + header + " saved in your profile !" */
export function emptySentence(header: string | undefined): string {
  return Global.youHave + (header ?? '') + Global.savedIn;
}

function OutlinedButton({ caption, onPress }: { caption: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={emptyStateStyles.button}>
      <Text style={emptyStateStyles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** What a list screen shows instead of an empty list: a sentence, a picture and at times a button. */
export function EmptyState({ type, header, text, showButton, onButtonPress, style }: EmptyStateProps) {
  const window = useWindowDimensions();
  let variant: ReactNode = null;

  if (type === Global.emptyStateCart) {
    variant = (
      <View style={styles.cart}>
        <Text style={[emptyStateStyles.sentence, styles.centred]}>{Ecomm.noItem}</Text>
        <Image
          source={ImageAssets.EmptyStateCart}
          resizeMode="contain"
          style={{ width: window.width - 80, height: window.height / 3, marginTop: window.height / 8 }}
        />
        <View style={{ marginTop: window.height / 5 }}>
          <OutlinedButton caption={Ecomm.addItemsCart} onPress={onButtonPress} />
        </View>
      </View>
    );
  } else if (type === Global.emptyStateAddNew) {
    variant = (
      <View style={[style, styles.addNew]}>
        <Text style={text ? [emptyStateStyles.sentence, styles.centred] : emptyStateStyles.sentence}>{text ? text : emptySentence(header)}</Text>
        <Image source={ImageAssets.EmptyStateAddNew} style={[styles.wide, { marginTop: window.height / 5 }]} />
        {showButton ? (
          <View style={styles.addNewButton}>
            <OutlinedButton caption={Ecomm.addNewAddresses} onPress={onButtonPress} />
          </View>
        ) : null}
      </View>
    );
  } else if (type === Global.emptyStatePrescription) {
    variant = (
      <View style={style}>
        <Text style={emptyStateStyles.sentence}>{emptySentence(header)}</Text>
        <Image source={ImageAssets.EmptyStatePrescription} style={[styles.square, { marginTop: window.height / 7 }]} />
      </View>
    );
  } else if (type === Global.emptyStateNotFound) {
    variant = (
      <View>
        <Text style={emptyStateStyles.sentence}>{emptySentence(header)}</Text>
        <Image source={ImageAssets.EmptyStatenotFound} style={[styles.wide, { marginTop: window.height / 5 }]} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <ScrollView>
        {variant}
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { height: 40 },
  centred: { textAlign: 'center' },
  cart: { marginHorizontal: 40, alignItems: 'center' },
  addNew: { marginHorizontal: 20 },
  addNewButton: { marginTop: 20 },
  wide: { width: 270, height: 200, alignSelf: 'center' },
  square: { width: 200, height: 200 },
});
