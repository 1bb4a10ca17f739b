/*
 * npm run bench: cold loads of the web build against the local backend in headless Chromium.
 * Prints, as medians with their spread:
 *   - the time from navigation start until Home shows its banners and its popular packages;
 *   - "overhead": that time less the 1000 ms the splash screen waits before the launch step;
 *   - the time until the document is ready (the bundle has arrived and been evaluated);
 *   - the time from the launch step (1000 ms after the splash screen first shows) to Home's first
 *     request (the first one after the start-up lookups);
 * the requests sent before Home is complete (and any sent twice), the size of the web bundle raw
 * and gzipped (all its files, and the start-up set: the files loaded before Home is complete), its
 * largest packages and modules (from the export's source map, for the start-up set and for all
 * files), and Lighthouse's mobile scores of the served build (of three runs, the one with the median
 * Performance score) with the share of the bundle unused at start, and the median time of the slot
 * engine building and listing a busy doctor's whole calendar (in Node).
 * Also the memory after a walk: Chromium's heap, elements and event listeners (after a forced
 * garbage collection) on Home as a guest, signed in, and back on Home after the medicines,
 * consultation and wellness roads.
 * Writes test-results/bench.json.
 *
 * With --against DIR the same loads run for a second build too, interleaved with this one's (so
 * that a busy machine slows both alike), and both builds' figures print side by side with their
 * ratio. DIR is a web export built for a port of its own (`node scripts/build-web.mjs --port N`
 * in that checkout writes one to its dist/), or a checkout, which is then built for port + 1.
 * With --profile one more cold load of each build runs at a 4× CPU slowdown with Chromium's
 * profiler on: the profile is written to test-results/bench/, and its largest self times are
 * printed per module and per function (from the export's source maps).
 * The timed loads run in a Chromium driven over its DevTools pipe with no inspector domain on
 * (`cdpPipe.mjs`), as a user's browser runs the page; with --inspector they run through
 * Playwright instead, as Lighthouse, the memory walk and the profile do, whose inspector makes
 * V8 record a stack trace with source positions for every Error the page creates.
 * Five more cold loads of each build run there at Lighthouse's 4× CPU slowdown, traced, for the
 * blocking time by Lighthouse's rule, measured rather than simulated (`blockingTime.mjs`), and the
 * long tasks of the median one (--no-blocking leaves them out).
 *
 * The targets are for a quiet machine; on a shared one the times are noisy: use several runs.
 * The run fails only when a target is missed by more than 50 %, so that noise does not fail it.
 *   node scripts/bench.mjs [--runs 7] [--port 8097] [--no-build] [--dist DIR] [--against DIR]
 *     [--profile] [--inspector] [--no-blocking] [--no-memory] [--no-lighthouse] [--lighthouse-runs 3]
 *   (npm run bench -- --port 8102; PORT or BENCH_PORT also set the port)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { blockingTime } from './blockingTime.mjs';
import { launchPipeBrowser } from './cdpPipe.mjs';
import { selfTimes } from './cpuProfile.mjs';
import { buildWeb, findChromium, root, startBackend } from './lib.mjs';
import { largest, packageOf, shortPath, sizesBySource } from './sourceMapSizes.mjs';

/* global document, window, performance, requestAnimationFrame, PerformanceObserver -- the page-side parts run in the browser */

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('runs', process.env.BENCH_RUNS ?? 7));
const PORT = Number(option('port', process.env.BENCH_PORT ?? process.env.PORT ?? 8097));
const GIVEN_DIST = option('dist', null);
const AGAINST = option('against', null);
const BUILD = !process.argv.includes('--no-build') && GIVEN_DIST === null;
const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const MEMORY = !process.argv.includes('--no-memory');
const PROFILE = process.argv.includes('--profile');
/** The timed loads through Playwright, as before: its inspector slows the start-up script down (see `cdpPipe.mjs`). */
const INSPECTOR = process.argv.includes('--inspector');
/** Cold loads of each build traced at Lighthouse's 4× CPU slowdown for the blocking time (0 with --no-blocking). */
const BLOCKING_RUNS = process.argv.includes('--no-blocking') ? 0 : 5;
/** Lighthouse's simulated times swing by several points between runs: the run with the median Performance score is reported. */
const LIGHTHOUSE_RUNS = Math.max(1, Number(option('lighthouse-runs', 3)));
const OUT_DIR = join(root, 'test-results', 'bench');
const DIST = GIVEN_DIST ? resolve(GIVEN_DIST) : join(OUT_DIR, 'dist');
/** Where the phone is: the city whose popular packages Home shows. */
const POSITION = { latitude: 17.4156, longitude: 78.4347 };
/** The splash screen's wait before the launch step. */
const LAUNCH_DELAY_MS = 1000;
/** The last request of start-up before the main tabs open. */
const LOOKUPS_REQUEST = /\/api\/lookups\/searchbylookupCodes/;
/** Lighthouse's mobile CPU slowdown, used for the profile. */
const PROFILE_CPU_SLOWDOWN = 4;
const MB = 1024 * 1024;
const TARGETS = {
  medianMs: 1300,
  overheadMs: 300,
  documentReadyMs: 200,
  duplicateRequests: 0,
  startupRawBytes: 1.1 * MB,
  bundleRawBytes: 2.5 * MB,
  performance: 85,
  tbtMs: 300,
  lcpMs: 2500,
  accessibility: 100,
  bestPractices: 96,
  slotEngineMs: 5,
};
const SLACK = 1.5;

