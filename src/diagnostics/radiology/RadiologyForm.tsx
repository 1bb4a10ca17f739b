/*
 * Draws the three lead fields and passes a lead on once they hold valid values. The rules live in
 * the leadForm functions: editField takes each keystroke, submitForm checks the whole form, and
 * errorLine gives the text under a field. This component holds the state those functions return
 * and debounces the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import type { RadiologyLead } from '../../state/newDiagnostic/radiologyLead';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { editField, errorLine, initialLeadForm, submitForm, type LeadField } from './leadForm';

const SUBMIT_WAIT_MS = 500;
/**
 * Limits typing only; whether a number is valid is decided on submit, where nine digits, for
 * instance, are refused.
 */
const PHONE_LENGTH = 10;

/**
 * The order here is the order on screen. `field` also serves as the React key, the index into the
 * form state and the end of the test id, as in 'radiology-phone', so renaming one reaches the
 * tests.
 */
const FIELDS: { field: LeadField; label: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'name', label: Diagnostic.radiologyName, keyboard: 'default' },
  { field: 'phone', label: Diagnostic.radiologyPhone, keyboard: 'numeric' },
  { field: 'mail', label: Diagnostic.radiologyMail, keyboard: 'email-address' },
];

export interface RadiologyFormProps {
  /** Called only with a valid lead. */
  submit: (lead: RadiologyLead) => void;
}

/** The radiology interest form: name, phone and e-mail, checked before the lead goes out. */
export function RadiologyForm({ submit }: RadiologyFormProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [form, setForm] = useState(initialLeadForm);
  const onSubmit = useDebouncedTap(
    () => {
      const outcome = submitForm(form);
      // Stored whether or not a lead came out, because the returned state is what makes the error
      // lines appear. A form that fails the check has a null lead and goes no further.
      setForm(outcome.state);
      if (outcome.lead) submit(outcome.lead);
    },
    SUBMIT_WAIT_MS,
    TRAILING,
  );

  // Edits go through a state updater, so each builds on the latest form. The phone prefix is a
  // separate text and not part of the value. The error text is drawn even when empty, and its
  // minimum height keeps the fields below from moving when a message appears.
  return (
    <View style={styles.wrap}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{Diagnostic.radiologyHeader}</Text>
        <Text style={styles.info}>{Diagnostic.radiologyInfo}</Text>
        {FIELDS.map(({ field, label, keyboard }) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>
              {label}
              <Text style={styles.star}>{Diagnostic.requiredMark}</Text>
            </Text>
            <View style={styles.inputRow}>
              {field === 'phone' ? <Text style={styles.prefix}>{Diagnostic.radiologyPhonePrefix}</Text> : null}
              <TextInput
                testID={`radiology-${field}`}
                accessibilityLabel={label}
                value={form[field].text}
                onChangeText={(text) => setForm((state) => editField(state, field, text))}
                keyboardType={keyboard}
                autoCapitalize={field === 'name' ? 'words' : 'none'}
                maxLength={field === 'phone' ? PHONE_LENGTH : undefined}
                style={styles.input}
              />
            </View>
            <Text style={styles.error}>{errorLine(field, form[field])}</Text>
          </View>
        ))}
      </KeyboardAwareScrollView>
      <GradientButton
        {...orangeButton}
        {...labelProps(accessibleLabel.radiologyButton)}
        buttonText={Diagnostic.radiologyButton}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  content: { padding: 16 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: 16, color: colorStyle.black },
  info: { marginTop: 6, marginBottom: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.textGrey },
  field: { marginTop: 10 },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.black },
  star: { color: colorStyle.red },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colorStyle.roundGrey },
  prefix: { fontSize: 14, color: colorStyle.black, marginRight: 4 },
  input: { flex: 1, paddingVertical: 6, fontSize: 14, color: colorStyle.black },
  error: { minHeight: 16, fontSize: 12, color: colorStyle.red },
});
