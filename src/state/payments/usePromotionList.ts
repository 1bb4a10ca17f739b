import { useCallback, useRef, useState } from 'react';
import type { NavigationOption } from '../../core/navigation/handle';
import { useAppDispatch, useMountedRef } from '../hooks';
import { parsePromoCodeList, type PromoCodeEntry } from '../parsers/promotions';
import { promoCodeList } from '../utility/actions';
import type { PromoCodeListReply } from '../utility/types';

/** A promotion as the checkouts' pickers list it. */
export type ListedPromotion = PromoCodeEntry & { promotionId: string };

export interface PromotionList {
  /** The promotions of the service, for the picker. */
  rows: ListedPromotion[];
  /** Loads the list; resolves with the reply, or null when the call failed (its notice shown). */
  load: () => Promise<PromoCodeListReply | null>;
  /** For the picker's opening: a list whose last load failed is asked for again. */
  again: () => void;
  /** The promotions of every service as the last load that succeeded gave them. */
  allListed: () => unknown[];
  /** `picker` whose opening asks for a list that failed again (`again`) before it opens. */
  asking: <P extends { open: () => void }>(picker: P) => P;
}

/**
 * The promotion list of a checkout for `serviceKey`. A load that failed leaves the picker empty
 * and the request layer's notice shown; the next opening of the picker asks for the list again,
 * rather than showing "No promo codes" as if there were none.
 */
export function usePromotionList(serviceKey: string, navigation: NavigationOption): PromotionList {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<ListedPromotion[]>([]);
  const failed = useRef(false);
  const lastList = useRef<unknown[]>([]);
  const loading = useRef(false);
  const live = useMountedRef();

  const load = useCallback(async () => {
    loading.current = true;
    try {
      const reply = await dispatch(promoCodeList(navigation));
      failed.current = reply === null;
      if (reply) lastList.current = Array.isArray(reply.data) ? reply.data : [];
      if (reply && live.current) {
        setRows(parsePromoCodeList(reply.data, serviceKey).map((entry) => ({ ...entry, promotionId: String(entry.promotionId ?? '') })));
      }
      return reply;
    } finally {
      loading.current = false;
    }
  }, [dispatch, live, navigation, serviceKey]);

  const again = useCallback(() => {
    if (failed.current && !loading.current) void load();
  }, [load]);

  const allListed = useCallback(() => lastList.current, []);

  const asking = <P extends { open: () => void }>(picker: P): P => ({
    ...picker,
    open: () => {
      again();
      picker.open();
    },
  });

  return { rows, load, again, allListed, asking };
}
