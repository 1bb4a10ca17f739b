import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { OCNEW } from '../core/text';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { MessageTextField } from './MessageTextField';

/** What the fields show and call: the form state of an in-screen sign-in. */
export interface SignInFormView {
  name: string;
  mob: string;
  otp: string;
  messages: Readonly<Record<'name' | 'mob' | 'otp', string>>;
  setName: (text: string) => void;
  setMob: (text: string) => void;
  setOtp: (text: string) => void;
  /** The number field's submit key. */
  proceed: () => void;
  /** The password field's submit key. */
  validate: () => void;
  resend: () => void;
}

export interface DetailsFieldsProps {
  form: SignInFormView;
  /** Labels above the fields (the placeholders stay). */
  labelled?: boolean;
  mobilePlaceholder?: string;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The name and the mobile number of a sign-in; the name's submit key moves on to the number. */
export function DetailsFields({ form, labelled, mobilePlaceholder, fieldStyle }: DetailsFieldsProps) {
  const mobileField = useRef<TextInput>(null);
  return (
    <>
      <MessageTextField
        label={labelled ? OCNEW.velqName : undefined}
        placeholder={OCNEW.velqName}
        value={form.name}
        onChangeText={form.setName}
        message={form.messages.name}
        returnKeyType="next"
        onSubmitEditing={() => mobileField.current?.focus()}
        style={fieldStyle}
      />
      <MessageTextField
        inputRef={mobileField}
        label={labelled ? OCNEW.mobileNo : undefined}
        placeholder={mobilePlaceholder ?? OCNEW.mobileNo}
        accessibilityLabel={OCNEW.mobileNo}
        value={form.mob}
        onChangeText={form.setMob}
        message={form.messages.mob}
        numeric
        maxLength={10}
        returnKeyType="done"
        onSubmitEditing={form.proceed}
        style={fieldStyle}
      />
    </>
  );
}

/** The one-time password field of at most six digits, with RESEND beside it. */
export function OtpField({ form, style }: { form: SignInFormView; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <MessageTextField
        label={OCNEW.otpText}
        value={form.otp}
        onChangeText={form.setOtp}
        message={form.messages.otp}
        numeric
        maxLength={6}
        returnKeyType="done"
        onSubmitEditing={form.validate}
        style={styles.otp}
      />
      <Text accessibilityRole="button" style={styles.link} onPress={form.resend}>
        {OCNEW.resend}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  otp: { flex: 1, marginRight: 12 },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.textOrange, padding: 6 },
});
