import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * What an action resolves with when its outcome takes the user off the screen (it closed the
 * screen, opened another one, or started a timer that will): the guard then stays shut, so a
 * tap between the reply and the screen leaving does nothing. It opens again when the screen
 * comes back into view.
 */
export const LEAVING = Symbol('leaving');

export type TapOutcome = typeof LEAVING | unknown;

/**
 * The app's one rule for a control that sends a request or leaves its screen after a reply: the
 * action is taken once until its screen has finished with the outcome. Taps that land while it
 * runs are dropped, two taps in one frame act once (the guard shuts before the first await), and
 * when the action resolves with `LEAVING` the guard stays shut until the screen is focused again.
 * Any other outcome (the failure shown, the screen ready again), or a throw, opens it. A focus
 * while the action runs does not open it before the action ends.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<TapOutcome> | TapOutcome): (...args: A) => void {
  // 'left': the last run took the user off the screen; only the screen's next focus opens it
  const state = useRef<'open' | 'running' | 'left'>('open');
  // the screen came into view while a run was going on: its leaving is over once it ends
  const focusedWhileRunning = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      // a run still going on keeps it shut: the screen came back while its request is out
      if (state.current === 'running') focusedWhileRunning.current = true;
      else state.current = 'open';
    });
  }, [navigation]);

  return (...args: A) => {
    if (state.current !== 'open') return;
    state.current = 'running';
    focusedWhileRunning.current = false;
    const open = () => {
      state.current = 'open';
    };
    let outcome: Promise<TapOutcome> | TapOutcome;
    try {
      outcome = action(...args);
    } catch (error) {
      open();
      throw error;
    }
    void Promise.resolve(outcome).then((value) => {
      state.current = value === LEAVING && !focusedWhileRunning.current ? 'left' : 'open';
    }, open);
  };
}

/**
 * A timer for the step that closes or leaves the screen after a reply (a success notice, then
 * back). It is cleared when the screen goes away first, so a close that the user already made
 * never closes a second screen. Scheduling again replaces the pending one.
 */
export function useLeaveTimer(): (step: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // the screen leaves when it is removed or covered, before its card has finished sliding away
    const stops = navigation ? [navigation.addListener('beforeRemove', clear), navigation.addListener('blur', clear)] : [];
    return () => {
      stops.forEach((stop) => stop());
      clear();
    };
  }, [navigation]);
  return useCallback((step: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      step();
    }, ms);
  }, []);
}

/**
 * A confirmation's handler that acts once each time its sheet is shown: a second tap, even in
 * the same frame, does nothing until the sheet has been hidden and shown again.
 */
export function useOncePerShowing<A extends unknown[]>(visible: boolean, handler: (...args: A) => void): (...args: A) => void {
  const acted = useRef(false);
  useEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  return (...args: A) => {
    if (acted.current) return;
    acted.current = true;
    handler(...args);
  };
}
