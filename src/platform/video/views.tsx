import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RemoteTrack } from './types';

const panel = { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' } as const;

/** The patient's own camera; on a phone without a video binding, a plain panel. */
export function LocalPreview({ style, enabled = true }: { style?: StyleProp<ViewStyle>; enabled?: boolean }) {
  return <View style={[styles.panel, styles.local, style]} testID={enabled ? 'localPreview' : 'localPreviewOff'} />;
}

/** A remote participant's video track. */
export function RemoteVideo({ participantId, trackId, style }: RemoteTrack & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]} testID={`remoteVideo-${trackId}`}>
      <Text style={styles.label}>{participantId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ panel, local: { backgroundColor: '#4a4a4a', borderWidth: 1, borderColor: '#ffffff' }, label: { color: '#ffffff' } });
