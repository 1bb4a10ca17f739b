import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { getAsync, SessionKeys } from '../storage';
import { showSnackbar } from '../toast';
import { callTypes, isHttpStatusFailure, requestApi, type RequestFailure } from './requestApi';
import { writeSignedInSession } from '../../../test/session';
import { silenceConsole } from '../../../test/console';

jest.mock('../toast', () => ({ showSnackbar: jest.fn() }));

const URL = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/api/sample';
const TRY_AGAIN = 'Something went wrong please try again';
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';

const toast = showSnackbar as jest.Mock;

function answer(reply: (info: { request: Request }) => Response | Promise<Response>) {
  server.use(http.all(URL, reply));
}

function makeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn() };
}

beforeEach(() => {
  toast.mockClear();
  silenceConsole();
});

describe('requestApi outcomes', () => {
  it.each([
    ['200 with success true', () => HttpResponse.json({ success: true, data: 1 }), {}, true, null],
    ['200 with success false and no check', () => HttpResponse.json({ success: false }), {}, true, null],
    ['200 with success false and the check', () => HttpResponse.json({ success: false }), { successKeyCheck: true }, false, NETWORK_FAIL],
    ['successKeyCheck false still checks', () => HttpResponse.json({ success: false }), { successKeyCheck: false }, false, NETWORK_FAIL],
    ['successKeyCheck false passes a true success', () => HttpResponse.json({ success: 1 }), { successKeyCheck: false }, true, null],
    ['201', () => HttpResponse.json({ success: true }, { status: 201 }), {}, false, null],
    ['204', () => new HttpResponse(null, { status: 204 }), {}, false, null],
    ['400', () => HttpResponse.json({ success: false }, { status: 400 }), {}, false, TRY_AGAIN],
    ['404', () => HttpResponse.json({}, { status: 404 }), {}, false, TRY_AGAIN],
    ['500', () => HttpResponse.json({}, { status: 500 }), {}, false, TRY_AGAIN],
    ['503', () => HttpResponse.json({}, { status: 503 }), {}, false, null],
    ['401 without a handle', () => HttpResponse.json({}, { status: 401 }), {}, false, null],
    ['403 with an empty-text handle', () => HttpResponse.json({}, { status: 403 }), { navigation: '' as const }, false, null],
    ['no connection', () => HttpResponse.error(), {}, false, NETWORK_FAIL],
    ['a 200 body that is not JSON', () => HttpResponse.text('<html>oops</html>'), {}, false, NETWORK_FAIL],
  ])('%s', async (_name, reply, options, succeeds, notice) => {
    answer(reply);
    const onSuccess = jest.fn();
    await requestApi(URL, callTypes.get, onSuccess, options);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (notice) expect(toast.mock.calls).toEqual([[notice, 'fail']]);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('hands the parsed body to onSuccess and completes after it', async () => {
    answer(() => HttpResponse.json({ success: true, data: { id: 7 } }));
    const seen: unknown[] = [];
    await requestApi(URL, callTypes.get, (body) => {
      seen.push(body);
    });
    expect(seen).toEqual([{ success: true, data: { id: 7 } }]);
  });

  it.each([
    [404, 'Page Not Found'],
    [400, 'Bad Request'],
    [500, 'Server Error'],
  ])('logs the warning of HTTP %i', async (status, warning) => {
    answer(() => HttpResponse.json({}, { status }));
    await requestApi(URL, callTypes.get);
    expect(console.warn).toHaveBeenCalledWith(warning);
  });

  it('treats an error raised by onSuccess as a failure without status', async () => {
    answer(() => HttpResponse.json({ success: true }));
    await expect(
      requestApi(URL, callTypes.get, () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(NETWORK_FAIL, 'fail');
  });

  it('sends nothing for an unknown call kind', async () => {
    const onSuccess = jest.fn();
    // any request would hit the unhandled-request guard and fail the test
    await requestApi(URL, 'PATCH' as never, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps headers, tokens and reply bodies out of the log', async () => {
    answer(() => HttpResponse.json({ success: true, data: { phoneNumber: '+919876543210' } }));
    await requestApi(`${URL}?mobileNumber=9876543210`, callTypes.get, undefined, { params: { otp: '1234' } });
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('url');
    expect(logged).not.toMatch(/9876543210|1234/);
  });
});

describe('requestApi error callback', () => {
  it('gets the status record of a 401, readable body included, and nothing else happens', async () => {
    answer(() => HttpResponse.json({ errorCodeList: ['ERR0401'] }, { status: 401 }));
    const navigation = makeNavigation();
    const failures: RequestFailure[] = [];
    await requestApi(URL, callTypes.get, undefined, { navigation, error: (f) => failures.push(f) });

    expect(failures).toHaveLength(1);
    const [failure] = failures;
    expect(isHttpStatusFailure(failure) && failure.status).toBe(401);
    if (isHttpStatusFailure(failure)) expect(await failure.response.json()).toEqual({ errorCodeList: ['ERR0401'] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', () => HttpResponse.error(), undefined],
    ['the failed success check', () => HttpResponse.json({ success: false }), 'API status not success'],
  ])('gets an error without status for %s', async (_name, reply, message) => {
    answer(reply);
    const failures: RequestFailure[] = [];
    await requestApi(URL, callTypes.get, undefined, { successKeyCheck: true, error: (f) => failures.push(f) });
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(Error);
    expect('status' in failures[0]).toBe(false);
    if (message) expect((failures[0] as Error).message).toBe(message);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('requestApi requests', () => {
  async function capture(callType: (typeof callTypes)[keyof typeof callTypes], options?: object) {
    let seen: { method: string; contentType: string | null; accept: string | null; body: string } | undefined;
    answer(async ({ request }) => {
      seen = {
        method: request.method,
        contentType: request.headers.get('content-type'),
        accept: request.headers.get('accept'),
        body: await request.text(),
      };
      return HttpResponse.json({ success: true });
    });
    await requestApi(URL, callType, undefined, options);
    return seen;
  }

  it.each([
    ['GET', callTypes.get, undefined, 'GET', ''],
    ['DELETE', callTypes.delete, undefined, 'DELETE', ''],
    ['POST without params', callTypes.post, undefined, 'POST', 'null'],
    ['PUT without params', callTypes.put, {}, 'PUT', 'null'],
    ['POST with params', callTypes.post, { params: { a: 1 } }, 'POST', '{"a":1}'],
    ['PUT with params', callTypes.put, { params: [1, 'x'] }, 'PUT', '[1,"x"]'],
  ])('%s', async (_name, callType, options, method, body) => {
    const seen = await capture(callType, options);
    expect(seen).toEqual({ method, contentType: 'application/json', accept: 'application/json', body });
  });

  it('sends an upload as a multipart POST', async () => {
    const form = new FormData();
    form.append('filetype', 'image');
    const seen = await capture(callTypes.upload, { params: form });
    expect(seen?.method).toBe('POST');
    expect(seen?.contentType).toMatch(/^multipart\/form-data/);
    expect(seen?.body).toContain('filetype');
  });
});

describe('expired-session sign-out', () => {
  /** Storage writes and navigation, in the order they happened. */
  function recorder() {
    const secure = ExpoSecureStore as unknown as Record<'setItemAsync' | 'deleteItemAsync', jest.Mock>;
    const secureSet = jest.spyOn(secure, 'setItemAsync');
    const secureDelete = jest.spyOn(secure, 'deleteItemAsync');
    const plainSet = AsyncStorage.setItem as jest.Mock;
    const plainRemove = AsyncStorage.removeItem as jest.Mock;
    plainSet.mockClear();
    plainRemove.mockClear();
    const navigation = makeNavigation();
    const name = (key: string) => key.replace(/^velqo\./, '').replace(/^_64/, '@');
    const entries = (mock: jest.Mock | jest.SpyInstance, label: (args: string[]) => string) =>
      mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i], label(args as string[])] as const);
    const log = () =>
      [
        ...entries(secureSet, ([k, v]) => `set ${name(k)}=${v}`),
        ...entries(plainSet, ([k, v]) => `set ${name(k)}=${v}`),
        ...entries(secureDelete, ([k]) => `remove ${name(k)}`),
        ...entries(plainRemove, ([k]) => `remove ${name(k)}`),
        ...entries(navigation.navigate, ([route]) => `navigate ${route}`),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, entry]) => entry);
    return { navigation, log, plainSet };
  }

  const SIGN_OUT = [
    'set @BearerToken=logOut',
    'set @BearerTokenEcom=logOut',
    'remove @BearerChatToken',
    'set EcomCustomerId=logOut',
    'set mobileNumber=logOut',
    'remove UserData',
    'remove @UserDataSecrets',
    'remove @selectedAddress',
    'navigate LoginStack',
  ];

  it.each([401, 403])('HTTP %i writes the keys in order, then opens LoginStack', async (status) => {
    await writeSignedInSession();
    const { navigation, log } = recorder();
    answer(() => HttpResponse.json({}, { status }));

    await requestApi(URL, callTypes.get, undefined, { navigation });

    expect(log()).toEqual(SIGN_OUT);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
    expect(await getAsync(SessionKeys.MOBILE_NUMBER)).toBe('9876543210');
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.UserData)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('attempts every write and still opens LoginStack when one write fails', async () => {
    await writeSignedInSession();
    const { navigation, log, plainSet } = recorder();
    // EcomCustomerId is the first key of the sequence kept in plain storage
    plainSet.mockRejectedValueOnce(new Error('disk full'));
    answer(() => HttpResponse.json({}, { status: 401 }));

    await requestApi(URL, callTypes.get, undefined, { navigation });

    expect(log()).toEqual(SIGN_OUT);
    expect(await getAsync(SessionKeys.EcomCustomerId)).toBe('42');
    expect(await getAsync(SessionKeys.mobileNumber)).toBeUndefined();
    expect(await getAsync(SessionKeys.selectedAddress)).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
  });
});
