/*
 * Draws a heading and, under it, a picture card of fixed height whose width follows the window. It
 * keeps no state and does not navigate: a press on the button goes straight to the parent's
 * callback. The parent also decides whether the section is shown at all.
 */
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { FitnessTracker } from '../../core/text/fitnessTracker';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { HomeTexts } from './homeTexts';
import { Ripple } from '../../ui/Ripple';

export interface FitnessTrackerCardProps {
  onGoNow: () => void;
}

/** The fitness tracker section: its heading and the card with "GO NOW". */
export function FitnessTrackerCard({ onGoNow }: FitnessTrackerCardProps) {
  // The hook renders the card again when the window changes size, for instance on rotation. The 20
  // taken off the width is the section's padding of 10 on both sides: a window 390 wide gives a
  // card of 370.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{HomeTexts.fitnessTracker}</Text>
      <ImageBackground source={ImageAssets.fitnessBanner} style={[styles.card, { width: width - 20 }]} imageStyle={styles.cardPicture}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {FitnessTracker.fitnessTrackerDescHeader}
          </Text>
          <Text style={styles.title}>{FitnessTracker.fitnessTrackerDescSubHeader}</Text>
          <Text style={styles.description}>{FitnessTracker.fitnessTrackerDescription}</Text>
        </View>
        <Ripple {...labelProps(accessibleLabel.goNow)} onPress={onGoNow} style={styles.button}>
          <Text style={styles.buttonText}>{FitnessTracker.goNow}</Text>
        </Ripple>
      </ImageBackground>
    </View>
  );
}

/**
 * The section's horizontal padding and the 20 subtracted in the card's width must change together,
 * or the card no longer fits between the margins. The corner radius sits in its own style because
 * ImageBackground draws the picture as a separate image, reached through imageStyle. The texts
 * take the room the button leaves, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 15 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText, marginBottom: 10 },
  card: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  cardPicture: { borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
  description: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.white },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: colorStyle.buttonColour },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
