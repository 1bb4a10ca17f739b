/*
 * Draws the parts of a patient form: a labelled frame, a text input inside that frame, and a
 * two-part switch. None of them holds state: they show what their props say and report input
 * through callbacks, so the parent must pass the new value back for a change to appear. Other
 * controls can be placed in the frame as children to get the same label and message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

export interface FieldFrameProps {
  label: string;
  /**
   * Null and the empty text both draw nothing, and no room is kept for the message, so content
   * below moves down when one appears.
   */
  message: string | null;
  children: ReactNode;
}

/** A field's label, the field, and its red message under it. */
export function FieldFrame({ label, message, children }: FieldFrameProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

export interface TextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  message: string | null;
  /**
   * Receives the whole new text of the input, not just the characters added.
   */
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also switches the style from an underlined input to a taller bordered box.
   */
  multiline?: boolean;
}

export function PatientTextField({ label, placeholder, value, message, onChangeText, maxLength, keyboardType, multiline }: TextFieldProps) {
  // The label is passed twice because the visible Text is not tied to the input; screen readers
  // take the name from accessibilityLabel.
  return (
    <FieldFrame label={label} message={message}>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colorStyle.lightGray}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        style={[styles.input, multiline ? styles.box : null]}
      />
    </FieldFrame>
  );
}

export interface SwitchProps {
  /**
   * The texts also serve as React keys, so the two must differ.
   */
  options: readonly [string, string];
  selected: 0 | 1;
  /**
   * Called on a press of the half already chosen too; a parent that reloads data on selection will
   * then do so again.
   */
  onSelect: (index: 0 | 1) => void;
}

/** A two-part switch; the chosen half is filled. */
export function TwoPartSwitch({ options, selected, onSelect }: SwitchProps) {
  return (
    <View style={styles.switch}>
      {options.map((option, index) => (
        <Text
          key={option}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index as 0 | 1)}
          style={[styles.half, index === selected ? styles.halfOn : styles.halfOff]}
        >
          {option}
        </Text>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the switch clips the filled half to the rounded outline.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16, flex: 1 },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey },
  input: {
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.lightGray,
    paddingVertical: 6,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_14,
    color: colorStyle.text,
  },
  box: { minHeight: 90, borderWidth: 1, borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  message: { marginTop: 5, color: colorStyle.red, fontSize: 10, fontFamily: fontFamily.fontFamilyRegular },
  switch: { flexDirection: 'row', borderRadius: 16, borderWidth: 1, borderColor: colorStyle.gradientOrange, overflow: 'hidden' },
  half: { paddingHorizontal: 18, paddingVertical: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  halfOn: { backgroundColor: colorStyle.gradientOrange, color: colorStyle.white },
  halfOff: { color: colorStyle.gradientOrange },
});
