/*
 * Checks sign-out at two depths: resetStore, which changes the store synchronously, and
 * logoutOkPressed, which runs that reset, then writes storage, starts the guest cart request and
 * navigates. The state to be cleared comes from signedInStore and from further actions the tests
 * dispatch. The sign-out does not await the guest cart, so tests interested in its effects call
 * settle before they check. Storage is watched through spies on both backends, and network replies
 * come from msw handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import * as storage from '../../core/storage';
import { LOGGED_OUT, SessionKeys } from '../../core/storage';
import { USER_TRACE_KEYS } from '../../core/storage/userTraces';
import { Global } from '../../core/text';
import { chatStandIn, makeChatToken } from '../../platform/chat';
import { messageBar } from '../../platform/messageBar';
import { device } from '../../platform/device';
import { secureStore } from '../../platform/secureStore';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { initializeChat } from '../chat';
import { setClient, setToken } from '../login/actions';
import { MyProfileActionTypes } from '../myProfile/types';
import { initialState as myProfileInitial } from '../myProfile/reducer';
import { server } from '../../../test/msw';
import { sessionStore } from '../../../test/store';
import { logoutOkPressed } from './logout';
import { resetStore } from './resetStore';
import { userSliceResets } from './resetUserSlices';
import { runClockFor, fakeClockPerTest } from '../../../test/timers';

const U = ApiUrls.ecomNewApiUrl;
const DEVICE = 'device-1';

/**
 * Only these three members exist, hence the cast through unknown; calling another one would throw.
 * navigate is typed as a mock so that tests can read its calls and their order.
 */
function navigation() {
  return { navigate: jest.fn(), closeStack: jest.fn(), parentParams: () => undefined } as unknown as ScreenNavigation & {
    navigate: jest.Mock;
  };
}

/** A store holding a signed-in session: tokens, a cart, an address, a chat client, a user's data. */
async function signedInStore() {
  const store = sessionStore();
  const client = await chatStandIn.create(makeChatToken('101'));
  store.dispatch(setToken('Bearer local.x'));
  store.dispatch(setClient(client));
  store.dispatch({ type: 'SET_USER_TOKEN', userToken: 'ecom-token' });
  store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 4 });
  // The wallet gives MyProfile a value that differs from its start value, so finding '' there
  // after a sign-out proves the reset ran.
  store.dispatch({ type: MyProfileActionTypes.GET_WALLET_INFO, walletDataResult: { success: 1, data: [{ balanceAmount: 230 }] } });
  return { store, client };
}

/**
 * Takes a function, not a ready Response, because a response body can be read only once and each
 * request needs its own.
 */
function guestCart(reply: () => Response) {
  server.use(http.get(`${U.getGuestCartId}:deviceId`, reply));
}

/** Every write to either storage, in call order: "key=value", or "-key" for a removal. */
function recordStorageWrites(): () => string[] {
  // Signed-out keys are spread over two backends, so both are spied on. Jest numbers the calls of
  // all mocks from one counter, which lets invocationCallOrder merge the four call lists: a
  // secureStore call numbered 13 sorts between AsyncStorage calls 12 and 15.
  const spies = [AsyncStorage, secureStore].flatMap((backend) => [
    { spy: jest.spyOn(backend, 'setItem'), text: (args: unknown[]) => `${String(args[0])}=${String(args[1])}` },
    { spy: jest.spyOn(backend, 'removeItem'), text: (args: unknown[]) => `-${String(args[0])}` },
  ]);
  // spyOn hands back the existing spy when a method is already spied on, so calls made before this
  // point have to be dropped here.
  spies.forEach(({ spy }) => spy.mockClear());
  // The calls are read when the returned function runs, not when recording starts.
  return () =>
    spies
      .flatMap(({ spy, text }) => spy.mock.calls.map((args, i) => ({ order: spy.mock.invocationCallOrder[i], line: text(args) })))
      .sort((a, b) => a.order - b.order)
      .map(({ line }) => line);
}

fakeClockPerTest();

/** Lets the requests in flight finish and their notices show. */
const settle = (ms = 400) => runClockFor(ms);

beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(DEVICE);
});
afterEach(() => chatStandIn.reset());

