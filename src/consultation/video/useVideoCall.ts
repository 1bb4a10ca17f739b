/*
 * The video call's life: permissions, the ring (signal and notice), the room, the doctor's
 * tracks, the no-answer timer and the status changes. Every way out goes back to the chat once.
 * A room that loses its connection shows that it is reconnecting; a room lost for good ends the
 * call as the patient's End does, without marking the consultation completed.
 */
import { useEffect, useRef, useState } from 'react';
import { devLog } from '../../platform/log';
import { ConsultationTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { callPermissions, videoService, type RemoteTrack } from '../../platform/video';
import type { AppNavigation } from '../../navigation/navigation';
import type { VideoCallParams } from '../../navigation/routes';
import { useAppDispatch } from '../../state/hooks';
import { sendVideoNotif } from '../../state/newOnlineConsultation/actions';
import { getBookingLookup, updatePresenceStatus } from '../../state/onlineConsultation/actions';
import type { AppThunk } from '../../state/store';
import { statusChangeOf, videoSignal } from './videoCall';

/**
 * One minute, counted from the connect call and not from the opening of the screen.
 */
export const NO_ANSWER_MS = 60_000;

/** Looks the status up and changes the booking to it; a failure is only logged and the call goes on. */
function changeBookingStatus(code: string, roomName: string): AppThunk<Promise<void>> {
  // Catches everything itself, so callers can start it with void and not wait. Two requests run in
  // order, because the second is built from the first one's body; when statusChangeOf yields
  // nothing, the booking is left as it is.
  return async (dispatch) => {
    try {
      const reply = await dispatch(getBookingLookup(code));
      const change = statusChangeOf(await reply.json(), roomName);
      if (!change) return;
      const answer = await dispatch(updatePresenceStatus(change));
      devLog('booking status', answer.status);
    } catch (error) {
      devLog('booking status change failed', error instanceof Error ? error.message : error);
    }
  };
}

export function useVideoCall(params: VideoCallParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [connected, setConnected] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [reconnecting, setReconnecting] = useState(false);
  const [audioEnabled, setAudioEnabled] = useState(true);
  const [videoEnabled, setVideoEnabled] = useState(true);
  const [tracks, setTracks] = useState<RemoteTrack[]>([]);
  // Empty until the permissions are granted, then the groupId; the event handler and end both read
  // it for the status change.
  const room = useRef('');
  // The one guard shared by all exits: whoever sets it first closes the call, and later events,
  // timers and presses find it set and return. It is a ref, so the change is seen at once, without
  // a render.
  const closed = useRef(false);
  // Keeps the first parameters, so a new params object on a later render does not run the effect
  // again and ring twice.
  const [opening] = useState(params);

  useEffect(() => {
    // The ref outlives a cleanup, which leaves it true; without this reset a second run of the
    // effect would ignore every event.
    closed.current = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let participantAdded = false;
    // The subscriber is created once per effect and would see only an old tracks state, so it
    // keeps its own map. Keys are track ids: adding the same id again replaces its entry.
    let remote = new Map<string, RemoteTrack>();

    const leave = () => {
      if (closed.current) return;
      // Set before disconnect, so that an event raised by that very disconnect is dropped by the
      // subscriber and cannot go back twice.
      closed.current = true;
      if (timer) clearTimeout(timer);
      videoService.disconnect();
      navigation.goBack();
    };
    // Subscribed before start runs, so no event of the join can be missed.
    const stop = videoService.subscribe((event) => {
      if (closed.current) return;
      switch (event.type) {
        case 'roomJoined':
          setConnected(true);
          setOverlay(false);
          break;
        case 'roomFailed':
          setConnected(false);
          setOverlay(false);
          leave();
          break;
        case 'roomReconnecting':
          setReconnecting(true);
          break;
        case 'roomReconnected':
          setReconnecting(false);
          break;
        case 'roomDisconnected':
          setReconnecting(false);
          setConnected(false);
          setOverlay(false);
          leave();
          break;
        case 'trackAdded':
          remote = new Map(remote).set(event.trackId, { participantId: event.participantId, trackId: event.trackId });
          setTracks([...remote.values()]);
          // Marks the call as answered for good; removing the track later does not reset it.
          participantAdded = true;
          setConnected(true);
          setOverlay(false);
          void dispatch(changeBookingStatus('ENGAGED', room.current));
          break;
        case 'trackRemoved':
          remote = new Map(remote);
          remote.delete(event.trackId);
          setTracks([...remote.values()]);
          // With t1 and t2 present, removing t1 leaves one and the call goes on; removing t2
          // leaves none and closes it.
          if (remote.size === 0) leave();
          break;
        case 'participantLeft':
          setConnected(false);
          setOverlay(false);
          leave();
          break;
      }
    });

    const start = async () => {
      if (!(await callPermissions.request())) {
        showSnackbar(ConsultationTexts.cameraAudioPermission, 'warning');
        // Set directly and not through leave, since there is no room to disconnect yet; it also
        // keeps the cleanup from disconnecting.
        closed.current = true;
        navigation.goBack();
        return;
      }
      // The permission prompt can outlast the screen; a patient who has left by then must not ring
      // the doctor.
      if (closed.current) return;
      room.current = opening.groupId;
      try {
        // A failed signal is logged and the call still goes on to the notice and the room; without
        // a channel no signal is sent.
        await opening.channel?.sendMessage(JSON.stringify(videoSignal(opening.groupId, opening.name, String(opening.id ?? ''))));
      } catch (error) {
        devLog('video signal failed', error instanceof Error ? error.message : error);
      }
      try {
        await dispatch(sendVideoNotif(String(opening.serviceIds?.serviceResourceId ?? ''), String(opening.serviceIds?.serviceProviderId ?? '')));
      } catch {
        // the request layer has said what went wrong; the call goes on
      }
      // Asked again after the two sends, as the screen may have closed meanwhile and nobody would
      // leave a room joined now.
      if (closed.current) return;
      videoService.connect({ roomName: opening.groupId, accessToken: opening.token });
      timer = setTimeout(() => {
        // An answer does not cancel the timer: it still fires after 60 s and returns here because
        // participantAdded is true.
        if (participantAdded || closed.current) return;
        leave();
        showSnackbar(ConsultationTexts.doctorNoAnswer, 'warning');
      }, NO_ANSWER_MS);
    };
    void start();

    // Covers exits that bypass leave and end, such as the system back gesture: the room is
    // disconnected, but no status is sent. When the call is already closed, only the subscription
    // and the timer remain to be cleared.
    return () => {
      stop();
      if (timer) clearTimeout(timer);
      if (!closed.current) {
        closed.current = true;
        videoService.disconnect();
      }
    };
  }, [dispatch, navigation, opening]);

  // The only exit that marks the booking COMPLETED; a second press returns at the guard and sends
  // nothing more.
  const end = () => {
    if (closed.current) return;
    // the change runs on after the screen has closed
    void dispatch(changeBookingStatus('COMPLETED', room.current));
    // The no-answer timer is not cleared here: the cleanup does that when the screen unmounts, and
    // until then its callback stops at this flag.
    closed.current = true;
    videoService.disconnect();
    setOverlay(false);
    navigation.goBack();
  };

  // The state takes the value the service resolves with and not the one asked for, so the label
  // follows what the service reports.
  const toggleAudio = () => void videoService.setLocalAudioEnabled(!audioEnabled).then(setAudioEnabled);
  const toggleVideo = () => void videoService.setLocalVideoEnabled(!videoEnabled).then(setVideoEnabled);
  const flip = () => videoService.flipCamera();

  return { connected, overlay, reconnecting, audioEnabled, videoEnabled, tracks, end, toggleAudio, toggleVideo, flip };
}
