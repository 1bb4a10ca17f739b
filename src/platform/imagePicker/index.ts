/*
 * Takes one photo from the camera or the library and returns it as a JPEG that fits the caller's
 * box. `pickPhoto` leads the way: permission, then the picker, then `scaled`, which resizes and,
 * on the web, adds the bytes. Cancelling, a refusal and a thrown error all come back as null, so a
 * caller cannot tell them apart.
 */
import { Platform } from 'react-native';
import * as Picker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { devWarn } from '../log';
import type { ImagePicker, PhotoOptions, PhotoSource, PickedPhoto } from './types';

export type { ImagePicker, PhotoOptions, PhotoSource, PickedPhoto } from './types';

/** The scale that fits a width × height picture into the box; never above 1. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  // A size that is not positive gives no usable ratio, so the picture is treated as fitting
  // already.
  if (width <= 0 || height <= 0) return 1;
  // The tighter side decides: 4000 × 3000 into 1000 × 1000 gives min(1, 0.25, 0.33) = 0.25, so
  // 1000 × 750.
  return Math.min(1, maxWidth / width, maxHeight / height);
}

async function allowed(source: PhotoSource): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  const answer = source === 'camera' ? await Picker.requestCameraPermissionsAsync() : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

function jpegBlob(base64: string): Blob {
  // `atob` throws on a data-URL prefix, so one is cut off first; bare base64 passes through
  // unchanged.
  const text = atob(base64.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  // `atob` returns one character per byte, with codes 0 to 255, so the code is the byte.
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return new Blob([bytes], { type: 'image/jpg' });
}

async function scaled(asset: Picker.ImagePickerAsset, options: PhotoOptions): Promise<PickedPhoto> {
  const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // A picture that fits gets no resize but still goes through the manipulator, which re-encodes it
  // as JPEG.
  const actions = scale < 1 ? [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }] : [];
  const web = Platform.OS === 'web';
  const result = await manipulateAsync(asset.uri, actions, { compress: options.quality, format: SaveFormat.JPEG, base64: web });
  const photo: PickedPhoto = { uri: result.uri, width: result.width, height: result.height };
  // a browser's form data needs the bytes themselves
  if (web && result.base64) photo.blob = jpegBlob(result.base64);
  return photo;
}

async function pickPhoto(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto | null> {
  try {
    if (!(await allowed(source))) return null;
    const pickerOptions: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, exif: false };
    const result = source === 'camera' ? await Picker.launchCameraAsync(pickerOptions) : await Picker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    // The `await` keeps a failure in scaling inside this `try`; returning the bare promise would
    // let it reject to the caller.
    return asset ? await scaled(asset, options) : null;
  } catch (error) {
    devWarn('photo picking failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The photo picker; screens call it through this object so tests can stand in for the device. */
export const imagePicker: ImagePicker = {
  // a browser's file chooser offers the camera itself where there is one
  sources: Platform.OS === 'web' ? ['library'] : ['camera', 'library'],
  pickPhoto,
};
