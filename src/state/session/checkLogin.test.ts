/*
 * Runs both sign-in completions against mocked HTTP endpoints and checks the stored keys, the
 * state, the events and the notices. The cart endpoints are arranged before a sign-in, because an
 * unconfirmed merge ends the completion with a notice. Storage spies record the order of writes
 * while still carrying them out. The clock is faked, so tests that expect a notice advance it
 * before reading the collected texts.
 */
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { addAppEventListener } from '../../core/events';
import * as storage from '../../core/storage';
import { SessionKeys } from '../../core/storage';
import { Global } from '../../core/text';
import { chatStandIn, makeChatToken } from '../../platform/chat';
import { messageBar } from '../../platform/messageBar';
import { cleverTapCallLog } from '../../platform/clevertap';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { server } from '../../../test/msw';
import { sessionStore } from '../../../test/store';
import { checkLogin, checkLoginSocial, type MobileSignIn } from './checkLogin';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { runClockFor, fakeClockPerTest } from '../../../test/timers';

const U = ApiUrls.ecomNewApiUrl;
const GUEST_CART = 'guest-cart-1';

/** The store's carts: the customer cart answers, the merge answers `mergeStatus`. */
function storeCarts(mergeStatus = 200) {
  // Filled as merge requests arrive, so a test reads the returned array after its dispatch.
  const merges: unknown[] = [];
  server.use(
    http.post(U.getCartId, () => HttpResponse.json({ cart_id: 'customer-cart-9', items_qty: 2 })),
    http.post(`${U.mergeGuestCart}:guestCartId`, async ({ request, params }) => {
      // The guest cart id is the tail of the URL and also part of the body; recording both lets a
      // test check that they agree.
      merges.push({ guestCartId: params.guestCartId, body: await request.json() });
      // The 5 differs from the customer cart's 2, so `itemsCount` reveals which reply it was taken
      // from.
      return HttpResponse.json({ items_qty: 5 }, { status: mergeStatus });
    }),
  );
  return merges;
}

function signIn(overrides: Partial<MobileSignIn> = {}): MobileSignIn {
  // User 101 appears in the id, the chat token and the gateway token alike, so the chat client's
  // identity can be checked against it.
  return {
    userId: '101',
    chatToken: makeChatToken('101'),
    mobileNumber: '9876543210',
    gatewayToken: issueGatewayToken(101),
    ecommId: '7001',
    ecommToken: 'ecom-token-1',
    ...overrides,
  };
}

function store() {
  // Puts a guest cart in place for the merge; the spread keeps the other fields of the `Ecomm`
  // slice.
  return sessionStore({ Ecomm: { ...sessionStore().getState().Ecomm, cartId: GUEST_CART } });
}

/** Every key write, in order: [key, value] for a write, [key] for a removal. */
function recordWrites() {
  const writes: [string, unknown?][] = [];
  // The originals are taken before spying because the mocks call them: a write is recorded and
  // still happens.
  const set = storage.setAsync;
  const remove = storage.removeAsync;
  jest.spyOn(storage, 'setAsync').mockImplementation(async (key, value) => {
    writes.push([key, value]);
    return set(key, value);
  });
  jest.spyOn(storage, 'removeAsync').mockImplementation(async (key) => {
    writes.push([key]);
    return remove(key);
  });
  const writeRecord = storage.writeUserData;
  // Recorded under the `UserData` key, so that its place after the session keys can be checked.
  jest.spyOn(storage, 'writeUserData').mockImplementation(async (record) => {
    writes.push([SessionKeys.UserData, record]);
    return writeRecord(record);
  });
  return writes;
}

/** The notices of each test, recorded from its start. */
function noticesShown() {
  const texts: string[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    // Emptied in place because the tests hold this very array; a new one would leave them reading
    // old texts.
    texts.splice(0);
    stop = messageBar.subscribe((notice) => texts.push(notice.text));
  });
  afterEach(() => stop());
  return texts;
}

fakeClockPerTest();

/** Lets the requests in flight finish and their notices show. */
const settle = (ms = 350) => runClockFor(ms);

afterEach(() => chatStandIn.reset());

