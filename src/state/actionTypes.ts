/*
 * Action types are global strings: every dispatched action reaches every slice reducer. The
 * types that more than one slice reacts to are defined here once.
 */

/** A profile photo upload's reply; `Login`, `Ecomm` and `MyProfile` all store it. */
export const IMAGE_UPLOAD = 'IMAGE_UPLOAD';

export interface ImageUploadAction {
  type: typeof IMAGE_UPLOAD;
  imageReply: unknown;
}

