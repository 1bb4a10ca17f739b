import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse, PendingReply } from '../../core/api';
import { addAppEventListener } from '../../core/events';
import { devLog } from '../../platform/log';
import { getAsync, SessionKeys } from '../../core/storage';
import { Global, MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { NavigationOption } from '../../core/navigation/handle';
import { useAppDispatch } from '../../state/hooks';
import { setLoader, userProfile } from '../../state/login/actions';
import type { UserProfileRecord } from '../../state/login/types';
import { deleteAddress } from '../../state/myProfile/actions';
import type { AppThunk } from '../../state/store';
import { addressItemOf, type AddressItem } from './addressRecords';

type ProfileReply = ApiResponse<UserProfileRecord>;

const pendingProfile: AppThunk<PendingReply<ProfileReply> | ''> = (_dispatch, getState) => getState().Login.userProfile;

/** The saved addresses of the profile as rows; null when the reply carries no profile. */
export function addressRowsOf(body: unknown): AddressItem[] | null {
  const data = (body as { data?: unknown } | null | undefined)?.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const list = Array.isArray(data.addressList) ? (data.addressList as Record<string, unknown>[]) : [];
  return list.map((entry) => addressItemOf(entry ?? {}, data));
}

/** The saved-address list: loads on mount and after every save anywhere in the app; deletes. */
export function useAddressList(navigation: NavigationOption) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<AddressItem[] | null>(null);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    dispatch(setLoader(true));
    const token = await getAsync<string>(SessionKeys.BearerToken, true);
    if (token === undefined) {
      // signed out ("logOut") or a token that is not readable: nothing to load
      dispatch(setLoader(false));
      return;
    }
    dispatch(userProfile(token));
    const pending = dispatch(pendingProfile);
    if (!pending) {
      dispatch(setLoader(false));
      return;
    }
    let reply;
    try {
      reply = await pending;
    } catch {
      dispatch(setLoader(false));
      showSnackbar(Global.networkFail, 'fail');
      return;
    }
    dispatch(setLoader(false));
    let body: unknown;
    try {
      body = await reply.json();
    } catch {
      return;
    }
    const rows = addressRowsOf(body);
    if (rows && mounted.current) setItems(rows);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    const run = () => {
      load().catch((error: unknown) => devLog('address list load failed', error));
    };
    run();
    const stop = addAppEventListener('UpdateAddress', run);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [load]);

  const remove = useCallback(
    async (item: AddressItem) => {
      dispatch(setLoader(true));
      const reply = await dispatch(deleteAddress(item.addressId ?? '', navigation));
      dispatch(setLoader(false));
      if (reply) {
        load().catch((error: unknown) => devLog('address list load failed', error));
        showSnackbar(MyProfile.deleteAddress, 'info');
      }
    },
    [dispatch, load, navigation],
  );

  return { items, remove };
}
