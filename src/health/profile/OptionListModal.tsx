/*
 * Shows a list picker's options in a modal box, one row with a radio mark per option. The parent
 * owns both visibility and choice: a row reports its text through onSelect, the backdrop and the
 * back button call onClose, and nothing is stored here.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { optionListHeight } from './profileLookups';
import { RadioButton } from './RadioButton';

export interface OptionListModalProps {
  visible: boolean;
  /** The options; null while the lookups are absent. */
  options: readonly string[] | null;
  /**
   * Matched against the option text by strict equality to mark a row, so it has to be the exact
   * name.
   */
  selectedValue: string;
  /**
   * Reached from the row and from the radio inside it. The innermost pressable takes the touch, so
   * one tap reports once.
   */
  onSelect: (option: string) => void;
  /** Closes the list without a choice (its backdrop, the hardware back button). */
  onClose: () => void;
}

/** The option list of a list picker: a centred box of radio rows over a dark backdrop. */
export function OptionListModal({ visible, options, selectedValue, onSelect, onClose }: OptionListModalProps) {
  const window = useWindowDimensions();
  // Null becomes an empty list for drawing only. The height call still tells the two apart: an
  // empty array gives 0, null gives six rows.
  const list = options ?? [];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable {...labelProps(accessibleLabel.optionListBackdrop)} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="optionListBox" style={[styles.box, { width: window.width - 80, height: optionListHeight(window.height, options ? options.length : null) }]}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {list.map((option) => (
              <Pressable key={option} accessibilityRole="button" onPress={() => onSelect(option)} style={styles.row}>
                <RadioButton buttonValue={option} selectedValue={selectedValue} onPress={() => onSelect(option)} showButtonText={false} />
                <Text style={styles.name}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.transBlack },
  box: { borderRadius: 6, paddingHorizontal: 16, backgroundColor: colorStyle.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
});
