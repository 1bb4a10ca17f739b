/*
 * An in-memory video service standing in for the vendor's rooms. The patient's side is the
 * service interface; tests and the local browser run play the doctor and the network through the
 * stand-in controls (`addTrack`, `removeTrack`, `leave`, `failNextJoin`, `reconnecting`,
 * `reconnected`, `drop`).
 */
import { devLog } from '../log';
import type { ConnectOptions, VideoRoomEvent, VideoRoomService } from './types';

export type VideoCall =
  | { call: 'connect'; roomName: string }
  | { call: 'disconnect' }
  | { call: 'audio'; enabled: boolean }
  | { call: 'video'; enabled: boolean }
  | { call: 'flip' };

export class MemoryVideoService implements VideoRoomService {
  private readonly listeners = new Set<(event: VideoRoomEvent) => void>();
  private joining: string | null = null;
  /** The room joined now, or null. */
  room: string | null = null;
  audioEnabled = true;
  videoEnabled = true;
  frontCamera = true;
  /** The calls made so far, oldest first. */
  readonly calls: VideoCall[] = [];
  /** Set by tests: the next join fails. */
  failNextJoin = false;
  /** The remote tracks of the room, by track id. */
  readonly tracks = new Map<string, string>();

  connect({ roomName, accessToken }: ConnectOptions): void {
    this.calls.push({ call: 'connect', roomName });
    this.joining = roomName;
    const refused = this.failNextJoin || accessToken.trim() === '' || roomName === '';
    this.failNextJoin = false;
    void Promise.resolve().then(() => {
      if (this.joining !== roomName) return;
      this.joining = null;
      if (refused) {
        this.emit({ type: 'roomFailed', roomName, reason: 'The room could not be joined' });
        return;
      }
      this.room = roomName;
      devLog('video: room joined');
      this.emit({ type: 'roomJoined', roomName });
    });
  }

  disconnect(): void {
    this.calls.push({ call: 'disconnect' });
    this.joining = null;
    this.room = null;
    this.tracks.clear();
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    this.calls.push({ call: 'audio', enabled });
    this.audioEnabled = enabled;
    return enabled;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    this.calls.push({ call: 'video', enabled });
    this.videoEnabled = enabled;
    return enabled;
  }

  flipCamera(): void {
    this.calls.push({ call: 'flip' });
    this.frontCamera = !this.frontCamera;
  }

  subscribe(listener: (event: VideoRoomEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stand-in control: a participant publishes a video track in the joined room. */
  addTrack(participantId = 'doctor', trackId = `track-${this.tracks.size + 1}`): string | null {
    if (!this.room) return null;
    this.tracks.set(trackId, participantId);
    this.emit({ type: 'trackAdded', participantId, trackId });
    return trackId;
  }

  /** Stand-in control: a published track goes away. */
  removeTrack(trackId: string): void {
    const participantId = this.tracks.get(trackId);
    if (participantId === undefined) return;
    this.tracks.delete(trackId);
    this.emit({ type: 'trackRemoved', participantId, trackId });
  }

  /** Stand-in control: a participant leaves the room. */
  leave(participantId = 'doctor'): void {
    if (!this.room) return;
    for (const [trackId, owner] of [...this.tracks]) if (owner === participantId) this.tracks.delete(trackId);
    this.emit({ type: 'participantLeft', participantId });
  }

  /** Stand-in control: the joined room loses its connection for a while. */
  reconnecting(): void {
    if (this.room) this.emit({ type: 'roomReconnecting', roomName: this.room });
  }

  /** Stand-in control: the joined room has its connection back. */
  reconnected(): void {
    if (this.room) this.emit({ type: 'roomReconnected', roomName: this.room });
  }

  /** Stand-in control: the joined room is lost (ended by the server, or the network gone). */
  drop(reason = 'The room was disconnected'): void {
    const roomName = this.room;
    if (!roomName) return;
    this.room = null;
    this.tracks.clear();
    this.emit({ type: 'roomDisconnected', roomName, reason });
  }

  /** Stand-in control: back to a fresh service. */
  reset(): void {
    this.listeners.clear();
    this.calls.length = 0;
    this.tracks.clear();
    this.joining = null;
    this.room = null;
    this.audioEnabled = true;
    this.videoEnabled = true;
    this.frontCamera = true;
    this.failNextJoin = false;
  }

  private emit(event: VideoRoomEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
