/** How the camera's picture comes back: scaled to fit the box, at the given quality (0–1). */
export interface CameraOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** A picture taken with the camera, read as standard Base64 (no data-URL prefix). */
export interface CameraPhoto {
  uri: string;
  base64: string;
  mimeType: string;
  /** Bytes, when the device reports it. */
  size?: number;
}

/**
 * What the camera answered: a picture, the user's cancel, a refused permission, or an error of
 * the camera itself.
 */
export type CameraOutcome =
  | { kind: 'photo'; photo: CameraPhoto }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'error' };

/** The device camera. */
export interface Camera {
  takePhoto(options: CameraOptions): Promise<CameraOutcome>;
}
