import { devWarn } from '../log';
import { DOWNLOAD_TIME_LIMIT_MS, type Files } from './types';

export type { Files } from './types';

/** The bytes at `uri` (a web address or a blob:/data: address of this page); a web address has the download limit. */
function fetchBlob(uri: string, checkStatus: boolean): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', uri);
    request.responseType = 'blob';
    if (checkStatus) request.timeout = DOWNLOAD_TIME_LIMIT_MS;
    request.ontimeout = () => reject(new Error('download timed out'));
    request.onerror = () => reject(new Error('file could not be read'));
    request.onload = () =>
      checkStatus && (request.status < 200 || request.status >= 300) ? reject(new Error(`HTTP ${request.status}`)) : resolve(request.response as Blob);
    request.send();
  });
}

/** Reads a picked file as Base64. */
async function readBase64(uri: string): Promise<string> {
  const blob = await fetchBlob(uri, false);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('file could not be read'));
    reader.onload = () => resolve(String(reader.result ?? '').replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}

/** The object address of each name saved in this page, so a later download replaces the earlier. */
const saved = new Map<string, string>();

/** The file is fetched, handed to the browser's downloads under its name and kept as an object address. */
async function download(url: string, fileName: string): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const blob = await fetchBlob(url, true);
  const earlier = saved.get(fileName);
  if (earlier) URL.revokeObjectURL(earlier);
  const path = URL.createObjectURL(blob);
  saved.set(fileName, path);
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return path;
}

function openTab(address: string): boolean {
  try {
    // with "noopener" the browser hands back no window, so there is nothing to check
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    devWarn('document could not be opened', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

/** Local files in the browser; screens call them through this object so tests can stand in. */
export const files: Files = {
  readBase64,
  download,
  open: async (path) => openTab(path),
  // the browser shows the document itself, in a new tab
  downloadAndOpen: async (url) => /^https?:\/\//i.test(url) && openTab(url),
  // what the browser saved to its downloads folder is the user's; the page lets go of its copies
  removeDocuments: async () => {
    for (const path of saved.values()) URL.revokeObjectURL(path);
    saved.clear();
  },
};
