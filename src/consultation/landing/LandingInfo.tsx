/*
 * Renders the two informational blocks of the consultation landing: the row of steps and the block
 * of information boxes. Both take their texts and pictures from core constants and hold no state,
 * so they can be placed anywhere on the page without props. They share one style sheet, and the
 * step width depends on the spacing set there.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { infoJSON, stepJSON } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { FallbackImage } from '../../ui/FallbackImage';
import { InfoBoxList } from '../../ui/InfoBoxList';

/** "HOW THIS WORKS" over the four steps, side by side. */
export function StepsBox() {
  // The hook renders the box again when the window size changes, so the step widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  // 36 is the box's own spacing on both sides: 2 × 10 margin plus 2 × 8 padding. A 396 wide window
  // gives (396 - 36) / 4 = 90 for a step. The divisor is fixed at 4, so another number of entries
  // in stepJSON needs a change here too.
  const stepWidth = (width - 36) / 4;
  return (
    <View style={styles.steps}>
      <Text style={styles.heading}>{OCNEW.how_works}</Text>
      <View style={styles.stepRow}>
        {stepJSON.map((step) => (
          <View key={step.imageName} style={[styles.step, { width: stepWidth }]}>
            <FallbackImage source={step.image} style={styles.stepImage} resizeMode="contain" />
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "TRUSTED FOR ONLINE DOCTOR CONSULTATION" and the four information boxes. */
export function TrustedInfo() {
  return (
    <View style={styles.trusted}>
      <Text style={styles.heading}>{OCNEW.trustedForOnline}</Text>
      <Text style={styles.subHeader}>{OCNEW.subHeader}</Text>
      <InfoBoxList boxes={infoJSON} imageSize={50} />
    </View>
  );
}

/**
 * Changing marginHorizontal or padding of steps means changing the 36 in StepsBox as well, or the
 * four columns no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  steps: { marginTop: 16, marginHorizontal: 10, padding: 8, borderRadius: 8, backgroundColor: colorStyle.ocBackground },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.text, textAlign: 'center' },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  step: { alignItems: 'center' },
  stepImage: { width: 42, height: 42 },
  stepText: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.text, textAlign: 'center' },
  trusted: { marginTop: 24, paddingHorizontal: 16 },
  subHeader: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey, textAlign: 'center' },
});
