import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { clampDay } from './bounds';
import { PickerButtons } from './PickerButtons';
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
          <PickerButtons cancelText={cancelText} confirmText={confirmText} accentColor={accentColor} onCancel={onCancel} onConfirm={() => onConfirm(draft)} style={styles.buttons} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { padding: 16, backgroundColor: '#ffffff' },
  buttons: { marginTop: 8 },
});
