import type { ReactNode } from 'react';

/** Applies the update that shows Home's page body: on phones at once (see the browser's version). */
export function showPageBody(update: () => void): void {
  update();
}

/**
 * Whether Home draws its sections below the first screenful. On phones they are drawn with the
 * rest of the page body (see `laterSections.web.ts` for the browser).
 */
export function useLaterSections(bodyShown: boolean): boolean {
  return bodyShown;
}

/** Home's page body: on phones it is built when it shows (see the browser's version). */
export function PageBody({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return shown ? children : null;
}
