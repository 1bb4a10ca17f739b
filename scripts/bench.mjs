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
 * Writes test-results/bench.json.
 *
 * The targets are for a quiet machine; on a shared one the times are noisy: use several runs.
 * The run fails only when a target is missed by more than 50 %, so that noise does not fail it.
 *   node scripts/bench.mjs [--runs 7] [--port 8097] [--no-build] [--dist DIR] [--no-lighthouse] [--lighthouse-runs 3]
 *   (npm run bench -- --port 8102; PORT or BENCH_PORT also set the port)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, findChromium, root, startBackend } from './lib.mjs';
import { largest, packageOf, shortPath, sizesBySource } from './sourceMapSizes.mjs';

/* global document, window, performance, requestAnimationFrame -- the page-side parts run in the browser */

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('runs', process.env.BENCH_RUNS ?? 7));
const PORT = Number(option('port', process.env.BENCH_PORT ?? process.env.PORT ?? 8097));
const GIVEN_DIST = option('dist', null);
const BUILD = !process.argv.includes('--no-build') && GIVEN_DIST === null;
const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
/** Lighthouse's simulated times swing by several points between runs: the run with the median Performance score is reported. */
const LIGHTHOUSE_RUNS = Math.max(1, Number(option('lighthouse-runs', 3)));
const OUT_DIR = join(root, 'test-results', 'bench');
const DIST = GIVEN_DIST ? resolve(GIVEN_DIST) : join(OUT_DIR, 'dist');
const BASE_URL = `http://127.0.0.1:${PORT}`;
/** Where the phone is: the city whose popular packages Home shows. */
const POSITION = { latitude: 17.4156, longitude: 78.4347 };
/** The splash screen's wait before the launch step. */
const LAUNCH_DELAY_MS = 1000;
/** The last request of start-up before the main tabs open. */
const LOOKUPS_REQUEST = /\/api\/lookups\/searchbylookupCodes/;
const MB = 1024 * 1024;
const TARGETS = {
  medianMs: 1500,
  overheadMs: 450,
  duplicateRequests: 0,
  startupRawBytes: 1.6 * MB,
  bundleRawBytes: 2.5 * MB,
  performance: 75,
  accessibility: 98,
  bestPractices: 95,
  slotEngineMs: 5,
};
const SLACK = 1.5;

/**
 * Runs in the page before the app: notes the moments (ms since navigation start) at which the
 * splash screen first shows and at which Home shows both a banner page and the popular packages'
 * heading.
 */
function watchForCompleteHome() {
  const done = () => {
    const banner = document.querySelector('[data-testid="Banner Clicked"]');
    const packages = Array.from(document.querySelectorAll('div')).some(
      (node) => node.childElementCount === 0 && node.textContent === 'Diagnostic Packages by Velqo Labs ',
    );
    return banner !== null && banner.getBoundingClientRect().width > 0 && packages;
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
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const webDir = () => join(DIST, '_expo', 'static', 'js', 'web');

/** Raw and gzipped bytes of the web bundle's files (all of them, or those `names`). */
function bundleSize(names = readdirSync(webDir()).filter((file) => file.endsWith('.js'))) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const content = readFileSync(join(webDir(), name));
    raw += statSync(join(webDir(), name)).size;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The largest packages and modules of the bundle's files (all, or `names`), when the export wrote source maps. */
function bundleModules(names = readdirSync(webDir()).filter((file) => file.endsWith('.js'))) {
  const sizes = new Map();
  for (const name of names) {
    const map = join(webDir(), `${name}.map`);
    if (!existsSync(map)) return null;
    for (const [source, bytes] of sizesBySource(join(webDir(), name), map)) sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  }
  return { packages: largest(sizes, 12, packageOf), modules: largest(sizes, 12, shortPath) };
}

/** The request as the report shows it: method and address without the origin. */
function requestName(request) {
  const url = new URL(request.url());
  return `${request.method()} ${url.origin === BASE_URL ? '' : url.origin}${url.pathname}${url.search}`;
}

async function coldLoad(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  await context.addInitScript(watchForCompleteHome);
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push({ at: Date.now(), name: requestName(request) }));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await fetch(`${BASE_URL}/__backend/reset`, { method: 'POST' });
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeCompleteAt !== undefined, null, { timeout: 30000, polling: 50 });
  const marks = await page.evaluate(() => ({
    completeAt: window.__homeCompleteAt,
    splashAt: window.__splashAt,
    origin: performance.timeOrigin,
    documentReadyAt: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
  }));
  await context.close();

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
    documentReadyMs: marks.documentReadyAt,
    launchToHomeMs: homeFirst && launchAt !== undefined ? homeFirst.at - launchAt : undefined,
    requests: before.map((entry) => entry.name),
    scripts,
    duplicates,
    errors,
  };
}

