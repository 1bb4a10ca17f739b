import { useCallback, useEffect, useRef, useState } from 'react';
import { MedicineViewProduct as viewProductAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineProductDetail } from '../../../core/analytics/clevertapEcomm';
import { MedicineViewProduct as viewProductFirebase } from '../../../core/analytics/firebase';
import { devLog } from '../../../platform/log';
import { Global } from '../../../core/text/global';
import { showSnackbar } from '../../../core/toast';
import { getProductDetail } from '../../../state/ecomm/catalogueActions';
import { useAppDispatch } from '../../../state/hooks';
import { setRecentlyViewedItems } from '../../../state/newEcomm/actions';
import { parseDetailData, type ProductDetailRecord, type StoreProductDetail } from '../../../state/parsers';
import { bodyOrNull, replyOf } from '../../../state/pendingReply';
import { isForSale, promotionOf, type Promotion } from './detailRules';

export interface ProductLoad {
  productData: ProductDetailRecord | null;
  promotion: Promotion;
  /** The last load got no reply at all (no connection): the screen offers `reload`. */
  noReply: boolean;
  /** Loads the product again, after a load that got no reply. */
  reload: () => void;
}

type Loaded = Omit<ProductLoad, 'reload'>;

const START: Loaded = { productData: null, promotion: { promoCode: '', firstLine: '', otcProductType: true }, noReply: false };

function sendViewEvents(entry: StoreProductDetail, record: ProductDetailRecord): void {
  const properties = {
    Type_Rx_OTC: entry.product_type === 'OTC' ? 'OTC' : 'RX',
    SKU_Name: entry.name,
    SKU_Id: entry.sku,
    Salt: (entry as { salt?: unknown }).salt,
    Symptom: 'NA',
    SKU_class: 'NA',
  };
  viewProductAppsFlyer(properties);
  viewProductFirebase(properties);
  try {
    MedicineProductDetail(record.prescriptionRequired, entry.name, record.composition, record.primaryUses);
  } catch (error) {
    devLog('product detail event failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Loads the product once when the screen mounts, with the screen's own loading flag. A product on
 * sale joins the recently viewed list. A refusal or no reply at all says the network failed; after
 * no reply the product is loaded again by `reload`. A reply that cannot be read leaves the screen
 * as it started, without a message.
 */
export function useProductLoad(sku: string | undefined, setLoading: (loading: boolean) => void): ProductLoad {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Loaded>(START);
  const [attempt, setAttempt] = useState(0);
  const running = useRef(false);
  const reload = useCallback(() => {
    // one load at a time
    if (!running.current) setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let live = true;
    const run = async () => {
      running.current = true;
      setLoading(true);
      try {
        const reply = await replyOf(dispatch(getProductDetail(sku ?? '')));
        if (live) setLoad((shown) => ({ ...shown, noReply: !reply }));
        // a refusal, or no reply for want of a connection
        if (!reply || reply.status !== 200) {
          showSnackbar(Global.networkFail, 'fail');
          return;
        }
        const body = await bodyOrNull<{ product_data?: unknown }>(reply);
        const list = body?.product_data;
        if (!Array.isArray(list) || typeof list[0] !== 'object' || list[0] === null) return;
        const entry = list[0] as StoreProductDetail;
        const record = parseDetailData(list as StoreProductDetail[]);
        if (isForSale(record.sale_status)) void dispatch(setRecentlyViewedItems(sku));
        if (live) setLoad({ productData: record, promotion: promotionOf(entry.product_type), noReply: false });
        sendViewEvents(entry, record);
      } catch (error) {
        devLog('product detail failed', error instanceof Error ? error.message : error);
      } finally {
        running.current = false;
        if (live) setLoading(false);
      }
    };
    void run();
    return () => {
      live = false;
    };
    // loaded once per screen instance, and again on `reload`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { ...load, reload };
}
