import { environmentRoots } from '../../../core/config/apiUrls';
import { parseAddress } from '../../../platform/webview';

/** The address segment the store's payment ends on. */
const SUCCESS_SEGMENT = 'paymentsuccess';

/** The path of a web address (without query and fragment), or null when it is none. */
function pathOf(address: string): { origin: string; scheme: string; path: string } | null {
  const parsed = parseAddress(address);
  if (!parsed?.origin) return null;
  const afterAuthority = parsed.rest.replace(/^[/\\]{2}[^/\\?#]*/, '');
  return { origin: parsed.origin, scheme: parsed.scheme, path: afterAuthority.split(/[?#]/)[0].replace(/\\/g, '/') || '/' };
}

/** A pay link the page may load: an https address, or one under the configured store root. */
export function isPayLinkAllowed(link: string | null | undefined, storeRoot: string = environmentRoots.store): link is string {
  if (typeof link !== 'string') return false;
  const pay = pathOf(link);
  if (!pay) return false;
  if (pay.scheme === 'https') return true;
  const root = pathOf(storeRoot);
  if (!root || root.origin !== pay.origin) return false;
  const base = root.path.endsWith('/') ? root.path : root.path + '/';
  return pay.path === root.path || pay.path.startsWith(base);
}

/** Whether a page address is the payment's success page: a "paymentsuccess" path segment on the pay link's host. */
export function isPaymentSuccessAddress(address: string, link: string): boolean {
  const page = pathOf(address);
  const pay = pathOf(link);
  if (!page || !pay || page.origin !== pay.origin) return false;
  return page.path.split('/').includes(SUCCESS_SEGMENT);
}
