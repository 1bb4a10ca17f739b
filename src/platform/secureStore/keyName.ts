/**
 * The platform key chains accept only letters, digits, ".", "-" and "_" in a key name, while the
 * app's session keys start with "@". Every other character is written as "_" plus its code.
 */
export function secureKeyName(key: string): string {
  return 'velqo.' + key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.charCodeAt(0)}`);
}
