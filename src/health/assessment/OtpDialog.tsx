/*
 * Shows the password field and a validate button in a centred sheet. The component keeps no state:
 * the caller decides visibility, and the signIn object both serves the field and supplies the
 * button's action.
 */
import { StyleSheet, View } from 'react-native';
import { OCNEW } from '../../core/text';
import type { InScreenSignIn } from '../../state/session/useInScreenSignIn';
import { BottomSheet } from '../../ui/BottomSheet';
import { DialogCross } from '../../ui/DialogCross';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { OtpField } from '../../ui/SignInFields';

/**
 * An upper bound in practice, since maxWidth caps it at 94%: in a parent 360 wide the box is about
 * 338.
 */
export const OTP_DIALOG_WIDTH = 350;
export const OTP_DIALOG_HEIGHT = 222;

/** The password entry over the assessment landing; only its cross closes it. */
export function OtpDialog({ visible, signIn, onClose }: { visible: boolean; signIn: InScreenSignIn; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} placement="center" backdropOpacity={0.75} onClose={onClose} sheetStyle={styles.dialog} testID="otpDialog">
      <View style={styles.body}>
        <DialogCross onPress={onClose} />
        <OtpField form={signIn} />
      </View>
      <GradientButton buttonText={OCNEW.validate} onPress={signIn.validate} boxStyle={styles.validate} {...orangeButton} />
    </BottomSheet>
  );
}

/**
 * The bottom margin takes part in the centring: 300 - 222 = 78, and box plus margin make 300, half
 * of which lies above the middle. Deriving it from the height keeps the top in place when the
 * height changes.
 */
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
  validate: { height: 46, width: '100%' },
});
