/** Where a photo is taken from. */
export type PhotoSource = 'camera' | 'library';

/** How a picked photo is to come back: quality 0–1 and the box larger pictures are scaled down into. */
export interface PhotoOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** A picked (and scaled) photo: its local address and, on the web, its bytes for an upload form. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  blob?: Blob;
}

/** The device's camera and photo library. */
export interface ImagePicker {
  /** The sources this device offers, in the order they are offered to the user. */
  readonly sources: readonly PhotoSource[];
  /** Opens the source; null when the user cancels, permission is refused or the picker fails. */
  pickPhoto(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto | null>;
}
