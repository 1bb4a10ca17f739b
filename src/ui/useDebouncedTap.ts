import { useEffect, useMemo } from 'react';
import debounce from 'lodash.debounce';

export interface TapTiming {
  /** Act on the first tap and drop the taps that follow within the window. */
  leading: boolean;
  /** Act once, `wait` ms after the last tap. */
  trailing: boolean;
}

export const LEADING: TapTiming = { leading: true, trailing: false };
export const TRAILING: TapTiming = { leading: false, trailing: true };

/**
 * A debounced tap handler whose timing window lasts across renders. The tap that acts runs the
 * `action` of the render it came from (the first tap of a window when leading, the last one when
 * trailing); a pending tap is dropped when the component goes away.
 */
export function useDebouncedTap<A extends unknown[]>(action: (...args: A) => void, wait: number, timing: TapTiming) {
  const { leading, trailing } = timing;
  const debounced = useMemo(() => debounce((run: () => void) => run(), wait, { leading, trailing }), [wait, leading, trailing]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return (...args: A) => {
    debounced(() => action(...args));
  };
}
