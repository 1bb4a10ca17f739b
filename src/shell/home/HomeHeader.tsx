/*
 * Draws a bar of two equal halves, with the logo on the left and the location and cart controls on
 * the right. It keeps no data of its own: the locality and the count come in as props, and presses
 * go back to the parent, each control through its own useDebouncedTap call.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { HomeTexts } from './homeTexts';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';

/**
 * In milliseconds, and used for both header controls.
 */
export const HEADER_TAP_DEBOUNCE_MS = 1000;

export interface HomeHeaderProps {
  /**
   * May be of any length: the text is held to one line and cut at the end.
   */
  localityName: string;
  /** The cart badge; null while never loaded (no badge). */
  itemsCount: number | null;
  onLocationPress: () => void;
  onCartPress: () => void;
}

/** Home's own header: the logo, the location control and the cart with its badge. */
export function HomeHeader({ localityName, itemsCount, onLocationPress, onCartPress }: HomeHeaderProps) {
  // The hook renders the header again when the window changes size, so the location box stays at
  // 40% of the width: 144 on a 360-wide window, 320 on an 800-wide one.
  const { width } = useWindowDimensions();
  // With LEADING the first tap acts at once and repeats within the window are dropped, so a quick
  // double tap does not run the callback twice.
  const openLocation = useDebouncedTap(onLocationPress, HEADER_TAP_DEBOUNCE_MS, LEADING);
  const openCart = useDebouncedTap(onCartPress, HEADER_TAP_DEBOUNCE_MS, LEADING);

  // The badge is tested against null and not for truthiness, because 0 is a loaded count and must
  // show as "0".
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Image source={ImageAssets.velqo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.half, styles.right]}>
        <TouchableOpacity {...labelProps(accessibleLabel.location)} accessibilityRole="button" onPress={openLocation} style={[styles.locationBox, { width: width * 0.4 }]}>
          <Image source={ImageAssets.newHomeLocation} style={styles.icon} />
          <Text numberOfLines={1} style={styles.locality}>
            {localityName}
          </Text>
        </TouchableOpacity>
        <Text style={styles.separator}>{HomeTexts.separator}</Text>
        <TouchableOpacity {...labelProps(accessibleLabel.cart)} accessibilityRole="button" onPress={openCart} style={styles.cart}>
          <Image source={ImageAssets.homeCart} style={styles.icon} />
          {itemsCount !== null ? (
            <View style={styles.badge} testID="homeCartCount">
              <Text style={styles.badgeText}>{String(itemsCount)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the bar's shadow above the page, which comes later in the tree and would
 * otherwise paint over it. flexShrink on the locality lets a long name give way instead of pushing
 * the icon out of its box. The badge is positioned absolutely, so its coming and going does not
 * move the cart icon.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: colorStyle.white, ...cardShadowStyle, zIndex: 1 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  logo: { width: 100, height: 30 },
  locationBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 20, height: 20 },
  locality: { flexShrink: 1, marginLeft: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  separator: { marginHorizontal: 8, color: colorStyle.roundGrey, fontSize: fontSize.font_18 },
  cart: { paddingVertical: 6, paddingRight: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadowStyle,
  },
  badgeText: { fontSize: 10, color: colorStyle.black, fontFamily: fontFamily.fontFamilyBold },
});
