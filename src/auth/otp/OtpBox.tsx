import type { Ref } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { OTP_LENGTH } from './otpCode';

export interface OtpBoxProps {
  value: string;
  inputRef: Ref<TextInput>;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onBackspace: () => void;
}

/**
 * One box of the code, the phone keypad. It takes a whole code at once (a paste or an autofill
 * arrives in one change), so its length is the code's; the screen spreads it over the boxes.
 */
export function OtpBox({ value, inputRef, autoFocus, onChangeText, onBackspace }: OtpBoxProps) {
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') onBackspace();
  };
  return (
    <TextInput
      {...labelProps(accessibleLabel.enterOTP)}
      ref={inputRef}
      value={value}
      maxLength={OTP_LENGTH}
      keyboardType="phone-pad"
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      style={styles.box}
      textAlign="center"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 38,
    height: 44,
    borderBottomWidth: 1.5,
    borderBottomColor: colorStyle.textBoxBorder,
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_18,
    color: colorStyle.black,
    textAlign: 'center',
  },
});
