/**
 * The diagnostics checkout's state: promotions, the sign-up discount, branches, wallet and hard
 * copy on opening; coupons; and PLACE ORDER with its three roads (cash, nothing to pay, online).
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as AppsFlyer from '../../core/analytics/appsflyer';
import * as CleverTap from '../../core/analytics/clevertap';
import * as Firebase from '../../core/analytics/firebase';
import type { ApiResponse } from '../../core/api';
import { devLog, devWarn } from '../../platform/log';
import { SessionKeys, getAsync } from '../../core/storage';
import { Ecomm, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { osName } from '../../core/utils/platform';
import type { AppNavigation } from '../../navigation/navigation';
import type { DiagnosticCheckoutParams } from '../../navigation/routes';
import { setLoader, userPromtionAmount } from '../../state/login/actions';
import { branchDetails, emptyDiagCart, hardCopy, saveOrder } from '../../state/newDiagnostic/actions';
import type { SaveOrderReply } from '../../state/newDiagnostic/types';
import { parseBranchDetails } from '../../state/parsers/diagnostics';
import { diagnosticGenericPaymentRecord } from '../../state/payments/genericPaymentRecords';
import { recordedDiagnosticHandOff } from '../../state/payments/resultRoutes';
import { expectPayment, paidPaymentForRequest, requestFingerprint } from '../../state/payments/paidRecord';
import { payDiagnosticByWallet } from '../../state/payments/zeroAmountPayment';
import type { AppStore } from '../../state/store';
import { useCheckoutWallet } from '../../state/payments/useCheckoutWallet';
import { usePromotionList } from '../../state/payments/usePromotionList';
import { promoCodeApply } from '../../state/utility/actions';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import { buildDiagnosticOrderRequest, couponBase, couponDiscount, payableAmount, paymentModeFor } from './checkoutRecords';

/**
 * Milliseconds between a coupon being applied and its success toast. The toast's callback checks
 * live first, so a screen closed within that time shows nothing.
 */
export const COUPON_TOAST_DELAY_MS = 300;
const SERVICE_KEY = 'DIAGNOSTIC_CENTER';

type Saved = NonNullable<SaveOrderReply['data']>;

/**
 * Takes replies of any shape: null or undefined gives false through the optional chaining, and
 * only the number 403 matches, not the string '403'. Callers answer true by opening
 * TokenExpiryScreen and stopping their own chain.
 */
const hasStatus403 = (reply: unknown) => (reply as { status?: unknown } | null)?.status === 403;

/**
 * Loads its data once on mount, keeps what the screen shows in state, and keeps what only later
 * steps read (branch id, saved booking, wallet calculation) in refs, which cause no render. The
 * amount to pay is not stored: each render works it out from the total, hard copy, coupon and
 * wallet share. A callback therefore sees the amounts of the render that created it, which matters
 * wherever one sets state and then goes on.
 */
