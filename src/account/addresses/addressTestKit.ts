/* Shared set-up of the saved-address screen tests: Asha signed in, her account stack open. */
import { server } from '../../../test/msw';
import { signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { SessionKeys, setAsync } from '../../core/storage';
import { messageBar } from '../../platform/messageBar';
import { rootReducer } from '../../state/rootReducer';

export const asha = () => findUserByMobile(VERIFIED_MOBILE)!;

/** Signs Asha in (store and device storage) and renders `routes` of her account stack. */
export async function renderSignedIn(routes: readonly { name: string; params?: object }[], location?: { latitude: number; longitude: number }) {
  const token = issueGatewayToken(asha().userId);
  await setAsync(SessionKeys.BearerToken, JSON.stringify(token));
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: {
      ...base,
      Login: { ...base.Login, token },
      Location: location ? { ...base.Location, coordinates: { ...base.Location.coordinates, ...location } } : base.Location,
    },
    navigation: { initialState: signedInAccountState(routes) },
  });
  sendTokensOf(result.store);
  return { ...result, token };
}

/** The notices shown from now on (they appear shortly after they are asked for). */
export function watchNotices(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = messageBar.subscribe((notice) => texts.push(notice.text));
  return { texts, stop };
}

/** The requests sent from now on, as method, address without query and JSON body. */
export function watchRequests(): { method: string; path: string; query: string; body: unknown }[] {
  const seen: { method: string; path: string; query: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    let body: unknown;
    if (request.method !== 'GET' && request.method !== 'DELETE') body = await request.clone().json().catch(() => undefined);
    seen.push({ method: request.method, path: url.pathname, query: url.search, body });
  });
  return seen;
}
