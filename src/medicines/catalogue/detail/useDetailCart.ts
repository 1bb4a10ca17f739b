/*
 * Runs the cart actions of the product detail: a plain add to the guest or customer cart, and a
 * buy-now that empties the customer cart first. Both pass through `guarded`, which drops a repeat
 * under the same key, and buy-now reuses `customerAdd` with a choice so that the add leads on to
 * the next screen. Replies are turned into outcomes by `addToCartOutcome` and `clearCartOutcome`;
 * the hook then acts on them with notices and navigation. The order in a buy-now matters: the
 * product is added only after the emptying succeeded and a user token is in the state.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { MedicineAdd2Cart as add2CartAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineAdd2Cart as add2CartFirebase } from '../../../core/analytics/firebase';
import { devLog } from '../../../platform/log';
import { Global } from '../../../core/text/global';
import { showSnackbar } from '../../../core/toast';
import type { AppNavigation } from '../../../navigation/navigation';
import { addToCart, addToCartLogin, clearCart } from '../../../state/ecomm/cartActions';
import type { StoreReply } from '../../../state/ecomm/storeFetch';
import { useAppDispatch } from '../../../state/hooks';
import { addToCartOutcome, isStoreSignedIn } from '../../../state/medicineStore';
import type { AppState } from '../../../state/store';
import { buyNowStep, clearCartOutcome, type BuyNowChoice } from './detailRules';

/** What goes into the cart: the product in the chosen quantity, or one piece of a substitute. */
export interface CartPick {
  sku: string;
  qty: number;
  /** The regular price text, for the add-to-cart event. */
  price: string;
  /**
   * Handed to the add actions as it came, so its type stays open here.
   */
  prescriptionRequired: unknown;
  name: string;
}

/**
 * Builds one set of properties from the reply's line and sends it to both analytics services. A
 * reply without `res` counts as an empty line, so the fields read from it go out undefined instead
 * of throwing.
 */
function sendAddedEvent(reply: StoreReply<unknown>): void {
  const line = (reply.res ?? {}) as Record<string, unknown>;
  const properties = {
    SKU_Name: line.name,
    SKU_Id: line.sku,
    SKU_Price: line.price,
    SKU_Qty: line.qty,
    salt: 'NA',
    Type: line.product_type,
  };
  add2CartAppsFlyer(properties);
  add2CartFirebase(properties);
}

export interface DetailCart {
  /** Adds to the guest cart, or the customer's when a store token is stored. */
  add(pick: CartPick): Promise<void>;
  /** Empties the customer cart, adds `pick` and goes on by `choice` once the add succeeded. */
  buyNow(pick: CartPick, choice: BuyNowChoice): Promise<void>;
}

/**
 * The product detail's cart actions on the screen's own loading flag. Each kind of action (an
 * add of a SKU, a buy-now) is dropped while the same one is still on its way.
 */
export function useDetailCart(
  navigation: AppNavigation,
  setLoading: (loading: boolean) => void,
  signInType: 'PRODUCT_DETAIL' | 'SEARCH_SCREEN' = 'PRODUCT_DETAIL',
): DetailCart {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // Keys of the actions now running. A ref changes at once and survives re-renders, so a second
  // tap is seen even before the screen has redrawn.
  const busy = useRef(new Set<string>());

  const customerAdd = useCallback(
    async (pick: CartPick, choice?: BuyNowChoice) => {
      setLoading(true);
      try {
        // The cart id is read when the add runs, not when the screen rendered, so an id changed in
        // the store in between is the one sent.
        const line = { cartItem: { sku: pick.sku, qty: pick.qty, quote_id: store.getState().Ecomm.cartId } };
        const reply = await dispatch(addToCartLogin(line, pick.price, pick.prescriptionRequired, pick.name));
        const outcome = addToCartOutcome(reply, 'customer');
        if ('signIn' in outcome) navigation.navigate('LoginStack', { type: signInType });
        else showSnackbar(outcome.notice, outcome.kind);
        if (reply) sendAddedEvent(reply);
        // A plain add passes no choice and stays on the screen. 'none' is a non-empty string, so
        // it still moves on: to AddressListComponent with comment "", while 'later' sends "2" and
        // 'uploadNow' goes to EcommUpload.
        if (reply?.status === 200 && choice) {
          const step = buyNowStep(choice);
          navigation.navigate(step.route, step.params);
        }
      } catch (error) {
        devLog('customer add failed', error instanceof Error ? error.message : error);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, navigation, setLoading, signInType, store],
  );

  const guestAdd = useCallback(
    async (pick: CartPick) => {
      try {
        const line = { cartItem: { sku: pick.sku, qty: pick.qty, quote_id: store.getState().Ecomm.cartId } };
        const reply = await dispatch(addToCart(line, pick.price, pick.prescriptionRequired, pick.name));
        const outcome = addToCartOutcome(reply, 'guest');
        if (!('signIn' in outcome)) showSnackbar(outcome.notice, outcome.kind);
      } catch (error) {
        devLog('guest add failed', error instanceof Error ? error.message : error);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, setLoading, store],
  );

  // No await stands between the check and the mark, so two calls cannot both get in. The key is
  // released even when `run` rejects; otherwise that action would stay blocked. While 'add:A'
  // runs, another 'add:A' is dropped, but 'add:B' and 'buyNow' go ahead.
  const guarded = useCallback(async (key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } finally {
      busy.current.delete(key);
    }
  }, []);

  const add = useCallback(
    (pick: CartPick) =>
      guarded('add:' + pick.sku, async () => {
        // The sign-in lookup runs inside the guard, so a second tap during the lookup is dropped
        // too.
        if (await isStoreSignedIn()) await customerAdd(pick);
        else await guestAdd(pick);
      }),
    [customerAdd, guarded, guestAdd],
  );

  const buyNow = useCallback(
    (pick: CartPick, choice: BuyNowChoice) =>
      guarded('buyNow', async () => {
        try {
          const reply = await dispatch(clearCart());
          // The token is read after the emptying has finished. The outcome 'stop' matches no
          // branch below, so nothing is added or shown.
          const outcome = clearCartOutcome(reply, store.getState().Ecomm.userToken);
          if (outcome.next === 'add') await customerAdd(pick, choice);
          else if (outcome.next === 'signIn') navigation.navigate('LoginStack', { type: 'PRESCRIPTION_DETAIL' });
          else if (outcome.next === 'notice') showSnackbar(outcome.notice, outcome.kind);
        } catch (error) {
          // `customerAdd` catches its own errors, so a failed add does not bring up this second
          // notice; a failed emptying does.
          devLog('buy now failed', error instanceof Error ? error.message : error);
          showSnackbar(Global.tryAgain, 'fail');
        } finally {
          // Needed for the outcomes that never reach `customerAdd`, which resets the flag itself.
          setLoading(false);
        }
      }),
    [customerAdd, dispatch, guarded, navigation, setLoading, store],
  );

  return { add, buyNow };
}
