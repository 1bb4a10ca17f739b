/* Shared set-up of the browser tests: Debian's Chromium driven by playwright-core. */
import { afterEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

/** A phone-sized viewport. */
const PHONE = { width: 390, height: 844 };

/** The narrow phone and the common one, for the roads that must hold at both widths. */
export const PHONES = [
  { width: 360, height: 780 },
  PHONE,
] as const;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Console errors any page may log without failing its test, each under a name. Keep it short: an
 * error belongs here only when it is harmless wherever it shows; a test that provokes an error on
 * purpose names it with `expectError` instead.
 */
export const ALLOWED_CONSOLE_ERRORS: Readonly<Record<string, RegExp>> = {};

export interface PageWatch {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Lets this page log errors matching `pattern` (named `name` in the report) without failing. */
  expectError(name: string, pattern: RegExp): void;
}

interface Watched {
  errors: string[];
  expected: Map<string, RegExp>;
}

/** The pages opened by the test that runs now; checked when it ends. */
let watched: Watched[] = [];

/** The errors of `errors` that neither the allowed list nor `expected` names. */
export function unexpectedErrors(errors: readonly string[], expected: ReadonlyMap<string, RegExp> = new Map()): string[] {
  const known = [...Object.values(ALLOWED_CONSOLE_ERRORS), ...expected.values()];
  return errors.filter((line) => !known.some((pattern) => pattern.test(line)));
}

// Every browser test fails on a page or console error it does not expect, naming the error.
afterEach(() => {
  const pages = watched;
  watched = [];
  const unexpected = pages.flatMap((entry) => unexpectedErrors(entry.errors, entry.expected));
  if (unexpected.length) throw new Error(`The page logged errors the test does not expect:\n  ${unexpected.join('\n  ')}`);
});

/** Opens a fresh phone-sized page that records page and console errors; `options` add to the phone's. */
export async function openPage(browser: Browser, options: BrowserContextOptions = {}): Promise<PageWatch> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
  // the page reports every breach of its Content-Security-Policy as an error of its own
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content-Security-Policy violation: ${event.effectiveDirective} refused ${event.blockedURI}`);
    });
  });
  const page = await context.newPage();
  const entry: Watched = { errors: [], expected: new Map() };
  watched.push(entry);
  page.on('pageerror', (error) => entry.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') entry.errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  return {
    page,
    context,
    errors: entry.errors,
    expectError: (name, pattern) => {
      entry.expected.set(name, pattern);
    },
  };
}

/** Puts the local backend back to its seeded state, then applies scenario switches. */
export async function resetBackend(scenario: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${BASE_URL}/__backend/reset`, { method: 'POST' });
  if (Object.keys(scenario).length) {
    await fetch(`${BASE_URL}/__backend/scenario`, { method: 'POST', body: JSON.stringify(scenario) });
  }
}

/** A seeded, verified user of the local backend and the code it accepts. */
export const VERIFIED_MOBILE = '9876543210';
export const LOCAL_CODE = '123456';

/** The session token the web build keeps for the gateway; null when signed out. */
export async function storedGatewayToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('BearerToken'));
    const value = key ? window.localStorage.getItem(key) : null;
    return value === 'logOut' ? null : value;
  });
}

/** From the sign-in screen: the number, the code, and the verification. */
export async function signIn(page: Page, mobile = VERIFIED_MOBILE): Promise<void> {
  await page.getByTestId('Enter Number').fill(mobile);
  await page.getByTestId('Send OTP SignIn clicked').click();
  const boxes = page.getByTestId('Enter OTP');
  await boxes.first().waitFor({ timeout: 15000 });
  for (let i = 0; i < LOCAL_CODE.length; i += 1) await boxes.nth(i).fill(LOCAL_CODE[i]);
  await page.getByTestId('Verify & Login clicked').click();
}

/** Opens the app and waits for the tab bar. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await page.getByTestId('Account').waitFor({ timeout: 30000 });
}

/** The element of `testId` on the screen on show: screens beneath stay in the page, the newest is last. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The sign-in screen's title. */
export const signInTitle = (page: Page) => page.getByText('Login with your Mobile number');

/** Signs the verified user in from the Account tab and opens the profile details from the menu header. */
export async function openProfileDetails(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('Account').click();
  await signInTitle(page).waitFor({ timeout: 15000 });
  await signIn(page);
  await page.getByText('Asha Rao').waitFor({ timeout: 15000 });
  await page.getByTestId('Profile Header clicked').click();
}

/**
 * Signs the seeded verified user in from the Account tab and waits until both session tokens
 * are stored.
 */
export async function signInWithOtp(page: Page, mobile = VERIFIED_MOBILE): Promise<void> {
  const timeout = { timeout: 20000 };
  await openHome(page);
  await page.getByTestId('Account').click();
  await signIn(page, mobile);
  await signInTitle(page).waitFor({ state: 'detached', ...timeout });
  await page.waitForFunction(
    () => {
      const keys = Object.keys(window.localStorage);
      const gateway = keys.find((name) => name.endsWith('BearerToken'));
      const store = keys.find((name) => name.endsWith('BearerTokenEcom'));
      return Boolean(gateway && store && window.localStorage.getItem(gateway) !== 'logOut' && window.localStorage.getItem(store));
    },
    undefined,
    timeout,
  );
}

/**
 * The browser's back on a result screen that ended a flow (a booking or an order): it leads Home,
 * the result is gone, and `step`, a step of the finished flow, is not on show.
 */
export async function backFromResultLeadsHome(page: Page, result: Locator, step: Locator): Promise<void> {
  const wait = { timeout: 20000 };
  await page.goBack();
  await page.getByText('Wellness Packages').filter({ visible: true }).first().waitFor(wait);
  await result.waitFor({ state: 'detached', ...wait });
  if (new URL(page.url()).pathname !== '/') throw new Error(`back from a result opened ${page.url()}, not Home`);
  if ((await step.count()) > 0) throw new Error('back from a result showed a step of the finished flow');
}
