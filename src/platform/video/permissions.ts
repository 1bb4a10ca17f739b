import { PermissionsAndroid, Platform } from 'react-native';

/** Asks for the camera and the microphone together on Android; other platforms need nothing here. */
export async function requestCallPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answers = await PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]);
    return (
      answers[PermissionsAndroid.PERMISSIONS.CAMERA] === PermissionsAndroid.RESULTS.GRANTED &&
      answers[PermissionsAndroid.PERMISSIONS.RECORD_AUDIO] === PermissionsAndroid.RESULTS.GRANTED
    );
  } catch {
    return false;
  }
}

/** The call permissions; screens ask through this object so tests can stand in for the user's answer. */
export const callPermissions = { request: requestCallPermissions };
