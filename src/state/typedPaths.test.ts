/* Typed and outside text placed into a request's path stays one segment of it, or is refused unsent. */
import { ApiUrls } from '../core/config';
import { server } from '../../test/msw';
import { sessionStore } from '../../test/store';
import { silenceConsole } from '../../test/console';
import { applyPromocode } from './ecomm/checkoutActions';
import { getProductDetail } from './ecomm/catalogueActions';
import { getDiagnosticServiceDetail, getSearchResult } from './newDiagnostic/actions';
import { assessmentDetails } from './newOnlineConsultation/actions';
import { replyOf } from './pendingReply';
import type { AppStore } from './store';

let store: AppStore;
/**
 * The addresses of the current test's requests, in the order they start.
 */
let sent: string[];
beforeEach(() => {
  // The builders read this variable only when they run, so each test dispatches to its own fresh
  // store.
  store = sessionStore();
  sent = [];
  silenceConsole();
  server.events.on('request:start', ({ request }) => sent.push(request.url));
});
// Without this, listeners of earlier tests would also push into the current `sent`, and one
// request would be counted several times.
afterEach(() => server.events.removeAllListeners());

/** Each builder: the address its text goes into, and a run that resolves once its request ended. */
const builders: [string, string, (text: string) => Promise<unknown>][] = [
  ['the coupon code', ApiUrls.ecomNewApiUrl.applyPromocode, (text) => store.dispatch(applyPromocode(text))],
  ['a product SKU', ApiUrls.ecomNewApiUrl.getProductDetail, (text) => replyOf(store.dispatch(getProductDetail(text)))],
  ['the diagnostics search text', ApiUrls.newDiagnostic.autoSearch, (text) => replyOf(store.dispatch(getSearchResult(text)))],
  [
    'the city of a diagnostics detail',
    `${ApiUrls.newDiagnostic.diagnosticServiceDetails}Package/PKG-1/`,
    (text) => store.dispatch(getDiagnosticServiceDetail('Package', 'PKG-1', text)),
  ],
  ['the returned assessment id', ApiUrls.onlineConsultationNew.assessmentDetails, (text) => store.dispatch(assessmentDetails(text))],
];

/**
 * Five builders times seven texts give 35 cases. The JSON form keeps the empty text visible in the
 * test's title.
 */
const cases = builders.flatMap(([name, root, run]) =>
  ['..', '.', '', 'a/b', '%2e%2e', '?x', '#x'].map((text) => [name, JSON.stringify(text), text, root, run] as const),
);

describe.each(cases)('%s %s', (_name, _shown, text, root, run) => {
  it(text === '' || text === '.' || text === '..' ? 'is refused and nothing is sent' : 'stays one segment of the address', async () => {
    const outcome = await run(text);
    if (text === '' || text === '.' || text === '..') {
      expect(outcome).toBeNull();
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    // Parsing resolves dot segments, and it reads %2e%2e as two dots as well, so a text that
    // climbed out of the root would show in the pathname.
    const url = new URL(sent[0]);
    const rootUrl = new URL(root);
    // the request goes where the builder's address points, the text one segment in it
    expect(url.origin + url.pathname).toMatch(new RegExp(`^${escape(rootUrl.origin + rootUrl.pathname)}`));
    // The text must arrive escaped exactly once: a/b as a%2Fb, ?x as %3Fx, and %2e%2e as
    // %252e%252e, which no longer counts as a dot segment.
    expect(sent[0].startsWith(root + encodeURIComponent(text))).toBe(true);
    expect(url.hash).toBe('');
  });
});

/**
 * Puts a backslash before each character special to a regular expression, so a dot in the host
 * matches only a dot.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
