/* Awaiting a pending reply that an action put into the store, and reading its JSON body. */
import type { HttpReply, PendingReply } from '../core/api';
import type { AppState, AppStore, AppThunk } from './store';

/** The reply once it has arrived, or null when the request failed without one. */
export async function replyOf<R = unknown>(pending: PendingReply<R>): Promise<HttpReply<R> | null> {
  try {
    return await pending;
  } catch {
    return null;
  }
}

/**
 * Starts a pending-request action and awaits the reply it put into the store (read by `take`).
 * Null when no request was put there or it failed without a reply.
 */
export async function awaitReply<R>(
  store: AppStore,
  start: AppThunk,
  take: (state: AppState) => PendingReply<R> | '' | null | undefined,
): Promise<HttpReply<R> | null> {
  store.dispatch(start);
  const pending = take(store.getState());
  return pending ? replyOf(pending) : null;
}

/** The reply body parsed as JSON, or undefined when it is not JSON. */
export async function bodyOf<R>(reply: HttpReply<R> | HttpReply<unknown>): Promise<R | undefined> {
  try {
    return (await reply.json()) as R;
  } catch {
    return undefined;
  }
}

/** The reply body parsed as JSON, or null when it is not JSON (for readers that test for null). */
export async function bodyOrNull<R>(reply: HttpReply<R> | HttpReply<unknown>): Promise<R | null> {
  const body = await bodyOf<R>(reply);
  return body === undefined ? null : body;
}
