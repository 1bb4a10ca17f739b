/** The remote video tracks of the web room, by track id, for the remote views to draw. */
export interface AttachableTrack {
  attach(element: HTMLMediaElement): HTMLMediaElement;
  detach(element: HTMLMediaElement): HTMLMediaElement;
}

export const remoteTracks = new Map<string, AttachableTrack>();
