/*
 * Holds the state behind the package booking summary and runs its actions: applying a promotion,
 * choosing the person, rescheduling and booking. A promotion lowers the advance, and that advance
 * decides the route a booking takes: the payment page when something is due, a wallet payment when
 * it is 0. Book Now first needs a person and a sign-in, then reschedules or books. The saved
 * booking is kept in a ref between taps, so a later attempt can settle an earlier booking or
 * payment. Each action reports LEAVING when another screen has taken over.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { lookUpConstants } from '../../core/config';
import { devWarn } from '../../platform/log';
import { getAsync } from '../../core/storage';
import { Global, PackageTexts } from '../../core/text';
import { showCustomAlert, showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import type { OtherPersonDetails, PackageBookingParams } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { bookPackage, reschedulePackage } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import { resetToResult } from '../../state/payments/bookingConfirmation';
import { payPackageByWallet } from '../../state/payments/zeroAmountPayment';
import { bookingToSettle, confirmPaidAgain } from '../../state/payments/paidConfirmation';
import { expectPayment, type PaidPayment } from '../../state/payments/paidRecord';
import { noteWalletOutcome, type SavedBooking } from '../../state/payments/savedBooking';
import { usePromotionList } from '../../state/payments/usePromotionList';
import { requireSignIn } from '../../state/session/loginGate';
import { neededUserRecord } from '../../state/session/neededUserRecord';
import { promoCodeApply } from '../../state/utility/actions';
import { usePromoCodePicker } from '../../ui/payments';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import {
  bookedConfirmation,
  offersPromotion,
  packageBookingRequest,
  packagePaymentParams,
  packageReschedule,
  promotionOnAdvance,
  rescheduledConfirmation,
  zeroAdvancePayment,
  type StoredPatient,
} from './summaryRecords';

/**
 * Names the promotion list to load, and is also the provider type sent with a code when the
 * package was not opened from a clinic page.
 */
const WELLNESS_KEY = 'WELLNESS_CENTER';

interface Applied {
  promotionId: unknown;
  promotionCode: unknown;
  discount: number;
  advance: number;
}

/** The first clinic consultation mode of the stored lookup, for packages of a clinic page. */
async function storedClinicMode(): Promise<unknown> {
  const modes = await getAsync<{ lookupValueCode?: unknown }[]>(lookUpConstants.DOCTOR_CONSULTATION_MODE, true);
  // Anything but an array, such as nothing stored, gives undefined, and so does an empty array.
  return Array.isArray(modes) ? modes[0]?.lookupValueCode : undefined;
}

