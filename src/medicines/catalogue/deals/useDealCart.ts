/*
 * Gives the deal cards their two cart actions, both run through one guard. The guard logs a thrown
 * error and resolves to a fallback, so a caller that does not await gets no rejected promise. Both
 * actions add through the same helper.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { devLog } from '../../../platform/log';
import type { AppNavigation } from '../../../navigation/navigation';
import { useAppDispatch } from '../../../state/hooks';
import { isStoreSignedIn } from '../../../state/medicineStore';
import { addToCart, clearCart } from '../../../state/newEcomm/actions';
import type { DealOfDayItem } from '../../../state/parsers';
import type { AppState } from '../../../state/store';

export interface DealCart {
  add(deal: DealOfDayItem): Promise<boolean>;
  buyNow(deal: DealOfDayItem): Promise<void>;
}

/**
 * The deal card's cart actions. Buy now empties the customer cart, adds the deal and opens the
 * address chooser only when both succeeded. Each action is dropped while the same one runs.
 */
export function useDealCart(navigation: AppNavigation): DealCart {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // A ref keeps the running keys across renders, and the next tap sees a change at once.
  const busy = useRef(new Set<string>());

  // The key is taken before the first await and released in `finally`, so a failure does not block
  // the next try.
  const guarded = useCallback(async <T>(key: string, fallback: T, run: () => Promise<T>): Promise<T> => {
    if (busy.current.has(key)) return fallback;
    busy.current.add(key);
    try {
      return await run();
    } catch (error) {
      devLog('deal action failed', error instanceof Error ? error.message : error);
      return fallback;
    } finally {
      busy.current.delete(key);
    }
  }, []);

  const addLine = useCallback(
    async (deal: DealOfDayItem) => {
      const isLoggedIn = await isStoreSignedIn();
      // Read through `getState` after the await, so the line names the cart id held now, not the
      // one of the last render.
      const cartItem = { sku: deal.skuId, qty: 1, quote_id: store.getState().Ecomm.cartId };
      return dispatch(addToCart({ cartItem, isLoggedIn, prescription_required: false }, navigation));
    },
    [dispatch, navigation, store],
  );

  // The key holds the SKU: adds of different deals may overlap, a repeated one resolves to false.
  const add = useCallback((deal: DealOfDayItem) => guarded('add:' + deal.skuId, false, () => addLine(deal)), [addLine, guarded]);

  const buyNow = useCallback(
    (deal: DealOfDayItem) =>
      guarded('buyNow', undefined, async () => {
        if (!(await isStoreSignedIn())) {
          navigation.navigate('LoginStack');
          return;
        }
        if (!(await dispatch(clearCart(navigation)))) return;
        if (!(await addLine(deal))) return;
        navigation.navigate('AddressListComponent', { prescription_comment: '', buyNow: true, fromCart: false, fromDod: true });
      }),
    [addLine, dispatch, guarded, navigation],
  );

  return { add, buyNow };
}
