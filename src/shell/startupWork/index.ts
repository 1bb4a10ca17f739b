/**
 * Start-up work that the splash screen's first frame does not need (see `index.web.ts`). On
 * phones the whole bundle is on the device and nothing waits for a download: each piece runs at
 * once, where it is handed over, and the main tabs load in the task after the navigation tree is
 * ready.
 */

/** Runs `task` now. */
export function deferPastFirstFrame(task: () => void): void {
  task();
}

/** Once the navigation tree is ready: runs `last` in a task of its own. */
export function runDeferredWork(last: () => void): void {
  setTimeout(last, 0);
}

/** Nothing is left waiting on phones. */
export function finishDeferredWork(): void {}
