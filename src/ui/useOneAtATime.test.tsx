/*
 * Drives the guard by hand: a small navigation object supplies the focus events, and a held action
 * lets a test choose when a run ends and with what outcome. The hook finds its navigation through
 * context, so it is rendered inside the wrapper. The action's call count then tells whether the
 * guard was open at each tap.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LEAVING, useOneAtATime } from './useOneAtATime';

/** A screen's navigation whose focus the test brings about. */
function screenNavigation() {
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, focus: () => focusListeners.forEach((listener) => listener()) };
}

/** An action whose runs the test ends one by one. */
function heldAction() {
  const ends: ((outcome: unknown) => void)[] = [];
  // Each call adds its own resolver, so `end(0)` ends the first run and `end(1)` the second.
  const action = jest.fn(() => new Promise<unknown>((resolve) => ends.push(resolve)));
  return { action, end: async (run: number, outcome?: unknown) => act(async () => ends[run](outcome)) };
}

describe('useOneAtATime', () => {
  it('opens again on focus after a run that left the screen', async () => {
    const { wrapper, focus } = screenNavigation();
    const { action, end } = heldAction();
    const { result } = renderHook(() => useOneAtATime(action), { wrapper });
    result.current();
    await end(0, LEAVING);
    // The run has ended, but its `LEAVING` outcome keeps the guard shut, so this tap is dropped.
    result.current();
    expect(action).toHaveBeenCalledTimes(1);
    act(() => focus());
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays shut while a run is going on, even when the screen comes back into view meanwhile', async () => {
    const { wrapper, focus } = screenNavigation();
    const { action, end } = heldAction();
    const { result } = renderHook(() => useOneAtATime(action), { wrapper });
    result.current();
    // This focus is only noted, since the run is still out; the guard opens when the run ends.
    act(() => focus());
    result.current();
    expect(action).toHaveBeenCalledTimes(1);
    await end(0);
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