describe('the one-time-password completion', () => {
  const notices = noticesShown();

  it.each([
    ['with a chat token', makeChatToken('101'), [SessionKeys.MOBILE_NUMBER, SessionKeys.BearerToken, SessionKeys.BearerTokenEcom, SessionKeys.BearerChatToken, SessionKeys.EcomCustomerId, SessionKeys.mobileNumber]],
    ['without a chat token', '', [SessionKeys.MOBILE_NUMBER, SessionKeys.BearerToken, SessionKeys.BearerTokenEcom, SessionKeys.EcomCustomerId, SessionKeys.mobileNumber]],
  ])('writes the session keys in order %s, then the user record', async (_case, chatToken, keys) => {
    storeCarts();
    const writes = recordWrites();
    const values = signIn({ chatToken });
    await store().dispatch(checkLogin(values));

    expect(writes.map(([key]) => key)).toEqual([...keys, SessionKeys.UserData]);
    // The first three writes are the same in both rows, as the chat key would come fourth. The
    // gateway token is stored as JSON text, the store token as it is.
    expect(Object.fromEntries(writes.slice(0, 3))).toEqual({
      [SessionKeys.MOBILE_NUMBER]: '9876543210',
      [SessionKeys.BearerToken]: JSON.stringify(values.gatewayToken),
      [SessionKeys.BearerTokenEcom]: 'ecom-token-1',
    });
  });

  it('leaves a chat token stored earlier in place when the sign-in brings none', async () => {
    storeCarts();
    await storage.setAsync(SessionKeys.BearerChatToken, 'earlier');
    await store().dispatch(checkLogin(signIn({ chatToken: '' })));
    // An empty chat token skips the write; it does not blank the stored one.
    expect(await storage.getAsync(SessionKeys.BearerChatToken)).toBe('earlier');
  });

  it('puts the session into the store, builds the user record from the profile and merges the guest cart', async () => {
    const merges = storeCarts();
    const s = store();
    // Typed with a space, so the `9876543210` expected in the store shows that the number was
    // compacted. The record's `phoneNumber` comes from the profile instead.
    const values = signIn({ mobileNumber: '98765 43210' });
    await s.dispatch(checkLogin(values));

    const { Login, Ecomm } = s.getState();
    expect(Login.token).toBe(values.gatewayToken);
    expect([Ecomm.mobileNumber, Ecomm.userToken, Ecomm.customerId]).toEqual(['9876543210', 'ecom-token-1', '7001']);
    expect(Login.userData).toMatchObject({ firstName: 'Asha', phoneNumber: '+919876543210', chatToken: values.chatToken });
    expect(await storage.readUserData()).toEqual(Login.userData);
    // The merge must name the guest cart, although by the end `cartId` has been replaced with the
    // customer cart's id.
    expect(merges).toEqual([{ guestCartId: GUEST_CART, body: { cart_id: GUEST_CART, customer_id: '7001', store_id: 1 } }]);
    expect([Ecomm.cartId, Ecomm.itemsCount, Ecomm.cartReset]).toEqual(['customer-cart-9', 5, true]);
  });

  it('starts the chat client for the user, announces the sign-in and sends the sign-in events', async () => {
    storeCarts();
    const heard = jest.fn();
    // Registered before the dispatch, because the event is emitted while the completion runs.
    const stop = addAppEventListener('LoggedIn', heard);
    const s = store();
    await s.dispatch(checkLogin(signIn()));
    stop();

    const client = s.getState().Login.loggedClient;
    // `loggedClient` is an empty string until a client is set, hence the check before `identity`
    // is read.
    expect(client === '' ? null : client.identity).toBe('101');
    expect(heard).toHaveBeenCalledWith({});
    expect(cleverTapCallLog.calls().filter((call) => call.method === 'onUserLogin').at(-1)).toMatchObject({ identity: '9876543210' });
    expect(cleverTapCallLog.events().at(-1)).toEqual({ eventName: 'Login', properties: { Cust_Mobile_Number: '9876543210' } });
    expect(notices).toEqual([]);
  });

  it('stores the blank record, and goes on, when the profile service refuses', async () => {
    storeCarts();
    // `loadProfile` takes a body with an `exception` key as a refusal, even with status 200. This
    // variant does not count that as a failure and goes on to the merge and the chat client.
    server.use(http.get(ApiUrls.loginAPiUrl.userProfile, () => HttpResponse.json({ exception: 'refused' })));
    const s = store();
    await s.dispatch(checkLogin(signIn()));

    const stored = (await storage.readUserData()) as Record<string, unknown>;
    expect(Object.values(stored).every((value) => value === '')).toBe(true);
    expect(Object.keys(stored)).toHaveLength(12);
    // A refusal skips `saveUserData`, so the state stays empty although storage now holds the
    // blank record.
    expect(s.getState().Login.userData).toBe('');
    expect(s.getState().Login.loggedClient).not.toBe('');
  });

  // An unreadable profile is held back until the merge has run, while a refused merge fails at
  // once. Neither reaches `finishSignIn`, so no client or event follows, but the session keys were
  // already written.
  it.each([
    ['the profile is not JSON', () => server.use(http.get(ApiUrls.loginAPiUrl.userProfile, () => new HttpResponse('<html>')))],
    ['the merge is refused', () => storeCarts(500)],
  ])('shows the notice and stops when %s, leaving the user signed in', async (_case, arrange) => {
    storeCarts();
    // Runs after the default carts because the handler added last answers first; the 500 then
    // replaces the confirmed merge.
    arrange();
    const heard = jest.fn();
    const stop = addAppEventListener('LoggedIn', heard);
    const s = store();
    await s.dispatch(checkLogin(signIn()));
    stop();
    await settle();

    expect(notices).toEqual([Global.tryAgain]);
    expect(heard).not.toHaveBeenCalled();
    expect(s.getState().Login.loggedClient).toBe('');
    expect(await storage.getAsync(SessionKeys.BearerToken)).not.toBeUndefined();
  });

  it("judges this sign-in's own merge, not one that succeeded earlier in the run", async () => {
    const s = store();
    storeCarts(200);
    await s.dispatch(checkLogin(signIn()));
    // The flag is still true when the second sign-in starts, so a completion that looked at it
    // alone would take the refused merge for a success.
    expect(s.getState().Ecomm.cartReset).toBe(true);

    storeCarts(500);
    const heard = jest.fn();
    const stop = addAppEventListener('LoggedIn', heard);
    await s.dispatch(checkLogin(signIn()));
    stop();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(notices).toEqual([Global.tryAgain]);
  });
});