/** Lighthouse's mobile run of the served build: three category scores and the bundle's unused share. */
async function lighthouseRun(executablePath) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? executablePath, chromeFlags: flags });
  try {
    await fetch(`${BASE_URL}/__backend/reset`, { method: 'POST' });
    const result = await lighthouse(BASE_URL, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    const unused = (audits['unused-javascript']?.details?.items ?? []).find((item) => /\/_expo\/static\/js\/web\//.test(item.url));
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
      unusedBytes: unused?.wastedBytes ?? 0,
      bundleTransferBytes: unused?.totalBytes ?? 0,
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

  const backend = await startBackend(PORT, DIST, ['ignore', 'ignore', 'inherit']);
  const loads = [];
  let audit = null;
  try {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        const load = await coldLoad(browser);
        loads.push(load);
        console.log(`  load ${run}: ${load.ms.toFixed(0)} ms, ${load.requests.length} requests${load.duplicates.length ? `, twice: ${load.duplicates.join(', ')}` : ''}`);
      }
    } finally {
      await browser.close();
    }
    if (LIGHTHOUSE) {
      console.log(`Lighthouse (mobile, ${LIGHTHOUSE_RUNS} runs)…`);
      const audits = [];
      for (let run = 1; run <= LIGHTHOUSE_RUNS; run += 1) audits.push(await lighthouseRun(executablePath));
      audits.sort((a, b) => a.performance - b.performance);
      audit = { ...audits[Math.floor((audits.length - 1) / 2)], performanceRuns: audits.map((entry) => entry.performance) };
    }
  } finally {
    backend.kill();
  }

  console.log('Slot engine (Node)…');
  const slotEngine = slotEngineRun();
  const times = loads.map((load) => load.ms);
  const middle = median(times);
  const overhead = middle - LAUNCH_DELAY_MS;
  const duplicates = [...new Set(loads.flatMap((load) => load.duplicates))];
  const bundle = bundleSize();
  const modules = bundleModules();
  const startupScripts = [...new Set(loads.flatMap((load) => load.scripts))];
  const startup = bundleSize(startupScripts);
  const startupModules = bundleModules(startupScripts);
  const requestCounts = loads.map((load) => load.requests.length);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const megabytes = (value) => `${(value / MB).toFixed(2)} MB`;
  const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;

  const checks = [
    ['time to a complete Home, median', verdict(middle, TARGETS.medianMs, ms)],
    ['overhead (complete Home less the 1000 ms launch wait), median', verdict(overhead, TARGETS.overheadMs, ms)],
    ['requests sent twice during start-up', verdict(duplicates.length, TARGETS.duplicateRequests, String)],
    ['web JS loaded before Home is complete, raw', verdict(startup.raw, TARGETS.startupRawBytes, megabytes)],
    ['web JS bundle, all files, raw', verdict(bundle.raw, TARGETS.bundleRawBytes, megabytes)],
    ['slot engine: a busy doctor\'s 90-day calendar built and listed, median', verdict(slotEngine.medianMs, TARGETS.slotEngineMs, (value) => `${value.toFixed(2)} ms`)],
  ];
  if (audit) {
    checks.push(
      ['Lighthouse Performance', scoreVerdict(audit.performance, TARGETS.performance)],
      ['Lighthouse Accessibility', scoreVerdict(audit.accessibility, TARGETS.accessibility)],
      ['Lighthouse Best practices', scoreVerdict(audit.bestPractices, TARGETS.bestPractices)],
    );
  }

  console.log(`\nCold loads: ${RUNS} (on a busy machine the times are noisy; the targets are for a quiet one)`);
  console.log(`Time to a complete Home: ${spread(times, ms)} (${ms(Math.max(...times) - Math.min(...times))})`);
  console.log(`Overhead over the 1000 ms launch wait: ${spread(times.map((time) => time - LAUNCH_DELAY_MS), ms)}`);
  console.log(`Document ready (bundle loaded and evaluated): ${spread(loads.map((load) => load.documentReadyMs), ms)}`);
  console.log(`Launch step to Home's first request: ${spread(loads.map((load) => load.launchToHomeMs), ms)}`);
  console.log(`Requests before Home is complete: ${Math.min(...requestCounts)}–${Math.max(...requestCounts)} per load`);
  for (const name of loads[0].requests) console.log(`    ${name}`);
  if (duplicates.length) console.log(`Sent twice: ${duplicates.join(', ')}`);
  console.log(`Web JS bundle: ${megabytes(bundle.raw)} raw, ${megabytes(bundle.gzip)} gzip (${bundle.raw} bytes raw)`);
  console.log(`  loaded before Home is complete: ${megabytes(startup.raw)} raw, ${megabytes(startup.gzip)} gzip (${startup.raw} bytes raw) in ${startupScripts.length} files:`);
  for (const name of startupScripts) console.log(`    ${kib(statSync(join(webDir(), name)).size).padStart(10)}  ${name}`);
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
  if (audit) {
    const runs = audit.performanceRuns.length > 1 ? ` (the median of ${audit.performanceRuns.join(', ')})` : '';
    console.log(`Lighthouse (mobile, simulated throttling): Performance ${audit.performance}${runs}, Accessibility ${audit.accessibility}, Best practices ${audit.bestPractices}`);
    console.log(`  LCP ${ms(audit.lcpMs ?? 0)} (${audit.lcpElement ?? 'element unknown'}), TBT ${ms(audit.tbtMs ?? 0)}; bundle unused at start: ${kib(audit.unusedBytes)} of ${kib(audit.bundleTransferBytes)} sent (${audit.bundleTransferBytes ? ((100 * audit.unusedBytes) / audit.bundleTransferBytes).toFixed(0) : 0} %)`);
    for (const [category, titles] of Object.entries(audit.missed)) if (titles.length) console.log(`  ${category} audits not passed: ${titles.join('; ')}`);
  }
  for (const [name, check] of checks) console.log(`  ${name}: ${check.line}`);
  const pageErrors = loads.flatMap((load) => load.errors);
  if (pageErrors.length) console.log(`Page errors: ${pageErrors.join(' | ')}`);

  writeFileSync(
    join(root, 'test-results', 'bench.json'),
    JSON.stringify(
      {
        runs: RUNS,
        timesMs: times,
        medianMs: middle,
        overheadMs: overhead,
        documentReadyMs: loads.map((load) => load.documentReadyMs),
        launchToHomeMs: loads.map((load) => load.launchToHomeMs),
        requests: loads.map((load) => load.requests),
        duplicates,
        bundle,
        modules,
        startup: { ...startup, scripts: startupScripts, modules: startupModules },
        lighthouse: audit,
        slotEngine,
        targets: TARGETS,
      },
      null,
      2,
    ),
  );
  return checks.some(([, check]) => check.failed) ? 1 : 0;
}

process.exit(await main());
