import { devLog } from '../../platform/log';
import { urlOpener } from '../../platform/urlOpener';

/**
 * Schemes a link in a product text may open. Anything else (the app's own links, script and file
 * addresses, Android intents, relative paths) is refused, so a product text cannot drive the app
 * or another app on the phone.
 */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

/** The address's scheme in lower case, or null when it does not start with one. */
function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a product-text link may be handed to the system at all. */
export function isOpenableLink(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens a link of a product text through the system when the scheme is allowed and the system
 * can handle it; otherwise logs that it was not handled. Never throws.
 */
export async function openProductLink(address: string): Promise<void> {
  try {
    if (isOpenableLink(address) && (await urlOpener.canOpenURL(address))) {
      await urlOpener.openURL(address);
    } else {
      devLog("Can't handle url: " + address);
    }
  } catch (error) {
    devLog('An error occurred', error);
  }
}
