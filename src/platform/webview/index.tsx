import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, webPageDestination } from './destination';
import { useWebPageStart } from './startPage';
import type { WebPageProps } from './types';

export type { WebPageDestination, WebPageProps, WebPageSettings } from './types';
export { originsOf, webPageDestination } from './destination';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser build's web view: a sandboxed frame. The frame may not navigate the app, open
 * windows or reach the app's own page: scripts run only where the screen asks for them and never
 * in a page of the app's own origin (which could otherwise read the app's storage). In a page the
 * app can read (one of its own origin), links and forms pass the same origin rule as on a phone;
 * a page of another origin keeps its links to itself, as the browser allows no more.
 */
export function WebPage(props: WebPageProps) {
  const { url, javaScriptEnabled = false, onOpenExternally, style, testID } = props;
  const { origins, loads } = useWebPageStart(url, props);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  const sameOriginAsApp = typeof window !== 'undefined' && originOf(url) === window.location.origin;
  const sandbox = ['allow-forms', 'allow-same-origin', ...(javaScriptEnabled && !sameOriginAsApp ? ['allow-scripts'] : [])].join(' ');

  /** True when the address may load in the frame; otherwise hands it on. */
  const admit = useCallback(
    (address: string): boolean => {
      const destination = webPageDestination(address, origins);
      if (destination === 'inside') return true;
      if (destination !== 'blocked') onOpenExternally(address, destination);
      return false;
    },
    [onOpenExternally, origins],
  );

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    let page: Document | null = null;
    try {
      page = frame?.contentDocument ?? null;
    } catch {
      page = null;
    }
    if (!frame || !page) return;
    page.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const address = anchor.href;
        const opensElsewhere = anchor.target !== '' && anchor.target !== '_self';
        if (admit(address) && !opensElsewhere) return;
        event.preventDefault();
        // a link meant for another window stays in this frame
        if (opensElsewhere && webPageDestination(address, origins) === 'inside') frame.src = address;
      },
      true,
    );
    page.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form && !admit(form.action)) event.preventDefault();
      },
      true,
    );
  }, [admit, origins]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loads ? (
        <iframe ref={frameRef} src={url} title={testID ?? 'web page'} sandbox={sandbox} referrerPolicy="no-referrer" onLoad={onFrameLoad} style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
