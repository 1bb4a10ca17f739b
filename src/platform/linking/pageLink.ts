/** The query member of a web page address that carries a link into the app. */
export const PAGE_LINK_PARAM = 'link';

/**
 * The launch address of the browser build. A browser has no launch intent: the page address is
 * the launch address. A link of the app's own scheme (or a site link) reaches the web app as the
 * page address's `link` query member, percent-encoded, e.g.
 *   http://127.0.0.1:8080/?link=velqo%3A%2F%2Fwww.example.invalid%2Fmedicine_product_detail%3Fsku%3DA1
 * Without that member the page address itself is the launch address, so a page served on the
 * web site's own host with a feature path is read as a site link. Paths of route names
 * ("/ProductDetail") are not links and open nothing.
 */
export function launchUrlOfPage(pageAddress: string | null | undefined): string | null {
  if (!pageAddress) return null;
  let parsed: URL;
  try {
    parsed = new URL(pageAddress);
  } catch {
    return pageAddress;
  }
  const link = parsed.searchParams.get(PAGE_LINK_PARAM);
  if (link !== null) return link === '' ? null : link;
  return pageAddress;
}
