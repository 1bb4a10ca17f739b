/*
 * Holds the state of the consultation checkout and carries it from the first load to payment. On
 * mount it reads the user's record, then the promotions, then the wallet. Applying or removing a
 * promotion resets the payable from the original fee and adjusts the wallet share to match.
 * `proceed` checks the e-mail first, then creates or reuses a consultation and takes one of three
 * ways: confirming an earlier payment again, settling a zero amount, or opening the payment page.
 * The `unsettled` ref links repeated attempts, so a consultation already created or paid is picked
 * up again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Regex } from '../../core/config';
import { devWarn } from '../../platform/log';
import { updateUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { hardwareBack } from '../../platform/backHandler';
import type { AppNavigation } from '../../navigation/navigation';
import type { ConsultationCheckoutParams } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { getOnlineAppointmentId, verifyEmail } from '../../state/newOnlineConsultation/actions';
import type { VirtualAppointmentReply } from '../../state/newOnlineConsultation/types';
import { useCheckoutWallet } from '../../state/payments/useCheckoutWallet';
import { usePromotionList } from '../../state/payments/usePromotionList';
import { neededUserRecord } from '../../state/session/neededUserRecord';
import { promoCodeApply } from '../../state/utility/actions';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import { bookingToSettle, confirmPaidAgain } from '../../state/payments/paidConfirmation';
import { expectPayment, type PaidPayment } from '../../state/payments/paidRecord';
import { noteWalletOutcome, type SavedBooking } from '../../state/payments/savedBooking';
import { payConsultationByWallet } from '../../state/payments/zeroAmountPayment';
import { amountDue, applyPromotion, feeOf, paymentPageParams, virtualAppointmentBody, walletShare, zeroPaymentRecord } from './checkoutAmounts';

type Created = NonNullable<VirtualAppointmentReply['data']>;

interface StoredUser {
  emailAddress?: unknown;
  userId?: unknown;
}

/** Whether a stored e-mail is a real one: its part before the first at sign is not empty or digits only. */
export function isRealEmail(emailAddress: unknown): boolean {
  const text = typeof emailAddress === 'string' ? emailAddress : '';
  return !Regex.isMobileNumber.test(text.split('@')[0]);
}

