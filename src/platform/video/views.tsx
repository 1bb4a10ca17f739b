/*
 * Draws the patient's own camera picture, choosing between the SDK's view and a plain panel by
 * `usesRealClients`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usesRealClients } from '../serviceClients';
import { loadVideoSdk } from './videoSdk';

const panel = { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' } as const;

/** The patient's own camera: the video SDK's preview, or a plain panel in the local build. */
export function LocalPreview({ style, enabled = true }: { style?: StyleProp<ViewStyle>; enabled?: boolean }) {
  const testID = enabled ? 'localPreview' : 'localPreviewOff';
  // Returns before `loadVideoSdk` is called, so the local build never loads the SDK here.
  if (!usesRealClients) return <View style={[styles.panel, styles.local, style]} testID={testID} />;
  const { TwilioVideoLocalView } = loadVideoSdk();
  return <TwilioVideoLocalView enabled={enabled} style={[styles.panel, styles.local, style]} testID={testID} />;
}

/**
 * Later styles win, so `local` replaces the panel's background and the caller's `style` can
 * replace both.
 */
const styles = StyleSheet.create({ panel, local: { backgroundColor: '#4a4a4a', borderWidth: 1, borderColor: '#ffffff' } });
