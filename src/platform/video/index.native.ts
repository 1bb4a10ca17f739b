import { AppRegistry } from 'react-native';
import { chooseClient } from '../serviceClients';
import { NativeVideoService } from './nativeVideo';
import { videoStandIn } from './standIn';
import type { VideoRoomService } from './types';
import { withVideoRoomHost } from './VideoRoomHost';

/**
 * The app's video rooms on phones: the vendor's phone SDK, or in the local build the in-memory
 * service, whose controls `videoStandIn` gives tests. The SDK's room is a view, so a build with
 * the SDK mounts its room host beside the app's root view.
 */
const phoneRooms = chooseClient<NativeVideoService | null>(null, () => new NativeVideoService());
export const videoService: VideoRoomService = phoneRooms ?? videoStandIn;

if (phoneRooms) {
  const rooms = phoneRooms;
  AppRegistry.setWrapperComponentProvider(() => withVideoRoomHost(rooms));
}

export { VIDEO_TEST_CONTROL, exposeVideoTestControl, videoStandIn } from './standIn';
export { MemoryVideoService, type VideoCall } from './memoryVideo';
export { callPermissions, requestCallPermissions } from './permissions';
export { LocalPreview } from './views';
export { RemoteVideo } from './RemoteVideo';
export type { ConnectOptions, RemoteTrack, VideoRoomEvent, VideoRoomService } from './types';
