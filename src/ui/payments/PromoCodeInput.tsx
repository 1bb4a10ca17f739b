import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ecomm, placeHolder } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { LEADING, useDebouncedTap } from '../useDebouncedTap';

export interface PromoCodeInputProps {
  /** The text to show; without it the field shows what was typed. */
  value?: string;
  /** Receives the typed code in upper case. */
  onChangeText?: (text: string) => void;
  onApplyPress?: () => void;
}

const APPLY_WAIT_MS = 1000;

/**
 * The promotion code field: "APPLY" shows while the field's own typed text is not empty and acts
 * on the first press of a second (then the keyboard closes). The field keeps the user's letters as
 * typed; the caller gets them in upper case.
 */
export function PromoCodeInput({ value, onChangeText, onApplyPress }: PromoCodeInputProps) {
  const [typed, setTyped] = useState('');
  const apply = useDebouncedTap(
    () => {
      onApplyPress?.();
      Keyboard.dismiss();
    },
    APPLY_WAIT_MS,
    LEADING,
  );

  return (
    <View style={styles.box}>
      <Text style={styles.label}>{Ecomm.gotAPromotionalCode}</Text>
      <View style={styles.row}>
        <TextInput
          testID="promoCodeField"
          style={styles.field}
          placeholder={placeHolder.promoCode}
          placeholderTextColor={colorStyle.greyBorder}
          autoCorrect={false}
          value={value ?? typed}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text.toUpperCase());
          }}
        />
        {typed !== '' ? (
          <Pressable accessibilityRole="button" testID="promoCodeFieldApply" onPress={apply}>
            <Text style={styles.apply}>{Ecomm.apply}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, paddingVertical: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.black },
  apply: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.themeColor, paddingHorizontal: 6 },
  underline: { height: 1, backgroundColor: colorStyle.greyBorder },
});
