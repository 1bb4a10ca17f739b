import type { InitialState } from '@react-navigation/native';
import { messageBar } from '../platform/messageBar';
import { renderWithProviders } from '../../test/renderWithProviders';

/** The Dashboard stack with `below` under the route `top`, drawn with the real store and navigation. */
export function openDashboardRoute(top: string, below: string[] = ['Landing']) {
  const routes = [...below.map((name) => ({ name })), { name: top }];
  const initialState = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: routes.length - 1, routes } }] } }],
  } as InitialState;
  return renderWithProviders(null, { navigation: { initialState } });
}

const KINDS = ['success', 'warning', 'info', 'fail'];

/** Collects the toasts shown from now on, as [text, kind] pairs. */
export function collectNotices() {
  const notices: [string, string][] = [];
  const stop = messageBar.subscribe((notice) => notices.push([notice.text, KINDS[notice.type] ?? String(notice.type)]));
  return { notices, stop };
}
