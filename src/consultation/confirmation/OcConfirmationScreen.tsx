/*
 * Renders a fixed page from text constants and image assets: a success picture, a card with a
 * document's details, a question and two buttons. It takes no props, reads neither the store nor
 * the route params, and keeps no state. Both buttons share one handler that does nothing, so a
 * press neither navigates nor dispatches.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { orangeButton, greyButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';

/** Ordering medicine from this page opens nothing yet, and NO THANKS has nothing to do. */
function inert(): void {
  // nothing to open
}

/** A static confirmation page with a sample prescription card; no screen opens it yet. */
export function OcConfirmationScreen() {
  // The colour objects are spread last, so a key they share with the props written before them
  // would win: a boxStyle or textStyle inside them would replace the one given here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={ImageAssets.orderSuccess} style={styles.success} resizeMode="contain" />
      <Text style={styles.service}>{OnlineConsultation.service}</Text>
      <View style={styles.card}>
        <Image source={ImageAssets.pdf} style={styles.pdf} resizeMode="contain" />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{OnlineConsultation.prescriptionDate}</Text>
          <Text style={styles.cardLine}>{OnlineConsultation.prescriptionSize}</Text>
          <Text style={styles.cardLine}>{OnlineConsultation.prescriptionId}</Text>
        </View>
      </View>
      <Text style={styles.question}>{OnlineConsultation.pdfOrderMedicine}</Text>
      <GradientButton buttonText={OnlineConsultation.orderMedicine} onPress={inert} boxStyle={styles.button} {...orangeButton} />
      <GradientButton
        buttonText={OnlineConsultation.noThanks}
        onPress={inert}
        boxStyle={styles.button}
        textStyle={styles.noThanks}
        {...greyButton}
      />
    </ScrollView>
  );
}

/**
 * The content container centres its children at their own width, so the card and the buttons need
 * alignSelf stretch to fill the row inside the 20 point padding. The button's overflow hidden
 * clips whatever is drawn inside it to the 4 point corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 20, alignItems: 'center' },
  success: { width: 90, height: 90, marginTop: 20 },
  service: { marginTop: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_17, color: colorStyle.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorStyle.superLightGray,
  },
  pdf: { width: 36, height: 44 },
  cardTexts: { marginLeft: 14 },
  cardTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  cardLine: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  question: { marginTop: 24, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text, textAlign: 'center' },
  button: { marginTop: 16, height: 46, alignSelf: 'stretch', borderRadius: 4, overflow: 'hidden' },
  noThanks: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
});
