import { useEffect, useRef } from 'react';
import { useAppSelector } from '../hooks';

/** What the hook needs of a screen's navigation handle. */
export interface ParamsWriter {
  setParams(params: object): void;
}

export interface ItemsCountParamOptions {
  /** The first write waits until this is true (the store home writes when its start-up has ended). */
  ready?: boolean;
  /**
   * Keep the count the route was opened with: the first write is skipped, later changes of the
   * cart count are written as usual.
   */
  keepOpeningCount?: boolean;
}

/**
 * Keeps the screen's own `itemsCount` route parameter, which the header cart badge shows, equal to
 * `Ecomm.itemsCount`: written once when the screen is ready and again on every change of the count.
 */
export function useItemsCountParam(navigation: ParamsWriter, options: ItemsCountParamOptions = {}): void {
  const { ready = true, keepOpeningCount = false } = options;
  const itemsCount = useAppSelector((state) => state.Ecomm.itemsCount);
  const written = useRef<{ count: number | null } | null>(null);

  useEffect(() => {
    if (!ready) return;
    if (written.current === null) {
      written.current = { count: itemsCount };
      if (keepOpeningCount) return;
    } else if (written.current.count === itemsCount) {
      return;
    }
    written.current.count = itemsCount;
    navigation.setParams({ itemsCount });
  }, [ready, itemsCount, keepOpeningCount, navigation]);
}
