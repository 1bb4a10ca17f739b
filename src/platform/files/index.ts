import { devWarn } from '../../core/log';
import type { Files } from './types';

export type { Files } from './types';

/** Reads a picked file (a blob: or data: address of this page) as Base64. */
function readBase64(uri: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', uri);
    request.responseType = 'blob';
    request.onerror = () => reject(new Error('file could not be read'));
    request.onload = () => {
      const reader = new FileReader();
      reader.onerror = () => reject(new Error('file could not be read'));
      reader.onload = () => resolve(String(reader.result ?? '').replace(/^data:[^,]*,/, ''));
      reader.readAsDataURL(request.response as Blob);
    };
    request.send();
  });
}

/** The browser shows the document itself, in a new tab. */
async function downloadAndOpen(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    // with "noopener" the browser hands back no window, so there is nothing to check
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    devWarn('document could not be opened', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

/** Local files in the browser; screens call them through this object so tests can stand in. */
export const files: Files = { readBase64, downloadAndOpen };
