/*
 * Fills a page with a fixed picture and two centred lines of text; it takes no props, loads
 * nothing and offers no touch target.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';

const PURPLE = '#8e5ba6';

/** The placeholder of the store's knowledge-base services. */
export function ComingSoonEcomm() {
  return (
    <View style={styles.page}>
      <Image source={ImageAssets.ComingSoonEcomm} style={styles.picture} />
      <Text style={styles.title}>{Ecomm.comingSoon}</Text>
      <Text style={styles.subtitle}>{Ecomm.withKnowledgebase}</Text>
    </View>
  );
}

/**
 * The light face may be absent from the font table, in which case the subtitle falls back to the
 * regular one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colorStyle.white },
  picture: { width: 360, height: 255, marginTop: 80, resizeMode: 'contain' },
  title: { marginTop: 50, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_24, color: PURPLE },
  subtitle: { fontFamily: fontFamily.fontFamilyLight ?? fontFamily.fontFamilyRegular, fontSize: fontSize.font_16, color: PURPLE },
});
