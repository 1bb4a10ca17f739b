import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A screen body held to the height of its card. In a browser the stack lets the page itself scroll
 * when a screen's content is taller than the window; a body that scrolls in lists of its own
 * (paged grids, two-pane choosers, a bottom bar) stays one window high inside this frame.
 */
export function BoundedScreen({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={[StyleSheet.absoluteFill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
