/*
 * Shows the logout question in a bottom sheet with two equally wide buttons, an outlined one to
 * confirm and a gradient one to cancel. It holds no state: the parent decides through visible
 * whether the sheet shows, and a press only calls the matching callback. A parent that wants the
 * sheet gone must therefore set visible to false itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ecommerce } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { GradientButton } from '../../ui/GradientButton';
import { buttonGradient } from '../shared/authStyles';

/**
 * Both callbacks are required, since the buttons are the user's only way to answer.
 */
export interface LogoutSheetProps {
  visible: boolean;
  /** "Yes, Logout". */
  onConfirm: () => void;
  /** "Cancel". */
  onCancel: () => void;
}

/** The sign-out confirmation: neither the backdrop nor a swipe closes it, only its two buttons. */
export function LogoutSheet({ visible, onConfirm, onCancel }: LogoutSheetProps) {
  // The gradient props are spread last, so a key they shared with the props before them would win.
  return (
    <BottomSheet visible={visible} height={150} testID="logoutSheet">
      <View style={styles.body}>
        <Text style={styles.question}>{Ecommerce.logoutSure}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity {...labelProps(accessibleLabel.logoutYes)} accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>{Ecommerce.yes}</Text>
          </TouchableOpacity>
          <GradientButton
            {...labelProps(accessibleLabel.logoutNo)}
            buttonText={Ecommerce.no}
            onPress={onCancel}
            boxStyle={[styles.button, styles.filled]}
            textStyle={styles.filledText}
            {...buttonGradient}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons take flex 1 and so share the row evenly. Their overflow is hidden so that a
 * gradient drawn inside is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  question: {
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_16,
    color: colorStyle.mainHeaderText,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 44, borderRadius: 4, marginHorizontal: 6, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderColor: colorStyle.buttonColour, alignItems: 'center', justifyContent: 'center' },
  filled: {},
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  filledText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
