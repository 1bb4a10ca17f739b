/*
 * Shows a bottom sheet with a question and two equal-width buttons, each of which only calls back
 * to the owner. The sheet never hides itself: the owner holds the visibility and has to turn it
 * off in both callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DiagnosticStart as Diagnostic } from '../core/text/diagnosticStart';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { accessibleLabel, labelProps } from './accessibility';
import { BottomSheet } from './BottomSheet';
import { GradientButton } from './GradientButton';

/**
 * Neither callback gets an argument, so the owner must remember which change of location is
 * pending.
 */
export interface LocationChangeSheetProps {
  visible: boolean;
  /** "Yes, change": the diagnostics cart is emptied and the picker opens. */
  onConfirm: () => void;
  /**
   * Called by the "no" button, the gradient one.
   */
  onCancel: () => void;
}

/** Asks before a change of location empties the diagnostics cart (Home, the diagnostics landing); only its buttons close it. */
export function LocationChangeSheet({ visible, onConfirm, onCancel }: LocationChangeSheetProps) {
  // The gradient button calls back on every tap without debouncing, so the owner's handlers should
  // bear a repeated call.
  return (
    <BottomSheet visible={visible} height={150} testID="locationChangeSheet">
      <View style={styles.body}>
        <Text style={styles.message}>{Diagnostic.addressChange}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity {...labelProps(accessibleLabel.deleteYes)} onPress={onConfirm} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>{Diagnostic.yesChange}</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <GradientButton
            {...labelProps(accessibleLabel.deleteNo)}
            buttonText={Diagnostic.no}
            onPress={onCancel}
            startColor={colorStyle.gradientOrangeLeft}
            midColor={colorStyle.gradientOrange}
            endColor={colorStyle.gradientOrangeRight}
            boxStyle={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The shared button style replaces the gradient button's default box, giving both buttons the same
 * 42 height and no shadow; its hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, justifyContent: 'space-between' },
  message: { textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_15, color: colorStyle.mainHeaderText },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 4, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colorStyle.buttonColour, backgroundColor: colorStyle.white },
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.buttonColour },
  gap: { width: 12 },
});
