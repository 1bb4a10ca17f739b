/*
 * Shows a date as text and lets the user replace it through a calendar dialog. The chosen text
 * belongs to the parent and arrives as a prop; the field itself remembers only whether the dialog
 * is open. A press may first be vetoed by the parent, and a confirmed day goes back to it as text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyProfile, placeHolder } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { DatePicker } from '../../platform/datePicker';
import { CalendarIcon } from '../../ui/icons';
import { pickedDay, pickerText } from './appointmentDates';

interface Props {
  label: string;
  /** "MM-DD-YYYY" or empty. */
  value: string;
  /**
   * Both limits reach the picker unchanged, null included.
   */
  min: Date | null;
  max: Date | null;
  /**
   * Called on confirmation only; cancelling leaves the parent's value as it was.
   */
  onChoose: (text: string) => void;
  /** Asked before the picker opens; false keeps it shut. */
  mayOpen?: () => boolean;
}

/** "From" or "To": the chosen date (or the placeholder) with a calendar picture, opening the picker. */
export function AppointmentDateField({ label, value, min, max, onChoose, mayOpen }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`date ${label}`}
        style={styles.box}
        onPress={() => {
          // Without a guard the picker opens at once. The guard runs on each press, so it can also
          // tell the user why nothing opens.
          if (!mayOpen || mayOpen()) setOpen(true);
        }}
      >
        <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeHolder.calender}</Text>
        <CalendarIcon width={16} height={18} />
      </Pressable>
      <DatePicker
        visible={open}
        value={pickedDay(value)}
        minimumDate={min}
        maximumDate={max}
        confirmText={MyProfile.dateConfirm}
        cancelText={MyProfile.dateCancel}
        accentColor={colorStyle.themeColor}
        testID={`picker ${label}`}
        onCancel={() => setOpen(false)}
        onConfirm={(day) => {
          // The dialog closes here because visibility is this field's own state; the parent only
          // learns the date.
          setOpen(false);
          onChoose(pickerText(day));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 6 },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 38, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray },
  value: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  placeholder: { color: colorStyle.lightGray },
});
