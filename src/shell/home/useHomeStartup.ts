import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { devWarn } from '../../platform/log';
import { ecommHomeData } from '../../state/ecomm/catalogueActions';
import type { StoreCategoryIds, StoreId } from '../../state/ecomm/types';
import { getBannerArray } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import type { AppNavigation } from '../../navigation/navigation';
import type { LocationHandle } from './homeEntries';
import {
  chatInit,
  loadCartCountOnce,
  locationFetcher,
  onCityFound,
  readStoreToken,
  syncStorage,
  type HomeSession,
  type HomeStore,
} from './homeStartup';
import { showPageBody } from './laterSections';

export interface HomeStartup {
  /** True until the start-up sequence has run to its loader step. */
  loading: boolean;
  /** The store home's category ids, taken once per instance; null when there were none. */
  categoryIds: StoreCategoryIds | null;
  dealCategoryId: StoreId | null;
  /** What this instance read from storage (null until read). */
  session: () => HomeSession | null;
  /** The store customer token as last read (at start-up and on each focus). */
  storeToken: () => string | null;
  /** The handle the doctor search runs Home's location lookup through. */
  locationHandle: LocationHandle;
}

/**
 * Home's start-up, once per instance and each step after the previous one: session copy,
 * location lookup, banners, store home data, category ids, focus listener, loader off, chat
 * start, cart count. A failure before the loader step ends those steps early without a message.
 */
export function useHomeStartup(navigation: AppNavigation, chatIntialize: boolean | undefined): HomeStartup {
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<{ ids: StoreCategoryIds | null; deal: StoreId | null }>({ ids: null, deal: null });
  const sessionRef = useRef<HomeSession | null>(null);
  const storeTokenRef = useRef<string | null>(null);
  const chatRouteFlag = useRef(chatIntialize);

  const homeStore: HomeStore = useMemo(() => ({ dispatch: store.dispatch, getState: store.getState }), [store]);
  const session = useCallback(() => sessionRef.current, []);
  const storeToken = useCallback(() => storeTokenRef.current, []);
  const locationHandle = useMemo<LocationHandle>(
    () => ({ locationFetcher: () => locationFetcher(homeStore, (city) => onCityFound(homeStore, session, city)) }),
    [homeStore, session],
  );

  useEffect(() => {
    let mounted = true;
    let stopFocus: (() => void) | undefined;
    const run = async () => {
      try {
        const stored = await syncStorage(homeStore.dispatch);
        sessionRef.current = stored;
        storeTokenRef.current = stored.storeToken;
        await locationHandle.locationFetcher();
        await homeStore.dispatch(getBannerArray());
        await homeStore.dispatch(ecommHomeData());
        const ids = homeStore.getState().Ecomm.getHomeData?.categoryIds ?? null;
        if (mounted) setCategories({ ids, deal: ids?.dealCategoryId ?? null });
        if (mounted) {
          stopFocus = navigation.addListener('focus', () => {
            readStoreToken()
              .then((token) => {
                storeTokenRef.current = token;
              })
              .catch((error: unknown) => devWarn('store token read failed', error));
          });
        }
      } catch (error) {
        devWarn('home start-up stopped', error);
      }
      if (!mounted) return;
      showPageBody(() => setLoading(false));
      const stored = sessionRef.current;
      if (stored) await chatInit(homeStore, stored, chatRouteFlag.current);
      if (!mounted) return;
      await loadCartCountOnce(homeStore);
    };
    run().catch((error: unknown) => devWarn('home start-up failed', error));
    return () => {
      mounted = false;
      stopFocus?.();
    };
  }, [homeStore, locationHandle, navigation]);

  return { loading, categoryIds: categories.ids, dealCategoryId: categories.deal, session, storeToken, locationHandle };
}