/**
 * Runs in the page before the app: notes the moments (ms since navigation start) at which the
 * splash screen first shows and at which Home shows both a banner page and the popular packages'
 * heading, and Chromium's largest-paint candidates (Lighthouse's own look-up of the element fails
 * with this Chromium).
 */
function watchForCompleteHome() {
  window.__largestPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const text = element && !entry.url ? element.textContent.trim().slice(0, 40) : '';
      const name = entry.url ? new URL(entry.url).pathname.split('/').pop() : text ? `text "${text}"` : (element?.tagName ?? '?');
      window.__largestPaints.push({ at: entry.startTime, size: entry.size, name });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // checked on every frame, in the frames' own tasks (a slow check lengthens the tasks the
  // blocking time counts): the heading, a look through every element, is looked for only once a
  // banner is drawn
  const done = () => {
    const banner = document.querySelector('[data-testid="Banner Clicked"]');
    if (banner === null || banner.getBoundingClientRect().width === 0) return false;
    return Array.from(document.querySelectorAll('div')).some(
      (node) => node.childElementCount === 0 && node.textContent === 'Diagnostic Packages by Velqo Labs ',
    );
  };
  const tick = () => {
    if (window.__splashAt === undefined && document.querySelector('[data-testid="splash"]')) window.__splashAt = performance.now();
    if (done()) window.__homeCompleteAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The slot engine's own timing (scripts/slotEngineBench.ts, in Node through tsx): { runs, timesMs, medianMs }. */
function slotEngineRun() {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'slotEngineBench.ts')], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`slot engine bench failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function median(values) {
  if (!values.length) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The builds in the order of run `run`: they take turns at going first, so that neither always follows the other. */
const inTurn = (builds, run) => (run % 2 ? builds : [...builds].reverse());

/** A build under test: its export folder and the port it was built for (and is served on). */
function target(label, dist, port) {
  return { label, dist, port, baseUrl: `http://127.0.0.1:${port}`, webDir: join(dist, '_expo', 'static', 'js', 'web') };
}

const jsFiles = (build) => readdirSync(build.webDir).filter((file) => file.endsWith('.js'));

/** The port a web export was built for: the local backend's origin written into its entry file. */
function builtPort(dist) {
  const web = join(dist, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(web).filter((name) => name.startsWith('index-') && name.endsWith('.js'))) {
    const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(readFileSync(join(web, file), 'utf8'));
    if (found) return Number(found[1]);
  }
  throw new Error(`${dist} does not look like a web export of the local environment`);
}

/** The build to compare with: a web export as it is, or a checkout built for port + 1. */
async function againstBuild(dir) {
  const folder = resolve(dir);
  if (!existsSync(join(folder, 'index.html')) && existsSync(join(folder, 'scripts', 'lib.mjs'))) {
    const dist = join(folder, 'test-results', 'bench', 'dist');
    console.log(`Building ${folder} for port ${PORT + 1}…`);
    const lib = await import(join(folder, 'scripts', 'lib.mjs'));
    const code = await lib.buildWeb(PORT + 1, dist, { sourceMaps: true });
    if (code !== 0) throw new Error(`the build of ${folder} failed`);
    return target('against', dist, PORT + 1);
  }
  const port = builtPort(folder);
  if (port === PORT) throw new Error(`${folder} was built for port ${PORT}, this build's port: build it for another one`);
  return target('against', folder, port);
}

/** Raw and gzipped bytes of the web bundle's files (all of them, or those `names`). */
function bundleSize(build, names = jsFiles(build)) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const content = readFileSync(join(build.webDir, name));
    raw += statSync(join(build.webDir, name)).size;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The largest packages and modules of the bundle's files (all, or `names`), when the export wrote source maps. */
function bundleModules(build, names = jsFiles(build)) {
  const sizes = new Map();
  for (const name of names) {
    const map = join(build.webDir, `${name}.map`);
    if (!existsSync(map)) return null;
    for (const [source, bytes] of sizesBySource(join(build.webDir, name), map)) sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  }
  return { packages: largest(sizes, 12, packageOf), modules: largest(sizes, 12, shortPath) };
}

/** The request as the report shows it: method and address without the origin. */
function requestName(build, method, address) {
  const url = new URL(address);
  return `${method} ${url.origin === build.baseUrl ? '' : url.origin}${url.pathname}${url.search}`;
}

/** The phone the loads run on (as Playwright's context options; `plainLoad` sets the same over the protocol). */
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };

function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
}

