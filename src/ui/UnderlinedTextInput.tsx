import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type DimensionValue, type TextInputProps } from 'react-native';
import { colorStyle, fontSize } from '../core/theme';

export interface UnderlinedTextInputHandle {
  /** The inner text input (to focus it from a neighbouring field). */
  getInnerRef(): TextInput | null;
}

export interface UnderlinedTextInputProps extends TextInputProps {
  /** True on iOS (pass `osDetection()`): draws the underline that Android's input draws itself. */
  os: boolean;
  /** Width of the iOS underline. */
  lineWidth?: DimensionValue;
  ref?: Ref<UnderlinedTextInputHandle>;
}

/** A text input with a thin grey underline on iOS; on Android the platform's own underline serves. */
export function UnderlinedTextInput({ os, lineWidth = '100%', style, ref, ...inputProps }: UnderlinedTextInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ getInnerRef: () => input.current }), []);
  return (
    <View>
      <TextInput {...inputProps} ref={input} style={style ?? styles.input} />
      {os ? <View style={[styles.line, { width: lineWidth }]} /> : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: fontSize.textInput, color: colorStyle.lightGrayText },
  line: { height: 1, backgroundColor: colorStyle.textboxUnderLine },
});
