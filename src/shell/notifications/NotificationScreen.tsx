/*
 * Draws a fixed placeholder and opens the CleverTap inbox once it is mounted. The effect calls
 * initializeInbox directly, not through initializeInboxOnce, so each mount initialises the inbox
 * before showing it.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Shell } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { cleverTap } from '../../platform/clevertap';
import { screenInboxOptions } from './inbox';

// The screen shows nothing for the inbox's own events.
const ignore = () => undefined;

/** `NotificationScreen`: a placeholder body under which the app inbox opens when the screen mounts. */
export function NotificationScreen() {
  // With the empty dependency list this runs once per mount: returning from a screen pushed on
  // top, while this one stays mounted, does not open the inbox again.
  useEffect(() => {
    cleverTap.initializeInbox();
    const removeInitialised = cleverTap.addListener('CleverTapInboxDidInitialize', ignore);
    const removeUpdated = cleverTap.addListener('CleverTapInboxMessagesDidUpdate', ignore);
    cleverTap.showInbox(screenInboxOptions);
    // addListener returns the function that removes its listener. Without these calls every visit
    // to the screen would leave two more listeners behind.
    return () => {
      removeInitialised();
      removeUpdated();
    };
  }, []);

  return (
    <View style={styles.body}>
      <Image source={ImageAssets.notificationBackground} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{Shell.stayTuned}</Text>
      <Text style={styles.text}>{Shell.notificationsComing}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.white, paddingHorizontal: 30 },
  picture: { width: 250, height: 250 },
  heading: { marginTop: 20, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText },
  text: { marginTop: 8, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
});