/** Runs in the page before the app, beside `watchForCompleteHome`: notes the page's uncaught errors. */
function watchForErrors() {
  window.__pageErrors = [];
  window.addEventListener('error', (event) => window.__pageErrors.push(event.message));
  window.addEventListener('unhandledrejection', (event) => window.__pageErrors.push(String(event.reason?.message ?? event.reason)));
}

/** Read in the page once Home is complete and its pictures have painted. */
function readMarks() {
  return {
    completeAt: window.__homeCompleteAt,
    splashAt: window.__splashAt,
    origin: performance.timeOrigin,
    documentReadyAt: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
    largestPaint: window.__largestPaints.at(-1),
  };
}

/** A page of the pipe-driven Chromium made the phone of `phoneContext`, watching for a complete Home. */
async function phonePage(browser, page, build) {
  await page.send('Emulation.setDeviceMetricsOverride', { ...PHONE, mobile: true });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await browser.send('Browser.grantPermissions', { permissions: ['geolocation'], origin: build.baseUrl, browserContextId: page.browserContextId });
  await page.send('Emulation.setGeolocationOverride', { ...POSITION, accuracy: 1 });
  await page.send('Page.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${watchForCompleteHome})();(${watchForErrors})();` });
}

/**
 * Opens the app in a page of the pipe-driven Chromium, against a reset backend, and waits until
 * Home is complete and 1 s more (as in `coldLoad`: the largest paints come in the frames after);
 * the page's marks.
 */
async function loadUntilHome(page, build, timeout) {
  await fetch(`${build.baseUrl}/__backend/reset`, { method: 'POST' });
  await page.send('Page.navigate', { url: build.baseUrl });
  await page.waitFor('window.__homeCompleteAt !== undefined', { timeout, polling: 50 });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return page.evaluate(`(${readMarks})()`);
}

/**
 * One cold load of `build` at Lighthouse's 4× CPU slowdown in the pipe-driven Chromium, traced:
 * its blocking time by Lighthouse's rule, between the first paint and 1 s after Home is complete
 * (`blockingTime.mjs`), and its long tasks.
 */
async function blockingLoad(browser, build) {
  const page = await browser.newPage();
  try {
    await phonePage(browser, page, build);
    await page.send('Emulation.setCPUThrottlingRate', { rate: PROFILE_CPU_SLOWDOWN });
    const events = [];
    let traced;
    const complete = new Promise((resolve) => (traced = resolve));
    page.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    page.on('Tracing.tracingComplete', () => traced());
    await page.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] },
    });
    const { completeAt } = await loadUntilHome(page, build, 120000);
    const paintAt = await page.evaluate(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0`);
    await page.send('Tracing.end');
    await complete;
    return { ...blockingTime(events, { fromMs: paintAt, toMs: completeAt + 1000 }), paintMs: paintAt, homeCompleteMs: completeAt };
  } finally {
    await page.close();
  }
}

/**
 * One cold load of `build` until Home is complete, in the pipe-driven Chromium of `cdpPipe.mjs`
 * (no inspector domain on but those asked for), on the same phone as `phoneContext`.
 */
async function plainLoad(browser, build) {
  const page = await browser.newPage();
  const requests = [];
  try {
    await phonePage(browser, page, build);
    page.on('Network.requestWillBeSent', ({ request }) => {
      // the favicon is the browser's own request, which Playwright's list leaves out
      if (/^https?:/.test(request.url) && new URL(request.url).pathname !== '/favicon.ico') {
        requests.push({ at: Date.now(), name: requestName(build, request.method, request.url) });
      }
    });
    await page.send('Network.enable');
    const marks = await loadUntilHome(page, build, 60000);
    const errors = await page.evaluate('window.__pageErrors');
    return loadFigures(requests, marks, errors);
  } finally {
    await page.close();
  }
}

/**
 * One cold load of `build` until Home is complete, in Playwright's Chromium: for the profile (with
 * `profile`, the CPU runs slowed down as in Lighthouse's mobile runs and the load's CPU profile is
 * returned with it), and for every load with --inspector. Playwright's inspector makes the page's
 * start-up script slower than a user's (see `cdpPipe.mjs`).
 */
async function coldLoad(browser, build, { profile = false } = {}) {
  const context = await phoneContext(browser);
  await context.addInitScript(watchForCompleteHome);
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push({ at: Date.now(), name: requestName(build, request.method(), request.url()) }));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  let cdp = null;
  if (profile) {
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE_CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await fetch(`${build.baseUrl}/__backend/reset`, { method: 'POST' });
  await page.goto(build.baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeCompleteAt !== undefined, null, { timeout: 60000, polling: 50 });
  const recorded = cdp ? (await cdp.send('Profiler.stop')).profile : null;
  // the page's clock against the profile's (Chromium's monotonic one, in µs)
  let pageClockMicros = null;
  if (cdp) {
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const now = await page.evaluate(() => performance.now());
    pageClockMicros = (metrics.find((metric) => metric.name === 'Timestamp').value * 1000 - now) * 1000;
  }
  // Home's pictures paint in the frames after the one that completes it, and the largest-paint
  // entries reach the page a little after the frame that painted them
  await page.waitForTimeout(1000);
  const marks = await page.evaluate(readMarks);
  await context.close();
  return { ...loadFigures(requests, marks, errors), profile: recorded, pageClockMicros };
}

/** A load's figures from the requests it sent (with the moments, in ms since the epoch, they were seen) and the page's marks. */
function loadFigures(requests, marks, errors) {
  const timed = requests.map((entry) => ({ ...entry, at: entry.at - marks.origin }));
  const before = timed.filter((entry) => entry.at <= marks.completeAt);
  const counts = new Map();
  for (const { name } of before) counts.set(name, (counts.get(name) ?? 0) + 1);
  const duplicates = [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} ×${count}`);
  const scripts = [...new Set(before.map((entry) => /^GET \/_expo\/static\/js\/web\/([^/?]+\.js)/.exec(entry.name)?.[1]).filter(Boolean))];
  const lookups = before.findIndex((entry) => LOOKUPS_REQUEST.test(entry.name));
  const homeFirst = lookups === -1 ? undefined : before[lookups + 1];
  const launchAt = marks.splashAt === undefined ? undefined : marks.splashAt + LAUNCH_DELAY_MS;
  return {
    ms: marks.completeAt,
    splashMs: marks.splashAt,
    largestPaint: marks.largestPaint,
    documentReadyMs: marks.documentReadyAt,
    launchToHomeMs: homeFirst && launchAt !== undefined ? homeFirst.at - launchAt : undefined,
    requests: before.map((entry) => entry.name),
    scripts,
    duplicates,
    errors,
  };
}

