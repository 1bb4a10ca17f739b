import { useEffect, useEffectEvent, useMemo } from 'react';
import { originsOf, webPageDestination } from './destination';
import type { WebPageSettings } from './types';

/**
 * The allowed origins as a set, and whether the start address loads. An address that may not
 * load is handed to the system once, when the page is shown (and again if the address changes).
 */
export function useWebPageStart(url: string, { allowedOrigins, onOpenExternally, keepHttpsInside = false }: WebPageSettings) {
  const origins = useMemo(() => originsOf(allowedOrigins), [allowedOrigins]);
  const start = webPageDestination(url, origins, true, keepHttpsInside);
  const handOn = useEffectEvent((address: string, destination: 'browser' | 'opener') => onOpenExternally(address, destination));
  useEffect(() => {
    if (start === 'browser' || start === 'opener') handOn(url, start);
  }, [url, start]);
  return { origins, loads: start === 'inside' };
}
