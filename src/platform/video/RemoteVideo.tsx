/*
 * Draws one remote track, with `usesRealClients` deciding between the SDK's view and a plain named
 * panel. Both carry the same test id and base style, and the caller's style comes last so that it
 * wins.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { usesRealClients } from '../serviceClients';
import { loadVideoSdk } from './videoSdk';
import type { RemoteTrack } from './types';

/** A remote participant's video track: the video SDK's view, or in the local build a panel named after the participant. */
export function RemoteVideo({ participantId, trackId, style }: RemoteTrack & { style?: StyleProp<ViewStyle> }) {
  if (usesRealClients) {
    // Loaded inside this branch, so a build without the real clients never asks for the video SDK.
    const { TwilioVideoParticipantView } = loadVideoSdk();
    return (
      <TwilioVideoParticipantView
        trackIdentifier={{ participantSid: participantId, videoTrackSid: trackId }}
        style={[styles.panel, style]}
        testID={`remoteVideo-${trackId}`}
      />
    );
  }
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
