/*
 * Draws a call whose state and actions all come from useVideoCall; the screen holds none of its
 * own. Until the room is joined only the transparent calling overlay is visible. Once connected,
 * the doctor's tracks fill the window, and the preview, the reconnecting badge and the buttons lie
 * over them. Button presses go straight to the hook, and its flags decide what is drawn next.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ConsultationTexts, OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { LocalPreview, RemoteVideo } from '../../platform/video';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useVideoCall } from './useVideoCall';

/**
 * The caller picks the label from the current state, so it names the action of the next press:
 * Mute while the sound is on, unMute while it is off.
 */
function CallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The video call of a video consultation: the doctor's video, the patient's preview and the controls. */
export function OnlineConsultationVideoScreen() {
  const navigation = useAppNavigation();
  // A fallback object instead of an early return, because useVideoCall must run on every render.
  // The hook keeps the parameters of its first render, so a new object each time does not restart
  // the call.
  const params = useRouteParams<'OnlineConsultationVideo'>() ?? { groupId: '', token: '', name: '' };
  const call = useVideoCall(params, navigation);
  // Each remote video gets the full window, so in the wrapping grid a second track goes below the
  // first. The preview takes a third of the width and a quarter of the height: 130 by 200 in a 390
  // by 800 window.
  const { width, height } = useWindowDimensions();

  // The modal sits outside the connected branch, as it is shown while that branch is still empty.
  // Android's back button reaches it through onRequestClose; going back unmounts the screen, and
  // the hook's cleanup then disconnects.
  return (
    <View style={styles.screen}>
      {call.connected ? (
        <View style={styles.fill}>
          <View style={styles.grid}>
            {call.tracks.map((track) => (
              <RemoteVideo key={track.trackId} participantId={track.participantId} trackId={track.trackId} style={{ width, height }} />
            ))}
          </View>
          <LocalPreview enabled={call.videoEnabled} style={[styles.preview, { width: width / 3, height: height / 4 }]} />
          {call.reconnecting ? (
            <View style={styles.reconnecting} accessibilityLiveRegion="polite">
              <ActivityIndicator size="small" color={colorStyle.white} />
              <Text style={styles.reconnectingText}>{ConsultationTexts.callReconnecting}</Text>
            </View>
          ) : null}
          <View style={styles.controls}>
            <CallButton label={OnlineConsultation.End} onPress={call.end} />
            <CallButton label={call.audioEnabled ? OnlineConsultation.Mute : OnlineConsultation.unMute} onPress={call.toggleAudio} />
            <CallButton label={OnlineConsultation.Flip} onPress={call.flip} />
            <CallButton label={call.videoEnabled ? OnlineConsultation.StopCamera : OnlineConsultation.StartCamera} onPress={call.toggleVideo} />
          </View>
        </View>
      ) : null}
      <Modal visible={call.overlay} transparent animationType="none" onRequestClose={() => navigation.goBack()}>
        <View style={styles.overlay} testID="callingOverlay">
          <ActivityIndicator size="small" color={colorStyle.black} />
          <Text style={styles.overlayText}>{OnlineConsultation.PleaseWait}</Text>
          <Text style={styles.overlayText}>{OnlineConsultation.CallingDoctor}</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The buttons are circles because the radius of 28 is just over half of the 55 side, 27.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  fill: { flex: 1, backgroundColor: colorStyle.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  preview: { position: 'absolute', top: 10, right: 10 },
  controls: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  button: { width: 55, height: 55, borderRadius: 28, backgroundColor: colorStyle.white, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, fontFamily: fontFamily.fontFamilyRegular, color: colorStyle.text, textAlign: 'center' },
  reconnecting: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 4, backgroundColor: colorStyle.black },
  reconnectingText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: 12, color: colorStyle.white },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  overlayText: { marginTop: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.text },
});