/** The package booking summary's state and actions. */
export function usePackageSummary(params: PackageBookingParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);
  // Fixed at the first render, because apply later overwrites params.advancePayment. Removing a
  // promotion restores this value, and a second code is calculated from it: 20 percent after an
  // earlier 10 percent on 250 gives 200, not 180.
  const [opening] = useState(() => params.advancePayment);
  // Also fixed at the first render. A promotion covering the whole advance sets the route's
  // advance to 0, and asking again would then hide the block that lets the user remove it.
  const [promotionShown] = useState(() => offersPromotion(params));
  const promotions = usePromotionList(WELLNESS_KEY, navigation);
  // Taken out of the returned object so the effect below depends on the function alone.
  const loadPromotions = promotions.load;
  const [promotion, setPromotion] = useState<Applied | null>(null);
  const [self, setSelf] = useState(true);
  const [other, setOther] = useState<OtherPersonDetails | null>(null);
  const [otherShown, setOtherShown] = useState(false);
  // A ref, since it must outlast renders without causing any; the settling, confirming and wallet
  // steps all share it.
  const saved = useRef<SavedBooking | null>(null);
  // a paid booking whose confirmation has not gone through for so long that the user is told the payment is safe
  const [paymentSafe, setPaymentSafe] = useState<PaidPayment | null>(null);
  // Tests the promotion object and not its amount, because a lowered advance of 0 is valid.
  const advance = promotion ? promotion.advance : opening;

  useEffect(() => {
    void loadPromotions().then(() => dispatch(setLoader(false)));
  }, [dispatch, loadPromotions]);

  // Each early return leaves the promotion and advance as they were, so a refused code does not
  // undo one already applied.
  const apply = async (code: string) => {
    Keyboard.dismiss();
    const user = await dispatch(neededUserRecord<StoredPatient>(navigation));
    if (!user) return;
    const reply = await dispatch(
      promoCodeApply(
        {
          from: 'Package',
          code,
          amount: advance,
          providerType: params.from === 'clinic' ? 'DOCTOR_CLINIC' : WELLNESS_KEY,
          serviceProviderId: params.clinicId,
          userId: String(user?.userId ?? ''),
          deviceType: 'MOBILE',
          serviceId: params.testId,
          consultationMode: 'DOCTOR_CONSULTATION_CLINIC',
        },
        navigation,
      ),
    );
    const data = reply?.data;
    if (!data) return;
    showCustomAlert(Global.couponAppliedToast, 'success');
    const detail = data.promotionDetail;
    // A null outcome, as from a percentage of 0, still counts as applied: the discount is 0 and
    // the advance stays at its opening value, but the promotion's id goes out with the booking.
    const outcome = promotionOnAdvance(opening, detail?.promotionValueTypeCode, detail?.promotionalValue) ?? { discount: 0, advance: opening };
    // Keeps the route in step with the state; removePromotion does the reverse with the opening
    // advance.
    navigation.setParams({ advancePayment: outcome.advance });
    setPromotion({ promotionId: data.id, promotionCode: data.promotionCode, ...outcome });
  };

  const picker = usePromoCodePicker(
    (code) => void apply(code),
    () => showSnackbar(Global.invalidCode, 'fail'),
  );

  const removePromotion = () => {
    navigation.setParams({ advancePayment: opening });
    picker.clear();
    setPromotion(null);
  };

  // Others is chosen before the details screen opens, so coming back without details keeps that
  // choice. The screen answers through the two callbacks, and a person already shown is passed
  // along to prefill the form.
  const openOthers = () => {
    setSelf(false);
    navigation.navigate('BookingOthers', {
      dataRender: () => setOtherShown(true),
      AllFieldsValue: (details: OtherPersonDetails) => setOther(details),
      ...(other && otherShown ? { firstName: other.name, email: other.email, age: other.age, mobile: other.mobile, gender: other.gender } : {}),
    });
  };

  const reschedule = async (): Promise<TapOutcome> => {
    dispatch(setLoader(true));
    const reply = await dispatch(reschedulePackage(packageReschedule(params), navigation));
    // Turned off before the reply is examined, so none of the exits below leaves the loader
    // showing.
    dispatch(setLoader(false));
    if (!reply) return undefined;
    // only a reply that says so counts as moved
    if (reply.success !== true) {
      showSnackbar(Global.tryAgain, 'fail');
      return undefined;
    }
    showCustomAlert(PackageTexts.rescheduledSuccessfully, 'success');
    // The cast reads a field that the params type does not declare.
    resetToResult(navigation, 'packageConfirmation', rescheduledConfirmation(params, opening, (params as { promotionApplied?: unknown }).promotionApplied));
    return LEAVING;
  };

  /** Saves (or reuses) the booking and pays or confirms it; `LEAVING` when that opened another screen. */
  const book = async (): Promise<TapOutcome> => {
    // the user's own record, asked for again when the sign-in could not store it
    const user = self || !other ? await dispatch(neededUserRecord<StoredPatient>(navigation)) : undefined;
    // Without a user record nothing is saved; only a booking for another person with details can
    // go on without one.
    if ((self || !other) && !user) return undefined;
    const person = self || !other ? { self: true as const, user: user ?? undefined } : { self: false as const, other };
    const discount = promotion?.discount ?? 0;
    const request = packageBookingRequest({ params, person, promotion, advance, discount, clinicModeCode: await storedClinicMode() });
    // Tested on the advance after promotion: 300 rupees off an advance of 250 is capped at 250,
    // leaves 0 and so takes the wallet path below.
    const zeroAdvance = advance === 0;
    if (zeroAdvance) dispatch(setLoader(true));
    // Saving is passed as a callback, leaving bookingToSettle to decide whether the backend is
    // asked for a new booking.
    const earlier = await bookingToSettle(saved, 'packages', request, () => dispatch(bookPackage(request, navigation)), dispatch);
    if (!earlier) return undefined;
    const paymentParams = packagePaymentParams(params, earlier.appointmentId, advance, discount, request);
    const paid = earlier.payment;
    // A payment already recorded by other means than the wallet is confirmed again and must not
    // reach the payment page, where the user would be asked to pay once more.
    if (paid && paid.paidBy !== 'WALLET') {
      const outcome = await confirmPaidAgain(saved, paid, paymentParams, { dispatch, navigation, mobileNumber });
      if (outcome === 'paymentSafe') setPaymentSafe(paid);
      return outcome === 'confirmed' ? LEAVING : undefined;
    }
    if (!paid && !zeroAdvance) {
      // The expected payment is registered before navigating, so it is in place when the payment
      // page opens.
      expectPayment('packages', earlier.appointmentId, { request: earlier.fingerprint, amount: advance });
      navigation.navigate('PaymentPage', paymentParams);
      return LEAVING;
    }
    // Reached with a zero advance or with a wallet payment recorded earlier, which is passed on as
    // recordedBefore.
    const outcome = await payPackageByWallet(
      { dispatch, navigation },
      zeroAdvancePayment(earlier.appointmentId, request),
      bookedConfirmation(params, advance, discount, request) as Record<string, unknown>,
      { recordedBefore: paid, request: earlier.fingerprint },
    );
    noteWalletOutcome(saved, earlier, outcome);
    if (outcome.kind === 'paymentSafe') setPaymentSafe(outcome.payment);
    return outcome.kind === 'confirmed' ? LEAVING : undefined;
  };

  // once the booking has opened another screen, taps wait for the summary to be back
  const bookNow = useOneAtATime(async (): Promise<TapOutcome> => {
    // Others chosen without details opens the details screen; booking needs another tap
    // afterwards.
    if (!self && !other) {
      openOthers();
      return LEAVING;
    }
    try {
      if (!(await requireSignIn(navigation, { isLoading: false }))) return LEAVING;
      // The awaits matter: returning the bare promise would let a rejection escape the catch
      // below.
      return params.reschedule === true ? await reschedule() : await book();
    } catch (error) {
      devWarn('package summary: booking failed', error);
      // A failure can come after reschedule or a zero-advance booking has turned the loader on, so
      // it is cleared here for both.
      dispatch(setLoader(false));
      return undefined;
    }
  });

  return {
    opening,
    advance,
    promotionShown,
    promotion,
    promoList: promotions.rows,
    picker: promotions.asking(picker),
    removePromotion,
    self,
    other,
    otherShown,
    others: {
      open: openOthers,
      chooseSelf: () => setSelf(true),
      /** "Remove" of a held person: the choices show again, with Others still chosen. */
      forget: () => {
        // self is left false, and dropping the details also stops the form being prefilled with
        // the old person.
        setOtherShown(false);
        setOther(null);
      },
    },
    bookNow,
    paymentSafe,
  };
}
