import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as VideoSdk from '@twilio/video-react-native-sdk';
import type { NativeVideoService } from './nativeVideo';
import { loadVideoSdk } from './videoSdk';

/** Keeps the vendor's room view mounted (out of sight) while a call is wanted; the call's own views draw the video. */
export function VideoRoomHost({ service }: { service: NativeVideoService }) {
  const active = useSyncExternalStore(
    (listener) => service.onActiveChange(listener),
    () => service.active,
  );
  if (!active) return null;
  const { TwilioVideo } = loadVideoSdk();
  return <TwilioVideo ref={(view: VideoSdk.TwilioVideo | null) => service.attach(view)} style={styles.hidden} {...service.roomEvents} />;
}

/** The app's root view with the room host beside it (what the app registry wraps the root in). */
export function withVideoRoomHost(service: NativeVideoService) {
  return function WithVideoRoomHost({ children }: { children?: ReactNode }) {
    return (
      <>
        {children}
        <VideoRoomHost service={service} />
      </>
    );
  };
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0 } });
