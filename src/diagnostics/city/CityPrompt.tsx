/*
 * Draws a single button with a pin and a label, and leaves what happens on a tap to the screen
 * that shows it.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';

/**
 * Milliseconds handed to useDebouncedTap as the wait between taps.
 */
const TAP_WAIT_MS = 1000;

/** What a diagnostics screen shows in place of a city's packages while no city is chosen: the way to choose one. */
export function CityPrompt({ onPress }: { onPress: () => void }) {
  // The debounce sits here, so a screen can pass a plain navigation call as onPress without
  // guarding against a double tap opening the city choice twice.
  const choose = useDebouncedTap(onPress, TAP_WAIT_MS, LEADING);
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.chooseLocation)} accessibilityRole="button" onPress={choose} style={styles.prompt}>
      <Image source={ImageAssets.locationOrange} style={styles.pin} resizeMode="contain" />
      <Text style={styles.text}>{Diagnostic.locationText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colorStyle.buttonColour,
    borderRadius: 6,
    backgroundColor: colorStyle.white,
  },
  pin: { width: 16, height: 20, marginRight: 8 },
  text: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.buttonColour },
});
