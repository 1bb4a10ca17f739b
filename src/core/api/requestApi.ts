import { devLog, devWarn } from '../../platform/log';
import type { NavigationOption } from '../navigation/handle';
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
  /**
   * The calling screen's navigation. The shared handling no longer needs it: its sign-out opens
   * the sign-in stack through the app's root navigation, with or without a handle.
   */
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

/**
 * What the app does about a failure its caller left to the shared handling (the notices and the
 * expired-session sign-out). The layer above the request layer installs it when the app starts.
 */
export type FailureReaction = (failure: RequestFailure) => unknown;

let failureReaction: FailureReaction = () => undefined;

/** Installs the app's reaction to request failures. */
export function setFailureReaction(reaction: FailureReaction): void {
  failureReaction = reaction;
}

async function handleFailure(failure: RequestFailure, options: RequestOptions | undefined): Promise<void> {
  devLog('error', loggedFailure(failure));
  const callback = has(options, 'error') ? options?.error : failureReaction;
  // a caller's `error` replaces the shared handling, even when it is not a function
  if (typeof callback !== 'function') return;
  try {
    await callback(failure);
  } catch (error) {
    devWarn('error', error instanceof Error ? error.message : error);
  }
}

function isSuccessful(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Boolean((body as { success?: unknown }).success);
}

/**
 * Sends one backend call and hands the parsed body of an HTTP 200 reply to `onSuccess`.
 * Every failure goes to the caller's `error` callback when the options have one, otherwise to
 * the app's shared reaction (`setFailureReaction`). It never rejects.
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
