/*
 * The consultation's video room as the app uses it: join a room by name with an access token,
 * leave it, switch the microphone and the camera, flip the camera, and hear what happens in it.
 * A joined room can lose its connection for a while ("roomReconnecting", then "roomReconnected"),
 * or for good ("roomDisconnected": ended by the server, or the network gone), but never on the
 * app's own leave.
 */

export type VideoRoomEvent =
  | { type: 'roomJoined'; roomName: string }
  | { type: 'roomFailed'; roomName: string; reason: string }
  | { type: 'roomReconnecting'; roomName: string }
  | { type: 'roomReconnected'; roomName: string }
  | { type: 'roomDisconnected'; roomName: string; reason: string }
  | { type: 'trackAdded'; participantId: string; trackId: string }
  | { type: 'trackRemoved'; participantId: string; trackId: string }
  | { type: 'participantLeft'; participantId: string };

export interface ConnectOptions {
  roomName: string;
  accessToken: string;
}

export interface VideoRoomService {
  /** Starts joining; the outcome comes as "roomJoined" or "roomFailed". */
  connect(options: ConnectOptions): void;
  /** Leaves the room (nothing happens when none is joined). */
  disconnect(): void;
  /** Resolves with the microphone's new state. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Resolves with the camera's new state. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  /** Switches between the front and the back camera. */
  flipCamera(): void;
  /** Hears the room's events; returns the function that stops listening. */
  subscribe(listener: (event: VideoRoomEvent) => void): () => void;
}

/** A remote participant's video track, as the remote view draws it. */
export interface RemoteTrack {
  participantId: string;
  trackId: string;
}
