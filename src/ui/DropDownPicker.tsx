import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { labelProps } from './accessibility';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  items: readonly DropDownItem[];
  selectedValue: string;
  /** Called with the chosen item's value and its position in `items`. */
  onValueChange: (value: string, index: number) => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Shown in the lighter placeholder colour while no item is chosen (else the first item shows). */
  placeholder?: string;
  /** Drawn at the field's right edge in place of the plain arrow. */
  arrow?: ReactNode;
  /** Shown as the choice when `selectedValue` is not among `items` (a choice kept from an earlier list). */
  selectedLabel?: string;
  /** Called when the list opens. */
  onOpen?: () => void;
  testID?: string;
}

/** A field that shows the chosen item and opens the list of items below the screen's dimmed backdrop. */
export function DropDownPicker({ items, selectedValue, onValueChange, label, style, placeholder, arrow, onOpen, testID, selectedLabel }: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const found = items.find((item) => item.value === selectedValue);
  const kept = selectedLabel !== undefined && selectedValue !== '' ? { label: selectedLabel, value: selectedValue } : undefined;
  const chosen = found ?? kept ?? (placeholder === undefined ? items[0] : undefined);
  return (
    <>
      <Pressable
        {...labelProps(label)}
        testID={testID ?? labelProps(label).testID}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
        style={[styles.field, style]}
      >
        {chosen ? (
          <Text style={[styles.fieldText, placeholder !== undefined && styles.fieldChosen]}>{chosen.label}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeholder ?? ''}</Text>
        )}
        {arrow ?? <Text style={styles.arrow}>▾</Text>}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${item.value}-${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    onValueChange(item.value, index);
                  }}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, item.value === selectedValue && styles.rowChosen]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.superLightGray,
  },
  fieldText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  fieldChosen: { fontFamily: fontFamily.fontFamilyMedium, color: colorStyle.mainHeaderText },
  placeholder: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.placeholderText },
  arrow: { fontSize: fontSize.font_14, color: colorStyle.lightGray },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: 320, borderRadius: 4, backgroundColor: colorStyle.white },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  rowChosen: { fontFamily: fontFamily.fontFamilyBold },
});
