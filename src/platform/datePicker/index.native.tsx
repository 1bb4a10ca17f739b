import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { clampDay } from './bounds';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * On a phone the system's spinner-style date picker: Android shows it as its own dialog with the
 * two buttons; iOS draws it in a sheet with the buttons below.
 */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <Chooser {...props} /> : null;
}

/** Opens on the given day each time the picker shows. */
function Chooser({ value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel, accentColor, testID }: DatePickerProps) {
  const [draft, setDraft] = useState(() => clampDay(value ?? new Date(), minimumDate, maximumDate));

  const bounds = { minimumDate: minimumDate ?? undefined, maximumDate: maximumDate ?? undefined };
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        value={draft}
        {...bounds}
        positiveButton={{ label: confirmText, textColor: accentColor }}
        negativeButton={{ label: cancelText }}
        onChange={(event: DateTimePickerEvent, day?: Date) => {
          if (event.type === 'set' && day) onConfirm(clampDay(day, minimumDate, maximumDate));
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={draft}
            {...bounds}
            onChange={(_event: DateTimePickerEvent, day?: Date) => {
              if (day) setDraft(clampDay(day, minimumDate, maximumDate));
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={[styles.confirm, accentColor ? { color: accentColor } : null]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { padding: 16, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 14, fontWeight: 'bold', color: '#8e8e8e' },
  confirm: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
});
