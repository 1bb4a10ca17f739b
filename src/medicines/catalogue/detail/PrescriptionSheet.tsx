/*
 * Draws a bottom sheet on which the user picks when to hand in the prescription and then proceeds.
 * It keeps no state: visibility and the choice come in as props, and choosing, closing and
 * proceeding are reported to the owner, who must pass the new values back. The choice travels as a
 * boolean or null outside and as one of two labels inside, and the order of those labels ties the
 * two together.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { BottomSheet } from '../../../ui/BottomSheet';
import { GradientButton } from '../../../ui/GradientButton';
import { RadioButtonGroup } from '../../../ui/RadioButtonGroup';

/**
 * The order is a rule: the first label stands for true (upload now), the second for false. Both
 * the marked label and the `index === 0` test in `onPress` rely on it, so swapping the entries
 * would turn the answer round.
 */
const CHOICES = [Ecomm.prescriptionReady, Ecomm.prescriptionOnDelivery] as const;
/** A position that holds no choice: no ring is marked. */
const NOTHING_CHOSEN = -1;

interface PrescriptionSheetProps {
  /**
   * The sheet does not hide itself after a tap; the owner has to set this to false.
   */
  visible: boolean;
  /** True: upload now; false: submit later; null: nothing chosen yet. */
  uploadNow: boolean | null;
  /**
   * Gets true for the first label and false for the second, whatever was chosen before.
   */
  onChoose: (uploadNow: boolean) => void;
  /**
   * Runs from the cross and carries no choice.
   */
  onClose: () => void;
  /**
   * Takes no argument, and the button stays active while `uploadNow` is null. The owner therefore
   * reads the choice from its own state and decides what null means.
   */
  onProceed: () => void;
  /** Shows the non-prescription link (default true). */
  showNonPrescription?: boolean;
  /** What the non-prescription link does; without it the link is shown without an action. */
  onNonPrescription?: () => void;
}

/** The choice between uploading the prescription now and submitting it later, before a buy-now. */
export function PrescriptionSheet({
  visible,
  uploadNow,
  onChoose,
  onClose,
  onProceed,
  showNonPrescription = true,
  onNonPrescription,
}: PrescriptionSheetProps) {
  // In the style array of the active link the later entry wins, so `link` replaces the grey of
  // `nonPrescription` with orange and adds the underline.
  return (
    <BottomSheet visible={visible} testID="prescriptionSheet">
      <View style={styles.sheet}>
        <Pressable {...labelProps(accessibleLabel.presciptionCross)} style={styles.cross} onPress={onClose}>
          <Image source={ImageAssets.modalCross} style={styles.crossIcon} />
        </Pressable>
        <Text style={styles.title}>{Ecomm.uploadPrescriptionText}</Text>
        <RadioButtonGroup
          {...labelProps(accessibleLabel.prescription)}
          radioButtons={CHOICES}
          selectedText={uploadNow === null ? null : uploadNow ? CHOICES[0] : CHOICES[1]}
          selectedPosition={uploadNow === null ? NOTHING_CHOSEN : 0}
          selectedColor={colorStyle.orangeText}
          deSelectedColor={colorStyle.grey}
          layout="column"
          onPress={(_label, index) => onChoose(index === 0)}
        />
        <GradientButton
          {...labelProps(accessibleLabel.prescriptionProceed)}
          buttonText={Ecomm.proceed}
          onPress={onProceed}
          startColor={colorStyle.gradientLightOrangeLeft}
          midColor={colorStyle.gradientOrange}
          endColor={colorStyle.gradientDarkOrangeRight}
          boxStyle={styles.proceed}
          textStyle={styles.proceedText}
        />
        {!showNonPrescription ? null : onNonPrescription ? (
          <Pressable {...labelProps(accessibleLabel.nonPrescriptionItems)} onPress={onNonPrescription}>
            <Text style={[styles.nonPrescription, styles.link]}>{Ecomm.nonPrescriptionItems}</Text>
          </Pressable>
        ) : (
          // the product detail shows it without an action: what it should do there is not settled
          <Text style={styles.nonPrescription}>{Ecomm.nonPrescriptionItems}</Text>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  cross: { alignSelf: 'flex-end', padding: 4 },
  crossIcon: { width: 16, height: 16, resizeMode: 'contain' },
  title: { marginBottom: 12, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  proceed: { height: 44, marginTop: 16, borderRadius: 4 },
  proceedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  link: { color: colorStyle.orange, textDecorationLine: 'underline' },
  nonPrescription: { marginTop: 12, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.grey },
});
