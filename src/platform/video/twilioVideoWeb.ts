/*
 * The video vendor's browser client behind the video layer. The client library is loaded with
 * the first call (never at start-up). Participants are named by their id in the room; the remote
 * video tracks are kept for the remote views (remoteTracks).
 */
import type { ConnectOptions as RoomOptions, LocalAudioTrack, LocalVideoTrack, RemoteParticipant, RemoteTrack, Room } from 'twilio-video';
import { devLog } from '../log';
import { remoteTracks } from './remoteTracks';
import type { ConnectOptions, VideoRoomEvent, VideoRoomService } from './types';

/**
 * Asks only for something with `then`, which is all that `connect` below uses.
 */
type Connect = (token: string, options: RoomOptions) => PromiseLike<Room>;

/**
 * The module system keeps the loaded library, so later joins get it without loading it again.
 */
async function loadConnect(): Promise<Connect> {
  return (await import('twilio-video')).connect;
}

export class WebVideoService implements VideoRoomService {
  private readonly listeners = new Set<(event: VideoRoomEvent) => void>();
  /**
   * Set only once a join has succeeded, and null again after a leave or a loss; the microphone,
   * camera and flip calls act on nothing while it is null.
   */
  private room: Room | null = null;
  /** Counts the joins asked for, so that a join overtaken by a leave or a newer join is dropped. */
  private attempt = 0;
  /**
   * The camera last asked for; each join starts again at the front one.
   */
  private facingMode: 'user' | 'environment' = 'user';

  constructor(private readonly load: () => Promise<Connect> = loadConnect) {}

  /**
   * Returns at once; the outcome comes later as an event. The number taken here is compared with
   * the counter when the join settles, and a mismatch means a leave or a newer join came in
   * between.
   */
  connect({ roomName, accessToken }: ConnectOptions): void {
    const attempt = ++this.attempt;
    this.facingMode = 'user';
    // The error handler is the second argument of the same `then`, so it hears a failed library
    // load and a refused join, but not an error thrown while `joined` runs.
    this.load()
      .then((connect) => connect(accessToken, { name: roomName, audio: true, video: { facingMode: this.facingMode } }))
      .then(
        (room) => {
          // An overtaken room is already connected by now, so it has to be left here; no listeners
          // were put on it, and the app hears nothing of it.
          if (attempt !== this.attempt) room.disconnect();
          else this.joined(room);
        },
        (error: unknown) => {
          if (attempt !== this.attempt) return;
          devLog('video: join failed');
          this.emit({ type: 'roomFailed', roomName, reason: error instanceof Error ? error.message : String(error) });
        },
      );
  }

  disconnect(): void {
    // Raised even when no room is joined, which is what cancels a join still under way.
    this.attempt += 1;
    const room = this.room;
    this.room = null;
    remoteTracks.clear();
    // Must come before `disconnect`: the client reports a room left as disconnected, and the
    // handler in `joined` would pass that on as a lost room.
    room?.removeAllListeners();
    room?.disconnect();
  }

  /**
   * Without a room this still resolves with the value asked for, and no track is touched.
   */
  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    this.room?.localParticipant.audioTracks.forEach(({ track }) => switchTrack(track, enabled));
    return enabled;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    this.room?.localParticipant.videoTracks.forEach(({ track }) => switchTrack(track, enabled));
    return enabled;
  }

  flipCamera(): void {
    if (!this.room) return;
    this.facingMode = this.facingMode === 'user' ? 'environment' : 'user';
    this.room.localParticipant.videoTracks.forEach(({ track }) => {
      track.restart({ facingMode: this.facingMode }).catch(() => devLog('video: camera switch failed'));
    });
  }

  subscribe(listener: (event: VideoRoomEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private joined(room: Room): void {
    // Set before `roomJoined` is emitted, so that a listener can switch the microphone or camera
    // as soon as it hears it.
    this.room = room;
    room.on('trackSubscribed', (track: RemoteTrack, _publication, participant: RemoteParticipant) => this.trackAdded(track, participant));
    room.on('trackUnsubscribed', (track: RemoteTrack, _publication, participant: RemoteParticipant) => {
      if (track.kind !== 'video') return;
      remoteTracks.delete(track.sid);
      this.emit({ type: 'trackRemoved', participantId: participant.sid, trackId: track.sid });
    });
    room.on('participantDisconnected', (participant: RemoteParticipant) => this.emit({ type: 'participantLeft', participantId: participant.sid }));
    room.on('reconnecting', () => this.emit({ type: 'roomReconnecting', roomName: room.name }));
    room.on('reconnected', () => this.emit({ type: 'roomReconnected', roomName: room.name }));
    // the app's own leave takes the listeners off first, so this is a room ended by the server or the network
    room.on('disconnected', (_room: Room, error?: Error) => {
      // The state is cleared before the event goes out, so that a listener that joins again on
      // hearing it starts with no room and no old tracks.
      this.room = null;
      remoteTracks.clear();
      room.removeAllListeners();
      devLog('video: room lost');
      this.emit({ type: 'roomDisconnected', roomName: room.name, reason: error?.message ?? 'The room was disconnected' });
    });
    this.emit({ type: 'roomJoined', roomName: room.name });
    // the tracks of those already in the room
    room.participants.forEach((participant) =>
      participant.videoTracks.forEach(({ track }) => {
        // A publication has no track until it is subscribed; such a track comes later through
        // `trackSubscribed`.
        if (track) this.trackAdded(track, participant);
      }),
    );
  }

  private trackAdded(track: RemoteTrack, participant: RemoteParticipant): void {
    // A track can be met both here from the join and through `trackSubscribed`; the check on its
    // id keeps it to one event.
    if (track.kind !== 'video' || remoteTracks.has(track.sid)) return;
    // Stored before the event, so that a view drawn in answer to it finds the track.
    remoteTracks.set(track.sid, track);
    this.emit({ type: 'trackAdded', participantId: participant.sid, trackId: track.sid });
  }

  private emit(event: VideoRoomEvent): void {
    // Goes over a copy, so listeners added or removed during delivery do not change who hears this
    // event.
    for (const listener of [...this.listeners]) listener(event);
  }
}

function switchTrack(track: LocalAudioTrack | LocalVideoTrack, enabled: boolean): void {
  if (enabled) track.enable();
  else track.disable();
}
