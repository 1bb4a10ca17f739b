/*
 * Lays out one tappable gradient row: two lines of text on the left, then the deal picture and an
 * arrow. It keeps no state and knows no route, so where a tap leads is the caller's choice through
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';

/**
 * The two stops run left to right: the bar starts at x 0 and ends at x 1, with y held at 0.5 so
 * the blend has no vertical part.
 */
const SOFT = [colorStyle.lightOrange, colorStyle.purpleBack] as const;

/** The deal-of-the-day bar; a tap opens the deals at once. */
export function DealBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.dodBar)} onPress={onPress} style={styles.touch}>
      <LinearGradient colors={SOFT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar}>
        <View style={styles.texts}>
          <Text style={styles.title}>{Ecomm.dealOfTheDay.toUpperCase()}</Text>
          <Text style={styles.offer}>{Ecomm.offerDod}</Text>
        </View>
        <Image source={ImageAssets.dodImage} style={styles.picture} />
        <Image source={ImageAssets.rightCircleArrow} style={styles.arrow} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Radius 30 is half the height of 60, which makes both ends full half circles; change the two
 * together. `flex: 1` on the texts pushes the picture and arrow to the right edge.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 15, marginTop: 15 },
  bar: { height: 60, borderRadius: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.ecommTextColor },
  offer: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  picture: { width: 85, height: 40, resizeMode: 'contain' },
  arrow: { width: 24, height: 24, marginLeft: 10, resizeMode: 'contain' },
});
