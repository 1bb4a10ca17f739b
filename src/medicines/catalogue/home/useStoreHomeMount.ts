import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { MedicineHomeAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineHome } from '../../../core/analytics/clevertapEcomm';
import { MedicineHomeFirebase } from '../../../core/analytics/firebase';
import { devLog } from '../../../platform/log';
import type { AppNavigation } from '../../../navigation/navigation';
import { ecommHomeData } from '../../../state/ecomm/catalogueActions';
import type { StoreCategoryIds } from '../../../state/ecomm/types';
import { useAppDispatch } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import { isStoreSignedIn } from '../../../state/medicineStore';
import { setRecentlyViewedItems } from '../../../state/newEcomm/actions';
import type { AppState } from '../../../state/store';

export interface StoreHomeView {
  banners_data: readonly unknown[] | undefined;
  categoryIds: StoreCategoryIds | undefined;
  /** True until the start-up below has ended. */
  isLoading: boolean;
  /** Whether the store token was present at the last read (start-up and each focus). */
  signedIn: () => boolean;
}

/**
 * The store home's start-up, each step waiting for the one before: the analytics events, the
 * loader, the home data (only while the slice holds none; a copy is kept), the recently viewed
 * products, the store token (read again on every focus), and in every case the loader down.
 */
export function useStoreHomeMount(navigation: AppNavigation): StoreHomeView {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [view, setView] = useState<Omit<StoreHomeView, 'signedIn'>>({ banners_data: undefined, categoryIds: undefined, isLoading: true });
  const signedIn = useRef(false);

  useEffect(() => {
    let mounted = true;
    let stopFocus: (() => void) | undefined;
    const readToken = async () => {
      signedIn.current = await isStoreSignedIn();
    };
    const run = async () => {
      let copy: Pick<StoreHomeView, 'banners_data' | 'categoryIds'> = { banners_data: undefined, categoryIds: undefined };
      try {
        MedicineHomeFirebase();
        MedicineHomeAppsFlyer();
        MedicineHome();
        dispatch(setLoader(true));
        if (!store.getState().Ecomm.getHomeData) await dispatch(ecommHomeData());
        const homeData = store.getState().Ecomm.getHomeData;
        if (homeData) {
          const banners = homeData.banners_data;
          copy = { banners_data: Array.isArray(banners) ? banners : undefined, categoryIds: homeData.categoryIds };
        }
        await dispatch(setRecentlyViewedItems());
        await readToken();
        if (mounted) {
          stopFocus = navigation.addListener('focus', () => {
            readToken().catch((error: unknown) => devLog('Ecomm Home Error', error));
          });
        }
      } catch (error) {
        devLog('Ecomm Home Error', error instanceof Error ? error.message : error);
      } finally {
        dispatch(setLoader(false));
        if (mounted) setView({ ...copy, isLoading: false });
      }
    };
    void run();
    return () => {
      mounted = false;
      stopFocus?.();
    };
    // the start-up runs once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...view, signedIn: () => signedIn.current };
}
