/*
 * Holds the state of the checkout screen and runs the requests behind it. On opening it posts the
 * shipping step and then, unless the order is prescription-only, loads the cart; choosing another
 * address posts the shipping step again. Applying a coupon or running the order step ends with a
 * cart reload, which brings amounts and coupon back in line with the store. Placing an order goes
 * through the pure rules first, then through a step that takes one tap at a time and leads to the
 * payment page, the confirmation or the order list. Work that ends after the screen has gone is
 * held back by a mounted flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { devWarn } from '../../../platform/log';
import { getAsync, SessionKeys } from '../../../core/storage';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { decimalFormat } from '../../../core/utils/decimalFormat';
import { showSnackbar } from '../../../core/toast';
import type { AppNavigation } from '../../../navigation/navigation';
import type { EcommConfirmationParams, StoreFlowParams } from '../../../navigation/routes';
import { addShippingInfo, applyPromocode, createOrder, getPromoList, notifyCodOrder, payNowOrder } from '../../../state/ecomm/checkoutActions';
import { cartOrderBody, prescriptionOrderBody, shippingInformationBody, type StorePaymentCode } from '../../../state/ecomm/requestBodies';
import type { LoadedCart } from '../../../state/ecomm/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getCartDetails } from '../../../state/newEcomm/actions';
import type { StoreCouponEntry } from '../../../state/parsers';
import { neededUserRecord } from '../../../state/session/neededUserRecord';
import type { AppState } from '../../../state/store';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../../ui/useOneAtATime';
import {
  blocksCashOnDelivery,
  CASH_ON_DELIVERY,
  isPlacedOrder,
  orderRecord,
  paymentCode,
  paymentTitles,
  placeOrderRefusal,
  type OrderRecord,
} from './checkoutRules';

/** The code that removes a coupon: the store refuses it and leaves the cart without one. */
const REMOVE_CODE = 'nj';

