/*
 * Collects birth date, gender, height and weight as texts, stores them on the device and leads on
 * to the step tracker. The component owns all four values and hands each field its value and
 * setter, so the range warnings are worked out afresh at each render. Pressing the button runs a
 * fixed chain: completeness check, write with read-back, notice, default goal, navigation. A
 * failed check or read-back ends the chain with its own notice and leaves the user on the form.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { ImageAssets } from '../../core/images';
import { getAsync, setAsync } from '../../core/storage';
import { FitnessKeys } from '../../core/storage/fitnessKeys';
import { FitnessTexts, FitnessTracker } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { DatePickerField } from '../../ui/DatePickerField';
import { DropDownPicker, type DropDownItem } from '../../ui/DropDownPicker';
import { BIRTH_DATE_FORMAT, EARLIEST_BIRTH_DATE, HEIGHT_RANGE, WEIGHT_RANGE, isFormComplete, outOfRange, type FitnessInfo } from './fitnessInfo';
import { FORM_GOAL } from './stepFigures';

/**
 * The first item has the empty value that the gender state starts with, so it stands for no
 * choice, and picking it again clears the gender. The other values are what gets stored, so
 * changing one affects records already saved.
 */
const GENDERS: readonly DropDownItem[] = [
  { label: FitnessTexts.selectGender, value: '' },
  { label: FitnessTexts.male, value: 'male' },
  { label: FitnessTexts.female, value: 'female' },
  { label: FitnessTexts.transgender, value: 'transgender' },
];

/** Writes the details and reads them back; true when they are there to read. */
async function storeFitnessInfo(info: FitnessInfo): Promise<boolean> {
  // The write must be awaited before the read, or the check could look at storage too early.
  await setAsync(FitnessKeys.fitnessInfo, JSON.stringify(info));
  const stored = await getAsync(FitnessKeys.fitnessInfo);
  // Only presence is tested: an undefined or empty result counts as not stored, and the text is
  // not compared with what was written.
  return stored !== undefined && stored !== '';
}

/**
 * The parent holds the text and the field only reports changes. `title` is the visible heading,
 * while `label` names the input for accessibility and is what the tests find it by.
 */
interface MeasureFieldProps {
  title: string;
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; it never blocks. */
  warning: string | null;
}

/** A number-pad field of at most three digits under its title, with its range warning. */
function MeasureField({ title, label, value, placeholder, onChangeText, warning }: MeasureFieldProps) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{title}</Text>
      <TextInput
        {...labelProps(label)}
        style={styles.input}
        keyboardType="number-pad"
        maxLength={3}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colorStyle.lightGray}
        onChangeText={onChangeText}
      />
      {warning ? <Text style={styles.warning}>{warning}</Text> : null}
    </View>
  );
}

/** The form asked once before the tracker is first used: birth date, gender, height and weight. */
export function CaptureFitnessInfo() {
  const navigation = useAppNavigation();
  // An empty string means not filled in, for all four. Height and weight stay texts and are stored
  // as typed, with no conversion to numbers.
  const [date, setDate] = useState('');
  const [gender, setGender] = useState('');
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');

  // Each early return leaves the entered values in place, so the user can correct them and press
  // again.
  const onContinueClick = async () => {
    // These property names become the keys of the stored JSON, so renaming one would make details
    // saved earlier unreadable under the new name.
    const info: FitnessInfo = { tbxHeightInputValue: height, tbxWeightInputValue: weight, selbxGenederValue: gender, date };
    // This check is separate from the range warnings. A height of 250 with a weight of 70 is
    // warned about but passes here; a height of exactly 5 shows no warning but is refused.
    if (!isFormComplete(info)) {
      showSnackbar(FitnessTexts.fillForm, 'warning');
      return;
    }
    if (!(await storeFitnessInfo(info))) {
      showSnackbar(FitnessTexts.dataNotSaved, 'fail');
      return;
    }
    showSnackbar(FitnessTexts.dataSaved, 'success');
    // Runs on each successful submit, so it replaces any goal chosen before. It is awaited ahead
    // of the navigation so that the tracker finds this goal when it reads storage on opening.
    await setAsync(FitnessKeys.goalSetting, FORM_GOAL);
    navigation.navigate('VelqoFitnessTracker');
  };

  // The latest selectable birth date is today, written in the same format as the field's value so
  // that the picker reads both alike. Passing null as a warning removes the line under a measure
  // field.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={ImageAssets.fitenessJogger} style={styles.picture} resizeMode="contain" />
      <Text style={styles.header}>{FitnessTracker.fitnessInfoScreenLogoHeader}</Text>
      <Text style={styles.subHeader}>{FitnessTracker.fitnessInfoScreenLogoSubHeader}</Text>

      <Text style={styles.label}>{FitnessTracker.fitnessInfoScreenDOBLabel}</Text>
      <DatePickerField
        label={accessibleLabel.fitnessBirthDate}
        value={date}
        placeholder={FitnessTexts.datePlaceholder}
        format={BIRTH_DATE_FORMAT}
        minDate={EARLIEST_BIRTH_DATE}
        maxDate={dayjs().format(BIRTH_DATE_FORMAT)}
        confirmText={FitnessTexts.dateConfirm}
        cancelText={FitnessTexts.dateCancel}
        onDateChange={setDate}
      />

      <Text style={styles.label}>{FitnessTracker.fitnessInfoScreenGenderLabel}</Text>
      <DropDownPicker label={accessibleLabel.fitnessGender} items={GENDERS} selectedValue={gender} onValueChange={setGender} />

      <View style={styles.row}>
        <MeasureField
          title={FitnessTracker.fitnessInfoScreenHeightLabel}
          label={accessibleLabel.fitnessHeight}
          value={height}
          placeholder={FitnessTracker.placeHolderForHeights}
          onChangeText={setHeight}
          warning={outOfRange(height, HEIGHT_RANGE) ? FitnessTracker.validHeight : null}
        />
        <MeasureField
          title={FitnessTracker.fitnessInfoScreenWeightLabel}
          label={accessibleLabel.fitnessWeight}
          value={weight}
          placeholder={FitnessTracker.placeHolderForWeights}
          onChangeText={setWeight}
          warning={outOfRange(weight, WEIGHT_RANGE) ? FitnessTracker.validWeight : null}
        />
      </View>

      <Pressable accessibilityRole="button" onPress={() => void onContinueClick()} style={styles.continue}>
        <Text style={styles.continueText}>{FitnessTracker.fitnessContinueText}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between height and
 * weight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 20 },
  picture: { alignSelf: 'center', width: 160, height: 140 },
  header: { textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black, marginTop: 10 },
  subHeader: { textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.lightGray, marginBottom: 10 },
  label: { marginTop: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.lightGray },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray, fontSize: fontSize.font_14, color: colorStyle.black },
  warning: { marginTop: 4, fontSize: fontSize.font_11, color: colorStyle.red },
  continue: { marginTop: 30, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.buttonColour },
  continueText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
});
