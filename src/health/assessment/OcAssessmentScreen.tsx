/*
 * Draws a fixed page of introduction text with one button under it. The strings come from
 * OnlineConsultation and the component reads no route params, store or state, so its content is
 * the same on each render. The button is a sibling of the ScrollView and not its child, which
 * keeps it in view while a long text scrolls.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GradientButton } from '../../ui/GradientButton';
import { orangeButton } from '../../ui/buttonColours';

/**
 * The assessment's static introduction, which no screen opens. Its button leads to a route that no
 * navigator holds ("onlineConsultationPreAsses"), so a tap opens nothing.
 */
export function OcAssessmentScreen() {
  const start = () => undefined;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.head}>{OnlineConsultation.AssessmentHead}</Text>
        <Text style={styles.text}>{OnlineConsultation.AssessmentIntro}</Text>
        <Text style={styles.text}>{OnlineConsultation.AssessmentWork}</Text>
        <Text style={[styles.text, styles.bold]}>{OnlineConsultation.AssessmentMeditation}</Text>
      </ScrollView>
      <GradientButton buttonText={OnlineConsultation.LetGetStart} onPress={start} {...orangeButton} boxStyle={styles.button} />
    </View>
  );
}

/**
 * In the style array [text, bold] the later entry wins: bold replaces the font family alone, and
 * size, colour and margin still come from text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { padding: 24, alignItems: 'center' },
  head: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black, marginBottom: 16 },
  text: { textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray, marginBottom: 14 },
  bold: { fontFamily: fontFamily.fontFamilyBold },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
