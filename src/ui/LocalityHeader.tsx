/*
 * Draws a header row over the shared gradient and passes taps on its two pressable areas to the
 * caller. It keeps no state: the title and locality are shown as given, and layout follows the
 * safe area and the window's width.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageAssets } from '../core/images';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { HeaderGradient } from './HeaderGradient';

/**
 * Both texts are cut to one line, so long values never make the bar taller.
 */
export interface DoctorHeaderProps {
  title: string;
  locality: string;
  onBack: () => void;
  onLocation: () => void;
}

/** The header of the screens that search near a place: back, the title, and the locality that opens the place picker. */
export function DoctorHeader({ title, locality, onBack, onLocation }: DoctorHeaderProps) {
  // The inset is applied as padding, which moves the row below the status bar while the absolutely
  // placed gradient still fills the area behind it.
  const { top } = useSafeAreaInsets();
  // The locality takes 40 % of the window, for example 156 of 390, and the title flexes into what
  // remains.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <HeaderGradient />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="headerBack" onPress={onBack} style={styles.back} hitSlop={10}>
        <Image source={ImageAssets.backButton} style={styles.backImage} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" testID="Location" onPress={onLocation} style={[styles.locality, { width: width * 0.4 }]}>
        <Image source={ImageAssets.newHomeLocation} style={styles.pin} resizeMode="contain" />
        <Text style={styles.localityText} numberOfLines={1}>
          {locality}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, overflow: 'hidden' },
  back: { padding: 8 },
  backImage: { width: 20, height: 16, resizeMode: 'contain', tintColor: colorStyle.white },
  title: { flex: 1, color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, textAlign: 'left', marginLeft: 4 },
  locality: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  pin: { width: 14, height: 19, marginRight: 6, tintColor: colorStyle.white },
  localityText: { color: colorStyle.white, fontSize: 13, flexShrink: 1 },
});
