/*
 * Chat tokens of the in-memory chat service: JWT-shaped texts (header.payload.signature, each
 * base64url) whose payload names the identity and, optionally, when the token expires.
 * Pure code with no React Native imports, so the local backend can issue the same tokens.
 */

export interface ChatTokenClaims {
  identity: string;
  /** Expiry in seconds since the epoch. */
  exp?: number;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** JSON text with every non-ASCII character written as a \u escape, so it is plain ASCII. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function base64UrlEncode(ascii: string): string {
  const bytes = Array.from(ascii, (char) => char.charCodeAt(0));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = bytes.length - i >= 3 ? 4 : bytes.length - i + 1;
    for (let j = 0; j < chars; j += 1) out += ALPHABET[(chunk >> (18 - 6 * j)) & 63];
  }
  return out;
}

function base64UrlDecode(text: string): string | null {
  let bits = 0;
  let value = 0;
  let raw = '';
  for (const char of text.replace(/=+$/, '')) {
    const digit = ALPHABET.indexOf(char);
    if (digit === -1) return null;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      raw += String.fromCharCode((value >> bits) & 255);
    }
  }
  return raw;
}

/** Issues a chat token for `identity`; `expiresAt` is a time in milliseconds since the epoch. */
export function makeChatToken(identity: string, expiresAt?: number): string {
  const header = base64UrlEncode(asciiJson({ alg: 'none', typ: 'JWT', cty: 'chat' }));
  const claims: ChatTokenClaims = { identity };
  if (expiresAt !== undefined) claims.exp = Math.floor(expiresAt / 1000);
  const payload = base64UrlEncode(asciiJson({ grants: claims }));
  return `${header}.${payload}.local`;
}

/** The claims of a chat token, or null when it is not one. */
export function readChatToken(token: unknown): ChatTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const json = base64UrlDecode(parts[1]);
  if (json === null) return null;
  try {
    const payload: unknown = JSON.parse(json);
    const grants = (payload as { grants?: unknown } | null)?.grants as Partial<ChatTokenClaims> | undefined;
    if (!grants || typeof grants.identity !== 'string' || grants.identity === '') return null;
    if (grants.exp !== undefined && typeof grants.exp !== 'number') return null;
    return { identity: grants.identity, exp: grants.exp };
  } catch {
    return null;
  }
}
