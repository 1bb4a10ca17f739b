/*
 * The two ways a hurried user taps a control twice, for the screen tests of controls that send a
 * request or leave their screen after a reply: both taps in one frame (before React draws
 * again), and a second tap once the reply has been handled but while the screen is still on its
 * way out (a close timer or a notice pending). A control that has gone by then is not tapped.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { settleRequests } from './timers';

export type SecondTap = 'in the same frame' | 'after the reply, before the screen has finished';

export const SECOND_TAPS: readonly SecondTap[] = ['in the same frame', 'after the reply, before the screen has finished'];

/**
 * Taps the control `find` returns, then taps it again as `when` says. The clock does not move:
 * a close window that starts with the reply is still open at the second tap. `reopen` brings a
 * control that the first tap hid (a sheet's button) back the way the user would, before the
 * second tap after the reply.
 */
export async function tapTwice(find: () => ReactTestInstance | null, when: SecondTap, reopen?: () => Promise<void>): Promise<void> {
  const control = find();
  if (!control) throw new Error('the control to tap is not on show');
  if (when === 'in the same frame') {
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    return;
  }
  await act(async () => {
    fireEvent.press(control);
  });
  await act(() => settleRequests());
  if (reopen) await reopen();
  const again = find();
  if (!again) return;
  await act(async () => {
    fireEvent.press(again);
  });
}
