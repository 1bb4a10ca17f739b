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
