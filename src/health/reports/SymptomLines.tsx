/*
 * Draws the two pieces that both report screens share: a condition's list of symptoms and its
 * numbered circle. Both work from their props alone and keep no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { Condition } from './reportRecords';

/** "Contributing Symptoms" with a rule beneath and one line per symptom. */
export function SymptomLines({ condition }: { condition: Condition }) {
  // A condition without a symptom list is treated as having an empty one, so the heading and the
  // rule still appear with no lines under them. The index in the key separates symptoms with equal
  // or missing names.
  return (
    <View>
      <Text style={styles.heading}>{OCNEW.Contributing}</Text>
      <View style={styles.rule} />
      {(condition.contributing_symptoms ?? []).map((symptom, index) => (
        <View key={`${symptom.symptom_name ?? ''}-${index}`} style={styles.line}>
          <Image source={ImageAssets.error} style={styles.icon} />
          <Text style={styles.symptom}>{symptom.symptom_name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The condition's number in a filled circle. */
export function ConditionNumber({ n, small = false }: { n: number; small?: boolean }) {
  // The small style comes after the base one and so wins where both set a value; when small is
  // false, the style array simply ignores that entry.
  return (
    <View style={[styles.circle, small && styles.small]}>
      <Text style={styles.number}>{n}</Text>
    </View>
  );
}

/**
 * A circle needs a radius of half its side: 28 goes with 14, and 22 with 11. Change the width,
 * height and radius together, or the shape stops being round.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  rule: { height: 1, marginVertical: 6, backgroundColor: colorStyle.superLightGray },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 14, height: 14, marginRight: 8 },
  symptom: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colorStyle.buttonColour, alignItems: 'center', justifyContent: 'center' },
  small: { width: 22, height: 22, borderRadius: 11 },
  number: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.white },
});
