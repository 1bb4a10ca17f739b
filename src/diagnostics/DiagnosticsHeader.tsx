import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageAssets } from '../core/images';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { accessibleLabel, labelProps } from '../ui/accessibility';
import { HeaderGradient } from '../ui/HeaderGradient';

export interface DiagnosticsHeaderProps {
  /** The title; none on the search screen. */
  title?: string;
  onBack: () => void;
  /** What stands at the right edge: the locality, the cart button, the city. */
  right?: ReactNode;
  /** The gradient bar with white marks, or a white bar with a black arrow. */
  plain?: boolean;
}

/** The header bar of the diagnostics browse screens: back arrow, title, and their own right side. */
export function DiagnosticsHeader({ title, onBack, right, plain = false }: DiagnosticsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const tint = plain ? colorStyle.black : colorStyle.white;
  return (
    <View style={[styles.bar, { paddingTop: top }, plain ? styles.plain : null]}>
      {plain ? null : <HeaderGradient />}
      <View style={styles.row}>
        <TouchableOpacity {...labelProps(accessibleLabel.goBack)} onPress={onBack} style={styles.back}>
          <Image source={ImageAssets.arrowBack} style={[styles.arrow, { tintColor: tint }]} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={[styles.title, { color: tint }]}>
          {title ?? ''}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  plain: { backgroundColor: colorStyle.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.roundGrey },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  arrow: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
});
