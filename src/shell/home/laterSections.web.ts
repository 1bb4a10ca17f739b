import { Activity, createElement, startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * How long an update applied as a transition may wait before it is applied as an ordinary one.
 * React starts a transition's render again whenever another update comes first, and the loader's
 * rings update through React on every frame: on a slow CPU, where the page body takes longer than
 * a frame to build, the transition waited for React's own 5 s expiry. At ordinary speed it has
 * long been drawn by then, and the second update changes nothing.
 */
export const TRANSITION_LIMIT_MS = 500;

/** Applies `update` (setting a state, so that applying it twice is once) as a transition, and as an ordinary update past the limit. */
function showSoon(update: () => void): ReturnType<typeof setTimeout> {
  startTransition(update);
  return setTimeout(update, TRANSITION_LIMIT_MS);
}

/**
 * Applies the update that shows Home's page body (the first screenful, in place of its loader): in
 * the browser as a transition, which React builds in short slices rather than one long task.
 */
export function showPageBody(update: () => void): void {
  showSoon(update);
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
    let limit: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      limit = showSoon(() => setDrawn(true));
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(limit);
    };
  }, [bodyShown, drawn]);
  return bodyShown && drawn;
}

/**
 * Home's page body. In the browser it is built hidden while the loader shows, as idle-time work
 * between the start-up's calls, and none of its effects run until it shows: showing it is then
 * the commit of a tree already built.
 */
export function PageBody({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return createElement(Activity, { mode: shown ? 'visible' : 'hidden', children });
}
