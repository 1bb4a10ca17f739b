/*
 * Follows a notice from `showSnackbar` to the message bar, using fake timers to step through the
 * delay. A subscriber collects what the real bar hands out, so the tests see the finished notice
 * with its text, number and background.
 */
import { messageBar, type MessageBarNotice } from '../../platform/messageBar';
import { showSnackbar } from '.';

describe('showSnackbar', () => {
  let shown: MessageBarNotice[];
  let unsubscribe: () => void;

  // The fake clock must be in place before a test calls `showSnackbar`, or its timer would run in
  // real time and `advanceTimersByTime` would not reach it.
  beforeEach(() => {
    jest.useFakeTimers();
    shown = [];
    unsubscribe = messageBar.subscribe((notice) => shown.push(notice));
  });
  afterEach(() => {
    // The bar is shared by all tests here, so a subscriber left behind would go on receiving later
    // notices.
    unsubscribe();
    jest.useRealTimers();
  });

  it('shows a warning by default, 300 ms after the call, on the grey bar', () => {
    showSnackbar('Something went wrong please try again');
    jest.advanceTimersByTime(299);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      { text: 'Something went wrong please try again', duration: messageBar.LENGTH_SHORT, backgroundColor: '#6d6e70', type: 1 },
    ]);
  });

  it.each([
    ['success', 0],
    ['warning', 1],
    ['info', 2],
    ['fail', 3],
  ] as const)('sends kind %s as number %i with the same background', (kind, number) => {
    showSnackbar('x', kind);
    jest.advanceTimersByTime(300);
    expect(shown[0]).toMatchObject({ type: number, backgroundColor: '#6d6e70' });
  });

  // The first notice is due at 300 ms and the second, called at 100 ms, at 400 ms. After 100 + 200
  // ms only the first has shown; another 100 ms brings the second.
  it('hands two notices 100 ms apart to the bar in call order, each on its own timer', () => {
    showSnackbar('first');
    jest.advanceTimersByTime(100);
    showSnackbar('second');
    jest.advanceTimersByTime(200);
    expect(shown.map((n) => n.text)).toEqual(['first']);
    jest.advanceTimersByTime(100);
    expect(shown.map((n) => n.text)).toEqual(['first', 'second']);
  });
});
