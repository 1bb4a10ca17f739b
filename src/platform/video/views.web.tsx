/*
 * Shows the browser's own camera stream in a video element over a plain panel. One effect opens
 * the camera while `enabled` is true and keeps the stream in state; a second hands that stream to
 * the element once it is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const panel = { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as const;
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The patient's own camera where the browser grants it, else a plain panel. */
export function LocalPreview({ style, enabled = true }: { style?: StyleProp<ViewStyle>; enabled?: boolean }) {
  const element = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    // The permission answer can come after the cleanup; `live` is then false and the granted
    // camera is stopped at once.
    let live = true;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    media
      ?.getUserMedia({ video: true, audio: false })
      .then((granted) => {
        opened = granted;
        if (live) setStream(granted);
        else granted.getTracks().forEach((track) => track.stop());
      })
      .catch(() => undefined);
    // Stopping the tracks is what releases the camera; dropping the stream from state only removes
    // the picture.
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [enabled]);

  // React has no `srcObject` prop, so it is set through the ref, which is filled by the time
  // effects run.
  useEffect(() => {
    if (element.current) element.current.srcObject = stream;
  }, [stream]);

  return (
    <View style={[styles.panel, styles.local, style]} testID={enabled ? 'localPreview' : 'localPreviewOff'}>
      {stream ? <video ref={element} autoPlay muted playsInline style={videoStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel, local: { backgroundColor: '#4a4a4a', borderWidth: 1, borderColor: '#ffffff' } });
