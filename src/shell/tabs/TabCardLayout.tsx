import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colorStyle } from '../../core/theme';

const GREYS = ['#FEFEFE', '#F3F3F3', '#E7E7E7'] as const;
const STOPS = [0, 0.2, 0.7] as const;

/** The Search and Call tabs' page: a light grey diagonal gradient with a white card at its bottom. */
export function TabCardLayout({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={GREYS} locations={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <View style={styles.card}>{children}</View>
    </LinearGradient>
  );
}

/** A thin line between the card's rows. */
export function CardLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colorStyle.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorStyle.devidinglineColor },
});
