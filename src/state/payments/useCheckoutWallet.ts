import { useCallback, useRef, useState } from 'react';
import { devWarn } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { useAppDispatch, useMountedRef } from '../hooks';
import { neededUserRecord } from '../session/neededUserRecord';
import { getDaruRivi, walletRequestFailed } from '../utility/actions';
import type { DaruRiviSuccess } from '../utility/types';

export interface CheckoutWallet {
  /** The wallet once loaded; the checkout shows its share row only then. */
  wallet: DaruRiviSuccess | null;
  /** The last load got no answer: the checkout offers to load it again. */
  failed: boolean;
  /** Loads the wallet of the signed-in user (one load at a time). */
  load: () => Promise<void>;
}

/**
 * The wallet of a checkout for `serviceKey`. A user with no wallet goes on without one, as
 * before; a load that got no answer says so ("Something went wrong please try again", or the
 * network notice without a connection) and leaves `failed` set, so that the checkout can offer
 * to load it again instead of silently dropping the wallet.
 */
export function useCheckoutWallet(serviceKey: string, navigation: NavigationOption): CheckoutWallet {
  const dispatch = useAppDispatch();
  const [wallet, setWallet] = useState<DaruRiviSuccess | null>(null);
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);
  const live = useMountedRef();

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    try {
      const user = await dispatch(neededUserRecord<{ userId?: unknown }>(navigation));
      if (!live.current || user === undefined) return;
      // the profile could not be had: its notice has been shown
      if (user === null) {
        setFailed(true);
        return;
      }
      const record = await dispatch(getDaruRivi(String(user.userId ?? ''), serviceKey));
      if (!live.current) return;
      if (record.success) {
        setWallet(record);
      } else if (walletRequestFailed(record)) {
        showSnackbar(record.error instanceof Error ? Global.networkFail : Global.tryAgain, 'fail');
        setFailed(true);
      } else {
        devWarn('wallet error', record.error);
      }
    } finally {
      loading.current = false;
    }
  }, [dispatch, live, navigation, serviceKey]);

  return { wallet, failed, load };
}
