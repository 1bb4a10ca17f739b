/*
 * An in-memory stand-in for the parts of expo-file-system's legacy API the app uses: the cache and
 * documents folders, downloads (answered by `respond`, or left hanging), folder listing and
 * deletion. A test installs it with
 *   jest.mock('expo-file-system/legacy', () => jest.requireActual('<path>/test/fileSystem').fakeFileSystem);
 * and reads or seeds the files through `fakeFiles`.
 */

export const CACHE = 'file:///data/app/cache/';
export const DOCUMENTS = 'file:///data/app/files/';

/** Path → content. Folders are the paths ending with "/". */
const entries = new Map<string, string>();

type Responder = (url: string) => number | 'never';
let respond: Responder = () => 200;

export const fakeFiles = {
  /** Every path held, sorted. */
  paths: () => [...entries.keys()].sort(),
  write: (path: string, content = 'x') => void entries.set(path, content),
  /** How the server answers the next downloads: a status, or 'never' for no answer at all. */
  answerDownloads: (responder: Responder) => {
    respond = responder;
  },
  reset: () => {
    entries.clear();
    respond = () => 200;
  },
};

function parentOf(path: string): string {
  return path.slice(0, path.replace(/\/$/, '').lastIndexOf('/') + 1);
}

export const fakeFileSystem = {
  cacheDirectory: CACHE,
  documentDirectory: DOCUMENTS,
  async makeDirectoryAsync(path: string) {
    entries.set(path.endsWith('/') ? path : `${path}/`, '');
  },
  async readDirectoryAsync(folder: string) {
    const inside = [...entries.keys()].filter((path) => path !== folder && path.startsWith(folder) && parentOf(path) === folder);
    return inside.map((path) => path.slice(folder.length).replace(/\/$/, ''));
  },
  async deleteAsync(path: string) {
    for (const key of [...entries.keys()]) if (key === path || key.startsWith(path.endsWith('/') ? path : `${path}/`)) entries.delete(key);
  },
  createDownloadResumable(url: string, target: string) {
    let cancel: () => void = () => undefined;
    return {
      async downloadAsync() {
        const status = respond(url);
        if (status === 'never') {
          // a server that never finishes: only a cancel ends the download, with no result
          await new Promise<void>((resolve) => (cancel = resolve));
          return undefined;
        }
        entries.set(target, `downloaded ${url}`);
        return { uri: target, status, headers: {}, mimeType: null };
      },
      async cancelAsync() {
        cancel();
      },
    };
  },
};
