/*
 * Lighthouse's total blocking time, measured on a real trace rather than simulated: the time the
 * page's main thread spends in tasks beyond their first 50 ms, counted between the first paint and
 * the end of the window (Lighthouse counts up to the page's time to interactive).
 */

/** Tasks shorter than this do not block. */
const BLOCKING_THRESHOLD_MS = 50;

/** The renderer main thread of the page's document in a trace, and the moment (trace µs) its navigation started. */
export function pageMainThread(events) {
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && /^https?:/.test(event.args.data.documentLoaderURL ?? ''),
  );
  if (!start) throw new Error('the trace holds no navigation of the page');
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.pid === start.pid && event.args?.name === 'CrRendererMain');
  return { pid: start.pid, tid: main?.tid ?? start.tid, startMicros: start.ts };
}

/**
 * The blocking time between `fromMs` and `toMs` (ms since the navigation started) and the long
 * tasks in that window, from the trace's top-level tasks on the page's main thread.
 */
export function blockingTime(events, { fromMs, toMs }) {
  const { pid, tid, startMicros } = pageMainThread(events);
  const tasks = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.name === 'RunTask')
    .map((event) => ({ start: (event.ts - startMicros) / 1000, end: (event.ts + event.dur - startMicros) / 1000 }))
    .sort((a, b) => a.start - b.start);
  let totalMs = 0;
  let lastEnd = -Infinity;
  const longTasks = [];
  for (const task of tasks) {
    // a task run inside another (a nested run loop) is part of that one
    if (task.end <= lastEnd) continue;
    lastEnd = task.end;
    const ms = task.end - task.start;
    if (ms < BLOCKING_THRESHOLD_MS || task.end < fromMs || task.start > toMs) continue;
    longTasks.push({ atMs: task.start, ms });
    totalMs += Math.max(0, Math.min(task.end, toMs) - Math.max(task.start + BLOCKING_THRESHOLD_MS, fromMs));
  }
  return { totalMs, longTasks };
}
