/*
 * Lays out the off-duty sheet: a slot picker with SUBMIT for a call-back, and below it the way
 * into the pre-consultation. It is fully controlled. Visibility, slot and submitted state come in
 * as props, and user actions go out through callbacks, so the parent decides what a tap changes.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConstants } from '../../core/config';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { BottomSheet } from '../../ui/BottomSheet';
import { DialogCross } from '../../ui/DialogCross';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { orangeButton, greyButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';

export interface OffDutySheetProps {
  /**
   * The parent has to turn this false after onClose; the sheet does not hide itself.
   */
  visible: boolean;
  /**
   * The slot's text as it stands in AppConstants.SLOTS, since items use the label as their value.
   */
  slot: string;
  onSlotChange: (slot: string) => void;
  /** True once a call-back was confirmed: SUBMIT is grey and does nothing. */
  submitted: boolean;
  /**
   * Takes no argument: the parent already holds the slot from onSlotChange and sends that one.
   */
  onSubmit: () => void;
  /**
   * Not blocked by submitted, so the pre-consultation stays open to a user who has already asked
   * for a call-back.
   */
  onPreConsultation: () => void;
  /**
   * Shared by the cross and by BottomSheet's own close request, so it should do no more than hide
   * the sheet.
   */
  onClose: () => void;
}

/**
 * Built once when the module loads. Label and value are the same text, so what the user reads is
 * what the request carries.
 */
const SLOT_ITEMS = AppConstants.SLOTS.map((label) => ({ label, value: label }));

/** The sheet shown when no doctor is on duty: a call-back for tomorrow, or the pre-consultation. */
export function OffDutySheet({ visible, slot, onSlotChange, submitted, onSubmit, onPreConsultation, onClose }: OffDutySheetProps) {
  // The sheet takes the window height less 1/4.5 of it: at 900 that is 900 - 200 = 700. The
  // content scrolls, so smaller windows and larger fonts still reach the last button.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      height={height - height / 4.5}
      backdropOpacity={0.2}
      onClose={onClose}
      sheetStyle={styles.sheet}
      testID="offDutySheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DialogCross onPress={onClose} />
        <Text style={styles.thanks}>{`${OCNEW.thanksFor}\n\n${OCNEW.doctorMessageB}`}</Text>
        <Text style={styles.line}>{OCNEW.forAssistance}</Text>
        <Text style={styles.line}>{OCNEW.warningSelect}</Text>
        <View style={styles.slotRow}>
          <Text style={styles.tomorrow}>{OCNEW.tomorrow}</Text>
          <DropDownPicker items={SLOT_ITEMS} selectedValue={slot} onValueChange={onSlotChange} style={styles.picker} label={OCNEW.tomorrow} />
        </View>
        <GradientButton
          buttonText={OCNEW.submit}
          onPress={onSubmit}
          isClickable={!submitted}
          boxStyle={styles.button}
          {...(submitted ? greyButton : orangeButton)}
        />
        <View style={styles.divider} />
        <Text style={styles.line}>{OCNEW.startArray}</Text>
        <GradientButton buttonText={OCNEW.preConsultation} onPress={onPreConsultation} boxStyle={styles.button} {...orangeButton} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The picker takes the width left beside the word for tomorrow, which is why the row aligns to the
 * top and the word has its own top margin.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  content: { padding: 20 },
  thanks: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.text },
  line: { marginTop: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.text },
  slotRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  tomorrow: { marginTop: 9, marginRight: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  picker: { flex: 1 },
  button: { marginTop: 16, height: 44, width: '100%', borderRadius: 4, overflow: 'hidden' },
  divider: { marginTop: 18, height: 1, backgroundColor: colorStyle.divider },
});
