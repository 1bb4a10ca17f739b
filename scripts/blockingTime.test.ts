/*
 * Runs blockingTime over small hand-made traces. Each table case appends its tasks to the same
 * thread names and navigations, measures from 200 to 2000 ms, and compares the total and the long
 * tasks' start times with worked values.
 */
import { blockingTime } from './blockingTime.mjs';

const PID = 7;
const MAIN = 1;
/**
 * In trace microseconds: a task at 300 ms gets ts 1,300,000, and blockingTime must subtract this
 * start to get 300 back.
 */
const START = 1_000_000;

/** A top-level task on `tid` from `at` ms after the navigation started, `ms` long. */
const task = (at: number, ms: number, tid = MAIN) => ({ ph: 'X', name: 'RunTask', pid: PID, tid, ts: START + at * 1000, dur: ms * 1000 });

const TRACE = [
  { ph: 'M', name: 'thread_name', pid: PID, tid: MAIN, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', pid: PID, tid: 2, args: { name: 'Compositor' } },
  // the blank page the context opened with, then the page's own document
  { ph: 'R', name: 'navigationStart', pid: 3, tid: 1, ts: 10, args: { data: { isLoadingMainFrame: true, documentLoaderURL: '' } } },
  { ph: 'R', name: 'navigationStart', pid: PID, tid: MAIN, ts: START, args: { data: { isLoadingMainFrame: true, documentLoaderURL: 'http://127.0.0.1:8097/' } } },
];

describe('the blocking time of a traced load', () => {
  // The window clips the total, not the list: the task at 150 ms blocks from 200 to its end at
  // 250, so 50 ms count, yet it is listed at 150. The one at 1900 blocks from 1950 and is cut at
  // 2000.
  it.each([
    ['a long task inside the window counts beyond its first 50 ms', [task(300, 120)], 70, [300]],
    ['a task of under 50 ms does not count', [task(300, 49)], 0, []],
    ['the part of a long task before the first paint does not count', [task(150, 100)], 50, [150]],
    ['a long task that ended before the first paint does not count', [task(50, 120)], 0, []],
    ['the part of a long task past the window does not count', [task(1900, 150)], 50, [1900]],
    ['a long task on another thread does not count', [task(300, 120, 2)], 0, []],
    ['a task run inside a long one counts once, with it', [task(300, 120), task(320, 60)], 70, [300]],
    ['long tasks add up', [task(300, 120), task(600, 80), task(900, 30)], 100, [300, 600]],
  ])('%s', (_case, tasks, total, longAt) => {
    const { totalMs, longTasks } = blockingTime([...TRACE, ...tasks], { fromMs: 200, toMs: 2000 });
    expect(totalMs).toBeCloseTo(total);
    expect(longTasks.map((long) => long.atMs)).toEqual(longAt);
  });

  it('finds no page in a trace without its navigation', () => {
    // The slice drops just the page's own navigation; the blank page's stays and must not be taken
    // for it.
    expect(() => blockingTime(TRACE.slice(0, 3), { fromMs: 0, toMs: 1000 })).toThrow('no navigation of the page');
  });
});
