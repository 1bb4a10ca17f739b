import { startTransition, useEffect, useState } from 'react';

/**
 * Applies the update that shows Home's page body (the first screenful, in place of its loader): in
 * the browser as a transition, which React builds in short slices rather than one long task.
 */
export function showPageBody(update: () => void): void {
  startTransition(update);
}

/**
 * Whether Home draws its sections below the first screenful. In the browser they follow in the
 * task after the page body first shows, so that the first screenful, the loader's removal and
 * the cards under the fold are not drawn in one long task; they are drawn as a transition, which
 * React builds in short slices. Once drawn they stay.
 */
export function useLaterSections(bodyShown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!bodyShown || drawn) return undefined;
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [bodyShown, drawn]);
  return bodyShown && drawn;
}
