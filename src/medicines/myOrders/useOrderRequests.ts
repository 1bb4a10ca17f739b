import { useEffect, useRef } from 'react';
import { MedicineOrderCancelled, MedicineOrderReturn, MedicineReorder } from '../../core/analytics/clevertapEcomm';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import { cancelOrder, orderCancelList, reOrder, returnOrderReason, type ReorderReply, type StoreOrder } from '../../state/ecomm/orderActions';
import { deletePrescription } from '../../state/ecomm/prescriptionActions';
import { cancelOrderBody, returnOrderBody } from '../../state/ecomm/requestBodies';
import type { StoreId } from '../../state/ecomm/types';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { acceptedByStore } from '../../state/medicineStore/uploads';
import { cancelParseData, type LookupEntry } from '../../state/parsers';
import { bodyOrNull, replyOf } from '../../state/pendingReply';
import { orderEventValues } from './orderRules';

/** After a cancel or a return the screen stays this long before the list reloads and it closes. */
export const CLOSE_AFTER_MS = 4000;

/**
 * The order details' requests. Each runs once at a time (taps while it runs are dropped, and so
 * are taps once a cancel or return has succeeded and the screen waits to close); the app-wide
 * loader covers the screen while one runs.
 */
export function useOrderRequests(order: StoreOrder, navigation: AppNavigation, reloadList: (() => unknown) | undefined) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // leaving before the time is up: the list still reloads, at once, and nothing goes back
  useEffect(
    () => () => {
      if (closing.current === null) return;
      clearTimeout(closing.current);
      closing.current = null;
      reloadList?.();
    },
    [reloadList],
  );

  const closeLater = () => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      reloadList?.();
      navigation.goBack();
    }, CLOSE_AFTER_MS);
  };

  /** Runs `request` with the loader, unless another request runs or the screen is about to close. */
  const exclusive = async (request: () => Promise<void>) => {
    if (busy.current || closing.current !== null) return;
    busy.current = true;
    dispatch(setLoader(true));
    try {
      await request();
    } finally {
      dispatch(setLoader(false));
      busy.current = false;
    }
  };

  const cancel = (reason: string) =>
    exclusive(async () => {
      MedicineOrderCancelled(...orderEventValues(order));
      const reply = await dispatch(cancelOrder(cancelOrderBody(order.increment_id, null, reason), navigation));
      if (reply === null) return;
      showSnackbar(Ecomm.orderCancelled, 'success');
      closeLater();
    });

  const returnOrder = (reason: string) =>
    exclusive(async () => {
      MedicineOrderReturn(...orderEventValues(order));
      const reply = await dispatch(returnOrderReason(returnOrderBody(order.increment_id, reason), navigation));
      if (reply?.success !== 'true') return;
      showSnackbar(Ecomm.orderReturnInitiate, 'success');
      closeLater();
    });

  const reorder = () =>
    exclusive(async () => {
      const reply = (await dispatch(reOrder({ orderId: order.increment_id }, navigation))) as ReorderReply | null;
      if (reply === null) return;
      MedicineReorder(...orderEventValues(order));
      const prescriptions = Array.isArray(reply.prescriptions_data) ? reply.prescriptions_data.length : 0;
      navigation.navigate('Cart', { quantity: 0, reorderCount: 0, prescriptionLength: prescriptions });
      if (typeof reply.message === 'string' && reply.message !== '') showSnackbar(reply.message, 'info');
    });

  /** Resolves true when the store removed the prescription. */
  const removePrescription = async (prescriptionId: StoreId): Promise<boolean> => {
    let removed = false;
    await exclusive(async () => {
      const reply = await dispatch(deletePrescription(prescriptionId, navigation));
      if (reply === null) return;
      if (!acceptedByStore(reply)) {
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      removed = true;
      showSnackbar(Ecomm.prescriptionRemoved, 'success');
    });
    return removed;
  };

  /** The cancel reasons, loaded anew each time; null (with the message shown) when there are none. */
  const cancelReasons = async (): Promise<string[] | null> => {
    // a cancel or return has gone through: the screen is closing
    if (closing.current !== null) return null;
    const reply = await replyOf(dispatch(orderCancelList()));
    const body = reply?.status === 200 ? await bodyOrNull<{ data?: LookupEntry | null }>(reply) : null;
    const reasons = cancelParseData(body?.data?.lookupValueList);
    if (reasons.length > 0) return reasons;
    showSnackbar(Global.tryAgain, 'fail');
    return null;
  };

  return { cancel, returnOrder, reorder, removePrescription, cancelReasons };
}
