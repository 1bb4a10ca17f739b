/*
 * Draws one labelled row of the address form, as an input or as plain text. The caller keeps the
 * value and the validity: typing goes out through `onChangeText`, and the new text shows only once
 * it returns as `value`. Nothing is checked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';

/** The background of a field whose check failed at a save. */
export const INVALID_FIELD_BACKGROUND = '#ffc7c7';

export interface AddressFieldProps {
  label: string;
  /** Read-only fields show their value as text. */
  value: string;
  /**
   * Its presence makes the field editable. Without it the value is drawn as text, and `maxLength`,
   * `keyboardType` and `returnKeyType` have no effect.
   */
  onChangeText?: (text: string) => void;
  /** Shown below the field while `valid` is false. */
  error?: string;
  /**
   * Counts as true when left out. False tints an editable field, but a read-only one gets no tint;
   * the message also needs a non-empty `error`.
   */
  valid?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Drawn at the right of the label row. */
  accessory?: ReactNode;
  /**
   * Set on the input or on the read-only text, whichever is drawn, not on the surrounding block.
   */
  testID: string;
}

/** One labelled field of the address form; its placeholder is its label. */
export function AddressField({ label, value, onChangeText, error, valid = true, maxLength, keyboardType, returnKeyType, accessory, testID }: AddressFieldProps) {
  // An empty read-only value shows the label in the placeholder colour, so both forms look alike
  // while empty.
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {label}
          <Text style={styles.star}>*</Text>
        </Text>
        {accessory}
      </View>
      {onChangeText ? (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={colorStyle.lightGray}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          style={[styles.input, !valid && styles.invalid]}
          testID={testID}
        />
      ) : (
        <Text style={[styles.input, styles.readOnly, !value && styles.placeholder]} testID={testID}>
          {value || label}
        </Text>
      )}
      {!valid && error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so `placeholder` must follow `input` to replace its text
 * colour.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  star: { color: colorStyle.red },
  input: {
    minHeight: 40,
    marginTop: 4,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderColor: colorStyle.textboxUnderLine,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.textInput,
    color: colorStyle.mainHeaderText,
  },
  readOnly: { paddingTop: 10 },
  placeholder: { color: colorStyle.lightGray },
  invalid: { backgroundColor: INVALID_FIELD_BACKGROUND },
  error: { marginTop: 3, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.red },
});
