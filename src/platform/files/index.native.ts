import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { devWarn } from '../log';
import { VIEWER_CACHE_PREFIX } from '../pdfViewer/cacheName';
import { DOWNLOAD_TIME_LIMIT_MS, type Files } from './types';

export type { Files } from './types';

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The folder of the cache folder that downloaded documents go to. */
const DOWNLOADS = 'downloads/';

/** The names an earlier version gave the documents it kept in the documents folder. */
const EARLIER_DOCUMENT = /^(prescription\.(pdf|jpe?g|png)|[A-Za-z0-9_-]+\.pdf)$/;

function downloadsFolder(): string {
  const cache = FileSystem.cacheDirectory;
  if (!cache) throw new Error('no cache folder');
  return cache + DOWNLOADS;
}

async function download(url: string, fileName: string): Promise<string> {
  if (!PLAIN_NAME.test(fileName)) throw new Error('not a plain file name');
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const folder = downloadsFolder();
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = folder + fileName;
  const task = FileSystem.createDownloadResumable(url, target);
  // a server that never finishes would otherwise hold the download (and the screen's loader) for good
  const limit = setTimeout(() => void task.cancelAsync().catch(() => undefined), DOWNLOAD_TIME_LIMIT_MS);
  let result: FileSystem.FileSystemDownloadResult | undefined;
  try {
    result = await task.downloadAsync();
  } finally {
    clearTimeout(limit);
  }
  if (!result || result.status !== 200) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(result ? `HTTP ${result.status}` : 'download timed out');
  }
  return result.uri;
}

/** Deletes the entries of `folder` whose names `matches` picks. */
async function deleteIn(folder: string | null, matches: (name: string) => boolean): Promise<void> {
  if (!folder) return;
  const names: unknown = await FileSystem.readDirectoryAsync(folder).catch(() => []);
  for (const name of (Array.isArray(names) ? (names as string[]) : []).filter(matches)) {
    await FileSystem.deleteAsync(folder + name, { idempotent: true }).catch((error: unknown) =>
      devWarn('document could not be removed', error instanceof Error ? error.message : 'unknown'),
    );
  }
}

async function removeDocuments(): Promise<void> {
  try {
    await FileSystem.deleteAsync(downloadsFolder(), { idempotent: true });
  } catch (error) {
    devWarn('downloads could not be removed', error instanceof Error ? error.message : 'unknown');
  }
  await deleteIn(FileSystem.cacheDirectory, (name) => name.startsWith(VIEWER_CACHE_PREFIX));
  await deleteIn(FileSystem.documentDirectory, (name) => EARLIER_DOCUMENT.test(name));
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
  removeDocuments,
};
