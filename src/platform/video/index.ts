import { MemoryVideoService } from './memoryVideo';
import type { VideoRoomService } from './types';

/**
 * The app's video rooms. No vendor binding is installed, so the in-memory service stands in;
 * `videoStandIn` gives tests and the local browser run its controls.
 */
export const videoStandIn = new MemoryVideoService();
export const videoService: VideoRoomService = videoStandIn;

/** The name under which the local browser run finds the room control on the page's window. */
export const VIDEO_TEST_CONTROL = '__velqoVideo';

/** Puts the room control on the page's window; only the local environment build calls this. */
export function exposeVideoTestControl(): void {
  (globalThis as Record<string, unknown>)[VIDEO_TEST_CONTROL] = {
    addTrack: (participantId?: string, trackId?: string) => videoStandIn.addTrack(participantId, trackId),
    removeTrack: (trackId: string) => videoStandIn.removeTrack(trackId),
    leave: (participantId?: string) => videoStandIn.leave(participantId),
    failNextJoin: () => {
      videoStandIn.failNextJoin = true;
    },
    room: () => videoStandIn.room,
    calls: () => [...videoStandIn.calls],
  };
}

export { MemoryVideoService, type VideoCall } from './memoryVideo';
export { callPermissions, requestCallPermissions } from './permissions';
export { LocalPreview } from './views';
export { RemoteVideo } from './RemoteVideo';
export type { ConnectOptions, RemoteTrack, VideoRoomEvent, VideoRoomService } from './types';
