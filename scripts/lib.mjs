/* Small helpers shared by the start, build and test scripts. */
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { writeContentSecurityPolicy } from '../build/contentSecurityPolicy.mjs';
import { finishWebExport, webExportSettings } from '../build/web.mjs';
import { portTaken } from './ports.mjs';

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
 * request), then runs the steps that follow the web export (build/web.mjs) and last writes the
 * page's Content-Security-Policy (build/contentSecurityPolicy.mjs). `env` adds build settings
 * (BUILD_SPEEDUPS=off).
 */
export async function buildWeb(port, outDir = 'dist', { sourceMaps = false, env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const settings = { ...process.env, ...env };
  const exported = await run('npx', args, {
    env: { ...localEnvironment(port), ...webExportSettings(settings), ...env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', TMPDIR: bundlerTemp() },
  });
  if (exported !== 0) return exported;
  try {
    for (const line of finishWebExport(outDir, root, { sourceMaps, env: settings })) console.log(line);
    console.log(writeContentSecurityPolicy(resolve(root, outDir), { ...settings, ...localEnvironment(port), ...env }));
  } catch (error) {
    console.error(`The web build failed after the export: ${error.message}`);
    return 1;
  }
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
