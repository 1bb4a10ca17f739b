import { MemoryVideoService } from './memoryVideo';

/** The in-memory video service of the local build and the tests. */
export const videoStandIn = new MemoryVideoService();

/** The name under which the local browser run finds the room control on the page's window. */
export const VIDEO_TEST_CONTROL = '__velqoVideo';

/** Puts the room control on the page's window; only the local environment build calls this. */
export function exposeVideoTestControl(): void {
  (globalThis as Record<string, unknown>)[VIDEO_TEST_CONTROL] = {
    addTrack: (participantId?: string, trackId?: string) => videoStandIn.addTrack(participantId, trackId),
    removeTrack: (trackId: string) => videoStandIn.removeTrack(trackId),
    leave: (participantId?: string) => videoStandIn.leave(participantId),
    reconnecting: () => videoStandIn.reconnecting(),
    reconnected: () => videoStandIn.reconnected(),
    drop: () => videoStandIn.drop(),
    failNextJoin: () => {
      videoStandIn.failNextJoin = true;
    },
    room: () => videoStandIn.room,
    calls: () => [...videoStandIn.calls],
  };
}
