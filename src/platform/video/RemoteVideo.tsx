import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RemoteTrack } from './types';

/** A remote participant's video track; the stand-in draws a panel named after the participant. */
export function RemoteVideo({ participantId, trackId, style }: RemoteTrack & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]} testID={`remoteVideo-${trackId}`}>
      <Text style={styles.label}>{participantId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#ffffff' },
});