describe('the store side of a sign-out', () => {
  it('drops the tokens, the cart count and the chat client, and shuts the client down', async () => {
    const { store, client } = await signedInStore();
    // The spy still calls the real shutdown, whose promise resetStore needs for its catch. It sees
    // the call because the store holds this same client object.
    const shutdown = jest.spyOn(client, 'shutdown');
    store.dispatch(resetStore());

    const { Login, Ecomm } = store.getState();
    // The dropped client is '' and not null, since resetStore dispatches setClient('').
    expect([Login.token, Ecomm.userToken, Ecomm.itemsCount, Login.loggedClient]).toEqual([null, null, 0, '']);
    expect(Ecomm.selectedAddress).toBeNull();
    expect(store.getState().NewDiagnostic.packageSelectedResult).toEqual([]);
    expect(shutdown).toHaveBeenCalled();
  });

  it('puts every user-specific slice back to its start values and leaves the others', async () => {
    const { store } = await signedInStore();
    // every field the reset covers holds something of the previous user
    for (const { rows } of Object.values(userSliceResets)) {
      // Fills each field through its own action type, with the marker under the member the reducer
      // reads. SELECTED_ADDRESS, for example, carries it in address and writes selectedAddress.
      for (const [type, member] of rows) store.dispatch({ type, [member]: { previousUser: true } });
    }
    // Taken after the filling, so a later difference can only come from the reset.
    const before = store.getState();
    store.dispatch(resetStore());
    const after = store.getState();

    expect(after.MyProfile).toEqual(myProfileInitial);
    for (const [slice, { initial, rows }] of Object.entries(userSliceResets)) {
      // Expected values are looked up by the row's third entry, the slice field, because the
      // action member may have another name. toMatchObject then leaves the slice's remaining
      // fields unchecked.
      const fields = Object.fromEntries(rows.map(([, , field]) => [field, (initial as Record<string, unknown>)[field]]));
      expect(after[slice as keyof typeof after]).toMatchObject(fields);
    }
    // toBe compares references. List does receive reset actions, so only its filter is compared;
    // Location and Wellness have to be the very same slice objects.
    expect(after.List.doctorFilter).toBe(before.List.doctorFilter);
    expect(after.Location).toBe(before.Location);
    expect(after.Wellness).toBe(before.Wellness);
  });

  it("drops the diagnostic booking last opened, which carries the patient's details", async () => {
    const { store } = await signedInStore();
    const patientInfo = { patientFirstName: 'Asha', patientPhone: '9876543210', patientAddressData: { addressLineOne: '12 MG Road' } };
    store.dispatch({ type: 'GET_DETAIL_BY_ID', getDiagnosticDetails: { success: 1, data: { appointmentId: 'A-9', patientInfo } } });
    store.dispatch(resetStore());
    expect(store.getState().Diagnostic.getDiagnosticDetails).toBeUndefined();
  });

  it('shuts down a chat client still being made for the user who signed out, and never stores it', async () => {
    const store = sessionStore();
    // Made before create is mocked, so this is a real client that the mock can hand over late.
    const made = chatStandIn.create(makeChatToken('101'));
    let arrive: () => void = () => undefined;
    // The promise executor assigns arrive at the moment create is called. initializeChat must
    // therefore have called create before arrive() runs; otherwise the initial no-op runs and
    // awaiting starting never ends.
    jest.spyOn(chatStandIn, 'create').mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(made))));
    const starting = initializeChat(makeChatToken('101'), '101', (client) => store.dispatch(setClient(client)));
    // The store has been given no client yet, so resetStore has none to shut down itself. Dealing
    // with the late one rests on endChatSession.
    store.dispatch(resetStore());
    arrive();
    await starting;
    expect(store.getState().Login.loggedClient).toBe('');
    // An empty loggedClient alone would also fit a client left running, so the open ones are
    // counted too.
    expect(chatStandIn.openClientCount).toBe(0);
  });

  it('leaves storage alone', async () => {
    const { store } = await signedInStore();
    await storage.setAsync(SessionKeys.BearerToken, '"Bearer local.x"');
    store.dispatch(resetStore());
    expect(await storage.getAsync(SessionKeys.BearerToken)).toBe('"Bearer local.x"');
  });
});

