/*
 * Tests the video service and its host component together, with the vendor's room view replaced by
 * a mock that records each mounted instance. A test calls the service, which makes the host mount
 * the view, then plays the SDK by calling the event props on that instance and reads what the
 * service's subscribers heard. The list of mounted instances is shared by the tests and never
 * emptied.
 */
import { act, render } from '@testing-library/react-native';
import { TwilioVideo } from '@twilio/video-react-native-sdk';
import { NativeVideoService } from './nativeVideo';
import type { VideoRoomEvent } from './types';
import { VideoRoomHost } from './VideoRoomHost';

jest.mock('@twilio/video-react-native-sdk', () => {
  // React is required inside the factory because Jest hoists the mock above the imports, where the
  // file's own imports aren't available yet.
  const React = jest.requireActual<typeof import('react')>('react');
  class MockTwilioVideo extends React.Component<Record<string, unknown>> {
    static mounted: MockTwilioVideo[] = [];
    connect = jest.fn();
    disconnect = jest.fn();
    setLocalAudioEnabled = jest.fn(async (enabled: boolean) => enabled);
    setLocalVideoEnabled = jest.fn(async (enabled: boolean) => enabled);
    flipCamera = jest.fn();
    componentDidMount() {
      // Recording the instance gives tests both its props, to raise SDK events, and its mocked
      // methods, to see what the service called.
      MockTwilioVideo.mounted.push(this);
    }
    render() {
      return null;
    }
  }
  return { TwilioVideo: MockTwilioVideo };
});

type MountedRoom = {
  props: Record<string, (args: unknown) => void>;
  connect: jest.Mock;
  disconnect: jest.Mock;
  setLocalAudioEnabled: jest.Mock;
  flipCamera: jest.Mock;
};
const mounted = (TwilioVideo as unknown as { mounted: MountedRoom[] }).mounted;

describe('video rooms through the vendor phone SDK', () => {
  it('mounts the room view for a call, joins with the token and hands its events to the listeners', async () => {
    const service = new NativeVideoService();
    const events: VideoRoomEvent[] = [];
    service.subscribe((event) => events.push(event));
    const screen = render(<VideoRoomHost service={service} />);
    // Rendering the host alone mounts nothing, as the service isn't active before `connect`. The
    // exact counts here rely on no earlier test having mounted a room.
    expect(mounted).toHaveLength(0);

    // `act` flushes the re-render that `connect` triggers, so the view is mounted and attached to
    // the service before the checks below.
    act(() => service.connect({ roomName: 'APT-1', accessToken: 'video-token' }));
    expect(mounted).toHaveLength(1);
    const room = mounted[0];
    // The caller gave only the room name and token; the audio, video and front camera settings are
    // added by the service.
    expect(room.connect).toHaveBeenCalledWith({ roomName: 'APT-1', accessToken: 'video-token', enableAudio: true, enableVideo: true, cameraType: 'front' });

    // The events below identify the participant by `sid`, so 'PA1' is expected as `participantId`
    // and 'doc-9' appears nowhere.
    const doctor = { sid: 'PA1', identity: 'doc-9' };
    room.props.onRoomDidConnect({ roomName: 'APT-1', roomSid: 'RM1', participants: [], localParticipant: {} });
    room.props.onParticipantAddedVideoTrack({ participant: doctor, track: { trackSid: 'MT1', enabled: true, trackName: 'camera' } });
    room.props.onParticipantRemovedVideoTrack({ participant: doctor, track: { trackSid: 'MT1', enabled: true, trackName: 'camera' } });
    room.props.onRoomParticipantDidDisconnect({ roomName: 'APT-1', roomSid: 'RM1', participant: doctor });
    // A different room name shows that the reported name is taken from the SDK's event, not from
    // the call in progress.
    room.props.onRoomDidFailToConnect({ roomName: 'APT-2', roomSid: '', error: 'Access token invalid' });
    expect(events).toEqual([
      { type: 'roomJoined', roomName: 'APT-1' },
      { type: 'trackAdded', participantId: 'PA1', trackId: 'MT1' },
      { type: 'trackRemoved', participantId: 'PA1', trackId: 'MT1' },
      { type: 'participantLeft', participantId: 'PA1' },
      { type: 'roomFailed', roomName: 'APT-2', reason: 'Access token invalid' },
    ]);

    await expect(service.setLocalAudioEnabled(false)).resolves.toBe(false);
    service.flipCamera();
    expect(room.setLocalAudioEnabled).toHaveBeenCalledWith(false);
    expect(room.flipCamera).toHaveBeenCalledTimes(1);

    act(() => service.disconnect());
    expect(room.disconnect).toHaveBeenCalledTimes(1);
    // Leaving takes the view off the screen as well as disconnecting it, so the host renders
    // nothing again.
    expect(screen.toJSON()).toBeNull();
  });

  it('reports a room reconnecting, reconnected and lost, but not the one the app leaves', () => {
    const service = new NativeVideoService();
    const events: VideoRoomEvent[] = [];
    service.subscribe((event) => events.push(event));
    render(<VideoRoomHost service={service} />);
    act(() => service.connect({ roomName: 'APT-1', accessToken: 'video-token' }));
    // Takes the last entry, because rooms mounted by an earlier test are still in the list.
    const room = mounted[mounted.length - 1];
    room.props.onRoomIsReconnecting({ roomName: 'APT-1', roomSid: 'RM1', error: 'Signaling connection lost' });
    room.props.onRoomDidReconnect({ roomName: 'APT-1', roomSid: 'RM1' });
    room.props.onRoomDidDisconnect({ roomName: 'APT-1', roomSid: 'RM1', error: 'Room completed' });
    expect(events).toEqual([
      { type: 'roomReconnecting', roomName: 'APT-1' },
      { type: 'roomReconnected', roomName: 'APT-1' },
      { type: 'roomDisconnected', roomName: 'APT-1', reason: 'Room completed' },
    ]);

    // Emptied in place, since the subscribed listener keeps pushing to this same array.
    events.length = 0;
    act(() => service.connect({ roomName: 'APT-2', accessToken: 'video-token' }));
    const next = mounted[mounted.length - 1];
    // The app leaves before the SDK reports the disconnect. That order is what separates this
    // silent case from the lost room above, which gave a `roomDisconnected` event.
    act(() => service.disconnect());
    // the SDK reports the room the app left as disconnected too
    next.props.onRoomDidDisconnect({ roomName: 'APT-2', roomSid: 'RM2' });
    expect(events).toEqual([]);
  });
});
