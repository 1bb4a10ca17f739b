import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay } from './bounds';
import { PickerButtons } from './PickerButtons';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
type Unit = 'month' | 'day' | 'year';
const UNITS: readonly Unit[] = ['month', 'day', 'year'];

function moved(day: Date, unit: Unit, by: number): Date {
  const year = day.getFullYear() + (unit === 'year' ? by : 0);
  const month = day.getMonth() + (unit === 'month' ? by : 0);
  // the day of the month stays within the new month
  const last = new Date(year, month + 1, 0).getDate();
  const date = unit === 'day' ? day.getDate() + by : Math.min(day.getDate(), last);
  return new Date(year, month, date);
}

function shown(day: Date, unit: Unit): string {
  if (unit === 'month') return MONTHS[day.getMonth()];
  if (unit === 'day') return String(day.getDate()).padStart(2, '0');
  return String(day.getFullYear());
}

/**
 * The chooser of the web build and of the tests: month, day and year columns stepped up and down
 * within the bounds, and the two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Chooser {...props} /> : null}
    </Modal>
  );
}

/** Opens on the given day each time the chooser shows. */
function Chooser({ value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel, accentColor, testID = 'datePicker' }: DatePickerProps) {
  const [draft, setDraft] = useState(() => clampDay(value ?? new Date(), minimumDate, maximumDate));
  const step = (unit: Unit, by: number) => setDraft((day) => clampDay(moved(day, unit, by), minimumDate, maximumDate));

  return (
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <View style={styles.columns}>
            {UNITS.map((unit) => (
              <View key={unit} style={styles.column}>
                <Pressable accessibilityRole="button" accessibilityLabel={`${testID} ${unit} up`} testID={`${testID} ${unit} up`} onPress={() => step(unit, 1)} style={styles.step}>
                  <Text style={styles.arrow}>▲</Text>
                </Pressable>
                <Text style={styles.part} testID={`${testID} ${unit}`}>
                  {shown(draft, unit)}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={`${testID} ${unit} down`} testID={`${testID} ${unit} down`} onPress={() => step(unit, -1)} style={styles.step}>
                  <Text style={styles.arrow}>▼</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <PickerButtons cancelText={cancelText} confirmText={confirmText} accentColor={accentColor} onCancel={onCancel} onConfirm={() => onConfirm(draft)} style={styles.buttons} />
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { borderRadius: 6, padding: 16, backgroundColor: '#ffffff' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  step: { padding: 10 },
  arrow: { fontSize: 16, color: '#555555' },
  part: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  buttons: { marginTop: 16 },
});
