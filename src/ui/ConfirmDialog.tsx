import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global } from '../core/text';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { BottomSheet } from './BottomSheet';
import { useOncePerShowing } from './useOneAtATime';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The dialog's id; its Confirm button is `<testID>.confirm`. */
  testID: string;
}

/** A centred question with "Confirm" and "Cancel " that only its own buttons close; "Confirm" acts once per showing. */
export function ConfirmDialog({ visible, title, onConfirm, onCancel, testID }: ConfirmDialogProps) {
  // two taps before the owner hides the dialog confirm once
  const confirm = useOncePerShowing(visible, onConfirm);
  return (
    <BottomSheet visible={visible} placement="center" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => confirm()} testID={`${testID}.confirm`}>
          <Text style={styles.confirm}>{Global.Confirm}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>{Global.cancel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  confirm: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  cancel: { color: colorStyle.grey, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
