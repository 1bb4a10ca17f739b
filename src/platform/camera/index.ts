import { Platform } from 'react-native';
import * as Picker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { devWarn } from '../log';
import type { Camera, CameraOptions, CameraOutcome } from './types';

export type { Camera, CameraOptions, CameraOutcome, CameraPhoto } from './types';

/** The scale that fits a width × height picture into the box; never above 1. */
function fitScale(width: number, height: number, box: CameraOptions): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, box.maxWidth / width, box.maxHeight / height);
}

function stripDataPrefix(base64: string): string {
  return base64.replace(/^data:[^,]*,/, '');
}

async function takePhoto(options: CameraOptions): Promise<CameraOutcome> {
  try {
    // only Android asks at run time; iOS asks by itself the first time the camera opens
    if (Platform.OS === 'android') {
      const answer = await Picker.requestCameraPermissionsAsync();
      if (!answer.granted) return { kind: 'denied' };
    }
    const result = await Picker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality, exif: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    const scale = fitScale(asset.width, asset.height, options);
    const actions = scale < 1 ? [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }] : [];
    const scaled = await manipulateAsync(asset.uri, actions, { compress: options.quality, format: SaveFormat.JPEG, base64: true });
    const base64 = stripDataPrefix(scaled.base64 ?? '');
    return { kind: 'photo', photo: { uri: scaled.uri, base64, mimeType: 'image/jpeg', size: Math.floor((base64.length * 3) / 4) } };
  } catch (error) {
    devWarn('camera failed', error instanceof Error ? error.message : 'unknown');
    return { kind: 'error' };
  }
}

/** The camera; screens call it through this object so tests can stand in for the device. */
export const camera: Camera = { takePhoto };
