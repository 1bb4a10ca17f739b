import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorStyle } from '../core/theme';

/**
 * The full-screen view under everything. The browser build has no swipe-back gestures (the stacks
 * use none on the web), so it needs no gesture-handler root and leaves that library out.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colorStyle.white } });
