/*
 * Holds the state of the doctor checkout and carries a booking from the tap to its payment or
 * confirmation. The advance is fixed at first render; a promotion gives a reduced advance, and the
 * wallet share is set against that to get the amount due. A booking tap checks the sign-in,
 * settles whom the booking is for, saves or reuses the booking, then goes to the payment page,
 * pays by wallet or confirms an earlier payment again. The saved booking lives in a ref shared by
 * successive attempts, so a repeated tap can pick up where the last one stopped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { serviceKeys } from '../../core/config';
import { addAppEventListener } from '../../core/events';
import { devWarn } from '../../platform/log';
import { Global } from '../../core/text';
import { showCustomAlert } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import type { DoctorCheckoutParams, OtherPersonDetails } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { bookDoctor } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import { payDoctorByWallet } from '../../state/payments/zeroAmountPayment';
import { bookingToSettle, confirmPaidAgain } from '../../state/payments/paidConfirmation';
import { expectPayment, type PaidPayment } from '../../state/payments/paidRecord';
import { noteWalletOutcome, type SavedBooking } from '../../state/payments/savedBooking';
import { requireSignIn } from '../../state/session/loginGate';
import { neededUserRecord } from '../../state/session/neededUserRecord';
import { promoCodeApply } from '../../state/utility/actions';
import { useCheckoutWallet } from '../../state/payments/useCheckoutWallet';
import { usePromotionList } from '../../state/payments/usePromotionList';
import { usePromoCodePicker } from '../../ui/payments';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import {
  amountDue,
  applyPromotion,
  clinicBalance,
  doctorBookingObject,
  doctorBookingRequest,
  paymentParams,
  roundedAdvance,
  selfPerson,
  walletConfirmationParams,
  zeroPaymentRecord,
  type AppliedPromotion,
  type BookingPerson,
  type StoredBooker,
} from './checkoutRecords';
import { checkoutEvents, confirmAppointmentEvent, couponAppliedEvent } from './checkoutEvents';

/**
 * The promotion in force, with the amounts worked out when it was accepted: 41 off 150 is kept as
 * discount 41 and advance 109.
 */
interface Promotion extends AppliedPromotion {
  discount: number;
  advance: number;
}

