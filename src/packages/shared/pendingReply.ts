import type { HttpReply, PendingReply } from '../../core/api';
import type { AppState, AppStore, AppThunk } from '../../state/store';

/** Starts a pending-request action and awaits the reply it put into the store; null when it failed. */
export async function awaitReply<R>(
  store: AppStore,
  start: AppThunk,
  take: (state: AppState) => PendingReply<R> | '' | null | undefined,
): Promise<HttpReply<R> | null> {
  store.dispatch(start);
  const pending = take(store.getState());
  if (!pending) return null;
  try {
    return await pending;
  } catch {
    return null;
  }
}

/** The reply body as JSON, or undefined when it is not JSON. */
export async function bodyOf<R>(reply: HttpReply<R>): Promise<R | undefined> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}
