/*
 * Test helpers of the catalogue screens (imported by tests only): the Home tab's stack drawn with
 * the routes asked for, the backend calls sent and the notices shown.
 */
import type { InitialState } from '@react-navigation/native';
import { messageBar } from '../../platform/messageBar';
import { navigationRef } from '../../navigation/navigation';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { setAsync, SessionKeys } from '../../core/storage';
import { customerCartFor, guestCartFor, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { sendTokensOf } from '../../../test/store';

/** A quiet screen of the Home tab beneath the screens under test: it talks to no backend. */
export const OPENER = 'ComingSoonEcomm';

export interface StoreRoute {
  name: string;
  params?: object;
}

/** The Home tab's stack with `routes` above the quiet opener, the last one on show. */
export function renderStoreRoutes(routes: StoreRoute[], preloadedState?: PreloadedState) {
  const stack = [{ name: OPENER }, ...routes];
  const initialState = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: stack.length - 1, routes: stack } }] } }],
  } as InitialState;
  const result = renderWithProviders(null, { preloadedState, navigation: { initialState } });
  sendTokensOf(result.store);
  return result;
}

export interface SentRequest {
  /** "METHOD path" after the store's REST root (or the gateway's path), with the query. */
  line: string;
  body: string;
}

/** Records the backend calls from now on, in the order they were sent. */
export function recordSent(): { sent: SentRequest[]; lines: (part?: string) => string[]; bodies: (part: string) => unknown[] } {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/medicines\/rest\/V1/, '').replace(/^.*-SNAPSHOT/, '');
    const entry = { line: `${request.method} ${path}${url.search}`, body: '' };
    sent.push(entry);
    request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      })
      .catch(() => undefined);
  });
  return {
    sent,
    lines: (part = '') => sent.map((entry) => entry.line).filter((line) => line.includes(part)),
    bodies: (part) => sent.filter((entry) => entry.line.includes(part)).map((entry) => JSON.parse(entry.body) as unknown),
  };
}

/** Records the texts of the notices shown from now on (they appear 300 ms after the call). */
export function recordNotices(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = messageBar.subscribe((notice) => texts.push(notice.text));
  return { texts, stop };
}

interface StateNode {
  routes: { name: string; params?: object; state?: StateNode }[];
}

/** The parameters of the last route named `name` anywhere in the navigation tree. */
export function paramsOfRoute(name: string): object | undefined {
  let found: object | undefined;
  const walk = (node: StateNode | undefined) => {
    for (const route of node?.routes ?? []) {
      if (route.name === name) found = route.params;
      walk(route.state);
    }
  };
  walk(navigationRef.getRootState() as unknown as StateNode);
  return found;
}

/** Records the calls sent and the notices shown by each test of the file, from a fresh start. */
export function watchEachTest(): { record: ReturnType<typeof recordSent>; notices: ReturnType<typeof recordNotices> } {
  const watch = {} as ReturnType<typeof watchEachTest>;
  beforeEach(() => {
    watch.record = recordSent();
    watch.notices = recordNotices();
  });
  afterEach(() => {
    watch.notices.stop();
    server.events.removeAllListeners();
  });
  return watch;
}

/** The cart fields of a guest, or of the seeded customer whose store token is stored. */
export async function shopperFields(who: 'guest' | 'customer'): Promise<{ cartId: string | number; userToken?: string }> {
  if (who === 'guest') return { cartId: guestCartFor('device-1').id };
  const customer = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, customer.token);
  return { cartId: customerCartFor(customer.customerId).id, userToken: customer.token };
}
