/*
 * The native configuration check: generates the Android and iOS projects (`expo prebuild`, offline)
 * in a temporary copy of this checkout and holds their AndroidManifest.xml and Info.plist to the
 * table of expected entries (scripts/nativeConfigEntries.mjs), so a config plugin, permission or key
 * that goes missing fails the tests. The copy takes the working tree's files (committed or not)
 * with node_modules linked; it is removed afterwards unless --keep is given.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localEnvironment, root } from './lib.mjs';
import { copyListedFiles, manifestEntries, missingEntries, plistEntries } from './nativeConfig.mjs';
import { EXPECTED_NATIVE_ENTRIES } from './nativeConfigEntries.mjs';

const keep = process.argv.includes('--keep');
/** The services' native-only settings (app.config.js), with placeholders so that their entries are written and checked. */
const SERVICE_SETTINGS = { CLEVERTAP_TOKEN: 'local-clevertap-token', FACEBOOK_CLIENT_TOKEN: 'localfacebookclienttoken0000000' };
const env = { ...process.env, ...localEnvironment(8080), ...SERVICE_SETTINGS, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' };

/** Copies the files git knows of in the working tree (tracked, or new and not ignored) into `dir`. */
function copyCheckout(dir) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  copyListedFiles(root, dir, listed.stdout.split('\0').filter(Boolean));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function prebuild(dir, platform) {
  const started = Date.now();
  const done = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], { cwd: dir, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (done.status !== 0) {
    console.log(`prebuild ${platform} failed (exit ${done.status}) after ${seconds} s:\n${done.stdout}\n${done.stderr}`);
    return false;
  }
  console.log(`prebuild ${platform}: ${seconds} s`);
  return true;
}

function readIfThere(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** The Info.plist of the app target: ios/<App>/Info.plist. */
function infoPlist(dir) {
  const ios = join(dir, 'ios');
  if (!existsSync(ios)) return null;
  for (const entry of readdirSync(ios, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.endsWith('.xcodeproj') || entry.name === 'Pods') continue;
    const text = readIfThere(join(ios, entry.name, 'Info.plist'));
    if (text !== null) return text;
  }
  return null;
}

/** The text of the first file named `name` under `folder` (the app's package folders vary), or null. */
function appFile(folder, name) {
  if (!existsSync(folder)) return null;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name) return readFileSync(join(entry.parentPath, entry.name), 'utf8');
  }
  return null;
}

const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
let problems;
try {
  copyCheckout(dir);
  const generated = { android: null, ios: null, code: {} };
  if (prebuild(dir, 'android')) {
    const manifest = readIfThere(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    generated.android = manifest === null ? null : manifestEntries(manifest);
    generated.code.android = appFile(join(dir, 'android', 'app', 'src', 'main', 'java'), 'MainApplication.kt');
  }
  if (prebuild(dir, 'ios')) {
    const plist = infoPlist(dir);
    generated.ios = plist === null ? null : plistEntries(plist);
    generated.code.ios = appFile(join(dir, 'ios'), 'AppDelegate.swift');
  }
  problems = missingEntries(EXPECTED_NATIVE_ENTRIES, generated, env);
} finally {
  if (keep) console.log(`generated projects kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.log(`The generated native projects lack ${problems.length} expected entr${problems.length === 1 ? 'y' : 'ies'}:`);
  for (const line of problems) console.log(`  - ${line}`);
  process.exit(1);
}
console.log(`The generated native projects declare all ${EXPECTED_NATIVE_ENTRIES.length} expected entries.`);
