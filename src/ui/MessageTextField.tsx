/*
 * Draws a controlled text input with optional texts around it. The owner holds the value, runs the
 * check and passes the resulting message back in, so the field itself has no state and validates
 * nothing.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../core/theme';

/**
 * Only the value, its change handler and the message are required; an owner without an error
 * passes the empty text.
 */
export interface MessageTextFieldProps {
  value: string;
  /**
   * The owner must store the new text and pass it back as the value, or the typing does not stick.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** A label above the field. */
  label?: string;
  /** The field's message below it; nothing is drawn for an empty text. */
  message: string;
  /** The phone keypad. */
  numeric?: boolean;
  maxLength?: number;
  /**
   * Lets the owner focus this field, for example from the previous field's submit handler.
   */
  inputRef?: Ref<TextInput>;
  /**
   * With "next" the field keeps focus on submit, so the keyboard stays up while the owner moves
   * focus on; otherwise submitting blurs it.
   */
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** An underlined text field, with an optional label above it and its check's message below it. */
export function MessageTextField({
  value,
  onChangeText,
  placeholder,
  label,
  message,
  numeric,
  maxLength,
  inputRef,
  returnKeyType,
  onSubmitEditing,
  style,
  accessibilityLabel,
}: MessageTextFieldProps) {
  // The spoken label falls back from the explicit one to the placeholder and then to the label
  // above; only null or undefined moves on to the next.
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorStyle.placeholderText}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={returnKeyType !== 'next'}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? label}
        style={styles.input}
      />
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.label },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.textboxUnderLine,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.font_15,
    color: colorStyle.text,
  },
  message: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.red },
});
