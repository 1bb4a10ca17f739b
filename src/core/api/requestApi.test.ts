/*
 * Checks how `requestApi` sorts replies into success and failure, what it sends for each call
 * kind, and what it logs. Each test sets a mock reply with `answer`, awaits one call and then
 * looks at the callbacks, the shared reaction or the captured request. The reaction is module
 * state in the request layer, so it is installed again before each test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { callTypes, isHttpStatusFailure, requestApi, setFailureReaction, type RequestFailure } from './requestApi';
import { silenceConsole } from '../../../test/console';

/**
 * Hides the global `URL` class in this file; here the name is a plain address text.
 */
const URL = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/api/sample';

/** The shared reaction, as the app installs it; records what reached it. */
const reaction = jest.fn();

function answer(reply: (info: { request: Request }) => Response | Promise<Response>) {
  // Accepts any method, so a wrong one shows up in the test's own comparison and not as an
  // unmatched request.
  server.use(http.all(URL, reply));
}

function makeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn() };
}

/** What the shared reaction got: the status, "error" for a failure without one, or nothing. */
function reactedTo(): (number | 'error')[] {
  return reaction.mock.calls.map(([failure]: [RequestFailure]) => (isHttpStatusFailure(failure) ? failure.status : 'error'));
}

beforeEach(() => {
  // Reset, not just cleared: queued results such as a one-time rejection go away along with the
  // recorded calls.
  reaction.mockReset();
  setFailureReaction(reaction);
  silenceConsole();
});

describe('requestApi outcomes', () => {
  // The last two columns say whether `onSuccess` runs and what the reaction receives. The check
  // depends on the option being present, not on its value: with `successKeyCheck: false` and
  // `success: false`, the own key is found, the body fails the check and the raised error is
  // recorded as "error". Only status 200 counts as success, so 201 is reported as a failure with
  // its number.
  it.each<[string, () => Response, object, boolean, (number | 'error')[]]>([
    ['200 with success true', () => HttpResponse.json({ success: true, data: 1 }), {}, true, []],
    ['200 with success false and no check', () => HttpResponse.json({ success: false }), {}, true, []],
    ['200 with success false and the check', () => HttpResponse.json({ success: false }), { successKeyCheck: true }, false, ['error']],
    ['successKeyCheck false still checks', () => HttpResponse.json({ success: false }), { successKeyCheck: false }, false, ['error']],
    ['successKeyCheck false passes a true success', () => HttpResponse.json({ success: 1 }), { successKeyCheck: false }, true, []],
    ['201', () => HttpResponse.json({ success: true }, { status: 201 }), {}, false, [201]],
    ['204', () => new HttpResponse(null, { status: 204 }), {}, false, [204]],
    ['400', () => HttpResponse.json({ success: false }, { status: 400 }), {}, false, [400]],
    ['401 without a handle', () => HttpResponse.json({}, { status: 401 }), {}, false, [401]],
    ['403 with an empty-text handle', () => HttpResponse.json({}, { status: 403 }), { navigation: '' as const }, false, [403]],
    ['no connection', () => HttpResponse.error(), {}, false, ['error']],
    ['a 200 body that is not JSON', () => HttpResponse.text('<html>oops</html>'), {}, false, ['error']],
  ])('%s', async (_name, reply, options, succeeds, reacted) => {
    answer(reply);
    const onSuccess = jest.fn();
    await requestApi(URL, callTypes.get, onSuccess, options);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(reactedTo()).toEqual(reacted);
  });

  it('hands the parsed body to onSuccess and completes after it', async () => {
    answer(() => HttpResponse.json({ success: true, data: { id: 7 } }));
    const seen: unknown[] = [];
    await requestApi(URL, callTypes.get, (body) => {
      seen.push(body);
    });
    // The list is already filled because `requestApi` awaits `onSuccess` before it resolves.
    expect(seen).toEqual([{ success: true, data: { id: 7 } }]);
  });

  it('treats an error raised by onSuccess as a failure without status', async () => {
    answer(() => HttpResponse.json({ success: true }));
    // `onSuccess` runs inside the same try block as the request, so its error is caught and passed
    // on like a lost connection, and the promise still resolves.
    await expect(
      requestApi(URL, callTypes.get, () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(reactedTo()).toEqual(['error']);
  });

  it('never rejects when the reaction itself fails', async () => {
    // The reaction is awaited in a try block of its own, so its rejection ends as a logged
    // warning.
    reaction.mockRejectedValueOnce(new Error('no storage'));
    answer(() => HttpResponse.json({}, { status: 401 }));
    await expect(requestApi(URL, callTypes.get)).resolves.toBeUndefined();
  });

  it('sends nothing for an unknown call kind', async () => {
    const onSuccess = jest.fn();
    // any request would hit the unhandled-request guard and fail the test
    await requestApi(URL, 'PATCH' as never, onSuccess);
    // An unknown kind returns before the failure handling, so neither callback learns of it.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reaction).not.toHaveBeenCalled();
  });

  it('keeps headers, tokens and reply bodies out of the log', async () => {
    answer(() => HttpResponse.json({ success: true, data: { phoneNumber: '+919876543210' } }));
    // The number is in the query, which is cut off before logging, and again in the reply, of
    // which just the status and the success flag are logged. The code sits in the options, which
    // are not logged.
    await requestApi(`${URL}?mobileNumber=9876543210`, callTypes.get, undefined, { params: { otp: '1234' } });
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Proves that something was logged; without it the next check would also pass on an empty log.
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
    // Gives false for an error without status, so the test fails here and cannot slip past the
    // condition on the next line.
    expect(isHttpStatusFailure(failure) && failure.status).toBe(401);
    // The body can still be read because `requestApi` leaves it untouched for any status other
    // than 200.
    if (isHttpStatusFailure(failure)) expect(await failure.response.json()).toEqual({ errorCodeList: ['ERR0401'] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reaction).not.toHaveBeenCalled();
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
    // The connection row has no expected message, as that text comes from the layers below.
    if (message) expect((failures[0] as Error).message).toBe(message);
    expect(reaction).not.toHaveBeenCalled();
  });
});

describe('requestApi requests', () => {
  // Sends one call and returns the request as the mock server saw it, or undefined when none
  // arrived. The body is read before the reply is given.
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

  // The last two columns are the expected method and body. Missing params become the text null,
  // since `JSON.stringify(undefined)` yields undefined and the fallback steps in; an options
  // object without `params` gives the same result.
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
    // Compares just the start, as a boundary may follow the type.
    expect(seen?.contentType).toMatch(/^multipart\/form-data/);
    expect(seen?.body).toContain('filetype');
  });
});
