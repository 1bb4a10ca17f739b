import axios, { type AxiosResponse } from 'axios';

/**
 * The app's one HTTP client. Every request of the app goes through this instance, so the
 * request interceptor sees them all. `fetch` is never used: the adapters are limited to XHR
 * (phones, browser) and Node's http (tests, local tools).
 */
export const httpClient = axios.create({ adapter: ['xhr', 'http'] });

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the app's own callers describe it. */
export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  /** JSON text, or a multipart form that is sent unchanged. */
  body?: string | FormData;
}

/**
 * A reply of any HTTP status. The body is kept as text until a reader asks for it, so a reader
 * can tell a body that is not JSON from one that is.
 */
export interface HttpReply<T = unknown> {
  status: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  /** The body as text. */
  text(): Promise<string>;
  /** The body parsed as JSON; rejects when it is not JSON. */
  json(): Promise<T>;
}

/** A request in flight, as the pending-request actions put it into the store. */
export type PendingReply<T = unknown> = Promise<HttpReply<T>>;

/**
 * How long a request may take, in milliseconds, before it ends as a failure without a reply: a
 * server that takes the connection and never answers would otherwise hold the screen (and its
 * loader) for good. Uploads carry a file (up to 10 MB) and get longer. The local backend's
 * slowest reply takes 1.5 s.
 */
export const TIME_LIMITS = { call: 20_000, upload: 120_000 } as const;

/** A text body this long or longer carries a file (a picture or document as Base64). */
const UPLOAD_BODY_LENGTH = 64 * 1024;

/** The time limit of a request: a multipart form or a body carrying a file gets the upload limit. */
export function timeLimitOf(request: Pick<HttpRequest, 'body'>): number {
  const { body } = request;
  const upload = (typeof FormData !== 'undefined' && body instanceof FormData) || (typeof body === 'string' && body.length >= UPLOAD_BODY_LENGTH);
  return upload ? TIME_LIMITS.upload : TIME_LIMITS.call;
}

/** A request that failed before any reply arrived (no connection, refused, timed out, aborted). */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  const source: Record<string, unknown> =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function toReply<T>(response: AxiosResponse<unknown>): HttpReply<T> {
  const raw = response.data;
  const body = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  return {
    status: response.status,
    headers: plainHeaders(response.headers),
    text: async () => body,
    json: async () => JSON.parse(body) as T,
  };
}

/**
 * Sends one request through the shared client and resolves with the reply whatever its HTTP
 * status. It rejects only when no reply arrived within the request's time limit, with a
 * `TransportError` that carries no request details (headers and tokens stay out of error values).
 */
export async function sendRequest<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await httpClient.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      // null, not undefined: the XHR adapter drops the caller's Content-Type when there is no data
      data: request.body ?? null,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      timeout: timeLimitOf(request),
    });
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Network request failed';
    throw new TransportError(message);
  }
  return toReply<T>(response);
}

/**
 * Starts a request for the pending-request style: the caller stores the promise and a screen
 * awaits it later. A rejection is marked as seen here so that a request nobody awaits does not
 * raise an unhandled-rejection report; whoever awaits it still receives the failure.
 */
export function startRequest<T = unknown>(request: HttpRequest): PendingReply<T> {
  const pending = sendRequest<T>(request);
  pending.catch(() => undefined);
  return pending;
}
