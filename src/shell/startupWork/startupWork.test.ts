/** The browser's start-up work queue (`index.web.ts`), under fake timers and frames. */
type Work = typeof import('./index.web');

/**
 * The queue, its last task and its flags live in module variables, so each test loads its own
 * copy; otherwise `started` would stay true after the first test that draws a frame.
 */
function freshWork(): Work {
  let work!: Work;
  jest.isolateModules(() => {
    work = jest.requireActual<Work>('./index.web');
  });
  return work;
}

let frameCallbacks: FrameRequestCallback[] = [];

/** Draws a frame: runs the callbacks asked for it. */
function frame(): void {
  // The list is swapped out before the callbacks run, so a frame requested by one of them waits
  // for the next draw.
  const callbacks = frameCallbacks;
  frameCallbacks = [];
  callbacks.forEach((callback) => callback(0));
}

/** Draws a frame, then runs one timer task at a time, noting what ran after each. */
function steps(ran: string[], count: number): string[][] {
  const seen: string[][] = [];
  frame();
  seen.push([...ran]);
  for (let step = 0; step < count; step += 1) {
    jest.advanceTimersToNextTimer();
    // A copy is stored because `ran` keeps growing; the same array would show the final state at
    // every step.
    seen.push([...ran]);
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  frameCallbacks = [];
  // Set after the fake timers, which may replace requestAnimationFrame themselves. The length
  // returned by `push` serves as the frame handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up work in the browser', () => {
  it('waits for the first frame, then runs one piece per task in order, the last one after them', () => {
    const work = freshWork();
    const ran: string[] = [];
    work.deferPastFirstFrame(() => ran.push('a'));
    work.deferPastFirstFrame(() => ran.push('b'));
    work.runDeferredWork(() => ran.push('last'));
    expect(ran).toEqual([]);
    // The frame only schedules a timer, hence the empty first entry; the fourth step finds nothing
    // left to run.
    expect(steps(ran, 4)).toEqual([[], ['a'], ['a', 'b'], ['a', 'b', 'last'], ['a', 'b', 'last']]);
  });

  it.each([
    ['before the frame', 0, ['a', 'b'], ['a', 'b', 'last']],
    ['after the first piece', 1, ['a', 'b'], ['a', 'b', 'last']],
  ])('runs what still waits at once when the launch step comes %s, and the last piece after', (_when, stepsFirst, atFinish, atEnd) => {
    const work = freshWork();
    const ran: string[] = [];
    work.deferPastFirstFrame(() => ran.push('a'));
    work.deferPastFirstFrame(() => ran.push('b'));
    work.runDeferredWork(() => ran.push('last'));
    if (stepsFirst) steps(ran, stepsFirst);
    // With one step taken, 'a' has run and a timer is already pending. This call runs 'b', and
    // that timer then finds the queue empty and takes 'last'.
    work.finishDeferredWork();
    expect(ran).toEqual(atFinish);
    frame();
    jest.runAllTimers();
    expect(ran).toEqual(atEnd);
  });

  it('goes on past a piece that fails, and runs pieces handed over once it has started', () => {
    const work = freshWork();
    const ran: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    work.deferPastFirstFrame(() => {
      throw new Error('broken module');
    });
    work.deferPastFirstFrame(() => ran.push('b'));
    work.runDeferredWork(() => ran.push('last'));
    frame();
    jest.runAllTimers();
    // No new frame is drawn here: `started` remains true, so the piece gets a timer at once.
    work.deferPastFirstFrame(() => ran.push('later'));
    jest.runAllTimers();
    expect(ran).toEqual(['b', 'last', 'later']);
    expect(warn).toHaveBeenCalledWith('start-up work failed', expect.any(Error));
  });
});
