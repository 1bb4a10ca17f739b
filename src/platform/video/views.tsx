import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const panel = { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' } as const;

/** The patient's own camera; on a phone without a video binding, a plain panel. */
export function LocalPreview({ style, enabled = true }: { style?: StyleProp<ViewStyle>; enabled?: boolean }) {
  return <View style={[styles.panel, styles.local, style]} testID={enabled ? 'localPreview' : 'localPreviewOff'} />;
}

const styles = StyleSheet.create({ panel, local: { backgroundColor: '#4a4a4a', borderWidth: 1, borderColor: '#ffffff' } });
