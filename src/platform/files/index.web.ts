import type { FileStore } from './types';

export type { FileStore } from './types';

/** The bytes at `url`, or a rejection on a failed request or a status other than 2xx. */
function fetchBlob(url: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'blob';
    request.onload = () => (request.status >= 200 && request.status < 300 ? resolve(request.response as Blob) : reject(new Error(`HTTP ${request.status}`)));
    request.onerror = () => reject(new Error('download failed'));
    request.send();
  });
}

/** The object address of each name saved in this page, so a later download replaces the earlier. */
const saved = new Map<string, string>();

/**
 * In a browser the file is fetched, handed to the browser's downloads under its name, and kept
 * as an object address that opens in a new tab.
 */
export const files: FileStore = {
  async download(url, fileName) {
    const blob = await fetchBlob(url);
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
  },
  async open(path) {
    // a "noopener" window is not handed back, so there is nothing to check
    window.open(path, '_blank', 'noopener');
    return true;
  },
};
