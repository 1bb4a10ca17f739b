import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { InScreenSignIn } from '../../state/session/useInScreenSignIn';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { GradientButton } from '../../ui/GradientButton';
import { MessageTextField } from '../../ui/MessageTextField';

export const OTP_DIALOG_WIDTH = 350;
export const OTP_DIALOG_HEIGHT = 222;

export interface OtpDialogProps {
  visible: boolean;
  signIn: InScreenSignIn;
  onClose: () => void;
}

const COLOURS = {
  startColor: colorStyle.gradientLightOrange,
  midColor: colorStyle.gradientOrange,
  endColor: colorStyle.gradientDarkOrange,
} as const;

/** The password entry over the assessment landing; only its cross closes it. */
export function OtpDialog({ visible, signIn, onClose }: OtpDialogProps) {
  return (
    <BottomSheet visible={visible} placement="center" backdropOpacity={0.75} onClose={onClose} sheetStyle={styles.dialog} testID="otpDialog">
      <View style={styles.body}>
        <Pressable {...labelProps(accessibleLabel.closeDialog)} accessibilityRole="button" onPress={onClose} style={styles.cross}>
          <Image source={ImageAssets.crossBlack} style={styles.crossImage} />
        </Pressable>
        <View style={styles.row}>
          <MessageTextField
            label={OCNEW.otpText}
            value={signIn.otp}
            onChangeText={signIn.setOtp}
            message={signIn.messages.otp}
            numeric
            maxLength={6}
            returnKeyType="done"
            onSubmitEditing={signIn.validate}
            style={styles.field}
          />
          <Text accessibilityRole="button" style={styles.link} onPress={signIn.resend}>
            {OCNEW.resend}
          </Text>
        </View>
      </View>
      <GradientButton buttonText={OCNEW.validate} onPress={signIn.validate} boxStyle={styles.validate} {...COLOURS} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // the box's top lies 150 above the window's middle
  dialog: {
    width: OTP_DIALOG_WIDTH,
    maxWidth: '94%',
    height: OTP_DIALOG_HEIGHT,
    borderRadius: 8,
    justifyContent: 'space-between',
    marginBottom: 2 * 150 - OTP_DIALOG_HEIGHT,
  },
  body: { paddingHorizontal: 18, paddingTop: 8 },
  cross: { alignSelf: 'flex-end', padding: 6 },
  crossImage: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 12 },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.textOrange, padding: 6 },
  validate: { height: 46, width: '100%' },
});
