import { useCallback, useRef } from 'react';
import { devLog } from '../../../platform/log';
import { showSnackbar } from '../../../core/toast';
import type { AppNavigation } from '../../../navigation/navigation';
import { addToCart, addToCartLogin } from '../../../state/ecomm/cartActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import { addToCartOutcome, isStoreSignedIn } from '../../../state/medicineStore';
import type { ProductListItem } from '../../../state/parsers';

/**
 * One piece of a product into the guest cart, or the customer's when a store token is stored, with
 * the outcome's notice. While a product's add is on its way, another tap on it is dropped.
 */
export function useListingAddToCart(navigation: AppNavigation): (item: ProductListItem) => Promise<void> {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector((state) => state.Ecomm.cartId);
  const adding = useRef(new Set<string>());

  return useCallback(
    async (item: ProductListItem) => {
      if (adding.current.has(item.sku)) return;
      adding.current.add(item.sku);
      try {
        const signedIn = await isStoreSignedIn();
        const line = { cartItem: { sku: item.sku, qty: 1, quote_id: cartId } };
        const add = signedIn ? addToCartLogin : addToCart;
        const reply = await dispatch(add(line, item.price, item.prescriptionRequired, item.name));
        const outcome = addToCartOutcome(reply, signedIn ? 'customer' : 'guest');
        dispatch(setLoader(false));
        if ('signIn' in outcome) navigation.navigate('LoginStack', { type: 'PRODUCT_LISTING' });
        else showSnackbar(outcome.notice, outcome.kind);
      } catch (error) {
        devLog('add to cart failed', error instanceof Error ? error.message : error);
      } finally {
        adding.current.delete(item.sku);
      }
    },
    [cartId, dispatch, navigation],
  );
}