/** The doctor checkout's state and actions. */
export function useDoctorCheckout(params: DoctorCheckoutParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);
  // Read once, because apply and removePromotion write advancePayment back to the route.
  // Recomputing it would make a reduced 109 the new starting amount in place of 150.
  const [advance] = useState(() => roundedAdvance(params.advancePayment));
  // Frozen for the same reason: a promotion that brings the advance down to 0 must not change this
  // answer.
  const [promotionShown] = useState(() => params.advancePayment !== 0 && advance !== 0);
  // Uses the advance before any promotion, so a discount lowers what is paid online and not the
  // clinic's share: a fee of 500 and an advance of 75 give 425 throughout.
  const balance = clinicBalance(params.data?.fee, advance);
  const promotions = usePromotionList(serviceKeys.DOCTOR, navigation);
  const loadPromotions = promotions.load;
  // The last code tried, noted before its reply arrives; bookNow reports it in the events.
  const lastCode = useRef('');
  const [promotion, setPromotion] = useState<Promotion | null>(null);
  const acceptedValue = useRef<unknown>('');
  const wallet = useCheckoutWallet(serviceKeys.DOCTOR, navigation);
  const loadWallet = wallet.load;
  // Kept as the widget hands it; amountDue and doctorBookingObject each cap it at the current
  // advance.
  const [walletAmount, setWalletAmount] = useState(0);
  // The widget's own calculation of the share, kept in a ref so that storing it causes no render.
  const walletShare = useRef<(() => number) | null>(null);
  const [self, setSelf] = useState(true);
  const [other, setOther] = useState<OtherPersonDetails | null>(null);
  const [otherShown, setOtherShown] = useState(false);
  // Outlives a failed or abandoned attempt, so bookingToSettle can find the booking already made.
  const saved = useRef<SavedBooking | null>(null);
  // a paid booking whose confirmation has not gone through for so long that the user is told the payment is safe
  const [paymentSafe, setPaymentSafe] = useState<PaidPayment | null>(null);

  const currentAdvance = promotion ? promotion.advance : advance;
  const due = amountDue(currentAdvance, walletAmount);

  // The listener's return value is handed to React as the clean-up. The other person's details are
  // kept, but with otherShown false the form next opens without them.
  useEffect(
    () =>
      addAppEventListener('updateState', () => {
        setSelf(true);
        setOtherShown(false);
      }),
    [],
  );

  useEffect(() => {
    // The loader waits for the promotions alone; the wallet loads alongside and does not hold it
    // up.
    void loadPromotions().then(() => dispatch(setLoader(false)));
    void loadWallet();
  }, [dispatch, loadPromotions, loadWallet]);

  // a new advance after a promotion change takes the wallet share along, as the widget now works it out
  useEffect(() => {
    const compute = walletShare.current;
    // A share of 0 means the wallet is not in use and must stay 0, or changing a promotion would
    // switch it on.
    if (compute) setWalletAmount((current) => (current === 0 ? 0 : compute()));
  }, [currentAdvance]);

  // The empty dependency list keeps this callback's identity stable across renders.
  const onWalletRef = useCallback((compute: () => number) => {
    walletShare.current = compute;
  }, []);

  const apply = async (code: string) => {
    lastCode.current = code;
    Keyboard.dismiss();
    // Without a user record the attempt ends here, before the loader is on, so there is nothing to
    // turn off.
    const user = await dispatch(neededUserRecord<StoredBooker>(navigation));
    if (!user) return;
    // Each return below has to turn the loader off again.
    dispatch(setLoader(true));
    const reply = await dispatch(
      promoCodeApply(
        {
          from: 'Doctor',
          code,
          amount: currentAdvance,
          providerType: 'DOCTOR_CLINIC',
          serviceProviderId: params.serviceProviderId as string,
          userId: String(user.userId ?? ''),
          deviceType: 'MOBILE',
          serviceId: params.doctorId as string,
          consultationMode: 'DOCTOR_CONSULTATION_CLINIC',
        },
        navigation,
      ),
    );
    const data = reply?.data;
    if (!data) {
      dispatch(setLoader(false));
      return;
    }
    const detail = data.promotionDetail;
    // Works from the original advance, so a second code replaces the first instead of adding to
    // it: after 41 off 150, a code for 10 percent gives 15 off 150 and leaves 135.
    const outcome = applyPromotion(advance, detail?.promotionValueTypeCode, detail?.promotionalValue);
    // A refused code leaves an earlier promotion in force, since the state is not touched.
    if (outcome.kind === 'refused') {
      showCustomAlert(Global.invalidCode, 'fail');
      dispatch(setLoader(false));
      return;
    }
    acceptedValue.current = detail?.promotionalValue ?? '';
    couponAppliedEvent(code);
    showCustomAlert(Global.couponAppliedToast, 'success');
    navigation.setParams({ advancePayment: outcome.advance });
    // The new advance also triggers the effect that recomputes the wallet share.
    setPromotion({ promotionId: data.id, promotionCode: data.promotionCode, discount: outcome.discount, advance: outcome.advance });
    dispatch(setLoader(false));
  };

  const removePromotion = () => {
    navigation.setParams({ advancePayment: advance });
    lastCode.current = '';
    // The picker is declared further down, which works because this function runs only after the
    // hook's body has finished.
    picker.clear();
    setPromotion(null);
  };

  const picker = usePromoCodePicker(
    (code) => void apply(code),
    () => showCustomAlert(Global.invalidCode, 'warning'),
  );

  /** Who the booking is for; null when the user's own record is missing and could not be had (its notice shown). */
  const person = async (): Promise<BookingPerson | null> => {
    if (self) {
      const user = await dispatch(neededUserRecord<StoredBooker>(navigation));
      return user ? selfPerson(user) : null;
    }
    return { self: false, firstName: other?.name ?? '', emailId: other?.email ?? '', mobileNumber: other?.mobile ?? '' };
  };

  /** Saves (or reuses) the booking and pays or confirms it; `LEAVING` when that opened another screen. */
  const settle = async (): Promise<TapOutcome> => {
    const booker = await person();
    if (!booker) return undefined;
    // One set of amounts feeds the booking, the payment and the confirmation, so they cannot
    // disagree within an attempt.
    const amounts = { advance: currentAdvance, discount: promotion?.discount ?? 0, walletAmount };
    const booking = doctorBookingObject(params, booker, promotion, amounts);
    confirmAppointmentEvent(params, booking);
    const request = doctorBookingRequest(booking);
    dispatch(setLoader(true));
    // the wallet share is not in the request: a paid booking is only confirmed with the share it was paid with
    const earlier = await bookingToSettle(saved, 'doctors', request, () => dispatch(bookDoctor(request, navigation)), dispatch, { walletAmount: booking.walletAmount });
    if (!earlier) return undefined;
    const appointmentId = earlier.appointmentId;
    const paid = earlier.payment;
    // Already paid outside the wallet: only the confirmation is repeated, and no second payment is
    // started.
    if (paid && paid.paidBy !== 'WALLET') {
      const outcome = await confirmPaidAgain(saved, paid, paymentParams(params, appointmentId, booking, amounts), { dispatch, navigation, mobileNumber });
      if (outcome === 'paymentSafe') setPaymentSafe(paid);
      return outcome === 'confirmed' ? LEAVING : undefined;
    }
    const toPay = amountDue(amounts.advance, amounts.walletAmount);
    // A booking already paid by wallet skips the payment page whatever the amounts now say, and
    // goes on to the wallet step below.
    if (!paid && toPay !== 0) {
      // The expected payment is registered before the page opens, tied to this request's
      // fingerprint and the amount after the wallet share.
      expectPayment('doctors', appointmentId, { request: earlier.fingerprint, amount: toPay });
      navigation.navigate('PaymentPage', paymentParams(params, appointmentId, booking, amounts));
      return LEAVING;
    }
    // Reached when the wallet covers the advance, when the advance is 0, or when a wallet payment
    // is already recorded. That record is passed along as recordedBefore.
    const outcome = await payDoctorByWallet(
      { dispatch, navigation },
      zeroPaymentRecord(appointmentId, booking),
      walletConfirmationParams(params, appointmentId, booking, amounts),
      { recordedBefore: paid, request: earlier.fingerprint },
    );
    // The outcome is noted on the saved booking whatever its kind, before the result is acted on.
    noteWalletOutcome(saved, earlier, outcome);
    if (outcome.kind === 'paymentSafe') setPaymentSafe(outcome.payment);
    return outcome.kind === 'confirmed' ? LEAVING : undefined;
  };

  // once the booking has opened the sign-in, the payment page or the confirmation, taps wait for the checkout to be back
  const book = useOneAtATime(async (): Promise<TapOutcome> => {
    try {
      if (!(await requireSignIn(navigation, { isLoading: false }))) return LEAVING;
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await settle();
    } catch (error) {
      devWarn('doctor checkout: booking failed', error);
      // The failure may have come after settle turned the loader on, so it is cleared here.
      dispatch(setLoader(false));
      return undefined;
    }
  });

  const bookNow = () => {
    // Sent on the tap itself, ahead of the sign-in check, so it also covers taps that never become
    // a booking.
    checkoutEvents(params, { mobileNumber, couponName: acceptedValue.current, promotionCode: lastCode.current });
    book();
  };

  const others = {
    open: () => {
      // The choice switches as soon as the form opens, not when its details come back.
      setSelf(false);
      navigation.navigate('BookingOthers', {
        dataRender: () => setOtherShown(true),
        AllFieldsValue: (details: OtherPersonDetails) => {
          setOther(details);
          setSelf(false);
        },
        ...(other && otherShown
          ? { firstName: other.name, email: other.email, age: other.age, mobile: other.mobile, gender: other.gender }
          : {}),
      });
    },
    // The other person's details stay in state but are hidden, so reopening the form does not
    // prefill them.
    chooseSelf: () => {
      setSelf(true);
      setOtherShown(false);
    },
  };

  return {
    advance,
    balance,
    currentAdvance,
    due,
    promotionShown,
    promotion,
    promoList: promotions.rows,
    picker: promotions.asking(picker),
    removePromotion,
    wallet: wallet.wallet,
    walletFailed: wallet.failed,
    loadWallet,
    walletAmount,
    setWalletAmount,
    onWalletRef,
    self,
    other,
    otherShown,
    others,
    bookNow,
    paymentSafe,
  };
}
