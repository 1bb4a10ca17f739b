/*
 * Shows a date as text and, when tapped, opens a modal where day, month and year are stepped up or
 * down. The caller owns the value; the modal edits a separate draft, and it is open exactly while
 * that draft is not null. Opening fills the draft from the value or a fallback date, each step
 * keeps it within the bounds, and confirming hands it back as text. Cancel and the back button
 * drop the draft without telling the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { accessibleLabel, labelProps } from './accessibility';

// Parsing by a given format needs this plugin; without it dayjs ignores the format and falls back
// to its own parsing. It must run before the first parse, hence at module level.
dayjs.extend(customParseFormat);

export interface DatePickerFieldProps {
  /** The chosen date as `format` text, or an empty text. */
  value: string;
  /**
   * Shown in a lighter colour while `value` is empty.
   */
  placeholder: string;
  /** A dayjs format such as "DD-MM-YYYY". */
  format: string;
  /** Earliest and latest dates, as `format` text; a text that is no date (such as "0000-00-00") sets no bound. */
  minDate: string;
  maxDate: string;
  confirmText: string;
  cancelText: string;
  /**
   * Called on confirm only, with the date as `format` text, even when it equals the current value.
   */
  onDateChange: (text: string) => void;
  label: string;
  /** Asked as the chooser is about to open; false keeps it closed. */
  onOpen?: () => boolean;
}

type Unit = 'day' | 'month' | 'year';
/**
 * The order here is the order of the columns. `unit` is the step handed to dayjs and `shown` the
 * format of that column's text: 5 March 2024 reads 05, Mar, 2024.
 */
const UNITS: readonly { unit: Unit; shown: string }[] = [
  { unit: 'day', shown: 'DD' },
  { unit: 'month', shown: 'MMM' },
  { unit: 'year', shown: 'YYYY' },
];

/**
 * Returns the nearest date within the bounds, skipping a bound that is invalid. With a latest date
 * of 15-06-2024, 20-06-2024 becomes 15-06-2024; a date equal to a bound is returned as it is.
 */
function clamp(date: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (min.isValid() && date.isBefore(min)) return min;
  if (max.isValid() && date.isAfter(max)) return max;
  return date;
}

/** A date field that opens a day, month and year chooser within the earliest and latest dates. */
export function DatePickerField({ value, placeholder, format, minDate, maxDate, confirmText, cancelText, onDateChange, label, onOpen }: DatePickerFieldProps) {
  // Strict parsing makes a text that does not fit `format` an invalid date, which `clamp` then
  // treats as no bound.
  const min = dayjs(minDate, format, true).startOf('day');
  const max = dayjs(maxDate, format, true).startOf('day');
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const openPicker = () => {
    // A refusal returns before the draft is set, so the modal never appears. Without `onOpen` the
    // chooser opens.
    if (onOpen && !onOpen()) return;
    // With no usable value the chooser starts at the latest date, or at today when there is none.
    const start = max.isValid() ? max : dayjs().startOf('day');
    const current = value ? dayjs(value, format, true) : start;
    // An unreadable value falls back to `start`. Clamping here matters as well: today or an old
    // value may lie outside the bounds. Setting the draft is what opens the modal.
    setDraft(clamp(current.isValid() ? current : start, min, max));
  };
  // The updater form lets quick taps build on each other. Adding a month keeps to the month's end,
  // so 31-01-2024 becomes 29-02-2024 and a step back gives 29-01-2024. A day step past the month's
  // end moves on into the next month.
  const step = (unit: Unit, by: number) => setDraft((date) => (date ? clamp(date.add(by, unit), min, max) : date));

  return (
    <>
      <Pressable {...labelProps(label)} onPress={openPicker} style={styles.field}>
        <Text style={[styles.fieldText, !value && styles.placeholder]}>{value || placeholder}</Text>
      </Pressable>
      <Modal transparent visible={draft !== null} animationType="fade" onRequestClose={() => setDraft(null)}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <View style={styles.columns}>
              {UNITS.map(({ unit, shown }) => (
                <View key={unit} style={styles.column}>
                  <Pressable {...labelProps(`${accessibleLabel.datePickerUp} ${unit}`)} onPress={() => step(unit, 1)} style={styles.stepButton}>
                    <Text style={styles.stepText}>▲</Text>
                  </Pressable>
                  <Text style={styles.part}>{draft?.format(shown)}</Text>
                  <Pressable {...labelProps(`${accessibleLabel.datePickerDown} ${unit}`)} onPress={() => step(unit, -1)} style={styles.stepButton}>
                    <Text style={styles.stepText}>▼</Text>
                  </Pressable>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setDraft(null)} style={styles.button}>
                <Text style={styles.cancel}>{cancelText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The draft is already null while the modal fades out, so a second tap then
                  // reports nothing.
                  if (draft) onDateChange(draft.format(format));
                  setDraft(null);
                }}
                style={styles.button}
              >
                <Text style={styles.confirm}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray },
  fieldText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  placeholder: { color: colorStyle.lightGray },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { borderRadius: 6, padding: 16, backgroundColor: colorStyle.white },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  stepButton: { padding: 10 },
  stepText: { fontSize: fontSize.font_16, color: colorStyle.buttonColour },
  part: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  confirm: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
});