/** Chromium's figures of the page after a forced garbage collection: heap in use, elements, event listeners. */
async function memoryFigures(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value;
  return { heapBytes: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

/**
 * The memory walk: Home as a guest; signed in (from the Account tab) and back on Home; then the
 * medicines road (the store and a search), the consultation road (the online consultation's
 * landing and its speciality choice) and the wellness road (the wellness packages), each left
 * with the browser's back button to Home. Figures after a forced garbage collection at each step.
 */
async function memoryWalk(browser, build) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const timeout = { timeout: 30000 };
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await fetch(`${build.baseUrl}/__backend/reset`, { method: 'POST' });
    // the consultation road needs doctors on duty: the page's day runs on from noon, whenever the bench runs
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    await page.clock.install({ time: noon });
    await page.goto(build.baseUrl, { waitUntil: 'load' });
    const home = async () => {
      await page.locator('[data-testid="Banner Clicked"]:visible').first().waitFor(timeout);
      await page.waitForTimeout(500);
    };
    const back = async (steps = 1) => {
      for (let step = 0; step < steps; step += 1) await page.goBack();
      await home();
    };
    await home();
    const guest = await memoryFigures(cdp);

    await page.getByTestId('Account').click();
    await page.getByTestId('Enter Number').fill('9876543210', timeout);
    await page.getByTestId('Send OTP SignIn clicked').click();
    const boxes = page.getByTestId('Enter OTP');
    await boxes.first().waitFor(timeout);
    for (let index = 0; index < 6; index += 1) await boxes.nth(index).fill('123456'[index]);
    await page.getByTestId('Verify & Login clicked').click();
    await page.getByText('Login with your Mobile number').waitFor({ state: 'detached', ...timeout });
    await page.getByTestId('Home').last().click();
    await home();
    const signedIn = await memoryFigures(cdp);

    for (const road of ROADS) {
      await page.getByTestId(road.tile).first().click();
      for (const step of road.steps) await step(page, timeout);
      await back(road.backSteps);
    }
    const afterRoads = await memoryFigures(cdp);
    return { guest, signedIn, afterRoads };
  } finally {
    await context.close();
  }
}

const visibleText = (page, text) => page.locator(`text=${JSON.stringify(text)} >> visible=true`).first();

/** The roads of the memory walk: the Home tile that opens each, what is done there, and how many screens deep it ends. */
const ROADS = [
  {
    tile: 'Medicines',
    steps: [async (page, timeout) => visibleText(page, 'DEALS FOR THE DAY').waitFor(timeout)],
    backSteps: 1,
  },
  {
    tile: 'Online Consultation',
    steps: [
      async (page, timeout) => visibleText(page, 'Consult Doctor Online!').waitFor(timeout),
      async (page, timeout) => {
        await visibleText(page, 'START DOCTOR CONSULTATION').click();
        await visibleText(page, 'Choose Speciality').waitFor(timeout);
      },
    ],
    backSteps: 2,
  },
  {
    tile: 'Wellness Packages',
    steps: [async (page, timeout) => page.waitForLoadState('networkidle', timeout)],
    backSteps: 1,
  },
];

