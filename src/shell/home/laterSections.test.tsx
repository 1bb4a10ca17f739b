/** When Home's sections below the first screenful are drawn, in the browser and on phones. */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { TRANSITION_LIMIT_MS } from './laterSections.web';

/**
 * Typing both variants by the phone version's module means the browser version must keep the same
 * exports and signatures for these casts to hold.
 */
type Later = typeof import('./laterSections');
const browser = jest.requireActual<Later>('./laterSections.web');
const phone = jest.requireActual<Later>('./laterSections');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts with the body hidden and then rerenders, so the hook sees the change from loader to body.
 * `runOnlyPendingTimers` fires the 0 ms timer but not the 500 ms one that this timer sets, so a
 * browser result of true comes from the transition and not from the limit.
 */
function drawnAfter(useLater: Later['useLaterSections'], bodyShown: boolean, runTasks: boolean): boolean {
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useLater(shown), { initialProps: { shown: false } });
  rerender({ shown: bodyShown });
  if (runTasks) act(() => void jest.runOnlyPendingTimers());
  return result.current;
}

it.each([
  { where: 'browser', later: browser, bodyShown: false, runTasks: true, drawn: false },
  { where: 'browser', later: browser, bodyShown: true, runTasks: false, drawn: false },
  { where: 'browser', later: browser, bodyShown: true, runTasks: true, drawn: true },
  { where: 'phone', later: phone, bodyShown: false, runTasks: true, drawn: false },
  { where: 'phone', later: phone, bodyShown: true, runTasks: false, drawn: true },
])('$where: body shown $bodyShown, next task run $runTasks → drawn $drawn', ({ later, bodyShown, runTasks, drawn }) => {
  expect(drawnAfter(later.useLaterSections, bodyShown, runTasks)).toBe(drawn);
});

describe('in the browser, a transition that is not drawn in time', () => {
  // React starts a transition again whenever another update comes first: here it never comes through
  let dropped: jest.SpyInstance;
  // The mock never calls its callback, which leaves the timeout as the only way an update can be
  // applied.
  beforeEach(() => {
    dropped = jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
  });
  afterEach(() => dropped.mockRestore());

  it('shows the page body as an ordinary update once the limit has passed', () => {
    const update = jest.fn();
    browser.showPageBody(update);
    expect(dropped).toHaveBeenCalledTimes(1);
    // At 499 ms nothing may have been applied; the one further millisecond reaches 500 and applies
    // the update exactly once.
    act(() => void jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1));
    expect(update).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('draws the later sections as an ordinary update once the limit has passed', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => browser.useLaterSections(shown), { initialProps: { shown: false } });
    rerender({ shown: true });
    // Two timers run in a row here: the 0 ms one fires at once and starts the limit, which then
    // ends at 0 + 500. Advancing by 499 therefore still gives false, and the next millisecond
    // gives true.
    act(() => void jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
