/*
 * Shows gender toggles, three pickers and a symptoms box, each backed by local state. A press,
 * pick or keystroke goes to a state setter, and the next render hands the new value back to the
 * control. The parts do not depend on one another, and the state is lost when the screen unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ConsultationTexts, Global, MyProfile, OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { GradientButton } from '../../ui/GradientButton';

/**
 * Pickers here work on text, so each number becomes a pair of equal strings: 10 gives { label:
 * '10', value: '10' }. The items keep the order of the list passed in.
 */
const asItems = (values: readonly number[]) => values.map((value) => ({ label: String(value), value: String(value) }));
const AGES = asItems([10, 20, 30, 40, 50]);
const HEIGHTS = asItems([167, 177, 190, 140]);
const WEIGHTS = asItems([50, 60, 70, 80, 90]);
/**
 * Each text serves as the label, the React key and the key in `on`, so the three must differ from
 * one another.
 */
const GENDERS = [Global.male, Global.female, Global.Others] as const;

/** A patient form kept on the screen alone: nothing it holds is sent or stored. */
export function PatientDetailsScreen() {
  // Maps a gender's text to whether its toggle is on. A gender not yet pressed has no entry and
  // reads as off, which is why the accessibility state wraps it in Boolean. Each press flips its
  // own entry alone: pressing the first and then the second leaves both true, and pressing the
  // first again makes it false.
  const [on, setOn] = useState<Record<string, boolean>>({});
  // Empty text matches none of the items, so nothing is chosen at first. After a pick it holds
  // text such as '20', not a number.
  const [age, setAge] = useState('');
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // Holds the whole text of the box, line breaks included; no length limit is set on the input.
  const [symptoms, setSymptoms] = useState('');
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{MyProfile.gender}</Text>
        <View style={styles.row}>
          {GENDERS.map((gender) => (
            <Text
              key={gender}
              accessibilityRole="button"
              accessibilityState={{ selected: Boolean(on[gender]) }}
              onPress={() => setOn((current) => ({ ...current, [gender]: !current[gender] }))}
              style={[styles.toggle, on[gender] ? styles.toggleOn : styles.toggleOff]}
            >
              {gender}
            </Text>
          ))}
        </View>
        <Text style={styles.label}>{Global.Age}</Text>
        <DropDownPicker label={Global.Age} items={AGES} selectedValue={age} onValueChange={setAge} />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.label}>{Global.Height}</Text>
            <DropDownPicker label={Global.Height} items={HEIGHTS} selectedValue={height} onValueChange={setHeight} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{Global.Weight}</Text>
            <DropDownPicker label={Global.Weight} items={WEIGHTS} selectedValue={weight} onValueChange={setWeight} />
          </View>
        </View>
        <Text style={styles.label}>{Global.Symptoms}</Text>
        <TextInput
          multiline
          accessibilityLabel={Global.Symptoms}
          placeholder={ConsultationTexts.symptomsPlaceholder}
          value={symptoms}
          onChangeText={setSymptoms}
          style={styles.box}
        />
      </ScrollView>
      <GradientButton buttonText={OnlineConsultation.ProceedChat} onPress={() => undefined} boxStyle={styles.button} {...orangeButton} />
    </BoundedScreen>
  );
}

/**
 * The two `half` columns flex equally, with the row's gap of 12 between them. `overflow: 'hidden'`
 * on a toggle clips its background to the rounded corners, and `textAlignVertical: 'top'` makes
 * the tall box start its text at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { marginTop: 18, marginBottom: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  toggle: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, overflow: 'hidden', fontFamily: fontFamily.fontFamilyRegular },
  toggleOn: { backgroundColor: colorStyle.green, color: colorStyle.white },
  toggleOff: { backgroundColor: colorStyle.white, color: colorStyle.grey, borderWidth: 1, borderColor: colorStyle.lightGray },
  box: { minHeight: 100, borderWidth: 1, borderColor: colorStyle.lightGray, borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  button: { height: 48, width: '100%' },
});
