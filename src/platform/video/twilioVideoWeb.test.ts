/*
 * Checks `WebVideoService` against a mocked client library, with an EventEmitter playing the room
 * so that the tests can fire the client's events by hand. The helper `joined` runs a whole join
 * and returns the service, the room and the array that collects the service's events; a test then
 * emits on the room or calls the service and compares that array. The zero timeouts let the
 * promise steps of a join finish before anything is checked.
 */
import { EventEmitter } from 'events';
import { connect } from 'twilio-video';
import { remoteTracks } from './remoteTracks';
import { WebVideoService } from './twilioVideoWeb';
import type { VideoRoomEvent } from './types';

// Jest lifts this call above the imports, so the service's own dynamic import of the library gets
// the mocked `connect` too.
jest.mock('twilio-video', () => ({ connect: jest.fn() }));

const connectMock = jest.mocked(connect);

/**
 * `restart` has to return a promise, because `flipCamera` calls `catch` on its result.
 */
const localTrack = () => ({ enable: jest.fn(), disable: jest.fn(), restart: jest.fn(async () => undefined) });
const remoteVideo = (sid: string) => ({ kind: 'video', sid, attach: jest.fn(), detach: jest.fn() });

/** A joined room with the doctor already in it, publishing one video track. */
function fakeRoom() {
  const room = Object.assign(new EventEmitter(), {
    name: 'APT-1',
    // as the client does, a room left reports itself disconnected
    disconnect: jest.fn((): boolean => room.emit('disconnected', room)),
    localParticipant: { audioTracks: new Map([['MA', { track: localTrack() }]]), videoTracks: new Map([['MV', { track: localTrack() }]]) },
    participants: new Map([['PA1', { sid: 'PA1', videoTracks: new Map([['MT1', { track: remoteVideo('MT1') }]]) }]]),
  });
  return room;
}

/**
 * Subscribes before connecting, so that `roomJoined` and the `trackAdded` of the doctor's first
 * track are both caught.
 */
async function joined(room = fakeRoom()) {
  connectMock.mockImplementation((() => Promise.resolve(room)) as never);
  const service = new WebVideoService();
  const events: VideoRoomEvent[] = [];
  service.subscribe((event) => events.push(event));
  service.connect({ roomName: 'APT-1', accessToken: 'video-token' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { service, events, room };
}

describe('video rooms through the vendor browser client', () => {
  // The track map is shared by the whole module: an `MT1` left from an earlier test would count as
  // known, and its `trackAdded` would not be emitted.
  beforeEach(() => {
    connectMock.mockReset();
    remoteTracks.clear();
  });

  it("joins with the token and the room's name, and reports the tracks already there and those that come and go", async () => {
    const { events, room } = await joined();
    expect(connectMock).toHaveBeenCalledWith('video-token', { name: 'APT-1', audio: true, video: { facingMode: 'user' } });
    const doctor = { sid: 'PA1' };
    room.emit('trackSubscribed', remoteVideo('MT2'), {}, doctor);
    // An audio track gives no event and no entry in the track map.
    room.emit('trackSubscribed', { kind: 'audio', sid: 'MA2' }, {}, doctor);
    room.emit('trackUnsubscribed', remoteVideo('MT1'), {}, doctor);
    room.emit('participantDisconnected', doctor);
    expect(events).toEqual([
      { type: 'roomJoined', roomName: 'APT-1' },
      { type: 'trackAdded', participantId: 'PA1', trackId: 'MT1' },
      { type: 'trackAdded', participantId: 'PA1', trackId: 'MT2' },
      { type: 'trackRemoved', participantId: 'PA1', trackId: 'MT1' },
      { type: 'participantLeft', participantId: 'PA1' },
    ]);
    // `MT1` went in with the join and out with its unsubscribe, so only `MT2` is left.
    expect([...remoteTracks.keys()]).toEqual(['MT2']);
  });

  it('reports a room reconnecting, reconnected and lost, but not the one the app leaves', async () => {
    const { service, events, room } = await joined();
    // Emptied in place, since the subscribed listener keeps pushing to this same array.
    events.length = 0;
    room.emit('reconnecting', new Error('Signaling connection lost'));
    room.emit('reconnected');
    // The error's message becomes the reason; its code is not passed on.
    room.emit('disconnected', room, Object.assign(new Error('Room completed'), { code: 53118 }));
    expect(events).toEqual([
      { type: 'roomReconnecting', roomName: 'APT-1' },
      { type: 'roomReconnected', roomName: 'APT-1' },
      { type: 'roomDisconnected', roomName: 'APT-1', reason: 'Room completed' },
    ]);
    expect(remoteTracks.size).toBe(0);

    const next = await joined();
    next.events.length = 0;
    next.service.disconnect();
    expect(next.room.disconnect).toHaveBeenCalledTimes(1);
    // The fake room emits `disconnected` from inside its own `disconnect`, so an empty list shows
    // that the service took its listeners off first.
    expect(next.events).toEqual([]);
    service.disconnect();
  });

  it('switches the microphone and camera, flips the camera and leaves the room', async () => {
    const { service, room } = await joined();
    const audio = room.localParticipant.audioTracks.get('MA')!.track;
    const video = room.localParticipant.videoTracks.get('MV')!.track;
    await expect(service.setLocalAudioEnabled(false)).resolves.toBe(false);
    await expect(service.setLocalVideoEnabled(false)).resolves.toBe(false);
    await service.setLocalVideoEnabled(true);
    service.flipCamera();
    expect(audio.disable).toHaveBeenCalledTimes(1);
    expect(video.disable).toHaveBeenCalledTimes(1);
    expect(video.enable).toHaveBeenCalledTimes(1);
    // A join starts at `user`, so the first flip asks for `environment`. The restart is called
    // within `flipCamera` itself, so there is nothing to wait for.
    expect(video.restart).toHaveBeenCalledWith({ facingMode: 'environment' });
    service.disconnect();
    expect(room.disconnect).toHaveBeenCalledTimes(1);
    expect(remoteTracks.size).toBe(0);
  });

  it('reports a refused join, and leaves a room that is joined only after the call was ended', async () => {
    connectMock.mockImplementation((() => Promise.reject(new Error('Access token invalid'))) as never);
    const service = new WebVideoService();
    const events: VideoRoomEvent[] = [];
    service.subscribe((event) => events.push(event));
    service.connect({ roomName: 'APT-1', accessToken: 'bad' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([{ type: 'roomFailed', roomName: 'APT-1', reason: 'Access token invalid' }]);

    const late = fakeRoom();
    connectMock.mockImplementation((() => Promise.resolve(late)) as never);
    service.connect({ roomName: 'APT-1', accessToken: 'video-token' });
    // The refused join was attempt 1 and this one is attempt 2; leaving at once raises the counter
    // to 3. When the room arrives, 2 no longer matches, so it is disconnected without an event and
    // the list stays at one entry.
    service.disconnect();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.disconnect).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });
});