/** Lighthouse's mobile run of the served build: three category scores and the bundle's unused share. */
async function lighthouseRun(executablePath, build) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? executablePath, chromeFlags: flags });
  try {
    await fetch(`${build.baseUrl}/__backend/reset`, { method: 'POST' });
    const result = await lighthouse(build.baseUrl, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // one item per script with a good part unused, the most unused first
    const unused = (audits['unused-javascript']?.details?.items ?? []).filter((item) => /\/_expo\/static\/js\/web\//.test(item.url));
    const sum = (key) => unused.reduce((total, item) => total + (item[key] ?? 0), 0);
    const failed = (id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
        .map((ref) => {
          const nodes = (audits[ref.id].details?.items ?? []).map((item) => item.node?.snippet ?? item.url).filter(Boolean);
          return nodes.length ? `${audits[ref.id].title} (${nodes.length}: ${nodes.slice(0, 3).join(' ')})` : audits[ref.id].title;
        });
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: audits['largest-contentful-paint']?.numericValue,
      lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      tbtMs: audits['total-blocking-time']?.numericValue,
      unusedBytes: sum('wastedBytes'),
      bundleTransferBytes: sum('totalBytes'),
      unusedByScript: unused.map((item) => ({ script: item.url.split('/').pop(), unusedBytes: item.wastedBytes, transferBytes: item.totalBytes })),
      missed: { accessibility: failed('accessibility'), bestPractices: failed('best-practices') },
    };
  } finally {
    chrome.kill();
  }
}

function verdict(value, target, format) {
  const allowed = target * SLACK;
  const state = value <= target ? 'met' : value <= allowed ? 'missed (within 50 %)' : 'FAILED';
  return { line: `${format(value)} (target ≤ ${format(target)}): ${state}`, failed: value > allowed };
}

/** A score that must reach `target` (higher is better). */
function scoreVerdict(value, target) {
  const state = value >= target ? 'met' : value >= target / SLACK ? 'missed (within 50 %)' : 'FAILED';
  return { line: `${value} (target ≥ ${target}): ${state}`, failed: value < target / SLACK };
}

function spread(values, format) {
  const present = values.filter((value) => typeof value === 'number');
  if (!present.length) return 'not measured';
  return `median ${format(median(present))}, spread ${format(Math.min(...present))} – ${format(Math.max(...present))}`;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const megabytes = (value) => `${(value / MB).toFixed(2)} MB`;
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;

/** The figures of one build, from its loads, walk, profile and audits. */
function summary(build, { loads, blocking, audit, memory, profile }) {
  const times = loads.map((load) => load.ms);
  const byBlocking = [...blocking].sort((a, b) => a.totalMs - b.totalMs);
  const startupScripts = [...new Set(loads.flatMap((load) => load.scripts))];
  return {
    build,
    loads,
    times,
    medianMs: median(times),
    overheadMs: median(times) - LAUNCH_DELAY_MS,
    blocking,
    blockingMs: median(blocking.map((load) => load.totalMs)),
    medianBlockingLoad: byBlocking[Math.floor((byBlocking.length - 1) / 2)],
    documentReadyMs: median(loads.map((load) => load.documentReadyMs).filter((value) => typeof value === 'number')),
    launchToHomeMs: median(loads.map((load) => load.launchToHomeMs).filter((value) => typeof value === 'number')),
    largestPaintMs: median(loads.map((load) => load.largestPaint?.at).filter((value) => typeof value === 'number')),
    duplicates: [...new Set(loads.flatMap((load) => load.duplicates))],
    bundle: bundleSize(build),
    modules: bundleModules(build),
    startupScripts,
    startup: bundleSize(build, startupScripts),
    startupModules: bundleModules(build, startupScripts),
    audit,
    memory,
    profile,
  };
}

/** The largest self times of a profile, per package and per function. */
function profileSummary(build, load) {
  const file = join(OUT_DIR, `${build.label}.cpuprofile`);
  writeFileSync(file, JSON.stringify(load.profile));
  const { bySource, byFunction } = selfTimes(load.profile, build.webDir);
  const group = (name) => (name.startsWith('(') || !name.includes('/') ? name : packageOf(name));
  // what ran before the splash screen's first frame: the modules the page evaluated until then
  const splashMicros = load.splashMs === undefined ? null : load.pageClockMicros + load.splashMs * 1000;
  const beforeSplash = splashMicros === null ? null : selfTimes(load.profile, build.webDir, splashMicros).bySource;
  const modules = beforeSplash ? [...beforeSplash.keys()].filter((name) => name.includes('/')) : [];
  return {
    file,
    homeCompleteMs: load.ms,
    splashMs: load.splashMs,
    packages: largest(bySource, 15, group),
    functions: largest(byFunction, 15),
    beforeSplash: beforeSplash && { modules: modules.length, packages: largest(beforeSplash, 15, group) },
  };
}

function printBuild(result) {
  const { loads, times, audit, modules, startupModules, startup, bundle, startupScripts, build } = result;
  const requestCounts = loads.map((load) => load.requests.length);
  console.log(`\n${build.label === 'new' ? 'This build' : 'The build compared with'} (${build.dist}), cold loads: ${loads.length}`);
  console.log(`Time to a complete Home: ${spread(times, ms)} (${ms(Math.max(...times) - Math.min(...times))})`);
  console.log(`Overhead over the 1000 ms launch wait: ${spread(times.map((time) => time - LAUNCH_DELAY_MS), ms)}`);
  console.log(`Document ready (bundle loaded and evaluated): ${spread(loads.map((load) => load.documentReadyMs), ms)}`);
  console.log(`Launch step to Home's first request: ${spread(loads.map((load) => load.launchToHomeMs), ms)}`);
  if (result.blocking.length) {
    console.log(
      `Blocking time at ${PROFILE_CPU_SLOWDOWN}× CPU slowdown, no inspector (Lighthouse's rule, from the first paint to 1 s after Home is complete; ${result.blocking.length} traced loads): ${spread(result.blocking.map((load) => load.totalMs), ms)}`,
    );
    const { longTasks, paintMs, homeCompleteMs } = result.medianBlockingLoad;
    console.log(`  the median load's long tasks (first paint at ${ms(paintMs)}, Home complete at ${ms(homeCompleteMs)}): ${longTasks.map((task) => `${ms(task.ms)} at ${ms(task.atMs)}`).join(', ') || 'none'}`);
  }
  const paints = loads.map((load) => load.largestPaint).filter(Boolean);
  const paintNames = [...new Set(paints.map((paint) => `${paint.name} (${paint.size} px²)`))];
  console.log(`Largest paint (Chromium's, by 1 s after Home is complete): ${spread(paints.map((paint) => paint.at), ms)}; ${paintNames.join(', ') || 'none'}`);
  console.log(`Requests before Home is complete: ${Math.min(...requestCounts)}–${Math.max(...requestCounts)} per load`);
  for (const name of loads[0].requests) console.log(`    ${name}`);
  if (result.duplicates.length) console.log(`Sent twice: ${result.duplicates.join(', ')}`);
  console.log(`Web JS bundle: ${megabytes(bundle.raw)} raw, ${megabytes(bundle.gzip)} gzip (${bundle.raw} bytes raw)`);
  console.log(`  loaded before Home is complete: ${megabytes(startup.raw)} raw, ${megabytes(startup.gzip)} gzip (${startup.raw} bytes raw) in ${startupScripts.length} files:`);
  for (const name of startupScripts) console.log(`    ${kib(statSync(join(build.webDir, name)).size).padStart(10)}  ${name}`);
  if (startupModules) {
    console.log('  largest packages loaded before Home is complete:');
    for (const [name, bytes] of startupModules.packages) console.log(`    ${kib(bytes).padStart(10)}  ${name}`);
  }
  if (modules) {
    console.log('  largest packages:');
    for (const [name, bytes] of modules.packages) console.log(`    ${kib(bytes).padStart(10)}  ${name}`);
    console.log('  largest modules:');
    for (const [name, bytes] of modules.modules) console.log(`    ${kib(bytes).padStart(10)}  ${name}`);
  } else {
    console.log('  (no source map: build with the bench, without --no-build, for the module list)');
  }
  if (result.memory) {
    const line = (figures) => `${megabytes(figures.heapBytes)} heap, ${figures.nodes} elements, ${figures.listeners} event listeners`;
    console.log(`Memory (after a forced garbage collection): Home as a guest ${line(result.memory.guest)}`);
    console.log(`  signed in: ${line(result.memory.signedIn)}`);
    console.log(`  back on Home after the medicines, consultation and wellness roads: ${line(result.memory.afterRoads)}`);
  }
  if (result.profile) {
    const { profile } = result;
    console.log(`CPU profile at ${PROFILE_CPU_SLOWDOWN}× slowdown (complete Home at ${ms(profile.homeCompleteMs)}), written to ${profile.file}`);
    console.log('  largest self times per package or module:');
    for (const [name, time] of profile.packages) console.log(`    ${ms(time).padStart(8)}  ${name}`);
    console.log('  largest self times per function:');
    for (const [name, time] of profile.functions) console.log(`    ${ms(time).padStart(8)}  ${name}`);
    if (profile.beforeSplash) {
      console.log(`  before the splash screen's first frame (${ms(profile.splashMs)}): ${profile.beforeSplash.modules} modules sampled; self times per package or module:`);
      for (const [name, time] of profile.beforeSplash.packages) console.log(`    ${ms(time).padStart(8)}  ${name}`);
    }
  }
  if (audit) {
    const runs = audit.performanceRuns.length > 1 ? ` (the median of ${audit.performanceRuns.join(', ')})` : '';
    console.log(`Lighthouse (mobile, simulated throttling): Performance ${audit.performance}${runs}, Accessibility ${audit.accessibility}, Best practices ${audit.bestPractices}`);
    console.log(`  LCP ${ms(audit.lcpMs ?? 0)} (${audit.lcpElement ?? 'element unknown'}), TBT ${ms(audit.tbtMs ?? 0)}; unused by the end of the run, in the scripts it lists: ${kib(audit.unusedBytes)} of ${kib(audit.bundleTransferBytes)} sent (${audit.bundleTransferBytes ? ((100 * audit.unusedBytes) / audit.bundleTransferBytes).toFixed(0) : 0} %)`);
    for (const entry of audit.unusedByScript ?? []) console.log(`    ${entry.script}: ${kib(entry.unusedBytes)} of ${kib(entry.transferBytes)}`);
    for (const [category, titles] of Object.entries(audit.missed)) if (titles.length) console.log(`  ${category} audits not passed: ${titles.join('; ')}`);
  }
}

/** This build's figures beside the other's, with their ratio (this build's over the other's). */
function printSideBySide(mine, theirs) {
  const rows = [
    ['complete Home, median', mine.medianMs, theirs.medianMs, ms],
    ['overhead over the launch wait', mine.overheadMs, theirs.overheadMs, ms],
    [`blocking time at ${PROFILE_CPU_SLOWDOWN}× CPU, no inspector`, mine.blockingMs, theirs.blockingMs, ms],
    ['document ready', mine.documentReadyMs, theirs.documentReadyMs, ms],
    ['launch step to Home\'s first request', mine.launchToHomeMs, theirs.launchToHomeMs, ms],
    ['largest paint', mine.largestPaintMs, theirs.largestPaintMs, ms],
    ['start-up set, raw', mine.startup.raw, theirs.startup.raw, megabytes],
    ['start-up set, gzip', mine.startup.gzip, theirs.startup.gzip, megabytes],
    ['web bundle, raw', mine.bundle.raw, theirs.bundle.raw, megabytes],
  ];
  if (mine.memory && theirs.memory) {
    rows.push(
      ['heap back on Home after the roads', mine.memory.afterRoads.heapBytes, theirs.memory.afterRoads.heapBytes, megabytes],
      ['event listeners back on Home after the roads', mine.memory.afterRoads.listeners, theirs.memory.afterRoads.listeners, String],
      ['event listeners signed in', mine.memory.signedIn.listeners, theirs.memory.signedIn.listeners, String],
    );
  }
  if (mine.profile && theirs.profile) {
    rows.push(
      [`splash's first frame at ${PROFILE_CPU_SLOWDOWN}× slowdown`, mine.profile.splashMs, theirs.profile.splashMs, ms],
      [`complete Home at ${PROFILE_CPU_SLOWDOWN}× slowdown`, mine.profile.homeCompleteMs, theirs.profile.homeCompleteMs, ms],
    );
  }
  if (mine.audit && theirs.audit) {
    rows.push(
      ['Lighthouse Performance', mine.audit.performance, theirs.audit.performance, String],
      ['Lighthouse LCP', mine.audit.lcpMs ?? 0, theirs.audit.lcpMs ?? 0, ms],
      ['Lighthouse TBT', mine.audit.tbtMs ?? 0, theirs.audit.tbtMs ?? 0, ms],
    );
  }
  console.log(`\nSide by side, loads interleaved: this build (${mine.build.dist}) | the other (${theirs.build.dist}) | ratio`);
  for (const [name, value, other, format] of rows) {
    const ratio = typeof value === 'number' && typeof other === 'number' && other !== 0 ? (value / other).toFixed(2) : '–';
    console.log(`  ${name.padEnd(46)} ${String(typeof value === 'number' ? format(value) : '–').padStart(12)} | ${String(typeof other === 'number' ? format(other) : '–').padStart(12)} | ${ratio}`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  mkdirSync(OUT_DIR, { recursive: true });
  if (BUILD) {
    console.log(`Building the web app for port ${PORT}…`);
    const code = await buildWeb(PORT, DIST, { sourceMaps: true });
    if (code !== 0) return code;
  }
  const builds = [target('new', DIST, PORT)];
  if (AGAINST) builds.push(await againstBuild(AGAINST));

  const backends = [];
  const results = new Map(builds.map((build) => [build, { loads: [], blocking: [], audit: null, memory: null, profile: null }]));
  try {
    for (const build of builds) backends.push(await startBackend(build.port, build.dist, ['ignore', 'ignore', 'inherit']));
    const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    const browser = await chromium.launch({ executablePath, headless: true, args: browserArgs });
    const plainBrowser = await launchPipeBrowser(executablePath, [...browserArgs, '--disable-background-timer-throttling', '--disable-renderer-backgrounding']);
    const timedLoad = (build) => (INSPECTOR ? coldLoad(browser, build) : plainLoad(plainBrowser, build));
    try {
      // the first load after the local server starts is several hundred ms slower (its first
      // replies, the browser's first page): one of each build runs first and is not counted
      for (const build of builds) console.log(`  warm-up load${builds.length > 1 ? ` (${build.label})` : ''}: ${(await timedLoad(build)).ms.toFixed(0)} ms, not counted`);
      for (let run = 1; run <= RUNS; run += 1) {
        for (const build of inTurn(builds, run)) {
          const load = await timedLoad(build);
          results.get(build).loads.push(load);
          const label = builds.length > 1 ? ` (${build.label})` : '';
          console.log(`  load ${run}${label}: ${load.ms.toFixed(0)} ms, ${load.requests.length} requests${load.duplicates.length ? `, twice: ${load.duplicates.join(', ')}` : ''}`);
        }
      }
      if (BLOCKING_RUNS) {
        console.log(`Blocking time at ${PROFILE_CPU_SLOWDOWN}× CPU slowdown, ${BLOCKING_RUNS} traced loads each…`);
        for (let run = 1; run <= BLOCKING_RUNS; run += 1) {
          for (const build of inTurn(builds, run)) {
            const load = await blockingLoad(plainBrowser, build);
            results.get(build).blocking.push(load);
            console.log(`  traced load ${run}${builds.length > 1 ? ` (${build.label})` : ''}: ${load.totalMs.toFixed(0)} ms blocking, Home complete at ${load.homeCompleteMs.toFixed(0)} ms`);
          }
        }
      }
      if (MEMORY) {
        console.log('Memory walk…');
        for (const build of builds) results.get(build).memory = await memoryWalk(browser, build);
      }
      if (PROFILE) {
        console.log(`CPU profile of a cold load at ${PROFILE_CPU_SLOWDOWN}× slowdown…`);
        for (const build of builds) results.get(build).profile = profileSummary(build, await coldLoad(browser, build, { profile: true }));
      }
    } finally {
      await plainBrowser.close();
      await browser.close();
    }
    if (LIGHTHOUSE) {
      console.log(`Lighthouse (mobile, ${LIGHTHOUSE_RUNS} runs)…`);
      const audits = new Map(builds.map((build) => [build, []]));
      for (let run = 1; run <= LIGHTHOUSE_RUNS; run += 1) {
        for (const build of inTurn(builds, run)) audits.get(build).push(await lighthouseRun(executablePath, build));
      }
      for (const [build, list] of audits) {
        list.sort((a, b) => a.performance - b.performance);
        results.get(build).audit = { ...list[Math.floor((list.length - 1) / 2)], performanceRuns: list.map((entry) => entry.performance) };
      }
    }
  } finally {
    for (const backend of backends) backend.kill();
  }

  console.log('Slot engine (Node)…');
  const slotEngine = slotEngineRun();
  const summaries = builds.map((build) => summary(build, results.get(build)));
  const [mine] = summaries;
  for (const result of [...summaries].reverse()) printBuild(result);

  const checks = [
    ['time to a complete Home, median', verdict(mine.medianMs, TARGETS.medianMs, ms)],
    ['overhead (complete Home less the 1000 ms launch wait), median', verdict(mine.overheadMs, TARGETS.overheadMs, ms)],
    ['document ready, median', verdict(mine.documentReadyMs, TARGETS.documentReadyMs, ms)],
    ['requests sent twice during start-up', verdict(mine.duplicates.length, TARGETS.duplicateRequests, String)],
    ['web JS loaded before Home is complete, raw', verdict(mine.startup.raw, TARGETS.startupRawBytes, megabytes)],
    ['web JS bundle, all files, raw', verdict(mine.bundle.raw, TARGETS.bundleRawBytes, megabytes)],
    ['slot engine: a busy doctor\'s 90-day calendar built and listed, median', verdict(slotEngine.medianMs, TARGETS.slotEngineMs, (value) => `${value.toFixed(2)} ms`)],
  ];
  if (mine.audit) {
    checks.push(
      ['Lighthouse Performance', scoreVerdict(mine.audit.performance, TARGETS.performance)],
      ['Lighthouse total blocking time', verdict(mine.audit.tbtMs ?? 0, TARGETS.tbtMs, ms)],
      ['Lighthouse largest contentful paint', verdict(mine.audit.lcpMs ?? 0, TARGETS.lcpMs, ms)],
      ['Lighthouse Accessibility', scoreVerdict(mine.audit.accessibility, TARGETS.accessibility)],
      ['Lighthouse Best practices', scoreVerdict(mine.audit.bestPractices, TARGETS.bestPractices)],
    );
  }
  console.log('\nThis build against the targets:');
  for (const [name, check] of checks) console.log(`  ${name}: ${check.line}`);
  if (summaries.length > 1) printSideBySide(summaries[0], summaries[1]);
  const pageErrors = mine.loads.flatMap((load) => load.errors);
  if (pageErrors.length) console.log(`Page errors: ${pageErrors.join(' | ')}`);

  const figures = (result) => ({
    dist: result.build.dist,
    runs: result.loads.length,
    timesMs: result.times,
    medianMs: result.medianMs,
    overheadMs: result.overheadMs,
    blocking: result.blocking,
    documentReadyMs: result.loads.map((load) => load.documentReadyMs),
    launchToHomeMs: result.loads.map((load) => load.launchToHomeMs),
    largestPaints: result.loads.map((load) => load.largestPaint),
    requests: result.loads.map((load) => load.requests),
    duplicates: result.duplicates,
    bundle: result.bundle,
    modules: result.modules,
    startup: { ...result.startup, scripts: result.startupScripts, modules: result.startupModules },
    memory: result.memory,
    profile: result.profile,
    lighthouse: result.audit,
  });
  writeFileSync(
    join(root, 'test-results', 'bench.json'),
    JSON.stringify({ ...figures(mine), against: summaries[1] ? figures(summaries[1]) : undefined, slotEngine, targets: TARGETS }, null, 2),
  );
  return checks.some(([, check]) => check.failed) ? 1 : 0;
}

process.exit(await main());
