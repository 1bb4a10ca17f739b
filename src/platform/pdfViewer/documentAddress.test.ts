/*
 * Checks which document addresses the web frame accepts: https ones on the origin of a listed
 * root, and ones on the page's own origin. The cases share one list of origins, and each expects
 * its address back or null.
 */
import { documentOrigins, frameDocumentAddress } from './documentAddress';

/**
 * Two of these four roots yield an origin: text that the URL constructor cannot parse is skipped,
 * and `/folder/` is dropped, so the whole host counts.
 */
const origins = documentOrigins(['https://gateway.example.invalid', 'https://pictures.example.invalid/folder/', '', 'not an address']);
/**
 * Plain http passes here because the page's own origin is compared before the scheme is checked.
 */
const PAGE = 'http://127.0.0.1:8080';

describe('the document addresses the web frame loads', () => {
  it('takes the scheme, host and port of each filled root', () => {
    expect(origins).toEqual(['https://gateway.example.invalid', 'https://pictures.example.invalid']);
  });

  it.each<[string, string, string | null]>([
    ['an https document on the gateway', 'https://gateway.example.invalid/ehealth/eprescriptions/7.pdf', 'https://gateway.example.invalid/ehealth/eprescriptions/7.pdf'],
    ['an https document in the picture folder', 'https://pictures.example.invalid/folder/rx.pdf', 'https://pictures.example.invalid/folder/rx.pdf'],
    ['a document of the page\'s own origin', `${PAGE}/uploads/101/rx.pdf`, `${PAGE}/uploads/101/rx.pdf`],
    ['plain http on a document host', 'http://gateway.example.invalid/rx.pdf', null],
    ['another host', 'https://evil.example.invalid/rx.pdf', null],
    ['a host that only ends like a document host', 'https://gateway.example.invalid.evil.example/rx.pdf', null],
    ['another port of a document host', 'https://gateway.example.invalid:8443/rx.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/uploads/101/rx.pdf', null],
    ['no address', '', null],
  ])('%s', (_case, uri, loaded) => {
    expect(frameDocumentAddress(uri, origins, PAGE)).toBe(loaded);
  });

  // With null as the page, the address accepted above falls through to the https check and fails
  // it.
  it('takes no own origin where there is no page', () => {
    expect(frameDocumentAddress(`${PAGE}/uploads/101/rx.pdf`, origins, null)).toBeNull();
  });
});
