/*
 * Tests the browser room service, which puts off loading its adapter until a room is joined. A
 * fake adapter records the calls forwarded to it and lets a test raise events, and each test waits
 * a moment after joining so the asynchronous load can finish.
 */
import { browserRooms } from './browserRooms';
import type { VideoRoomEvent, VideoRoomService } from './types';

function adapter() {
  let emit: (event: VideoRoomEvent) => void = () => undefined;
  const service: jest.Mocked<VideoRoomService> = {
    connect: jest.fn(),
    disconnect: jest.fn(),
    setLocalAudioEnabled: jest.fn(async (enabled) => enabled),
    setLocalVideoEnabled: jest.fn(async (enabled) => enabled),
    flipCamera: jest.fn(),
    subscribe: jest.fn((listener) => {
      emit = listener;
      return () => undefined;
    }),
  };
  // The wrapper looks up `emit` at call time; returning the variable itself would hand out the
  // initial no-op, not the listener stored by `subscribe`.
  return { service, emit: (event: VideoRoomEvent) => emit(event) };
}

/**
 * A zero timer fires after pending promise callbacks have run, which lets the load and its
 * follow-up complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser video rooms loaded with the first join', () => {
  it('loads the adapter once, joins through it and passes its events on', async () => {
    const { service, emit } = adapter();
    const load = jest.fn(async () => service);
    const rooms = browserRooms(load);
    const events: VideoRoomEvent[] = [];
    rooms.subscribe((event) => events.push(event));
    // Before any join the requested value is simply echoed, without triggering a load.
    await expect(rooms.setLocalAudioEnabled(false)).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();

    rooms.connect({ roomName: 'APT-1', accessToken: 'video-token' });
    await settle();
    emit({ type: 'roomJoined', roomName: 'APT-1' });
    rooms.flipCamera();
    rooms.connect({ roomName: 'APT-1', accessToken: 'video-token' });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.connect).toHaveBeenCalledWith({ roomName: 'APT-1', accessToken: 'video-token' });
    expect(service.flipCamera).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ type: 'roomJoined', roomName: 'APT-1' }]);
  });

  it('never starts a join that was left before the adapter arrived', async () => {
    const { service } = adapter();
    const rooms = browserRooms(async () => service);
    rooms.connect({ roomName: 'APT-1', accessToken: 'video-token' });
    // Leaves in the same tick, while the load is still pending.
    rooms.disconnect();
    await settle();
    expect(service.connect).not.toHaveBeenCalled();
    expect(service.disconnect).toHaveBeenCalledTimes(1);
  });
});
