import type { VideoRoomEvent, VideoRoomService } from './types';

/**
 * The browser's video rooms, with the vendor adapter (and its client) loaded with the first join,
 * so neither is part of the start-up. Calls before that find no room; a join left before the
 * adapter arrived never starts.
 */
export function browserRooms(load: () => Promise<VideoRoomService> = loadWebRooms): VideoRoomService {
  const listeners = new Set<(event: VideoRoomEvent) => void>();
  let rooms: Promise<VideoRoomService> | null = null;
  let attempt = 0;
  const loaded = () => {
    rooms ??= load().then((service) => {
      service.subscribe((event) => [...listeners].forEach((listener) => listener(event)));
      return service;
    });
    return rooms;
  };
  const whenLoaded = (call: (service: VideoRoomService) => void) => void rooms?.then(call);
  return {
    connect(options) {
      const mine = ++attempt;
      void loaded().then((service) => {
        if (mine === attempt) service.connect(options);
      });
    },
    disconnect() {
      attempt += 1;
      whenLoaded((service) => service.disconnect());
    },
    setLocalAudioEnabled: async (enabled) => (rooms ? (await rooms).setLocalAudioEnabled(enabled) : enabled),
    setLocalVideoEnabled: async (enabled) => (rooms ? (await rooms).setLocalVideoEnabled(enabled) : enabled),
    flipCamera: () => whenLoaded((service) => service.flipCamera()),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

async function loadWebRooms(): Promise<VideoRoomService> {
  const { WebVideoService } = await import('./twilioVideoWeb');
  return new WebVideoService();
}
