/*
 * npm run bench: cold loads of the web build against the local backend in headless Chromium.
 * Prints the median and spread of the time from navigation start until Home shows its banners and
 * its popular packages, the requests sent before that moment (and any sent twice), and the size of
 * the web JavaScript bundle, raw and gzipped. Writes test-results/bench.json.
 *
 * Targets: median ≤ 1.5 s, no request sent twice during start-up, bundle ≤ 2.5 MB raw. The run
 * fails only when a target is missed by more than 50 %, so that noise does not fail it.
 *   node scripts/bench.mjs [--runs 5] [--port 8097] [--no-build]
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, findChromium, root, startBackend } from './lib.mjs';

/* global document, window, performance, requestAnimationFrame -- the page-side parts run in the browser */

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('runs', process.env.BENCH_RUNS ?? 5));
const PORT = Number(option('port', process.env.BENCH_PORT ?? 8097));
const BUILD = !process.argv.includes('--no-build');
const OUT_DIR = join(root, 'test-results', 'bench');
const DIST = join(OUT_DIR, 'dist');
const BASE_URL = `http://127.0.0.1:${PORT}`;
/** Where the phone is: the city whose popular packages Home shows. */
const POSITION = { latitude: 17.4156, longitude: 78.4347 };
const MB = 1024 * 1024;
const TARGETS = { medianMs: 1500, duplicateRequests: 0, bundleRawBytes: 2.5 * MB };
const SLACK = 1.5;

/**
 * Runs in the page before the app: notes the moment (ms since navigation start) at which Home
 * shows both a banner page and the popular packages' heading.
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
    if (done()) window.__homeCompleteAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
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
  const { completeAt, origin } = await page.evaluate(() => ({ completeAt: window.__homeCompleteAt, origin: performance.timeOrigin }));
  await context.close();

  const before = requests.filter((entry) => entry.at <= origin + completeAt).map((entry) => entry.name);
  const counts = new Map();
  for (const name of before) counts.set(name, (counts.get(name) ?? 0) + 1);
  const duplicates = [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} ×${count}`);
  return { ms: completeAt, requests: before, duplicates, errors };
}

function verdict(value, target, format) {
  const allowed = target * SLACK;
  const state = value <= target ? 'met' : value <= allowed ? 'missed (within 50 %)' : 'FAILED';
  return { line: `${format(value)} (target ${format(target)}): ${state}`, failed: value > allowed };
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
    const code = await buildWeb(PORT, DIST);
    if (code !== 0) return code;
  }

  const backend = await startBackend(PORT, DIST, ['ignore', 'ignore', 'inherit']);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const loads = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const load = await coldLoad(browser);
      loads.push(load);
      console.log(`  load ${run}: ${load.ms.toFixed(0)} ms, ${load.requests.length} requests${load.duplicates.length ? `, twice: ${load.duplicates.join(', ')}` : ''}`);
    }
  } finally {
    await browser.close();
    backend.kill();
  }

  const times = loads.map((load) => load.ms);
  const middle = median(times);
  const duplicates = [...new Set(loads.flatMap((load) => load.duplicates))];
  const bundle = bundleSize();
  const requestCounts = loads.map((load) => load.requests.length);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const megabytes = (value) => `${(value / MB).toFixed(2)} MB`;

  const checks = [
    ['time to a complete Home, median', verdict(middle, TARGETS.medianMs, ms)],
    ['requests sent twice during start-up', verdict(duplicates.length, TARGETS.duplicateRequests, String)],
    ['web JS bundle, raw', verdict(bundle.raw, TARGETS.bundleRawBytes, megabytes)],
  ];

  console.log(`\nCold loads: ${RUNS}`);
  console.log(`Time to a complete Home: median ${ms(middle)}, spread ${ms(Math.min(...times))} – ${ms(Math.max(...times))} (${ms(Math.max(...times) - Math.min(...times))})`);
  console.log(`Requests before Home is complete: ${Math.min(...requestCounts)}–${Math.max(...requestCounts)} per load`);
  for (const name of loads[0].requests) console.log(`    ${name}`);
  if (duplicates.length) console.log(`Sent twice: ${duplicates.join(', ')}`);
  console.log(`Web JS bundle: ${megabytes(bundle.raw)} raw, ${megabytes(bundle.gzip)} gzip`);
  for (const [name, check] of checks) console.log(`  ${name}: ${check.line}`);
  const pageErrors = loads.flatMap((load) => load.errors);
  if (pageErrors.length) console.log(`Page errors: ${pageErrors.join(' | ')}`);

  writeFileSync(
    join(root, 'test-results', 'bench.json'),
    JSON.stringify({ runs: RUNS, timesMs: times, medianMs: middle, requests: loads.map((load) => load.requests), duplicates, bundle, targets: TARGETS }, null, 2),
  );
  return checks.some(([, check]) => check.failed) ? 1 : 0;
}

process.exit(await main());
