/**
 * Fake clocks for screen tests: timers (notices, debounces, the carousel, start-up waits) run when
 * the test or Testing Library's `waitFor` moves the clock, so no test sleeps. Promises, I/O and
 * MSW's replies run as usual.
 */
export function fakeClockPerTest(options: { timeOfDay?: string } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: startOfTest(options.timeOfDay) });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Now, or today at `timeOfDay` ("HH:mm", local time) for tests whose screens depend on the hour,
 * such as today's collection slots that close once they have started.
 */
function startOfTest(timeOfDay?: string): number {
  const now = new Date();
  if (!timeOfDay) return now.getTime();
  const [hours, minutes] = timeOfDay.split(':').map(Number);
  now.setHours(hours, minutes, 0, 0);
  return now.getTime();
}

/**
 * Moves the fake clock on by `ms` in small steps, letting I/O and promises run between the steps:
 * replies in flight arrive, and the timers their handling sets (notices) run when they are due.
 */
export async function runClockFor(ms: number, step = 10): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await settleRequests(1);
    jest.advanceTimersByTime(step);
  }
}

/**
 * Lets `turns` rounds of I/O and promises run without moving any clock: enough for the local
 * backend to answer the requests in flight and for their handling to finish.
 */
export async function settleRequests(turns = 50): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
