import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, webPageDestination } from './destination';
import { frameSandbox } from './sandbox';
import { useWebPageStart } from './startPage';
import type { WebPageProps } from './types';

export type { WebPageDestination, WebPageProps, WebPageSettings } from './types';
export { originOf, originsOf, parseAddress, webPageDestination } from './destination';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What a click or a submit in the frame's document carries; its elements belong to the frame's own window. */
interface FrameLink {
  readonly href: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
}

function linkOf(target: EventTarget | null): FrameLink | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' ? (element.closest('a[href], area[href]') as FrameLink | null) : null;
}

/**
 * The frame's own moves to another page inside it (a link, a form sent by GET) replace the frame's
 * entry in the browser's history instead of adding one: the browser's back then leaves the page
 * for the screen under it, as a phone's back key does, and never steps back inside the frame, which
 * the screen may have closed meanwhile (a payment's result). Moves the page leaves to the browser
 * (links opening outside, forms sent by POST) keep the browser's own way.
 */
function replaceMovesIn(page: Document, frame: HTMLIFrameElement): void {
  page.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = linkOf(event.target);
    if (!link || link.getAttribute('target') || link.hasAttribute('download')) return;
    event.preventDefault();
    frame.contentWindow?.location.replace(link.href);
  });
  page.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement;
    if (event.defaultPrevented || form.method !== 'get' || form.getAttribute('target')) return;
    event.preventDefault();
    const address = new URL(form.action);
    const fields = [...new FormData(form, (event as SubmitEvent).submitter).entries()];
    address.search = new URLSearchParams(fields.filter((field): field is [string, string] => typeof field[1] === 'string')).toString();
    frame.contentWindow?.location.replace(address.href);
  });
}

/**
 * The browser build's web view: a sandboxed frame. The frame may not navigate the app or reach
 * the app's own page: scripts run only where the screen asks for them and never in a page of the
 * app's own origin (which could otherwise read the app's storage). In a page the app can read
 * (one of its own origin), links and forms follow the same origin rule as on a phone; a page of
 * another origin keeps its links to itself, as the browser allows no more. A start address off
 * the allowed origins is handed to `onOpenExternally`, as on a phone.
 */
export function WebPage(props: WebPageProps) {
  const { url, javaScriptEnabled = false, keepHttpsInside = false, onAddress, style, testID } = props;
  const { origins, loads } = useWebPageStart(url, props);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  const sameOriginAsApp = typeof window !== 'undefined' && originOf(url) === window.location.origin;
  const sandbox = frameSandbox(javaScriptEnabled, sameOriginAsApp);

  /** Documents whose links are all set, once they had finished loading. */
  const settled = useRef(new WeakSet<Document>());
  /** Documents whose moves inside the frame replace its history entry. */
  const replacing = useRef(new WeakSet<Document>());

  /**
   * Puts the origin rule on the links and forms of the document the frame holds now: allowed
   * addresses stay in the frame, the rest open outside it (a new browser window, which hands other
   * schemes to the system), and blocked ones lose their address. The page's own scripts never run
   * here: the app changes the links instead, and makes the moves that stay inside itself (`replaceMovesIn`).
   */
  const hookPage = useCallback(() => {
    let page: Document | null = null;
    try {
      page = frameRef.current?.contentDocument ?? null;
    } catch {
      page = null;
    }
    if (!page || settled.current.has(page)) return;
    const frame = frameRef.current;
    if (frame && !replacing.current.has(page)) {
      replacing.current.add(page);
      replaceMovesIn(page, frame);
    }
    const complete = page.readyState === 'complete';
    page.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]').forEach((link) => {
      const destination = webPageDestination(link.href, origins, true, keepHttpsInside);
      if (destination === 'inside') link.removeAttribute('target');
      else if (destination === 'blocked') link.removeAttribute('href');
      else {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      }
    });
    page.querySelectorAll<HTMLFormElement>('form').forEach((form) => {
      if (webPageDestination(form.action, origins, true, keepHttpsInside) === 'inside') form.removeAttribute('target');
      else form.target = '_blank';
    });
    if (complete) settled.current.add(page);
  }, [keepHttpsInside, origins]);

  /** Each load the app can read (a page of its own origin) reports its address. */
  const onLoad = useCallback(() => {
    hookPage();
    let address: string | null = null;
    try {
      address = frameRef.current?.contentWindow?.location.href ?? null;
    } catch {
      address = null;
    }
    if (address && address !== 'about:blank') onAddress?.(address);
  }, [hookPage, onAddress]);

  // A document's links are set in each rendering step while it loads, before they can be drawn
  // and tapped (the load event comes only after its pictures).
  useEffect(() => {
    if (!loads || typeof requestAnimationFrame === 'undefined') return undefined;
    let step = 0;
    const watch = () => {
      hookPage();
      step = requestAnimationFrame(watch);
    };
    step = requestAnimationFrame(watch);
    return () => cancelAnimationFrame(step);
  }, [hookPage, loads]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loads ? (
        <iframe ref={frameRef} src={url} title={testID ?? 'web page'} sandbox={sandbox} referrerPolicy="no-referrer" onLoad={onLoad} style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
