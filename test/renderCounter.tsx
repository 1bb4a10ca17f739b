/*
 * Render counters for tests that check what draws again: a module's component replaced by one
 * that counts its renders and draws the real one.
 *
 *   jest.mock('./Row', () => require('.../test/renderCounter').countingModule(jest.requireActual('./Row'), 'Row'));
 */
import type { ComponentType } from 'react';

export const renderCounts = new Map<string, number>();

/** `actual` with its component `name` counted in `renderCounts` under that name. */
export function countingModule<M extends object>(actual: M, name: keyof M & string): M {
  const Inner = actual[name] as unknown as ComponentType<object>;
  function Counted(props: object) {
    renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
    return <Inner {...props} />;
  }
  return { ...actual, [name]: Counted };
}

/** The counts of `names` now, as one record. */
export function countsOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, renderCounts.get(name) ?? 0]));
}
