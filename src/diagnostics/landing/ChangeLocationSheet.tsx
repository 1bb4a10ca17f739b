/*
 * Puts a yes-or-no question in a bottom sheet and holds no state of its own. The parent shows it
 * through visible, and each button only reports the choice, leaving the cart and the city to the
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { BottomSheet } from '../../ui/BottomSheet';

/**
 * Neither callback hides the sheet by itself, so the parent has to set visible to false after both
 * answers.
 */
export interface ChangeLocationSheetProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** Asks before a city change empties the diagnostics cart; only its two buttons close it. */
export function ChangeLocationSheet({ visible, onYes, onNo }: ChangeLocationSheetProps) {
  return (
    <BottomSheet visible={visible} height={150} testID="changeLocationSheet">
      <View style={styles.body}>
        <Text style={styles.text}>{Diagnostic.addressChange}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onYes} style={[styles.button, styles.yes]}>
            <Text style={[styles.buttonText, styles.yesText]}>{Diagnostic.yesChange}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onNo} style={styles.button}>
            <Text style={styles.buttonText}>{Diagnostic.no}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * yes and yesText stand after the shared styles in their arrays, so they win where both set a
 * value: the accepting button is filled and its text turns white.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 120, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: colorStyle.buttonColour, alignItems: 'center' },
  yes: { backgroundColor: colorStyle.buttonColour },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.buttonColour },
  yesText: { color: colorStyle.white },
});
