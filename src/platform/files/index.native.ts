import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { devWarn } from '../../core/log';
import type { Files } from './types';

export type { Files } from './types';

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

async function download(url: string, fileName: string): Promise<string> {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('no documents folder');
  if (!PLAIN_NAME.test(fileName)) throw new Error('not a plain file name');
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const target = folder + fileName;
  const result = await FileSystem.downloadAsync(url, target);
  if (result.status !== 200) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(`HTTP ${result.status}`);
  }
  return result.uri;
}

// a file: address cannot be handed to another app directly on Android; the share sheet can
async function open(path: string): Promise<boolean> {
  try {
    await Sharing.shareAsync(path);
    return true;
  } catch (error) {
    devWarn('file could not be opened', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

async function downloadAndOpen(url: string, fileName: string): Promise<boolean> {
  let path: string;
  try {
    path = await download(url, fileName);
  } catch (error) {
    devWarn('document download failed', error instanceof Error ? error.message : 'unknown');
    return false;
  }
  return open(path);
}

/** Local files on the phone; screens call them through this object so tests can stand in. */
export const files: Files = {
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  download,
  open,
  downloadAndOpen,
};
