/* Small helpers shared by the start, build and test scripts. */
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { addCompileHints } from '../build/compileHints.mjs';
import { portTaken } from './ports.mjs';
import { checkPlainExports } from '../build/plainExports.mjs';
import { splitCommonChunk } from '../build/splitCommonChunk.mjs';

const require = createRequire(import.meta.url);

export const root = new URL('..', import.meta.url).pathname;

/** Build settings of the local environment for a given port. */
export function localEnvironment(port) {
  const { localEnv } = require('./local-env.js');
  return localEnv(port);
}

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * Bundler settings of the web export: the whole module graph is optimised before it is written,
 * which drops the exports no module uses (tree shaking), and with them every module none of whose
 * exports is used (about 200 of 1,600: the gesture library's web handlers, React Native for Web's
 * unused APIs, the navigators' unused helpers), whatever it would have done as it loaded. The phone
 * export's check of what is left out (scripts/treeShakenEffects.mjs) does not run on this export;
 * read with it over the web export's maps, those modules' top-level statements only build values,
 * read the browser's settings for themselves or fill in another module that is left out too, and
 * the browser tests run on this build. Exports are plain properties set where the module defines
 * them rather than one getter each (the bundler's "live bindings", which only a module that
 * reassigns an exported variable needs, and none in the web bundle does): a tenth of the bundle
 * less to send and parse. Pictures are served at twice their size (build/webPictureScale.js).
 */
export const WEB_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  WEB_PICTURES_AT_2X: '1',
};

/**
 * The temporary folder for a build (TMPDIR), made when missing. The bundler's cache lives under it
 * and keeps the build settings it inlined; a folder of this checkout's own keeps builds of other
 * checkouts (other ports) out of it.
 */
export function bundlerTemp() {
  const tmp = join(root, '.expo', 'tmp');
  mkdirSync(tmp, { recursive: true });
  return tmp;
}

/**
 * Builds the web app for the local environment on `port` into `outDir` (with source maps on
 * request; with them, it also checks that no module needs its exports live), then moves the
 * shared code that the start-up does not run out of the start-up files
 * (build/splitCommonChunk.mjs), cuts the entry file into pieces and marks the page's own scripts
 * for eager compilation (build/compileHints.mjs).
 */
export async function buildWeb(port, outDir = 'dist', { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const exported = await run('npx', args, {
    env: { ...localEnvironment(port), ...WEB_EXPORT_SETTINGS, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', TMPDIR: bundlerTemp() },
  });
  if (exported !== 0) return exported;
  if (sourceMaps) {
    const problems = checkPlainExports(resolve(root, outDir), root);
    if (problems.length) {
      console.error(`Modules that need their exports live (see build/plainExports.mjs):\n  ${problems.join('\n  ')}`);
      return 1;
    }
  }
  try {
    console.log(splitCommonChunk(resolve(root, outDir)));
  } catch (error) {
    console.warn(`The shared chunk was left as exported: ${error.message}`);
  }
  console.log(addCompileHints(resolve(root, outDir)));
  return 0;
}

/** Starts the local backend serving `distDir` on `port`; resolves once it answers. */
export async function startBackend(port, distDir = 'dist', stdio = 'inherit') {
  // a server left running there would answer in place of this one, with its own build
  if (await portTaken(port)) throw new Error(`Port ${port} is taken by another server (a local backend left running?): stop it or use another port.`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/server.ts', '--port', String(port), '--dist', distDir], {
    cwd: root,
    stdio,
    env: { ...process.env, ...localEnvironment(port) },
  });
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/__backend/reset`, { method: 'POST' });
      if (response.ok) return child;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`The local backend did not start on port ${port}.`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * Finds Chromium: the CHROMIUM_PATH setting, else chromium on PATH. Where none is found and the
 * machine allows it (root with apt-get), installs Debian's package.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium from Debian packages…');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return onPath('chromium');
  }
  return null;
}
