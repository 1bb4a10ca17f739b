/*
 * Which document addresses the web's PDF frame loads: https addresses on the hosts documents come
 * from (the build's gateway, which serves e-prescriptions and uploaded files, and the picture
 * folder), or addresses of the page's own origin (the local run serves both from there).
 */
import { settings } from '../settings/settings';

/** The scheme, host and port of each filled root among `roots`. */
export function documentOrigins(roots: readonly string[]): readonly string[] {
  const origins: string[] = [];
  for (const root of roots) {
    try {
      if (root.trim() !== '') origins.push(new URL(root).origin);
    } catch {
      // a root that is not an address names no host
    }
  }
  return origins;
}

/** The document hosts of this build. */
export const buildDocumentOrigins: readonly string[] = documentOrigins([
  settings.environments[settings.serverCheck]?.gatewayHost ?? '',
  settings.imageFolder,
]);

/**
 * The address the frame may load, or null: an https address on one of `origins`, or one of the
 * page's own origin. Anything else (another scheme, another host, an address that does not parse)
 * is refused.
 */
export function frameDocumentAddress(uri: string, origins: readonly string[], pageOrigin: string | null): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (pageOrigin !== null && url.origin === pageOrigin) return url.href;
  return url.protocol === 'https:' && origins.includes(url.origin) ? url.href : null;
}
