/*
 * The video vendor's phone SDK behind the video layer. The SDK's room is a view: the room host
 * (VideoRoomHost) mounts it while a call is wanted and hands it over with `attach`; a join asked
 * for before that waits for it. The SDK's events come in through `roomEvents`, the view's props.
 */
import type { TwilioVideo, TwilioVideoProps } from '@twilio/video-react-native-sdk';
import { devLog } from '../log';
import type { ConnectOptions, VideoRoomEvent, VideoRoomService } from './types';

export type RoomView = Pick<TwilioVideo, 'connect' | 'disconnect' | 'setLocalAudioEnabled' | 'setLocalVideoEnabled' | 'flipCamera'>;

type RoomEvents = Required<
  Pick<
    TwilioVideoProps,
    | 'onRoomDidConnect'
    | 'onRoomDidFailToConnect'
    | 'onRoomIsReconnecting'
    | 'onRoomDidReconnect'
    | 'onRoomDidDisconnect'
    | 'onParticipantAddedVideoTrack'
    | 'onParticipantRemovedVideoTrack'
    | 'onRoomParticipantDidDisconnect'
  >
>;

export class NativeVideoService implements VideoRoomService {
  private readonly listeners = new Set<(event: VideoRoomEvent) => void>();
  private readonly hostListeners = new Set<() => void>();
  private view: RoomView | null = null;
  private pending: ConnectOptions | null = null;
  /** Set when the app leaves the room: the SDK then reports the room disconnected, which is no drop. */
  private leaving = false;
  /** Whether a call is wanted: the host keeps the room view mounted while it is. */
  active = false;

  readonly roomEvents: RoomEvents = {
    onRoomDidConnect: ({ roomName }) => this.emit({ type: 'roomJoined', roomName }),
    onRoomDidFailToConnect: ({ roomName, error }) => {
      devLog('video: join failed');
      this.emit({ type: 'roomFailed', roomName, reason: String(error ?? 'The room could not be joined') });
    },
    onRoomIsReconnecting: ({ roomName }) => this.emit({ type: 'roomReconnecting', roomName }),
    onRoomDidReconnect: ({ roomName }) => this.emit({ type: 'roomReconnected', roomName }),
    onRoomDidDisconnect: ({ roomName, error }) => {
      if (this.leaving) return;
      devLog('video: room lost');
      this.emit({ type: 'roomDisconnected', roomName, reason: String(error ?? 'The room was disconnected') });
    },
    onParticipantAddedVideoTrack: ({ participant, track }) =>
      this.emit({ type: 'trackAdded', participantId: participant.sid, trackId: track.trackSid }),
    onParticipantRemovedVideoTrack: ({ participant, track }) =>
      this.emit({ type: 'trackRemoved', participantId: participant.sid, trackId: track.trackSid }),
    onRoomParticipantDidDisconnect: ({ participant }) => this.emit({ type: 'participantLeft', participantId: participant.sid }),
  };

  connect(options: ConnectOptions): void {
    this.pending = options;
    this.leaving = false;
    this.setActive(true);
    this.joinPending();
  }

  disconnect(): void {
    this.pending = null;
    this.leaving = true;
    this.view?.disconnect();
    this.setActive(false);
  }

  setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    return this.view ? this.view.setLocalAudioEnabled(enabled) : Promise.resolve(enabled);
  }

  setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    return this.view ? this.view.setLocalVideoEnabled(enabled) : Promise.resolve(enabled);
  }

  flipCamera(): void {
    this.view?.flipCamera();
  }

  subscribe(listener: (event: VideoRoomEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The host hands over the mounted room view (null once it is gone). */
  attach(view: RoomView | null): void {
    this.view = view;
    this.joinPending();
  }

  /** The host hears when a call starts or ends wanting the room view. */
  onActiveChange(listener: () => void): () => void {
    this.hostListeners.add(listener);
    return () => {
      this.hostListeners.delete(listener);
    };
  }

  private joinPending(): void {
    const options = this.pending;
    if (!options || !this.view) return;
    this.pending = null;
    this.view.connect({ roomName: options.roomName, accessToken: options.accessToken, enableAudio: true, enableVideo: true, cameraType: 'front' });
  }

  private setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    for (const listener of [...this.hostListeners]) listener();
  }

  private emit(event: VideoRoomEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
