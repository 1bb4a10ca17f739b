import { useCallback, useEffect, useRef, useState } from 'react';
import { Regex } from '../../core/config';
import { devWarn } from '../../core/log';
import { readUserData, updateUserData } from '../../core/storage';
import { addAppEventListener } from '../../core/events';
import { Global, PaymentTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { hardwareBack } from '../../platform/backHandler';
import type { AppNavigation } from '../../shell/navigation/navigation';
import type { ConsultationCheckoutParams, PaymentRedirectResult } from '../../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { genericPayment } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import { getOnlineAppointmentId, verifyEmail } from '../../state/newOnlineConsultation/actions';
import type { VirtualAppointmentReply } from '../../state/newOnlineConsultation/types';
import { parsePromoCodeList } from '../../state/parsers/promotions';
import { bookOnlineConsultation, getDaruRivi, promoCodeApply, promoCodeList } from '../../state/utility/actions';
import type { DaruRiviSuccess } from '../../state/utility/types';
import type { PromoCodeRow } from '../../ui/payments';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import { confirmPaidAgain } from '../../state/payments/paidConfirmation';
import { amountDue, applyPromotion, feeOf, paymentPageParams, virtualAppointmentBody, walletShare, zeroPaymentRecord } from './checkoutAmounts';

type Created = NonNullable<VirtualAppointmentReply['data']>;

/** A consultation created by a PROCEED whose payment or confirmation has not gone through. */
interface Unsettled {
  data: Created;
  /** The promotion and wallet it was created with: a change creates a new one, until it is paid. */
  key: string;
  /** Its zero-amount payment is recorded. */
  paid: boolean;
  /** The payment site reported it paid with this result: a retry only confirms, with its transaction. */
  paidOnline?: PaymentRedirectResult | null;
}

const settlementKey = (code: string, id: string, wallet: number) => JSON.stringify([code, id, wallet]);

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
  const [payable, setPayable] = useState<number | null>(fee);
  const [discount, setDiscount] = useState<number | null>(null);
  const [promotionCode, setPromotionCodeState] = useState('');
  const codeRef = useRef('');
  const [promotionId, setPromotionId] = useState('');
  const [applied, setApplied] = useState(false);
  const [entryShown, setEntryShown] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [removeDialog, setRemoveDialog] = useState(false);
  const [promoList, setPromoList] = useState<PromoCodeRow[]>([]);
  const [wallet, setWallet] = useState<DaruRiviSuccess | null>(null);
  const [walletAmount, setWalletAmount] = useState(0);
  const [email, setEmail] = useState('');
  const [emailEditable, setEmailEditable] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  const unsettled = useRef<Unsettled | null>(null);
  // the consultation on the payment page, kept once the site reports it paid and its confirmation fails
  const onPaymentPage = useRef<Unsettled | null>(null);
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);

  useEffect(
    () =>
      addAppEventListener('PaidUnconfirmed', ({ appointmentId, result }) => {
        const opened = onPaymentPage.current;
        if (opened && String(opened.data.appointmentId ?? '') === appointmentId) unsettled.current = { ...opened, paidOnline: result };
      }),
    [],
  );

  const setPromotionCode = useCallback((code: string) => {
    codeRef.current = code;
    setPromotionCodeState(code);
  }, []);

  useEffect(
    () =>
      hardwareBack.add(() => {
        navigation.pop(2);
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const user = await readUserData<StoredUser>();
      if (!live) return;
      if (isRealEmail(user?.emailAddress)) setEmail(String(user?.emailAddress));
      else setEmailEditable(true);
      const list = await dispatch(promoCodeList(navigation));
      if (live && list) {
        setPromoList(parsePromoCodeList(list.data, 'DOCTORONLINE').map((entry) => ({ ...entry, promotionId: String(entry.promotionId ?? '') })));
      }
      dispatch(setLoader(false));
      const again = await readUserData<StoredUser>();
      const record = await dispatch(getDaruRivi(String(again?.userId ?? ''), 'ONLINE_CONSULTATION'));
      if (!live) return;
      if (record.success) setWallet(record);
      else devWarn('consultation checkout: no wallet', record.error);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  const followWallet = (newPayable: number | null) => {
    if (walletAmount !== 0) setWalletAmount(walletShare(newPayable, wallet));
  };

  const apply = async (code: string) => {
    setPromotionCode(code);
    const user = await readUserData<StoredUser>();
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
    if (outcome.kind === 'refused') {
      showSnackbar(Global.invalidCode, 'fail');
      setPromotionCode('');
      setPromotionId('');
      dispatch(setLoader(false));
      return;
    }
    setPromotionId(String(data.id ?? ''));
    setPromotionCode(String(data.promotionCode ?? code));
    showSnackbar(Global.couponAppliedToast, 'success');
    setApplied(true);
    if (outcome.kind === 'recomputed') {
      setPayable(outcome.payable);
      setDiscount(outcome.discount);
      setEntryShown(false);
      followWallet(outcome.payable);
    } else {
      followWallet(payable);
    }
    dispatch(setLoader(false));
  };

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
    open: () => setPickerOpen(true),
    close: () => setPickerOpen(false),
    choose: (code: string) => {
      setPickerOpen(false);
      void apply(code);
    },
    type: setPromotionCode,
    applyTyped: () => {
      const code = codeRef.current;
      if (code.trim() === '') {
        showSnackbar(Global.invalidCode, 'fail');
        setPromotionCode('');
        return;
      }
      setPickerOpen(false);
      void apply(code);
    },
  };

  /** Pays nothing for the consultation and opens its result; `LEAVING` when it did. */
  const settleZero = async (created: Created, key: string, alreadyPaid: boolean): Promise<TapOutcome> => {
    const appointmentId = String(created.appointmentId ?? '');
    const keep = (paid: boolean) => {
      unsettled.current = { data: created, key, paid };
      showSnackbar(Global.tryAgain, 'fail');
    };
    if (!alreadyPaid && !(await dispatch(genericPayment(zeroPaymentRecord(created, walletAmount, fee), navigation)))) {
      keep(false);
      return undefined;
    }
    let status: number | undefined;
    try {
      status = (await dispatch(bookOnlineConsultation({ appointmentId, transactionId: appointmentId }))).status;
    } catch {
      status = undefined;
    }
    if (status !== 200) {
      keep(true);
      return undefined;
    }
    unsettled.current = null;
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'OcPaymentScreen', params: { appointmentId, transactionId: appointmentId } }],
    });
    return LEAVING;
  };

  /** Creates (or reuses) the consultation and pays or confirms it; `LEAVING` when that opened another screen. */
  const createAndPay = async (): Promise<TapOutcome> => {
    dispatch(setLoader(true));
    try {
      const key = settlementKey(promotionCode, promotionId, walletAmount);
      const earlier = unsettled.current?.key === key ? unsettled.current : null;
      if (!earlier && (unsettled.current?.paid || unsettled.current?.paidOnline)) {
        // a paid consultation is only confirmed, as it was paid
        showSnackbar(PaymentTexts.paidBookingChanged, 'info');
        return undefined;
      }
      if (earlier?.paidOnline) {
        const paid = earlier.paidOnline;
        const confirmed = await confirmPaidAgain(unsettled, paid, paymentPageParams(earlier.data, walletAmount, fee ?? '', params), { dispatch, navigation, mobileNumber });
        return confirmed ? LEAVING : undefined;
      }
      let created = earlier?.data;
      if (!created) {
        const reply = await dispatch(getOnlineAppointmentId(virtualAppointmentBody({ promotionCode, promotionId }, params), navigation));
        if (!reply?.data) return undefined;
        created = reply.data;
      }
      const due = amountDue(payable, walletAmount, created);
      if (due === null) {
        showSnackbar(Global.tryAgain, 'fail');
        return undefined;
      }
      if (due <= 0) return await settleZero(created, key, earlier?.paid ?? false);
      onPaymentPage.current = { data: created, key, paid: false };
      navigation.navigate('PaymentPage', paymentPageParams(created, walletAmount, fee ?? due, params));
      return LEAVING;
    } catch (error) {
      devWarn('consultation checkout: proceed failed', error);
      return undefined;
    } finally {
      dispatch(setLoader(false));
    }
  };

  // one PROCEED at a time: a second tap while the consultation is being created, or once it has
  // opened the payment page or its result, does nothing until the checkout is back
  const proceed = useOneAtATime(async (): Promise<TapOutcome> => {
    const valid = Regex.email.test(email);
    setEmailValid(valid);
    if (!valid) return undefined;
    dispatch(setLoader(true));
    try {
      if (emailEditable) {
        if (!(await dispatch(verifyEmail(email, navigation)))) {
          dispatch(setLoader(false));
          return undefined;
        }
        await updateUserData({ emailAddress: email });
      } else {
        dispatch(setLoader(false));
      }
    } catch {
      dispatch(setLoader(false));
      return undefined;
    }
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
    promoList,
    wallet,
    walletAmount,
    setWalletAmount,
    email,
    setEmail,
    emailEditable,
    emailValid,
    picker,
    remove,
    proceed,
  };
}
