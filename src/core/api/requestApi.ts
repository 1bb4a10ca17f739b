import { devLog, devWarn } from '../log';
import { isNavigationHandle, LOGIN_STACK_ROUTE, type NavigationOption } from '../navigation/handle';
import { writeSignedOutSession } from '../storage';
import { Global } from '../text/global';
import { showSnackbar } from '../toast';
import { sendRequest, type HttpMethod, type HttpReply } from './httpClient';

/** The call kinds of `requestApi`. */
export const callTypes = {
  get: 'GET',
  post: 'POST',
  upload: 'UPLOAD',
  put: 'PUT',
  delete: 'DELETE',
} as const;

export type CallType = (typeof callTypes)[keyof typeof callTypes];

/** The reply envelope of the gateway services. */
export interface ApiResponse<T = unknown> {
  success?: boolean | number;
  data?: T;
  errorCodeList?: string[];
  exception?: unknown;
  description?: string;
  message?: string;
  metaInfo?: { totalPages?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A reply whose HTTP status was not 200; its body is still unread. */
export interface HttpStatusFailure {
  status: number;
  response: HttpReply;
}

/**
 * What an `error` callback receives: the status record for a reply other than 200, or the
 * error raised for any other failure (that one has no `status`).
 */
export type RequestFailure = HttpStatusFailure | Error;

export interface RequestOptions {
  /** POST/PUT: sent as JSON text. UPLOAD: a multipart form, sent unchanged. */
  params?: unknown;
  /** With a handle, HTTP 401/403 sign the user out and open the sign-in stack. */
  navigation?: NavigationOption;
  /** When present (whatever its value), a 200 reply counts only when its `success` is true. */
  successKeyCheck?: boolean;
  /** Replaces all default failure handling. */
  error?: (failure: RequestFailure) => unknown;
}

export type SuccessCallback<T> = (body: T) => unknown;

/** The error of a 200 reply that failed the success check. */
export const NOT_SUCCESS_MESSAGE = 'API status not success';

/** The headers of a JSON request; spread them into a request's own record. */
export const JSON_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json', 'Content-Type': 'application/json' };
const UPLOAD_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

class StatusFailure implements HttpStatusFailure {
  constructor(
    readonly status: number,
    readonly response: HttpReply,
  ) {}
}

export function isHttpStatusFailure(failure: unknown): failure is HttpStatusFailure {
  return failure instanceof StatusFailure;
}

function has<K extends keyof RequestOptions>(options: RequestOptions | undefined, field: K): boolean {
  return options !== undefined && options !== null && Object.prototype.hasOwnProperty.call(options, field);
}

function buildRequest(
  url: string,
  callType: string,
  options: RequestOptions | undefined,
): { method: HttpMethod; headers: Record<string, string>; body?: string | FormData } | null {
  const json = () => JSON.stringify(options?.params) ?? 'null';
  switch (callType) {
    case callTypes.get:
      return { method: 'GET', headers: { ...JSON_HEADERS } };
    case callTypes.delete:
      return { method: 'DELETE', headers: { ...JSON_HEADERS } };
    case callTypes.post:
      return { method: 'POST', headers: { ...JSON_HEADERS }, body: json() };
    case callTypes.put:
      return { method: 'PUT', headers: { ...JSON_HEADERS }, body: json() };
    case callTypes.upload:
      return {
        method: 'POST',
        headers: { ...UPLOAD_HEADERS },
        body: has(options, 'params') ? (options?.params as FormData) : undefined,
      };
    default:
      return null;
  }
}

/** The address without its query, which may hold personal values. */
function loggedAddress(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

function loggedFailure(failure: RequestFailure): unknown {
  return isHttpStatusFailure(failure) ? { status: failure.status } : failure.message;
}

async function signOutExpiredSession(navigation: NavigationOption): Promise<void> {
  // every write is attempted, in order, even when one fails: no half-cleared session stays
  await writeSignedOutSession();
  if (!isNavigationHandle(navigation)) return;
  try {
    navigation.navigate(LOGIN_STACK_ROUTE, { isTokenExpired: true });
  } catch (error) {
    devWarn('error', error instanceof Error ? error.message : error);
  }
}

async function handleFailure(failure: RequestFailure, options: RequestOptions | undefined): Promise<void> {
  devLog('error', loggedFailure(failure));

  if (has(options, 'error')) {
    const callback = options?.error;
    if (typeof callback === 'function') {
      try {
        await callback(failure);
      } catch (error) {
        devWarn('error', error instanceof Error ? error.message : error);
      }
    }
    return;
  }

  if (!isHttpStatusFailure(failure)) {
    showSnackbar(Global.networkFail, 'fail');
    return;
  }

  switch (failure.status) {
    case 401:
    case 403:
      if (isNavigationHandle(options?.navigation)) await signOutExpiredSession(options?.navigation);
      return;
    case 404:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Page Not Found');
      return;
    case 400:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Bad Request');
      return;
    case 500:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Server Error');
      return;
    default:
      return;
  }
}

function isSuccessful(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Boolean((body as { success?: unknown }).success);
}

/**
 * Sends one backend call and hands the parsed body of an HTTP 200 reply to `onSuccess`.
 * Every failure goes to the caller's `error` callback when the options have one, otherwise to
 * the shared handling (sign-out on 401/403 with a navigation handle, a toast for 400, 404, 500
 * and for failures without a status). It never rejects.
 */
export async function requestApi<T = ApiResponse>(
  url: string,
  callType: CallType,
  onSuccess: SuccessCallback<T> = () => undefined,
  options?: RequestOptions,
): Promise<void> {
  const request = buildRequest(url, callType, options);
  if (!request) {
    devWarn('requestApi: unknown call kind', callType);
    return;
  }
  devLog('url', loggedAddress(url));

  let failure: RequestFailure;
  try {
    const reply = await sendRequest({ url, ...request });
    if (reply.status !== 200) {
      failure = new StatusFailure(reply.status, reply);
    } else {
      const body = (await reply.json()) as T;
      if (has(options, 'successKeyCheck') && !isSuccessful(body)) {
        throw new Error(NOT_SUCCESS_MESSAGE);
      }
      devLog('response', { status: reply.status, success: (body as { success?: unknown } | null)?.success });
      await onSuccess(body);
      return;
    }
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  await handleFailure(failure, options);
}
