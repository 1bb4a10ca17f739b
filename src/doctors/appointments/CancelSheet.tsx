/*
 * Asks for a yes or no before an appointment is cancelled. The sheet holds no state and does not
 * cancel anything: the parent decides when it shows and what each answer does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { BottomSheet } from '../../ui/BottomSheet';
import { DialogCross } from '../../ui/DialogCross';

interface Props {
  /**
   * The sheet stays up until the parent turns this false, whichever button was pressed.
   */
  visible: boolean;
  /**
   * Shared by "No" and the cross, so both mean that the appointment stays.
   */
  onClose: () => void;
  /**
   * "Yes" calls this alone and not the close callback, so the handler has to hide the sheet as
   * well as start the cancelling.
   */
  onConfirm: () => void;
}

/** "Are you sure …?" with "No" and "Yes"; only its own buttons and the cross close it. */
export function CancelSheet({ visible, onClose, onConfirm }: Props) {
  return (
    <BottomSheet visible={visible} testID="cancelAppointmentSheet">
      <View style={styles.body}>
        <DialogCross onPress={onClose} />
        <Text style={styles.prompt}>{MyProfile.cancelPrompt}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.no]}>
            <Text style={styles.noText}>{MyProfile.cancelNo}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.yes]}>
            <Text style={styles.yesText}>{MyProfile.cancelYes}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons take an equal share of the row, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24 },
  prompt: { marginVertical: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  no: { borderWidth: 1, borderColor: colorStyle.themeColor },
  yes: { backgroundColor: colorStyle.themeColor },
  noText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.themeColor },
  yesText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
