import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { devWarn } from '../../core/log';
import type { Files } from './types';

export type { Files } from './types';

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

async function downloadAndOpen(url: string, fileName: string): Promise<boolean> {
  const folder = FileSystem.documentDirectory;
  if (!folder || !PLAIN_NAME.test(fileName) || !/^https?:\/\//i.test(url)) return false;
  try {
    const result = await FileSystem.downloadAsync(url, folder + fileName);
    if (result.status !== 200) return false;
    await Sharing.shareAsync(result.uri, { dialogTitle: fileName });
    return true;
  } catch (error) {
    devWarn('document download failed', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

/** Local files on the phone; screens call them through this object so tests can stand in. */
export const files: Files = {
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  downloadAndOpen,
};
