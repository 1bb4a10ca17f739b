/**
 * Phones have no browser history: links open through start-up's own deep-link handling, and the
 * app starts at the splash screen every time. The web build's version is `webHistory.web.ts`.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { AppParamList, NestedNavigation } from './routes';

export const webLinking: LinkingOptions<AppParamList> | undefined = undefined;

/** No page address names a route on a phone. */
export function takeRestoredRoute(): NestedNavigation | undefined {
  return undefined;
}

/** Whether the browser's back or forward button is being handled now: never on a phone. */
export function takeBrowserMove(): boolean {
  return false;
}

/**
 * Opens a link's screen over Home: on a phone at once, as one navigation (`open`); `enterHome` is
 * for the browser's history (see `webHistory.web.ts`).
 */
export function openOverHome(_enterHome: () => boolean | null, open: () => boolean): boolean {
  return open();
}
