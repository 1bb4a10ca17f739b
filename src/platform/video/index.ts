import { chooseClient } from '../serviceClients';
import { videoStandIn } from './standIn';
import { browserRooms } from './browserRooms';
import type { VideoRoomService } from './types';

/**
 * The app's video rooms in the browser: the vendor's browser client (loaded with the first join),
 * or in the local build the in-memory service, whose controls `videoStandIn` gives tests and the
 * local browser run.
 */
export const videoService: VideoRoomService = chooseClient<VideoRoomService>(videoStandIn, browserRooms);

export { VIDEO_TEST_CONTROL, exposeVideoTestControl, videoStandIn } from './standIn';
export { MemoryVideoService, type VideoCall } from './memoryVideo';
export { callPermissions, requestCallPermissions } from './permissions';
export { LocalPreview } from './views';
export { RemoteVideo } from './RemoteVideo';
export type { ConnectOptions, RemoteTrack, VideoRoomEvent, VideoRoomService } from './types';
