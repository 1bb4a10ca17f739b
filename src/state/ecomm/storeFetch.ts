/*
 * The medicines store's own request routine: the cart calls hand the screens the parsed body
 * together with the HTTP status, whatever the status.
 */
import { sendRequest, type HttpMethod } from '../../core/api';
import { devLog } from '../../platform/log';

/** A store reply: the body parsed as JSON and the HTTP status. */
export interface StoreReply<T = unknown> {
  res: T;
  status: number;
}

export interface StoreRequest {
  method: HttpMethod;
  headers?: Record<string, string>;
  /** JSON text. */
  body?: string;
}

/** The store's flags are texts: only "true" means yes ("false" is a true value as a text). */
export function isStoreSuccess(flag: unknown): boolean {
  return flag === 'true';
}

/** The `success` flag of a store reply body, when the body is a record. */
export function storeFlagOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { success?: unknown }).success : undefined;
}

/**
 * Sends a prepared request and hands back the parsed body with the status. A request that
 * cannot be sent, or a body that is not JSON, gives no reply (null); the error's message is
 * logged in development builds, never the body or the headers.
 */
export async function fetchWithStatus<T = unknown>(url: string, request: StoreRequest): Promise<StoreReply<T> | null> {
  try {
    const reply = await sendRequest<T>({ url, ...request });
    const res = await reply.json();
    return { res, status: reply.status };
  } catch (error) {
    devLog('store request failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
