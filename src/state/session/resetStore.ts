import { devWarn } from '../../platform/log';
import { endChatSession } from '../chat';
import { setClient, setToken } from '../login/actions';
import { emptyDiagCart } from '../newDiagnostic/actions';
import type { AppThunk } from '../store';
import { resetUserSlices } from './resetUserSlices';
import { clearStoreAddress, clearStoreToken, setStoreItemCount } from './storeSession';

function logged(step: string, error: unknown): void {
  devWarn(`sign-out: ${step} failed`, error instanceof Error ? error.message : error);
}

/**
 * The store side of a sign-out, in this order: the diagnostics cart emptied, the delivery
 * address cleared, the store and gateway tokens dropped, the cart count set to 0, the chat client
 * shut down and dropped (one still being made is shut down when it arrives), and the
 * user-specific slices put back to their start values. The last
 * steps are each guarded: a failure is logged and the rest still runs. Storage is not touched.
 */
export function resetStore(): AppThunk {
  return (dispatch, getState) => {
    dispatch(emptyDiagCart());
    clearStoreAddress(dispatch);
    clearStoreToken(dispatch);
    dispatch(setToken(null));
    try {
      setStoreItemCount(dispatch, 0);
    } catch (error) {
      logged('cart count', error);
    }
    try {
      endChatSession();
      const client = getState().Login.loggedClient;
      if (client) {
        client.shutdown().catch((error: unknown) => logged('chat shutdown', error));
      }
    } catch (error) {
      logged('chat shutdown', error);
    }
    try {
      dispatch(setClient(''));
    } catch (error) {
      logged('chat client', error);
    }
    try {
      dispatch(resetUserSlices());
    } catch (error) {
      logged('user data', error);
    }
  };
}
