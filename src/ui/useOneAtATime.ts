import { useRef } from 'react';

/**
 * A tap handler that runs `action` once per tap while no earlier run is still going: taps that
 * land while its request runs are dropped. The guard is set before the first await, so two taps
 * in the same frame also act once.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    void action(...args).finally(() => {
      running.current = false;
    });
  };
}
