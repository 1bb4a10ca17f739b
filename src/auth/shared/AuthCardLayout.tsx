import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { cardShadowStyle, colorStyle } from '../../core/theme';

export interface AuthCardLayoutProps {
  /** What the white card holds below the product logo. */
  children: ReactNode;
  /** What follows the card. */
  footer?: ReactNode;
}

/**
 * The sign-in screens' page: the upper half in the status-bar colour behind a white card with
 * the product logo, in a scroll view that keeps taps while the keyboard is open.
 */
export function AuthCardLayout({ children, footer }: AuthCardLayoutProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.band, { height: height / 2 }]} />
      <View style={[styles.card, { width: width - 40, minHeight: height / 2 + 60 }]}>
        <Image source={ImageAssets.velqo} style={styles.logo} resizeMode="contain" />
        {children}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStyle.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colorStyle.statusbarColor },
  card: {
    ...cardShadowStyle,
    marginTop: 60,
    borderRadius: 10,
    backgroundColor: colorStyle.white,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  logo: { width: 140, height: 60, alignSelf: 'center', marginBottom: 24 },
});