export function useDiagnosticCheckout(store: AppStore, navigation: AppNavigation, params: DiagnosticCheckoutParams) {
  const { dispatch } = store;
  // A missing or non-numeric amount becomes 0 instead of NaN. This value stays the full price and
  // is what coupons are calculated on, while totalPaymentValue below starts from it and drops by
  // the sign-up discount.
  const total = Number(params.packagePriceData.totalAmount) || 0;
  const [totalPaymentValue, setTotalPaymentValue] = useState(total);
  const [promtionAmount, setPromtionAmount] = useState<number | null>(null);
  const [discount, setDiscount] = useState(0);
  const [walletAmount, setWalletAmount] = useState(0);
  const [hardCopyCharges, setHardCopyCharges] = useState(0);
  const [hardCopyOffered, setHardCopyOffered] = useState(false);
  const [hardCopySelected, setHardCopySelected] = useState(false);
  const promotions = usePromotionList(SERVICE_KEY, navigation);
  const [applied, setApplied] = useState<{ code: string; id: string } | null>(null);
  const walletLoad = useCheckoutWallet(SERVICE_KEY, navigation);
  const { wallet } = walletLoad;
  const [online, setOnline] = useState(true);
  // set when PLACE ORDER moved the method to cash because nothing was left to pay: the wallet
  // share in use still pays, so a failed zero-amount record leaves the total as it was
  const [walletPaysAll, setWalletPaysAll] = useState(false);
  // The wallet share lowers the payable amount only while this is true. Plain cash ignores the
  // wallet; cash reached because nothing was left to pay still counts it.
  const walletCounts = online || walletPaysAll;
  const [termsTicked, setTermsTicked] = useState(true);
  const [walletKey, setWalletKey] = useState(0);
  // Empty until the branch list has loaded, and empty still if that list has no first entry with
  // an id. It goes into the save request as it stands at the tap.
  const branchId = useRef('');
  // The screen hands in its own wallet calculation through setWalletCompute. It is null until
  // then, and followWallet does nothing while it is.
  const walletCompute = useRef<(() => number) | null>(null);
  // one saved booking per checkout while its save body stays the same: the wallet share and the
  // amount to pay are not part of it, they go with the payment
  const saved = useRef<{ key: string; data: Saved } | null>(null);
  // False once the screen has gone. The loading and coupon code checks it after waiting, so that a
  // late reply neither sets state nor navigates away from another screen.
  const live = useRef(true);
  // the sign-up discount got no answer: the next PLACE ORDER asks for it first
  const discountUnknown = useRef(false);

  // A package without a name leaves an empty entry: names "CBC" and undefined give "CBC,". The
  // same string goes to the analytics events and to the confirmation as the item name.
  const packageNames = params.paymentSummaryData.map((units) => String(units.packageData.name ?? '')).join(',');
  const hardCopyCalculation = hardCopySelected ? hardCopyCharges : 0;
  // payable decides the road of the order and is the amount shown, charged and reported; raw goes
  // only to CleverTap's checkout event.
  const { raw, payable } = payableAmount({ totalPaymentValue, hardCopyCalculation, couponDiscount: discount, walletAmount, online: walletCounts });
  // A function rather than a value, so each event reads the number held in the store at that
  // moment.
  const mobile = () => store.getState().Ecomm.mobileNumber;

  /**
   * The sign-up discount, taken off the total. A user without one (the reply says so) pays the
   * total; a request that got no answer says so and leaves the discount to be asked for again
   * by PLACE ORDER, rather than charging the total as if there were none.
   */
  const loadSignUpDiscount = async () => {
    // Cleared before asking and set again only by the failure paths. PLACE ORDER repeats the
    // request only when the flag is set, so a discount already taken off is not taken off twice.
    discountUnknown.current = false;
    try {
      // The stored token may carry double quotes, which are stripped: "abc" with its quotes
      // becomes abc. A missing token becomes an empty string.
      const token = String((await getAsync(SessionKeys.BearerToken)) ?? '').replace(/"/g, '');
      dispatch(userPromtionAmount(token, SERVICE_KEY));
      // The answer is not taken from dispatch: the action leaves its pending request in the Login
      // slice, so it has to be read there straight after the dispatch and then awaited.
      const pending = store.getState().Login.userPromotionAmountRes;
      const reply = pending ? await pending : null;
      if (reply && reply.status !== 200) {
        discountUnknown.current = true;
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      const body = reply ? ((await reply.json()) as ApiResponse<number>) : null;
      if (live.current && body?.success) {
        const value = Number(body.data) || 0;
        setPromtionAmount(value);
        // Subtracts from the current total rather than replacing it: 1449 with a discount of 200
        // becomes 1249. A reply without success skips this and the total stays.
        setTotalPaymentValue((before) => before - value);
      }
    } catch (error) {
      devLog('sign-up discount', error instanceof Error ? error.message : error);
      // Reached by a failed request and also by a body that is not valid JSON; both count as no
      // answer.
      discountUnknown.current = true;
      showSnackbar(Global.networkFail, 'fail');
    }
  };

  // Two chains run side by side: promotions, discount and branches in one, wallet and hard copy in
  // the other. A 403 reply ends only the chain that received it, after opening the token expiry
  // screen.
  useEffect(() => {
    live.current = true;
    const tokenExpired = () => navigation.navigate('TokenExpiryScreen');
    void (async () => {
      const list = await promotions.load();
      if (!live.current) return;
      if (hasStatus403(list)) return tokenExpired();
      // The loader goes as soon as the promotions are in; the discount and the branches load
      // behind a usable screen.
      dispatch(setLoader(false));

      // Catches its own errors, so a failed discount does not keep the branches from loading.
      await loadSignUpDiscount();

      const zoneCode = String(params.selectedPinCodeData.data?.zoneInfo?.zoneCode ?? '');
      const branches = await dispatch(branchDetails(zoneCode, navigation));
      if (!live.current) return;
      if (hasStatus403(branches)) return tokenExpired();
      // The first branch of the zone is the one booked.
      branchId.current = String(parseBranchDetails(branches)[0]?.id ?? '');
    })();
    void (async () => {
      await walletLoad.load();
      if (!live.current) return;
      const copy = await dispatch(hardCopy(navigation));
      if (!live.current) return;
      if (hasStatus403(copy)) return tokenExpired();
      // Without data the charge stays 0 and the hard copy is not offered.
      if (copy?.data) {
        setHardCopyCharges(Number(copy.data.hardCopyCharges) || 0);
        setHardCopyOffered(Boolean(copy.data.activeFlag));
      }
    })();
    return () => {
      live.current = false;
    };
    // one opening per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A wallet share in use follows the new total. */
  const followWallet = () => {
    // The zero timeout lets React render the new coupon discount first, and the ref is read again
    // when the timer fires, so a calculation registered by that render is the one used. A share of
    // 0 means the wallet is not in use and is left alone.
    if (walletAmount !== 0 && walletCompute.current) setTimeout(() => walletCompute.current && setWalletAmount(walletCompute.current()), 0);
  };

  const applyCoupon = async (code: string) => {
    // Looked up only for its id, the fallback when the reply names none. A typed code that is not
    // in the list gives undefined here and is still sent.
    const listed = (promotions.allListed() as { id?: unknown; promotionCode?: unknown }[]).find((entry) => entry?.promotionCode === code);
    Keyboard.dismiss();
    // An analytics failure must not stop the coupon, so it is caught apart from the request.
    try {
      CleverTap.CouponAppliedEvent('Diagnostics', osName(), code);
    } catch {
      devLog('clevertap is not working');
    }
    dispatch(setLoader(true));
    const user = params.userData;
    const reply = await dispatch(
      promoCodeApply({
        from: 'Diagnostic',
        code,
        amount: total,
        providerType: SERVICE_KEY,
        serviceId: store.getState().NewDiagnostic.packageIds.join(','),
        userId: String(user.userId ?? ''),
        deviceType: 'MOBILE',
      } as Parameters<typeof promoCodeApply>[0]),
    );
    if (!live.current) return;
    // No reply leaves an earlier coupon and its discount in place; only the loader is taken down.
    if (!reply) {
      dispatch(setLoader(false));
      return;
    }
    if (hasStatus403(reply)) {
      dispatch(setLoader(false));
      navigation.navigate('TokenExpiryScreen');
      return;
    }
    const data = reply.data;
    const detail = data?.promotionDetail;
    // The base is the full price, not the total after the sign-up discount. The previous discount
    // is passed along as well, through the updater form, so it is the current one even after the
    // wait.
    setDiscount((previous) => couponDiscount(detail?.promotionValueTypeCode, detail?.promotionalValue, couponBase(total), previous));
    setApplied({ code, id: String(data?.id ?? listed?.id ?? '') });
    setTimeout(() => {
      if (live.current) showSnackbar(Global.couponAppliedToast, 'success');
    }, COUPON_TOAST_DELAY_MS);
    followWallet();
    dispatch(setLoader(false));
  };

  const removeCoupon = () => {
    setApplied(null);
    setDiscount(0);
    followWallet();
  };

  // Every switch of method drops the wallet share and the "wallet pays all" state, so afterwards
  // walletCounts equals the choice. The key grows by one each time, giving the screen a value that
  // changes with each switch.
  const chooseOnline = (choice: boolean) => {
    setOnline(choice);
    setWalletPaysAll(false);
    setWalletAmount(0);
    setWalletKey((key) => key + 1);
  };

  /** Books the saved order without the payment page; true when its confirmation opened. */
  const settle = async (data: Saved, cash: boolean): Promise<boolean> => {
    // What the confirmation shows. A cash order carries the payable amount; a zero-amount order
    // carries 0, with the total before wallet and coupon beside it in both cases.
    const apiObject = {
      status: false,
      itemData: { discountedPrice: cash ? payable : 0, totalValue: totalPaymentValue, name: packageNames },
      cashonDelivery: true,
      response: data,
      bookingId: data.bookingShortId || data.bookingId,
      itemCount: params.paymentSummaryData.length,
    };
    const appointmentId = data.appointmentInfo?.[0]?.appointmentId;
    if (cash) {
      dispatch(emptyDiagCart());
      // A reset with Home beneath the confirmation: going back leads Home and cannot return to a
      // checkout whose cart is already empty.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'DiagnosticConfirmation', params: { apiObject } }] });
      AppsFlyer.DiagnosticOrder(packageNames, payable, mobile(), appointmentId);
      Firebase.DiagnosticOrder(packageNames, payable, mobile(), appointmentId);
      return true;
    }
    // The share is recorded as 0 unless the wallet counts, so a leftover amount is not charged
    // against a method that ignores it.
    const record = diagnosticGenericPaymentRecord({
      bookingId: String(data.bookingId ?? ''),
      promotionId: applied?.id ?? '',
      promotionCode: applied?.code ?? '',
      total: totalPaymentValue,
      hardCopyCharges: hardCopyCalculation,
      isHardCopySelected: hardCopySelected,
      walletAmount: walletCounts ? walletAmount : 0,
    });
    // Counted before the payment call, so the check after it concerns the cart as it stood when
    // the order was placed.
    const before = store.getState().NewDiagnostic.packageIds.length;
    const recorded = await payDiagnosticByWallet({ dispatch, navigation }, record, { apiObject });
    // the cart goes once the zero-amount order is recorded
    if (store.getState().NewDiagnostic.createDiagnosticOrderReply && before > 0) dispatch(emptyDiagCart());
    AppsFlyer.DiagnosticOrder(packageNames, 0, mobile(), appointmentId);
    Firebase.DiagnosticOrder(packageNames, 0, mobile(), appointmentId);
    return recorded;
  };

  // once the payment page or the confirmation opens, taps stay dropped until the screen is back
  const placeOrder = useOneAtATime(async (): Promise<TapOutcome> => {
    dispatch(setLoader(true));
    try {
      // the total is not known without the sign-up discount: it is asked for, and shown, first
      if (discountUnknown.current) {
        // Ends the tap after loading, even on success: the user sees the corrected total and has
        // to tap again to order at that price.
        await loadSignUpDiscount();
        return undefined;
      }
      // Fixed before the state changes below. setOnline(false) shows only in the next render, so
      // in this run online stays true and an amount of 0 alone rules out the payment page.
      const payingOnline = online && payable > 0;
      // Setting both together keeps walletCounts true. With online false alone the wallet share
      // would stop counting: a 500 order covered by a 500 share would show 500 to pay again.
      if (payable === 0 && online) {
        setOnline(false);
        setWalletPaysAll(true);
      }
      if (!termsTicked) {
        showSnackbar(Ecomm.pleaseAgreeTo, 'warning');
        return undefined;
      }
      AppsFlyer.DiagnosticCheckout(packageNames, payable, mobile());
      Firebase.DiagnosticCheckout(packageNames, payable, mobile());
      CleverTap.initiateCheckout(packageNames, raw, mobile());
      // The second argument is true for anything that skips the payment page, zero-amount orders
      // included. Without a matching mode the order stops before anything is saved.
      const mode = paymentModeFor(params.paymentTypeLookup, !payingOnline);
      if (!mode) {
        showSnackbar(Global.networkFail, 'fail');
        return undefined;
      }
      const request = buildDiagnosticOrderRequest({
        params,
        mode,
        locationName: store.getState().Location.location,
        promotionCode: applied?.code ?? '',
        promotionId: applied?.id ?? '',
        branchId: branchId.current,
        hardCopyCalculation,
        hardCopySelected,
      });
      // The whole request serves as the identity of the booking. Another coupon, branch, hard copy
      // choice or payment mode changes the string and leads to a new save; an unchanged one reuses
      // the booking.
      const key = JSON.stringify(request);
      // Used to look for an earlier payment and stored again with expectPayment, which is what
      // lets a later checkout of the same request find it.
      const fingerprint = requestFingerprint(key);
      let data = saved.current?.key === key ? saved.current.data : null;
      // the same order paid on the site before (from an earlier checkout or run of the app) is only confirmed
      const paidBefore = data ? null : await paidPaymentForRequest('diagnostic', fingerprint);
      if (paidBefore) {
        dispatch(emptyDiagCart());
        const shown = { itemData: { discountedPrice: payable, totalValue: totalPaymentValue, name: packageNames }, itemCount: params.paymentSummaryData.length };
        navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'DiagnosticConfirmation', params: recordedDiagnosticHandOff(paidBefore, shown) }] });
        return LEAVING;
      }
      if (!data) {
        const reply = await dispatch(saveOrder(request, navigation));
        // Nothing was booked; returning undefined instead of LEAVING lets the user tap again.
        if (!reply?.data) return undefined;
        data = reply.data;
        // Kept before any payment starts, so a user who comes back from the payment page and taps
        // again pays for this booking instead of creating a second one.
        saved.current = { key, data };
      }
      // The flag separates cash from nothing to pay: payable 300 with cash chosen settles as cash,
      // payable 0 goes through the wallet record whichever method was chosen.
      if (!payingOnline) return (await settle(data, payable > 0)) ? LEAVING : undefined;
      // Recorded before the payment page opens, so the expected amount and request are already
      // known when a payment is made.
      expectPayment('diagnostic', String(data.bookingId ?? ''), { request: fingerprint, amount: payable });
      // Mind the ids: appointmentId carries the booking's id, while bookingId inside apiObject
      // carries the id of its first appointment.
      navigation.push('PaymentPage', {
        pathFrom: 'diagnostic',
        appointmentId: String(data.bookingId ?? ''),
        apiObject: {
          bookingShortId: data.bookingShortId,
          bookingId: data.appointmentInfo?.[0]?.appointmentId,
          itemData: { discountedPrice: payable, totalValue: totalPaymentValue, name: packageNames },
          cashonDelivery: false,
          walletAmount,
          promotionId: applied?.id ?? '',
          promotionCode: applied?.code ?? '',
          itemCount: params.paymentSummaryData.length,
        },
      });
      return LEAVING;
    } catch (error) {
      devWarn('diagnostics order', error instanceof Error ? error.message : error);
      showSnackbar(Global.networkFail, 'fail');
      return undefined;
    } finally {
      // Runs on every way out, early returns included, so no path leaves the loader up.
      dispatch(setLoader(false));
    }
  });

  return {
    totalPaymentValue,
    promtionAmount,
    discount,
    walletAmount,
    hardCopyCharges,
    hardCopyOffered,
    hardCopySelected,
    hardCopyCalculation,
    promoList: promotions.rows,
    promotionsAgain: promotions.again,
    applied,
    wallet,
    walletFailed: walletLoad.failed,
    loadWallet: walletLoad.load,
    walletKey,
    online,
    walletCounts,
    termsTicked,
    payable,
    setTermsTicked,
    toggleHardCopy: () => setHardCopySelected((selected) => !selected),
    chooseOnline,
    setWalletAmount,
    // Stored in a ref, so the screen can register a new calculation on each render without causing
    // another one.
    setWalletCompute: (compute: () => number) => {
      walletCompute.current = compute;
    },
    applyCoupon,
    removeCoupon,
    placeOrder,
  };
}

export type DiagnosticCheckout = ReturnType<typeof useDiagnosticCheckout>;
