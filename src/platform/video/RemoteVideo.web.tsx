/*
 * Shows a remote track in the browser by looking it up by id and attaching it to a video element
 * once that is on the page. The effect ties the attachment to the track, so a changed track or an
 * unmount detaches the old one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { remoteTracks } from './remoteTracks';
import type { RemoteTrack } from './types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A remote participant's video track: the room's track where there is one, else a panel named after the participant. */
export function RemoteVideo({ participantId, trackId, style }: RemoteTrack & { style?: StyleProp<ViewStyle> }) {
  const element = useRef<HTMLVideoElement | null>(null);
  const track = remoteTracks.get(trackId);

  useEffect(() => {
    const video = element.current;
    if (!track || !video) return undefined;
    track.attach(video);
    return () => {
      // Uses the captured `video`, because React may have cleared `element.current` by the time
      // this clean-up runs.
      track.detach(video);
    };
  }, [track]);

  return (
    <View style={[styles.panel, style]} testID={`remoteVideo-${trackId}`}>
      {track ? <video ref={element} autoPlay playsInline style={videoStyle} /> : <Text style={styles.label}>{participantId}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#ffffff' },
});