describe('logoutOkPressed', () => {
  it('writes the signed-out keys in order, keeps MOBILE_NUMBER and opens the signed-out Account tab', async () => {
    guestCart(() => HttpResponse.json({ cart_id: 'guest-9', items_qty: 0 }));
    // Stored before recording starts, which keeps this write out of the expected list.
    await storage.setAsync(SessionKeys.MOBILE_NUMBER, '9876543210');
    const writes = recordStorageWrites();
    const { store } = await signedInStore();
    const nav = navigation();
    await store.dispatch(logoutOkPressed(nav));
    await settle();

    // The comparison is exact: an extra write, a missing one or a changed order fails, including
    // writes made by signedInStore or by the guest cart reply.
    expect(writes()).toEqual([
      `${SessionKeys.BearerToken}=${LOGGED_OUT}`,
      `${SessionKeys.BearerTokenEcom}=${LOGGED_OUT}`,
      `-${SessionKeys.BearerChatToken}`,
      `${SessionKeys.EcomCustomerId}=${LOGGED_OUT}`,
      `${SessionKeys.mobileNumber}=${LOGGED_OUT}`,
      `-${SessionKeys.UserData}`,
      '-@UserDataSecrets',
      `-${SessionKeys.selectedAddress}`,
      // then what the user left beyond the session
      ...USER_TRACE_KEYS.map((key) => `-${key}`),
    ]);
    // MOBILE_NUMBER and mobileNumber are separate keys: the first survives, while the second is
    // overwritten with LOGGED_OUT.
    expect(await storage.getAsync(SessionKeys.MOBILE_NUMBER)).toBe('9876543210');
    // The key holds the LOGGED_OUT marker instead of being removed, and getAsync gives undefined
    // for it.
    expect(await storage.getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(nav.navigate.mock.calls).toEqual([['LoggedOut', { from: 'BottomTab' }]]);
    expect(store.getState().MyProfile.walletDataResult).toBe('');
  });

  it("leaves a guest whose guest cart fails to load nothing of the previous customer's store data", async () => {
    // With the request failing, no new cart id reaches the store, so whatever the checks find was
    // left by the reset alone.
    guestCart(() => HttpResponse.error());
    const { store } = await signedInStore();
    const address = { id: 41, customer_id: 7001, postcode: '560038' };
    // SET_CART writes the cart, its id and its count together. The count goes from 4 to 1 here,
    // and the reset's own SET_CART action brings it to 0.
    store.dispatch({ type: 'SET_CART', cartData: { items: [{ sku: 'DOLO-650' }] }, cartId: 'quote-7001', countData: 1 });
    store.dispatch({ type: 'SET_CUSTOMER_ID', customerId: 7001 });
    store.dispatch({ type: 'ADDRESS_DATA', addressResult: [address] });
    store.dispatch({ type: 'SELECTED_ADDRESS', address });
    store.dispatch({ type: 'MY_ORDER_DETAILS', myCompleteOrderDetails: { items: [{ increment_id: '000000041' }] } });
    store.dispatch({ type: 'GET_IMAGE_LIST', imageList: [{ id: 3 }] });
    store.dispatch({ type: MyProfileActionTypes.GET_FAMILY_DETAILS, data: { data: [{ firstName: 'Asha' }] } });
    await store.dispatch(logoutOkPressed(navigation()));
    await settle();

    const { Ecomm, MyProfile } = store.getState();
    expect({
      cart: [Ecomm.cartData, Ecomm.cartId, Ecomm.itemsCount],
      customer: Ecomm.customerId,
      addresses: [Ecomm.getAddressData, Ecomm.selectedAddress],
      orders: Ecomm.myOrderDetails,
      prescriptions: Ecomm.imageList,
      wallet: MyProfile.walletDataResult,
      family: MyProfile.familyDetailsResult,
    }).toEqual({
      cart: [null, '', 0],
      customer: '',
      addresses: [[], null],
      orders: '',
      prescriptions: '',
      wallet: '',
      family: myProfileInitial.familyDetailsResult,
    });
  });

  it('from the token-expiry screen closes the sheet and passes through Home first', async () => {
    guestCart(() => HttpResponse.json({ cart_id: 'guest-9' }));
    const { store } = await signedInStore();
    const nav = navigation();
    const closeSheet = jest.fn();
    await store.dispatch(logoutOkPressed(nav, { tokenExpiry: { closeSheet } }));
    await settle();
    expect(closeSheet).toHaveBeenCalled();
    // Only the screen names are compared. Home is opened before storage is cleared and LoggedOut
    // after it.
    expect(nav.navigate.mock.calls.map(([name]) => name)).toEqual(['Home', 'LoggedOut']);
  });

  it('opens the signed-out branch without waiting for the guest cart, not even for the device id', async () => {
    // This promise never settles, so getGuestCartId stays at its first await. If logoutOkPressed
    // waited for it, the test would time out.
    jest.spyOn(device, 'getUniqueId').mockReturnValue(new Promise<string>(() => undefined));
    const { store } = await signedInStore();
    const nav = navigation();
    await store.dispatch(logoutOkPressed(nav));
    expect(nav.navigate.mock.calls).toEqual([['LoggedOut', { from: 'BottomTab' }]]);
  });

  // Each row gives the reply, the cart id expected afterwards and the notices expected. The 404
  // row returns before the body is read, so it shows nothing, whereas '<html>' with status 200
  // fails in json() and shows tryAgain.
  it.each([
    ['a 200 reply makes its cart the store cart', () => HttpResponse.json({ cart_id: 'guest-9' }), 'guest-9', []],
    ['another status changes nothing', () => HttpResponse.json({}, { status: 404 }), '', []],
    ['an unreadable body shows the try-again notice', () => new HttpResponse('<html>', { status: 200 }), '', [Global.tryAgain]],
    ['a failed request shows the network notice', () => HttpResponse.error(), '', [Global.networkFail]],
  ])('asks for the device guest cart without waiting: %s', async (_case, reply, cartId, texts) => {
    const requested: string[] = [];
    server.use(
      http.get(`${U.getGuestCartId}:deviceId`, ({ params }) => {
        requested.push(String(params.deviceId));
        return reply();
      }),
    );
    const shown: { text: string; type: number }[] = [];
    const stop = messageBar.subscribe((notice) => shown.push({ text: notice.text, type: notice.type }));
    const { store } = await signedInStore();
    await store.dispatch(logoutOkPressed(navigation()));
    await settle(400);
    stop();

    expect(requested).toEqual([DEVICE]);
    // For the three failing rows '' is the value the reset put there, as setStoreCartId is not
    // reached.
    expect(store.getState().Ecomm.cartId).toBe(cartId);
    // both notices keep the default kind
    expect(shown).toEqual(texts.map((text) => ({ text, type: 1 })));
  });
});
