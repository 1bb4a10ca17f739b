import { HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';

/** Addresses remembered; past this the memory starts again (ids in paths make new ones each load). */
const MAX_ADDRESSES = 1000;

/**
 * The handlers that can answer a request, by its address. msw tries every handler in turn and,
 * for each one, compiles its path pattern and parses the request's cookies again: with the
 * local backend's 150 handlers that was several milliseconds of every call. A handler whose path
 * does not match the address never answers, so the lookup hands msw only the ones whose path
 * does (matched as msw matches them, query left out), in their order; handlers that match by a
 * predicate of their own, and any other kind, are always kept.
 */
export function handlerIndex(handlers: readonly RequestHandler[]): (url: string) => RequestHandler[] {
  const byAddress = new Map<string, RequestHandler[]>();
  return (text) => {
    const url = new URL(text);
    const address = url.origin + url.pathname;
    let found = byAddress.get(address);
    if (!found) {
      found = handlers.filter((handler) => {
        if (!(handler instanceof HttpHandler)) return true;
        const { path } = handler.info;
        return typeof path === 'function' || (path ? matchRequestUrl(url, path).matches : false);
      });
      if (byAddress.size >= MAX_ADDRESSES) byAddress.clear();
      byAddress.set(address, found);
    }
    return found;
  };
}

/**
 * The path pattern of the first handler of `handlers` that takes a request of `method` to `url`
 * (as the handler writes it, such as `…/api/user-profile` or `…/doctors/:id`), or null when none does
 * or it matches by a predicate of its own.
 */
export function patternOf(handlers: readonly RequestHandler[], method: string, url: string): string | null {
  const address = new URL(url);
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler)) continue;
    const { path, method: takes } = handler.info;
    const methodMatches = takes instanceof RegExp ? takes.test(method) : String(takes).toUpperCase() === method.toUpperCase();
    if (!methodMatches || typeof path !== 'string') continue;
    if (matchRequestUrl(address, path).matches) return path;
  }
  return null;
}
