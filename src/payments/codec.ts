import { paymentDataConstants } from '../core/config';

/*
 * Base64 of the payment site's request and result: the standard alphabet with "=" padding over
 * text taken one character per byte (Latin-1), as the site expects.
 */

const ALPHABET = paymentDataConstants.chars.slice(0, 64);
const INDEX: Readonly<Record<string, number>> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

/** Encodes text whose characters all lie at code 255 or below; throws for any other character. */
export function encodeLatin1Base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    const present = Math.min(3, text.length - i);
    for (let k = 0; k < present; k += 1) if (codes[k] > 255) throw new Error(paymentDataConstants.errorBtoa);
    const [a, b = 0, c = 0] = codes.map((code, k) => (k < present ? code : 0));
    const bits = (a << 16) | (b << 8) | c;
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += present > 1 ? ALPHABET[(bits >> 6) & 63] : '=';
    out += present > 2 ? ALPHABET[bits & 63] : '=';
  }
  return out;
}

/**
 * Decodes Base64 to one character per byte. Trailing "=" are removed and characters outside the
 * alphabet skipped; a text whose length then leaves a remainder of 1 by 4 throws.
 */
export function decodeLatin1Base64(encoded: string): string {
  const trimmed = encoded.replace(/=+$/, '');
  if (trimmed.length % 4 === 1) throw new Error(paymentDataConstants.errorAtob);
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of trimmed) {
    const value = INDEX[char];
    if (value === undefined) continue;
    bits = ((bits << 6) | value) & 0xffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
}
