/*
 * Shows the upload offer with its button above a row of three illustrated steps. The steps are
 * drawn from a table, in which one alignment word places both the picture and the texts of a
 * column. Nothing is stored here: the button calls `onUpload`, and the caller decides between
 * upload and sign-in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { ImageAssets, type ImageKey } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';

/**
 * The order here is the order on screen. `number` is also the React key, so the three texts must
 * differ from one another. The alignments put the first step against the left edge, the second in
 * the middle and the third against the right edge.
 */
const STEPS: readonly { number: string; picture: ImageKey; text: string; align: TextStyle['textAlign'] }[] = [
  { number: Ecomm.stepOne, picture: 'uploadStep1', text: Ecomm.uploadPrescDesc1, align: 'left' },
  { number: Ecomm.stepTwo, picture: 'uploadStep2', text: Ecomm.uploadPrescDesc2, align: 'center' },
  { number: Ecomm.stepThree, picture: 'uploadStep3', text: Ecomm.uploadPrescDesc3, align: 'right' },
];

/**
 * Flexbox has its own words for the sides, so the text alignment is translated for the picture: a
 * step aligned "right" gets `alignItems: 'flex-end'`.
 */
const ALIGN_ITEMS = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The prescription-upload card; "Upload" acts the moment it is touched. */
export function UploadCard({ onUpload }: { onUpload: () => void }) {
  // The button reacts to `onPressIn` with no delay, so the action has already run when the finger
  // lifts, and sliding off the button does not cancel it. There is no debounce: each new touch
  // calls `onUpload` again.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.heading}>{Ecomm.uploadPrecEcomm}</Text>
          <Text style={styles.line}>{Ecomm.andGetMedicine}</Text>
          <Text style={styles.offer}>{Ecomm.ecommOfferText}</Text>
        </View>
        <TouchableOpacity {...labelProps(accessibleLabel.ecommHomeUploadPres)} delayPressIn={0} onPressIn={onUpload} style={styles.button}>
          <Text style={styles.buttonText}>{Ecommerce.upload}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.steps}>
        {STEPS.map((step) => {
          // The cast is needed because `align` is typed with all of React Native's text
          // alignments. It also silences the compiler, so a step using "justify" or "auto" needs
          // an entry in ALIGN_ITEMS first, or it gets `undefined`.
          const alignItems = ALIGN_ITEMS[step.align as keyof typeof ALIGN_ITEMS];
          return (
            <View key={step.number} style={[styles.step, { alignItems }]}>
              <Image source={ImageAssets[step.picture]} style={styles.stepPicture} />
              <Text style={[styles.stepNumber, { textAlign: step.align }]}>{step.number}</Text>
              <Text style={[styles.stepText, { textAlign: step.align }]}>{step.text}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the steps equal widths whatever their text length. The shared shadow is spread
 * last in `card`, so any key it sets wins over the ones before it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15, padding: 15, borderRadius: 8, backgroundColor: colorStyle.white, ...cardShadowStyle },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  line: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey },
  offer: { marginTop: 4, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.green },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: colorStyle.orangeText },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orangeText },
  steps: { flexDirection: 'row', marginTop: 15 },
  step: { flex: 1 },
  stepPicture: { width: 60, height: 60, resizeMode: 'contain' },
  stepNumber: { marginTop: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orangeText },
  stepText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.grey },
});
