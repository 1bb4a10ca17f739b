/*
 * The native configuration check: generates the Android and iOS projects (`expo prebuild`, offline)
 * in temporary copies of this checkout and holds what they declare to the table of expected entries
 * (scripts/nativeConfigEntries.mjs), so a config plugin, permission, key or build setting that goes
 * missing fails the tests. Two builds are generated: one with every outside service configured
 * (harmless sample values, and sample Firebase files, scripts/native-samples/) and one with none,
 * as a build without the operator's keys is made; each row of the table says which builds it holds
 * for. The Android permissions and services are read as the manifest merger would make them: the
 * app's manifest over those of the dependencies' native libraries. The copies take the working
 * tree's files (committed or not) with node_modules linked; they are removed afterwards unless
 * --keep is given.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localEnvironment, root } from './lib.mjs';
import { copyListedFiles, manifestEntries, mergedManifest, missingEntries, plistEntries, rowApplies } from './nativeConfig.mjs';
import { EXPECTED_NATIVE_ENTRIES } from './nativeConfigEntries.mjs';

const keep = process.argv.includes('--keep');
const SAMPLES = 'scripts/native-samples';
/** The services' native-only settings (app.config.js), with sample values so that their entries are written and checked. */
const SERVICE_SETTINGS = {
  CLEVERTAP_TOKEN: 'local-clevertap-token',
  FACEBOOK_CLIENT_TOKEN: 'localfacebookclienttoken0000000',
  GOOGLE_SERVICES_FILE: `${SAMPLES}/google-services.json`,
  GOOGLE_SERVICE_INFO_PLIST: `${SAMPLES}/GoogleService-Info.plist`,
  SENTRY_ORG: 'local-org',
  SENTRY_PROJECT: 'local-project',
};
/** The settings that switch a service's native entries on, all empty: a build without the operator's keys. */
const NO_SERVICES = {
  ...Object.fromEntries(Object.keys(SERVICE_SETTINGS).map((name) => [name, ''])),
  CLEVERTAP_REGION: '',
  FACEBOOK_DISPLAY_NAME: '',
  EXPO_PUBLIC_MAPS_API_KEY: '',
  EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: '',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: '',
};
const base = { ...process.env, ...localEnvironment(8080), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' };
const BUILDS = [
  { name: 'services', env: { ...base, ...SERVICE_SETTINGS } },
  { name: 'bare', env: { ...base, ...NO_SERVICES } },
];

/** Copies the files git knows of in the working tree (tracked, or new and not ignored) into `dir`. */
function copyCheckout(dir) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  copyListedFiles(root, dir, listed.stdout.split('\0').filter(Boolean));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Runs the prebuild of `platform` in `dir`; resolves with what it printed, or null when it failed. */
function prebuild(dir, platform, build) {
  const started = Date.now();
  const done = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], { cwd: dir, env: build.env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (done.status !== 0) {
    console.log(`prebuild ${platform} (${build.name}) failed (exit ${done.status}) after ${seconds} s:\n${done.stdout}\n${done.stderr}`);
    return null;
  }
  console.log(`prebuild ${platform} (${build.name}): ${seconds} s`);
  return `${done.stdout}\n${done.stderr}`;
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

/** A project file of the table: a path inside the platform's folder, or the first file of that name under it (package folders vary). */
function projectFile(folder, file) {
  if (file.includes('/')) return readIfThere(join(folder, file));
  if (!existsSync(folder)) return null;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === file) return readFileSync(join(entry.parentPath, entry.name), 'utf8');
  }
  return null;
}

/** The manifests of the dependencies' native Android libraries, which the build merges into the app's. */
function libraryManifests() {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).flatMap((name) => {
    const android = join(root, 'node_modules', name, 'android');
    const manifest = readIfThere(join(android, 'src', 'main', 'AndroidManifest.xml'));
    if (manifest === null) return [];
    const namespace = /namespace\s*=?\s*["']([\w.]+)["']/.exec(readIfThere(join(android, 'build.gradle')) ?? '')?.[1] ?? '';
    return [manifestEntries(manifest, namespace)];
  });
}

/** The readings of one build's generated projects, as missingEntries takes them. */
function generate(dir, build, rows) {
  const generated = { android: null, ios: null, files: { android: {}, ios: {} }, output: {} };
  for (const platform of ['android', 'ios']) {
    const output = prebuild(dir, platform, build);
    if (output === null) continue;
    generated.output[platform] = output;
    const folder = join(dir, platform);
    for (const file of new Set(rows.filter((row) => row.platform === platform && row.file).map((row) => row.file))) {
      generated.files[platform][file] = projectFile(folder, file);
    }
    if (platform === 'android') {
      const manifest = readIfThere(join(folder, 'app', 'src', 'main', 'AndroidManifest.xml'));
      const appPackage = /namespace\s*=?\s*["']([\w.]+)["']/.exec(readIfThere(join(folder, 'app', 'build.gradle')) ?? '')?.[1] ?? '';
      generated.android = manifest === null ? null : mergedManifest(manifestEntries(manifest, appPackage), libraryManifests());
    } else {
      const plist = infoPlist(dir);
      generated.ios = plist === null ? null : plistEntries(plist);
    }
  }
  return generated;
}

const problems = [];
const dirs = [];
try {
  for (const build of BUILDS) {
    const dir = mkdtempSync(join(tmpdir(), `native-config-${build.name}-`));
    dirs.push(dir);
    copyCheckout(dir);
    const rows = EXPECTED_NATIVE_ENTRIES.filter((entry) => rowApplies(entry, build.name));
    const found = missingEntries(EXPECTED_NATIVE_ENTRIES, generate(dir, build, rows), build.env, build.name);
    problems.push(...found.map((line) => `${build.name} build: ${line}`));
    console.log(`${build.name} build: ${rows.length - found.length} of ${rows.length} expected entries hold`);
  }
} finally {
  if (keep) console.log(`generated projects kept in ${dirs.join(', ')}`);
  else for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.log(`The generated native projects lack ${problems.length} expected entr${problems.length === 1 ? 'y' : 'ies'}:`);
  for (const line of problems) console.log(`  - ${line}`);
  process.exit(1);
}
console.log('The generated native projects declare every expected entry.');
