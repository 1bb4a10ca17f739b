/*
 * Runs a phone export and its reference export (the same code with live bindings everywhere), both
 * written as JavaScript with the local build settings for `port`, from start-up to Home in Node
 * against the local backend (scripts/phoneStartRun.mjs), and fails when either reports an error,
 * does not get past the splash screen, or when the two differ in what they draw or send:
 *   node scripts/check-phone-start.mjs <export> <reference export> <port>
 */
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { startBackend } from './lib.mjs';

const [exportDir, referenceDir, port] = process.argv.slice(2);

const backend = await startBackend(Number(port), 'dist', 'ignore');
const runs = [];
try {
  for (const dir of [exportDir, referenceDir]) {
    await fetch(`http://127.0.0.1:${port}/__backend/reset`, { method: 'POST' });
    // each in a process of its own, so that nothing of one run's timers reaches the other
    const child = spawnSync(process.execPath, ['scripts/phoneStartRun.mjs', dir], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (child.status !== 0) throw new Error(`the run of ${dir} stopped: ${child.stderr.slice(0, 2000)}`);
    runs.push({ dir, ...JSON.parse(child.stdout) });
  }
} finally {
  backend.kill();
  if (backend.exitCode === null) await once(backend, 'exit');
}

const problems = [];
for (const run of runs) {
  for (const error of run.errors) problems.push(`${run.dir}: ${error}`);
  if (!run.texts.length) problems.push(`${run.dir}: drew no text (it did not get past the splash screen)`);
}
const [mine, reference] = runs;
for (const part of ['views', 'kinds', 'texts', 'requests', 'warnings']) {
  if (JSON.stringify(mine[part]) !== JSON.stringify(reference[part])) {
    problems.push(`${part} differ:\n    ${exportDir}: ${JSON.stringify(mine[part]).slice(0, 1500)}\n    ${referenceDir}: ${JSON.stringify(reference[part]).slice(0, 1500)}`);
  }
}
if (problems.length) {
  console.error(`The phone bundle's start-up in Node (see scripts/phoneStartRun.mjs):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The phone bundle starts and draws Home in Node as its reference does: ${mine.views} views, ${mine.texts.length} texts, ${mine.requests.length} requests.`);
