/**
 * The diagnostics confirmation: a booking settled at the checkout is shown at once; one paid
 * online is first confirmed (HTTP 200 with `success` true), and "TRY AGAIN" sends the same
 * confirmation again after a failure, with or without a cart. After several confirmations that
 * did not go through, the screen tells the user that the payment is safe.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import * as AppsFlyer from '../../core/analytics/appsflyer';
import * as CleverTap from '../../core/analytics/clevertap';
import * as Firebase from '../../core/analytics/firebase';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { CONFIRMATION_TRIES, confirmPayment } from '../../state/payments/paidConfirmation';
import type { PaidPayment } from '../../state/payments/paidRecord';
import type { ConfirmationReply } from '../../state/newDiagnostic/types';
import { parseConfirmationData } from '../../state/parsers/diagnostics';
import type { AppStore } from '../../state/store';

type JsonRecord = Record<string, unknown>;

export interface ConfirmationObject {
  itemData?: { discountedPrice?: unknown; totalValue?: unknown; name?: unknown } | null;
  cashonDelivery?: unknown;
  response?: unknown;
  bookingId?: unknown;
  bookingShortId?: unknown;
  itemCount?: unknown;
  paymentType?: unknown;
  transactionId?: unknown;
  razorpayRefrenceId?: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The payment the site reported for the booking, as its confirmation sends it. */
export function paymentOf(api: ConfirmationObject): Omit<PaidPayment, 'refusals'> {
  return { service: 'diagnostic', bookingId: text(api.bookingId), transactionId: text(api.transactionId), paidBy: 'ONLINE', amount: null, request: null };
}

export type Outcome = 'loading' | 'success' | 'failure' | 'paymentSafe';

export function useDiagnosticConfirmation(store: AppStore, api: ConfirmationObject) {
  const [outcome, setOutcome] = useState<Outcome>('loading');
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const sending = useRef(false);
  const live = useRef(true);
  const name = api.itemData?.name;
  const price = api.itemData?.discountedPrice;

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setOutcome('loading');
    const mobile = store.getState().Ecomm.mobileNumber;
    const reading = await confirmPayment(store.dispatch, paymentOf(api));
    sending.current = false;
    if (!live.current) return;
    const reply = reading.body as ConfirmationReply | null;
    if (reading.outcome === 'confirmed' && reply) {
      const bookingDate = reply.data?.bookingDate ? dayjs(String(reply.data.bookingDate)).format('DD/MM/YYYY') : '';
      CleverTap.orderSuccess(text(name), text(price), mobile, text(api.bookingId), bookingDate);
      AppsFlyer.DiagnosticOrder(text(name), text(price), mobile, text(api.bookingId));
      Firebase.DiagnosticOrder(text(name), text(price), mobile, text(api.bookingId));
      setRecord((parseConfirmationData(reply.data) as JsonRecord | null) ?? null);
      setOutcome('success');
      return;
    }
    CleverTap.orderFailed(text(name), text(price), mobile);
    AppsFlyer.DiagnosticOrderFail(text(name), text(price), mobile, text(api.bookingId));
    Firebase.DiagnosticOrderFail(text(name), text(price), mobile, text(api.bookingId));
    if (reading.refusals >= CONFIRMATION_TRIES) {
      setOutcome('paymentSafe');
      return;
    }
    showSnackbar(Global.networkFail, 'fail');
    setOutcome('failure');
  }, [store, api, name, price]);

  useEffect(() => {
    live.current = true;
    if (api.cashonDelivery === true) {
      // settled at the checkout; a record that cannot be read still shows the booking from the parameters
      const parsed = parseConfirmationData(api.response as never) as JsonRecord | null;
      const timer = setTimeout(() => {
        setRecord(parsed);
        setOutcome('success');
      }, 0);
      return () => {
        live.current = false;
        clearTimeout(timer);
      };
    }
    const timer = setTimeout(() => void confirm(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // one confirmation per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { outcome, record, retry: api.cashonDelivery === true ? undefined : () => void confirm() };
}