/** The consultation checkout's state and actions. */
export function useConsultationCheckout(params: ConsultationCheckoutParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const fee = feeOf(params.price);
  // Starts at the fee and is null without one. Null must not be turned into 0, which would send
  // the consultation down the zero-amount path.
  const [payable, setPayable] = useState<number | null>(fee);
  const [discount, setDiscount] = useState<number | null>(null);
  const [promotionCode, setPromotionCodeState] = useState('');
  // Mirrors the code outside React state, so `applyTyped` reads the latest text even when its
  // closure comes from an earlier render. Change the code through `setPromotionCode` only, or the
  // two drift apart.
  const codeRef = useRef('');
  const [promotionId, setPromotionId] = useState('');
  const [applied, setApplied] = useState(false);
  const [entryShown, setEntryShown] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [removeDialog, setRemoveDialog] = useState(false);
  const promotions = usePromotionList('DOCTORONLINE', navigation);
  const loadPromotions = promotions.load;
  const walletLoad = useCheckoutWallet('ONLINE_CONSULTATION', navigation);
  const { wallet, load: loadWallet } = walletLoad;
  // Zero doubles as "no wallet cash in use", which `followWallet` relies on.
  const [walletAmount, setWalletAmount] = useState(0);
  const [email, setEmail] = useState('');
  const [emailEditable, setEmailEditable] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  // the consultation created by a PROCEED whose payment or confirmation has not gone through: a
  // change of promotion or wallet creates a new one, until it is paid
  const unsettled = useRef<SavedBooking | null>(null);
  // a paid consultation whose confirmation has not gone through for so long that the user is told the payment is safe
  const [paymentSafe, setPaymentSafe] = useState<PaidPayment | null>(null);
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);

  const setPromotionCode = useCallback((code: string) => {
    codeRef.current = code;
    setPromotionCodeState(code);
  }, []);

  useEffect(
    () =>
      hardwareBack.add(() => {
        navigation.pop(2);
        // Marks the back press as handled; otherwise the default back action could run on top of
        // the two screens already popped.
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    // Cleared on unmount, so that the awaited steps do not set the e-mail or start the wallet load
    // for a checkout that has gone.
    let live = true;
    void (async () => {
      // the user's record, asked for again when the sign-in could not store it
      const user = await dispatch(neededUserRecord<StoredUser>(navigation));
      if (!live) return;
      if (isRealEmail(user?.emailAddress)) setEmail(String(user?.emailAddress));
      else setEmailEditable(true);
      await loadPromotions();
      // Runs even after unmount, because the loader flag is shared through the store and would
      // otherwise stay on for the next screen.
      dispatch(setLoader(false));
      if (live) await loadWallet();
    })();
    return () => {
      live = false;
    };
  }, [dispatch, navigation, loadPromotions, loadWallet]);

  // Refits wallet cash already in use to a new payable: 150 taken from 301 would be too much once
  // a promotion brings the payable to 0. The new payable comes as an argument because `payable` in
  // this closure still has its old value after `setPayable`.
  const followWallet = (newPayable: number | null) => {
    if (walletAmount !== 0) setWalletAmount(walletShare(newPayable, wallet));
  };

  // The request and the sums use the original fee, not the current payable, so discounts do not
  // add up when another code is applied. Without a user record it stops before the loader goes on.
  const apply = async (code: string) => {
    setPromotionCode(code);
    const user = await dispatch(neededUserRecord<StoredUser>(navigation));
    if (!user) return;
    dispatch(setLoader(true));
    const reply = await dispatch(
      promoCodeApply({
        from: 'Doctor',
        code,
        amount: fee ?? '',
        providerType: 'DOCTOR_CLINIC',
        serviceProviderId: '',
        userId: String(user?.userId ?? ''),
        deviceType: 'MOBILE',
        serviceId: '',
        consultationMode: 'DOCTOR_CONSULTATION_ONLINE',
      }),
    );
    const data = reply?.data;
    if (!data) {
      dispatch(setLoader(false));
      return;
    }
    const outcome = applyPromotion(fee, data.promotionDetail?.promotionValueTypeCode, data.promotionDetail?.promotionalValue);
    // Code and id are cleared together, since both go into the virtual appointment request.
    if (outcome.kind === 'refused') {
      showSnackbar(Global.invalidCode, 'fail');
      setPromotionCode('');
      setPromotionId('');
      dispatch(setLoader(false));
      return;
    }
    setPromotionId(String(data.id ?? ''));
    // The backend's form of the code wins over the typed one.
    setPromotionCode(String(data.promotionCode ?? code));
    showSnackbar(Global.couponAppliedToast, 'success');
    setApplied(true);
    if (outcome.kind === 'recomputed') {
      setPayable(outcome.payable);
      setDiscount(outcome.discount);
      setEntryShown(false);
      followWallet(outcome.payable);
    } else {
      // The sums stay as they are and `entryShown` stays on, which makes the screen show the box
      // with the code.
      followWallet(payable);
    }
    dispatch(setLoader(false));
  };

  // Serves both the inline link and the dialog, hence the dialog is closed first in either case.
  // The payable returns to the fee, not to a previous payable.
  const remove = () => {
    setRemoveDialog(false);
    setPromotionCode('');
    setPromotionId('');
    setDiscount(0);
    setPayable(fee);
    setApplied(false);
    setEntryShown(true);
    followWallet(fee);
  };

  const picker = {
    open: () => {
      promotions.again();
      setPickerOpen(true);
    },
    close: () => setPickerOpen(false),
    choose: (code: string) => {
      setPickerOpen(false);
      void apply(code);
    },
    type: setPromotionCode,
    applyTyped: () => {
      const code = codeRef.current;
      // A code of spaces only counts as empty. The picker stays open here so the user can type
      // again.
      if (code.trim() === '') {
        showSnackbar(Global.invalidCode, 'fail');
        setPromotionCode('');
        return;
      }
      setPickerOpen(false);
      void apply(code);
    },
  };

  /** Creates (or reuses) the consultation and pays or confirms it; `LEAVING` when that opened another screen. */
  const createAndPay = async (): Promise<TapOutcome> => {
    dispatch(setLoader(true));
    try {
      const body = virtualAppointmentBody({ promotionCode, promotionId }, params);
      // the wallet share is part of what a consultation is created and paid with
      const earlier = await bookingToSettle(unsettled, 'online', [body, walletAmount], () => dispatch(getOnlineAppointmentId(body, navigation)), dispatch);
      if (!earlier) return undefined;
      // A reused booking may carry no reply data; the appointment id alone is then enough to go
      // on.
      const created = (earlier.data as Created | undefined) ?? { appointmentId: earlier.appointmentId };
      const paid = earlier.payment;
      // Money has already been taken by another means than the wallet, so this only repeats the
      // confirmation and never reaches the payment page again.
      if (paid && paid.paidBy !== 'WALLET') {
        const outcome = await confirmPaidAgain(unsettled, paid, paymentPageParams(created, walletAmount, fee ?? '', params), { dispatch, navigation, mobileNumber });
        if (outcome === 'paymentSafe') setPaymentSafe(paid);
        return outcome === 'confirmed' ? LEAVING : undefined;
      }
      // A wallet payment made earlier leaves nothing due, which leads into the branch below with
      // that payment passed as `recordedBefore`.
      const due = paid ? 0 : amountDue(payable, walletAmount, created);
      if (due === null) {
        showSnackbar(Global.tryAgain, 'fail');
        return undefined;
      }
      // Reached when a promotion or wallet cash covers everything, for example 299 less 299. No
      // payment page opens, and the appointment id doubles as the transaction id.
      if (due <= 0) {
        const appointmentId = earlier.appointmentId;
        const outcome = await payConsultationByWallet({ dispatch, navigation }, zeroPaymentRecord(created, walletAmount, fee), { appointmentId, transactionId: appointmentId }, { recordedBefore: paid, request: earlier.fingerprint });
        noteWalletOutcome(unsettled, earlier, outcome);
        if (outcome.kind === 'paymentSafe') setPaymentSafe(outcome.payment);
        return outcome.kind === 'confirmed' ? LEAVING : undefined;
      }
      expectPayment('online', earlier.appointmentId, { request: earlier.fingerprint, amount: due });
      // Without a fee the page gets the amount due from the backend's reply instead.
      navigation.navigate('PaymentPage', paymentPageParams(created, walletAmount, fee ?? due, params));
      return LEAVING;
    } catch (error) {
      devWarn('consultation checkout: proceed failed', error);
      return undefined;
    } finally {
      // Covers the early returns as well as errors, so each way out of the attempt clears the
      // loader.
      dispatch(setLoader(false));
    }
  };

  // one PROCEED at a time: a second tap while the consultation is being created, or once it has
  // opened the payment page or its result, does nothing until the checkout is back
  const proceed = useOneAtATime(async (): Promise<TapOutcome> => {
    const valid = Regex.email.test(email);
    // Updated only here, so the error text appears after a tap on PROCEED and stays until the next
    // one, not while typing.
    setEmailValid(valid);
    if (!valid) return undefined;
    dispatch(setLoader(true));
    try {
      if (emailEditable) {
        if (!(await dispatch(verifyEmail(email, navigation)))) {
          dispatch(setLoader(false));
          return undefined;
        }
        // The address is stored only after `verifyEmail` succeeds, and before a consultation is
        // created. If storing fails, the attempt ends here with nothing created.
        await updateUserData({ emailAddress: email });
      } else {
        dispatch(setLoader(false));
      }
    } catch {
      dispatch(setLoader(false));
      return undefined;
    }
    // Outside the `try` above, because `createAndPay` catches its own errors and clears the loader
    // itself.
    return createAndPay();
  });

  return {
    fee,
    payable,
    discount,
    promotionCode,
    setPromotionCode,
    applied,
    entryShown,
    pickerOpen,
    removeDialog,
    setRemoveDialog,
    promoList: promotions.rows,
    wallet,
    walletFailed: walletLoad.failed,
    loadWallet,
    walletAmount,
    setWalletAmount,
    email,
    setEmail,
    emailEditable,
    emailValid,
    picker,
    remove,
    proceed,
    paymentSafe,
  };
}
