import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PickerButtonsProps {
  cancelText: string;
  confirmText: string;
  accentColor?: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The chooser's cancel and confirm buttons, at its lower right. */
export function PickerButtons({ cancelText, confirmText, accentColor, onCancel, onConfirm, style }: PickerButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={[styles.confirm, accentColor ? { color: accentColor } : null]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 14, fontWeight: 'bold', color: '#8e8e8e' },
  confirm: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
});
