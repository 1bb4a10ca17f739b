import { Linking } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { devWarn } from '../../core/log';
import type { FileStore } from './types';

export type { FileStore } from './types';

/** On a phone the file lands in the app's documents folder and opens through the system. */
export const files: FileStore = {
  async download(url, fileName) {
    const target = new File(new Directory(Paths.document), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async open(path) {
    try {
      await Linking.openURL(path);
      return true;
    } catch (error) {
      devWarn('file could not be opened', error instanceof Error ? error.message : error);
      return false;
    }
  },
};
