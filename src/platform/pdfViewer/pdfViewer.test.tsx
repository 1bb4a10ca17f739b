import { render, screen } from '@testing-library/react-native';
import { PdfViewer } from './index.native';
import { viewerCacheName } from './cacheName';

// react-native-pdf is replaced in the Jest set-up by a view that keeps its props (test/mocks.js)
const documentProps = () => screen.getByTestId('pdfDocument').props as Record<string, (...args: unknown[]) => void> & { source: object; trustAllCerts: boolean };

describe('the phones’ PDF viewer', () => {
  // The viewer tests `cache !== false`, so an omitted prop counts as true and an explicit false is
  // what turns the copy off.
  it.each([
    ['kept for the next opening', true, true],
    ['fetched afresh', false, false],
    ['kept when nothing is said', undefined, true],
  ])('downloads the document, %s, with the server’s certificate checked', (_case, cache, kept) => {
    render(<PdfViewer uri="https://docs.example.invalid/rx/7.pdf" cache={cache} />);
    // under a name of the app's own, which sign-out finds
    expect(documentProps().source).toEqual({ uri: 'https://docs.example.invalid/rx/7.pdf', cache: kept, cacheFileName: viewerCacheName('https://docs.example.invalid/rx/7.pdf') });
    expect(documentProps().trustAllCerts).toBe(false);
  });

  it('passes on the page count, the page on show and a failure', () => {
    const seen: unknown[] = [];
    render(<PdfViewer uri="https://docs.example.invalid/rx/7.pdf" onLoadComplete={(pages) => seen.push(['pages', pages])} onPageChanged={(page, pages) => seen.push(['page', page, pages])} onError={(error) => seen.push(['error', error])} />);
    // The path and size are dropped on the way: the viewer's wrapper forwards the page count
    // alone.
    documentProps().onLoadComplete(3, '/cache/7.pdf', { width: 1, height: 1 });
    documentProps().onPageChanged(2, 3);
    // The error goes through unwrapped, so a caller may receive a plain string, not an Error.
    documentProps().onError('HTTP 404');
    expect(seen).toEqual([['pages', 3], ['page', 2, 3], ['error', 'HTTP 404']]);
  });

  it.each(['file:///data/user/0/com.velqo.patient/files/secret.pdf', 'content://media/1', ''])('refuses %j: draws no document and reports a failure', (uri) => {
    const onError = jest.fn();
    render(<PdfViewer uri={uri} onError={onError} testID="viewer" />);
    expect(screen.getByTestId('viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdfDocument')).toBeNull();
    // The report comes from an effect keyed on the address and its usability, so one mount gives
    // one call.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
