import { useEffect, useRef, useState } from 'react';
import { addAppEventListener } from '../../core/events';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { setLoader, userProfileData } from '../../state/login/actions';
import { getWalletInfo } from '../../state/myProfile/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { AppNavigation } from '../../navigation/navigation';
import { cacheGenderLookup } from './genderLookup';
import { walletBalanceOf } from './walletBalance';

export const WALLET_PAGE_SIZE = 10;

function userIdText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The account menu's life: on mount the profile (behind the loader), then the wallet balance
 * and the cached gender lookup; the profile again after an address was saved, and on each later
 * focus the balance (after the profile when none is stored). Returns the balance to show.
 */
export function useAccountMenu(navigation: AppNavigation): unknown {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [balance, setBalance] = useState<unknown>(0);
  // set only by this screen's own profile loads; the wallet is asked for nobody without it
  const userId = useRef('');

  useEffect(() => {
    let mounted = true;
    const unsubscribe: (() => void)[] = [];

    const loadProfile = async () => {
      await dispatch(userProfileData(navigation));
      const record = store.getState().Login.userProfileData;
      if (record) userId.current = userIdText(record.userId);
      dispatch(setLoader(false));
    };

    const refreshWallet = async () => {
      if (userId.current === '') return;
      const reply = await dispatch(getWalletInfo(userId.current, 0, WALLET_PAGE_SIZE, navigation));
      if (!mounted) return;
      const outcome = walletBalanceOf(reply);
      if (outcome.kind === 'balance') setBalance(outcome.amount);
      else if (outcome.kind === 'unreadable') showSnackbar(Global.networkFail, 'fail');
    };

    const onFocus = async () => {
      if (!store.getState().Login.userProfileData) await loadProfile();
      if (mounted) void refreshWallet();
    };

    const start = async () => {
      dispatch(setLoader(true));
      await loadProfile();
      if (!mounted) return;
      unsubscribe.push(
        addAppEventListener('UpdateAddress', () => {
          void dispatch(userProfileData(navigation));
        }),
        navigation.addListener('focus', () => void onFocus()),
      );
      await refreshWallet();
      if (!mounted) return;
      void cacheGenderLookup(dispatch, store.getState);
    };

    void start();
    return () => {
      mounted = false;
      unsubscribe.forEach((stop) => stop());
    };
  }, [dispatch, navigation, store]);

  return balance;
}