describe('the social completion', () => {
  const notices = noticesShown();

  function navigation(from?: string) {
    return {
      navigate: jest.fn(),
      closeStack: jest.fn(),
      // Without `from` the parent has no parameters at all, not an object with an empty field.
      parentParams: () => (from ? { from } : undefined),
    } as unknown as ScreenNavigation & { navigate: jest.Mock; closeStack: jest.Mock };
  }

  // Each call issues its own gateway token. The empty chat token keeps `finishSignIn` from
  // starting a chat client.
  const result = () => ({
    userId: '101',
    chatToken: '',
    ecommId: '7002',
    ecommToken: 'social-ecom',
    gatewayToken: issueGatewayToken(101),
  });

  it('writes the keys with the profile number, keeps the reply customer in the record and closes the stack', async () => {
    storeCarts();
    const s = store();
    const nav = navigation('BottomTab');
    // The typed number is empty, so the stored `9876543210` can only come from the profile's phone
    // number.
    const done = await s.dispatch(checkLoginSocial(result(), '', nav));

    expect(done).toBe(true);
    expect(await storage.getAsync(SessionKeys.mobileNumber)).toBe('9876543210');
    expect(s.getState().Login.userData).toMatchObject({ ecommId: '7002', ecommToken: 'social-ecom' });
    expect(nav.navigate).toHaveBeenCalledWith('LoggedIn');
    expect(nav.closeStack).toHaveBeenCalled();
  });

  // A refusal fails this variant, unlike the one-time-password one, and it does so before any key
  // is written or the cart is merged.
  it.each([
    ['the profile service refuses', () => HttpResponse.json({ exception: 'refused' })],
    ['the profile is not JSON', () => new HttpResponse('<html>')],
  ])('fails when %s: the token goes again, nothing is stored, the screen stays', async (_case, profileReply) => {
    const merges = storeCarts();
    server.use(http.get(ApiUrls.loginAPiUrl.userProfile, profileReply));
    const writes = recordWrites();
    const nav = navigation();
    const s = store();
    const done = await s.dispatch(checkLoginSocial(result(), '', nav));
    await settle();

    expect(done).toBe(false);
    // The token went into the store ahead of the profile request, so null shows that it was taken
    // out again, which happens only while `keysWritten` is false.
    expect(s.getState().Login.token).toBeNull();
    expect(writes).toEqual([]);
    expect(merges).toEqual([]);
    expect(nav.closeStack).not.toHaveBeenCalled();
    expect(notices).toEqual([Global.tryAgain]);
  });
});
