import { useStore } from 'react-redux';
import type { HttpReply, PendingReply } from '../../core/api';
import type { AppState, AppStore, AppThunk } from '../../state/store';

export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Starts a pending-request action and awaits the reply it put into the store. Resolves with null
 * when no request was put there or the request failed without a reply.
 */
export async function awaitPending<R>(
  store: AppStore,
  start: AppThunk,
  take: (state: AppState) => PendingReply<R> | '',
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
export async function jsonOf<R>(reply: HttpReply<R>): Promise<R | undefined> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}
