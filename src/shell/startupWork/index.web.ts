/**
 * Start-up work that the splash screen's first frame does not need: evaluating the modules of the
 * screens behind it, the launch step's own modules, starting crash reporting and binding the
 * request layer. In the browser each piece runs in a task of its own once the splash has been
 * drawn, so that the first frame comes sooner and no single task holds the page for long, while
 * the splash screen's wait runs anyway. What is still waiting when the launch step starts runs
 * then, before it sends its first request.
 */
import { devWarn } from '../../platform/log';

const waiting: (() => void)[] = [];
let last: (() => void) | null = null;
let started = false;
let scheduled = false;

function run(task: () => void): void {
  try {
    task();
  } catch (error) {
    devWarn('start-up work failed', error);
  }
}

function schedule(): void {
  if (scheduled || (!waiting.length && !last)) return;
  scheduled = true;
  setTimeout(runNext, 0);
}

function runNext(): void {
  scheduled = false;
  const task = waiting.shift() ?? last;
  if (task === last) last = null;
  if (task) run(task);
  schedule();
}

/** Keeps `task` for after the first frame (or for `finishDeferredWork`, if that comes first). */
export function deferPastFirstFrame(task: () => void): void {
  waiting.push(task);
  if (started) schedule();
}

/**
 * Once the navigation tree is ready: after the next frame is drawn, runs what waits, one piece
 * per task, and `last` after it.
 */
export function runDeferredWork(then: () => void): void {
  last = then;
  if (started) {
    schedule();
    return;
  }
  // a frame callback runs just before that frame is drawn: the work starts in the task after it
  requestAnimationFrame(() => {
    started = true;
    schedule();
  });
}

/** Runs at once everything still waiting (not `last`), in the order it was handed over. */
export function finishDeferredWork(): void {
  while (waiting.length) run(waiting.shift()!);
}
