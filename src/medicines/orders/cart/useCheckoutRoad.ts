import { useState, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import { MedicineCheckout as checkoutAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineInitiateCheckout } from '../../../core/analytics/clevertapEcomm';
import { MedicineCheckout as checkoutFirebase } from '../../../core/analytics/firebase';
import { Ecomm } from '../../../core/text/ecomm';
import { showSnackbar } from '../../../core/toast';
import type { AppNavigation } from '../../../navigation/navigation';
import { deleteMultipleItems } from '../../../state/ecomm/cartActions';
import { checkMedicineAvailability } from '../../../state/ecomm/checkoutActions';
import type { AvailabilityReply, LoadedCart } from '../../../state/ecomm/types';
import { useAppDispatch } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import type { AppState } from '../../../state/store';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../../ui/useOneAtATime';
import { cartLists, itemIdsOf, linesOf } from './cartRules';

type Unavailable = NonNullable<AvailabilityReply['products']>;

export interface CheckoutRoadInput {
  navigation: AppNavigation;
  /** Whether a store customer token is remembered. */
  signedIn: MutableRefObject<boolean | null>;
  /** The cart on show and its coupon. */
  cart: LoadedCart | null;
  promocode: string | null;
  /** Reloads the cart; resolves with the cart then shown. */
  reload: () => Promise<LoadedCart | null>;
}

/** The Checkout button's availability check, the sheets that follow it and the road to the checkout. */
export function useCheckoutRoad({ navigation, signedIn, cart, promocode, reload }: CheckoutRoadInput) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [unavailable, setUnavailable] = useState<Unavailable | null>(null);
  const [prescriptionOpen, setPrescriptionOpen] = useState(false);
  // null: nothing chosen yet; the choice stays while the screen lives
  const [uploadNow, setUploadNow] = useState<boolean | null>(null);

  const cartIdText = () => String(store.getState().Ecomm.cartId);

  const sendCheckoutEvents = (shown: LoadedCart) => {
    const lists = cartLists(shown);
    const mobile = store.getState().Ecomm.mobileNumber;
    MedicineInitiateCheckout(lists.quantities, lists.skus, shown.subTotal, promocode, mobile, lists.names, lists.types);
    checkoutAppsFlyer(lists.names, lists.skus, lists.quantities, shown.subTotal, promocode, mobile, lists.types);
    checkoutFirebase(lists.names, lists.skus, lists.quantities, shown.subTotal, promocode, mobile, lists.types);
  };

  /** Goes on to sign-in, the prescription question or the checkout; `LEAVING` when it opened a screen. */
  const placeOrder = (shown: LoadedCart | null): TapOutcome => {
    setUnavailable(null);
    if (!signedIn.current) {
      navigation.navigate('LoginStack');
      return LEAVING;
    }
    if (!shown || linesOf(shown).length === 0) return undefined;
    sendCheckoutEvents(shown);
    if (shown.prescribedItems.length > 0) {
      setPrescriptionOpen(true);
      return undefined;
    }
    navigation.navigate('Checkout', { buyNow: false, promocode, prescription_comment: '' });
    return LEAVING;
  };

  const checkAvailability = useOneAtATime(async () => {
    const address = store.getState().Ecomm.selectedAddress;
    if (!address) {
      showSnackbar(Ecomm.selectAdd, 'info');
      return undefined;
    }
    const reply = await dispatch(checkMedicineAvailability({ zipcode: address.postcode, quoteid: cartIdText() }));
    if (!reply) return undefined;
    if (reply.success === 'true') return placeOrder(cart);
    if (reply.success === 'false' && Array.isArray(reply.products) && reply.products.length > 0) setUnavailable(reply.products);
    else showSnackbar(String(reply.message ?? ''), 'info');
    return undefined;
  });

  /** CONFIRM of the availability sheet: remove what cannot be delivered, reload, go on. */
  const deleteCartItems = useOneAtATime(async () => {
    const products = unavailable ?? [];
    dispatch(setLoader(true));
    let removed = false;
    try {
      removed = await dispatch(deleteMultipleItems({ quoteId: cartIdText(), items: itemIdsOf(products), isFromBuyNow: true }, navigation));
    } finally {
      dispatch(setLoader(false));
    }
    const shown = await reload();
    setUnavailable(null);
    // a failed removal keeps the undeliverable lines: the request layer has told why, and the road stops
    return removed ? placeOrder(shown) : undefined;
  });

  /** Removes the prescription lines and goes on with the others. */
  const continueNonPrescription = useOneAtATime(async () => {
    const items = itemIdsOf(cart?.prescribedItems ?? []);
    const removed = await dispatch(deleteMultipleItems({ quoteId: cartIdText(), items }, navigation));
    await reload();
    setPrescriptionOpen(false);
    // prescription lines must never reach an order that says no prescription is needed
    if (!removed) return undefined;
    navigation.navigate('Checkout', { prescription_comment: '', buyNow: false });
    return LEAVING;
  });

  const proceed = () => {
    if (uploadNow === null) {
      showSnackbar(Ecomm.selectOption, 'info');
      return;
    }
    setPrescriptionOpen(false);
    if (uploadNow) navigation.navigate('EcommUpload', { prescriptionReady: true, prescription_comment: '1', promocode, buyNow: false });
    else navigation.navigate('Checkout', { prescription_comment: '2', promocode, buyNow: false });
  };

  return {
    checkAvailability,
    unavailable,
    cancelUnavailable: () => setUnavailable(null),
    deleteCartItems,
    prescriptionOpen,
    closePrescription: () => setPrescriptionOpen(false),
    uploadNow,
    setUploadNow,
    proceed,
    continueNonPrescription,
  };
}