/** The checkout's state and operations: shipping, payment methods, coupons and the order step. */
export function useCheckout(params: StoreFlowParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const selectedAddress = useAppSelector((state) => state.Ecomm.selectedAddress);
  // Fixed at the first render, so a later change of the route params cannot switch a running
  // checkout between the two kinds of order.
  const [onlyPrescription] = useState(params.onlyPrescription === true);
  const [isLoading, setIsLoading] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<string[]>([]);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState('');
  // the shipping step gave no payment method: PLACE ORDER asks for it again
  const [shippingFailed, setShippingFailed] = useState(false);
  // Written by both the shipping reply and the cart reload, so the one that finishes last stands.
  // On opening that is the cart, when it loads.
  const [shippingAmount, setShippingAmount] = useState('0');
  const [cartData, setCartData] = useState<LoadedCart | null>(null);
  const [promocode, setPromocode] = useState<string | null>(null);
  const [couponApplied, setCouponApplied] = useState(false);
  const [manualPromocode, setManualPromocode] = useState('');
  const [promoList, setPromoList] = useState<StoreCouponEntry[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [checkBoxSelected, setCheckBoxSelected] = useState(true);
  const [orderComment, setOrderComment] = useState('');
  const mounted = useRef(true);

  // For state changes that follow an await, when the screen may already be gone.
  const whileMounted = (change: () => void) => {
    if (mounted.current) change();
  };

  const postShipping = useCallback(async () => {
    // Read from the store at the moment of the call, not from the rendered value, so the callback
    // sees the latest address without depending on it.
    const address = store.getState().Ecomm.selectedAddress;
    if (!address) {
      // nothing to ship to: ask for an address instead of waiting for one
      showSnackbar(Ecomm.selectAddress, 'warning');
      // Loading starts as true, so leaving without this would keep the opening screen in its
      // loading state.
      whileMounted(() => setIsLoading(false));
      return;
    }
    setIsLoading(true);
    try {
      // the e-mail of the user's record, asked for again when the sign-in could not store it
      const user = await dispatch(neededUserRecord(navigation));
      const email = typeof user?.emailAddress === 'string' ? user.emailAddress : '';
      // null: asked for and failed, its notice shown; signed out of the gateway, the step goes without it
      const reply = user !== null ? await dispatch(addShippingInfo(shippingInformationBody(address, email), navigation)) : null;
      if (!mounted.current) return;
      const titles = reply ? paymentTitles(reply) : [];
      // Set ahead of the return below, so that a missing reply also counts as failed and PLACE
      // ORDER can repeat the step.
      setShippingFailed(titles.length === 0);
      // the request layer has told of a failed step; a reply without a method is told here, once
      if (!reply) return;
      if (titles.length === 0) showSnackbar(Global.tryAgain, 'fail');
      setShippingAmount(decimalFormat(reply.totals?.shipping_amount ?? 0));
      setPaymentMethod(titles);
      // The first title offered becomes the choice and replaces an earlier one. With no titles it
      // is the empty text, which shippingAgain reads as no method yet.
      setSelectedPaymentMethod(titles[0] ?? '');
    } finally {
      // Runs on the early returns above as well, so a missing reply also ends the loading state.
      whileMounted(() => setIsLoading(false));
    }
  }, [dispatch, navigation, store]);

  const reloadCart = useCallback(async () => {
    setIsLoading(true);
    try {
      const cart = await dispatch(getCartDetails({ isLoggedIn: true }, navigation));
      // Without a cart the amounts and coupon already shown stay as they are.
      if (!cart || !mounted.current) return;
      setCartData(cart);
      setShippingAmount(cart.shippingAmount);
      setPromocode(cart.couponCode);
      // The cart decides whether a coupon is in force, whatever apply or removePromoCode set
      // before.
      setCouponApplied(!!cart.couponCode);
      await dispatch(getPromoList(navigation));
      // The list is taken from the store's state after the dispatch, not from what the dispatch
      // returns.
      whileMounted(() => setPromoList(store.getState().Ecomm.getPromoListResult ?? []));
    } catch (error) {
      // Callers start the reload without waiting for it, so an error must end here or it would
      // become an unhandled rejection.
      devWarn('cart data error', error instanceof Error ? error.message : error);
    } finally {
      whileMounted(() => setIsLoading(false));
    }
  }, [dispatch, navigation, store]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React can run an effect again after
    // its cleanup, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      // The order matters: both steps write the shipping amount, and the cart's value has to be
      // the later one.
      await postShipping();
      if (!onlyPrescription) await reloadCart();
    })();
    return () => {
      mounted.current = false;
    };
    // the opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // another address chosen from here ships the order there: its methods and shipping replace the old ones
  const shippedTo = useRef(selectedAddress);
  useEffect(() => {
    // The effect also runs on mount and when postShipping changes. Comparing with the last address
    // handled keeps it from posting a second shipping step beside the opening one.
    if (shippedTo.current === selectedAddress) return;
    shippedTo.current = selectedAddress;
    void postShipping();
  }, [postShipping, selectedAddress]);

  // Applies a code, or removes the coupon when called with the removal code. Quiet is meant for
  // removal, where a null reply is the expected outcome and needs no notice.
  const apply = async (code: string, quiet: boolean) => {
    const trimmed = code.trim();
    setIsLoading(true);
    try {
      const reply = await dispatch(applyPromocode(trimmed, navigation));
      setManualPromocode('');
      // Null is the refusal. For a removal nothing is set here, and the reload below reads the
      // coupon state from the cart.
      if (reply !== null) {
        setPromocode(trimmed);
        setCouponApplied(true);
      } else if (!quiet) {
        showSnackbar(Ecomm.notApplied, 'fail');
      }
    } catch {
      setManualPromocode('');
      showSnackbar(Global.tryAgain, 'fail');
    } finally {
      // Reloads after success, refusal and error alike, since the discount and total have to come
      // from the store's cart.
      void reloadCart();
      whileMounted(() => setIsLoading(false));
    }
  };

  const codBlocked = () => blocksCashOnDelivery(promocode, params.promocode);

  /** A tap on a payment title; answers true to keep the previous choice. */
  const choosePayment = (title: string): boolean => {
    // placeOrder repeats this check, because cash on delivery can be preselected as the first
    // title or chosen before the coupon is applied.
    if (title === CASH_ON_DELIVERY && codBlocked()) {
      showSnackbar(Ecomm.codNotForCoupon, 'warning');
      return true;
    }
    setSelectedPaymentMethod(title);
    return false;
  };

  // once the order is placed the screen moves on: taps stay dropped until it is back
  const orderStep = useOneAtATime(async (code: StorePaymentCode, prescriptionOnly: boolean, record: OrderRecord | null): Promise<TapOutcome> => {
    setIsLoading(true);
    try {
      // The order comment and the prescription choice travel only with a cart order; a
      // prescription order is built from the payment code alone.
      const body = prescriptionOnly ? prescriptionOrderBody(code) : cartOrderBody(code, orderComment, params.prescription_comment);
      const reply = await dispatch(createOrder(body, navigation));
      const token = await getAsync<string>(SessionKeys.BearerTokenEcom);
      if (!reply) return undefined;
      // A reply can arrive without a placed order, for example with success 'false'. Nothing after
      // this point may run without an order id and an order number.
      if (!isPlacedOrder(reply)) {
        showSnackbar(Global.tryAgain, 'fail');
        return undefined;
      }
      const result: EcommConfirmationParams = {
        onlyPrescription: prescriptionOnly,
        data: reply,
        cashOnDelivery: true,
        orderId: reply.order_id,
        incrementId: reply.increment_id,
        apiObject: record,
        status: reply.success,
      };
      // paymentCode gives 2 only to Pay Now on a cart order. A prescription order gets 0 or 1, so
      // it goes straight to the confirmation.
      if (code === 2) {
        const link = await dispatch(payNowOrder(reply.order_id, navigation));
        // The address of the payment page arrives in the reply's message field.
        if (typeof link?.message === 'string' && link.message !== '') {
          navigation.push('PaynowComponent', { ...result, payNowNavigateUrl: link.message });
        } else {
          // the order stays payable from the order list
          if (link) showSnackbar(Global.tryAgain, 'fail');
          navigation.navigate('MyOrdersList');
        }
        // The order already exists at this point, even when no payment link came, so the step must
        // not be opened to another tap that would create a second order.
        return LEAVING;
      }
      // Not awaited: the confirmation opens without waiting for the notice. A token that is not a
      // text is passed as null.
      if (code === 0) void dispatch(notifyCodOrder(reply.increment_id, typeof token === 'string' ? token : null));
      // Index 1 shows the confirmation with Home beneath it, so going back leads to Home and not
      // to the checkout of an order already placed.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'EcommConfirmation', params: result }] });
      return LEAVING;
    } catch (error) {
      devWarn('order error', error instanceof Error ? error.message : error);
      return undefined;
    } finally {
      whileMounted(() => setIsLoading(false));
      void reloadCart();
    }
  });

  /** PLACE ORDER before a method could be offered asks for the shipping step again. */
  const shippingAgain = (): boolean => {
    // A true answer means the tap is used up. The shipping step is repeated only after a recorded
    // failure; while the first one is still running the tap does nothing more.
    if (selectedPaymentMethod !== '') return false;
    if (shippingFailed) void postShipping();
    return true;
  };

  const placeOrder = () => {
    if (shippingAgain()) return;
    // Built before the order is sent, so it keeps the amounts as they stood at the tap. The reload
    // after the order step cannot change it, and it reaches the next screen as apiObject.
    const record = orderRecord({
      cart: cartData ?? { subTotal: '0.00', discountAmount: '0.00', grandTotal: '0.00' },
      shippingAmount,
      prescriptionComment: params.prescription_comment,
      promocode,
      handedOverPromocode: params.promocode,
      orderComment,
    });
    const refusal = placeOrderRefusal({
      selectedPaymentMethod,
      codBlocked: codBlocked(),
      hasAddress: !!store.getState().Ecomm.selectedAddress,
      termsAccepted: checkBoxSelected,
    });
    if (refusal) {
      showSnackbar(refusal, 'warning');
      return;
    }
    orderStep(paymentCode(selectedPaymentMethod, false), false, record);
  };

  const placeOrderPrescription = () => {
    if (shippingAgain()) return;
    // This path checks the terms alone and hands over null in place of an order record.
    if (!checkBoxSelected) {
      showSnackbar(Ecomm.pleaseAgreeTo, 'warning');
      return;
    }
    // With the flag set, 'Pay Now' gives code 1 instead of 2, so no payment page follows.
    orderStep(paymentCode(selectedPaymentMethod, true), true, null);
  };

  return {
    onlyPrescription,
    isLoading,
    selectedAddress,
    paymentMethod,
    selectedPaymentMethod,
    shippingFailed,
    choosePayment,
    shippingAmount,
    cartData,
    couponApplied,
    manualPromocode,
    setManualPromocode,
    // Upper-cased because the coupon comparison is exact: 'flat50' is sent as 'FLAT50'.
    applyManual: () => void apply(manualPromocode.toUpperCase(), false),
    removePromoCode: () => {
      // Cleared before the store answers; the reload sets it again if the cart still carries a
      // coupon.
      setCouponApplied(false);
      void apply(REMOVE_CODE, true);
    },
    picker: {
      visible: modalVisible,
      promoList,
      open: () => setModalVisible(true),
      close: () => setModalVisible(false),
      applyRow: (code: string) => {
        setModalVisible(false);
        void apply(code, false);
      },
      typed: (text: string) => setPromocode(text),
      applyTyped: () => {
        // Checked before the picker closes, so an empty or blank code leaves it open for another
        // try.
        if (!promocode || promocode.trim() === '') {
          showSnackbar(Global.invalidCode, 'fail');
          setPromocode('');
          return;
        }
        setModalVisible(false);
        void apply(promocode, false);
      },
    },
    checkBoxSelected,
    toggleTerms: () => setCheckBoxSelected((ticked) => !ticked),
    orderComment,
    setOrderComment,
    placeOrder,
    placeOrderPrescription,
  };
}
