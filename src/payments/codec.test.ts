/*
 * Checks the Base64 pair in both directions: fixed pairs first, then a comparison with Node's
 * Buffer over codes 0 to 255, then the limits. Encoding refuses a character above 255, while
 * decoding tolerates lost padding and foreign characters but not an impossible length.
 */
import { paymentDataConstants } from '../core/config';
import { decodeLatin1Base64, encodeLatin1Base64 } from './codec';

describe('the payment Base64 codec', () => {
  it.each<[string, string, string]>([
    ['no padding', 'abc', 'YWJj'],
    ['one "=" of padding', 'abcd1', 'YWJjZDE='],
    ['two "=" of padding', 'abcd', 'YWJjZA=='],
    ['the empty text', '', ''],
    ['Latin-1 characters as single bytes', 'Zoë £5 ÿ', 'Wm/rIKM1IP8='],
    ['"+" and "/" of the alphabet', '\u00fb\u00ff\u00bf', '+/+/'],
  ])('encodes with %s', (_case, text, encoded) => {
    expect(encodeLatin1Base64(text)).toBe(encoded);
    expect(decodeLatin1Base64(encoded)).toBe(text);
  });

  it('matches the platform codec over every Latin-1 character', () => {
    const all = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code)).join('');
    // 256 bytes make 85 groups of three with one byte left over, so this text also ends in "==".
    expect(encodeLatin1Base64(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
    expect(decodeLatin1Base64(encodeLatin1Base64(all))).toBe(all);
  });

  it.each(['€', 'Ā', '😀'])('refuses %s, above code 255', (char) => {
    expect(() => encodeLatin1Base64(`price ${char}`)).toThrow(paymentDataConstants.errorBtoa);
  });

  it.each<[string, string, string]>([
    ['missing padding', 'YWJjZA', 'abcd'],
    ['characters outside the alphabet skipped', 'YW Jj\nZA==', 'abcd'],
    ['extra trailing "="', 'YWJj====', 'abc'],
  ])('decodes with %s', (_case, encoded, text) => {
    expect(decodeLatin1Base64(encoded)).toBe(text);
  });

  // "YWJjZ===" loses its "=" signs and keeps 5 characters. The fifth holds 6 bits, too few for a
  // byte.
  it.each(['YWJjZ', 'A', 'YWJjZ==='])('refuses %s, whose length leaves a remainder of 1', (encoded) => {
    expect(() => decodeLatin1Base64(encoded)).toThrow(paymentDataConstants.errorAtob);
  });
});
