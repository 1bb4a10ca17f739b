/*
 * Runs the phone's downloads and sign-out clean-up against an in-memory file system, with no
 * network or real disk. Tests choose how a download answers, move a fake clock to the time limit,
 * then look at which paths remain. The fake is shared by the whole file, so it is reset after each
 * test together with the timers.
 */
import { CACHE, DOCUMENTS, fakeFiles } from '../../../test/fileSystem';
import { viewerCacheName } from '../pdfViewer/cacheName';
import { files } from '.';
import { DOWNLOAD_TIME_LIMIT_MS } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported names.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../../test/fileSystem').fakeFileSystem);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const DOCUMENT = 'https://gateway.example/uploads/rx 7.pdf';

afterEach(() => {
  fakeFiles.reset();
  jest.useRealTimers();
});

describe('document downloads on the phone', () => {
  it('go to the downloads of the cache folder, not to the documents the user keeps', async () => {
    expect(await files.download(DOCUMENT, 'prescription.pdf')).toBe(`${CACHE}downloads/prescription.pdf`);
    expect(fakeFiles.paths().filter((path) => path.startsWith(DOCUMENTS))).toEqual([]);
  });

  it.each<[string, number | 'never', string]>([
    ['an error status', 404, 'HTTP 404'],
    ['a server that never finishes, once the time limit has passed', 'never', 'download timed out'],
  ])('fail for %s and keep no file', async (_case, answer, message) => {
    // These three stay real so that promise work can go on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeFiles.answerDownloads(() => answer);
    const download = files.download(DOCUMENT, 'prescription.pdf');
    // Attached before the clock moves; otherwise the download could reject with no handler in
    // place.
    const outcome = expect(download).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIME_LIMIT_MS);
    await outcome;
    expect(fakeFiles.paths().filter((path) => path.endsWith('.pdf'))).toEqual([]);
  });

  it('are still waited for just before the time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeFiles.answerDownloads(() => 'never');
    let settled = false;
    void files.download(DOCUMENT, 'prescription.pdf').catch(() => undefined).finally(() => (settled = true));
    // At 119,999 ms the download is still pending; the next millisecond fires the timer that
    // cancels it.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it("are removed with the viewer's copies and what an earlier version kept in the documents folder; nothing else is", async () => {
    await files.download(DOCUMENT, 'prescription.jpeg');
    await files.download(DOCUMENT, 'APPT-77.pdf');
    const viewerCopy = `${CACHE}${viewerCacheName(DOCUMENT)}`;
    fakeFiles.write(viewerCopy);
    // Goes as well, because viewer copies are matched by prefix and not by their ending.
    fakeFiles.write(`${viewerCopy}.tmp`);
    fakeFiles.write(`${DOCUMENTS}prescription.png`);
    fakeFiles.write(`${DOCUMENTS}APPT-12.pdf`);
    // None of these match: the cache names lack the viewer's prefix, and `settings.json` is
    // neither a PDF nor a prescription image.
    const others = [`${CACHE}http-cache/entry`, `${CACHE}picked-photo.jpg`, `${DOCUMENTS}settings.json`];
    others.forEach((path) => fakeFiles.write(path));

    await files.removeDocuments();
    expect(fakeFiles.paths()).toEqual([...others].sort());
  });
});

describe("the viewer's cache names", () => {
  it('are one per address, under the prefix sign-out looks for', () => {
    const names = ['https://a.example/1.pdf', 'https://a.example/2.pdf', 'https://a.example/1.pdf?v=2'].map(viewerCacheName);
    expect(new Set(names).size).toBe(3);
    expect(viewerCacheName('https://a.example/1.pdf')).toBe(names[0]);
    names.forEach((name) => expect(name).toMatch(/^pdf-viewer-[0-9a-f]{16}\.pdf$/));
  });
});
