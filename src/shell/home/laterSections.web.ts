import { useEffect, useState } from 'react';

/**
 * Whether Home draws its sections below the first screenful. In the browser they follow in the
 * task after the page body first shows, so that the first screenful, the loader's removal and
 * the cards under the fold are not drawn in one long task. Once drawn they stay.
 */
export function useLaterSections(bodyShown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!bodyShown || drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [bodyShown, drawn]);
  return bodyShown && drawn;
}
