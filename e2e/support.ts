/* Shared set-up of the browser tests: Debian's Chromium driven by playwright-core. */
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

/** A phone-sized viewport. */
const PHONE = { width: 390, height: 844 };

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

export interface PageWatch {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

/** Opens a fresh phone-sized page that records page and console errors; `options` add to the phone's. */
export async function openPage(browser: Browser, options: BrowserContextOptions = {}): Promise<PageWatch> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, context, errors };
}

/** Puts the local backend back to its seeded state, then applies scenario switches. */
export async function resetBackend(scenario: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${BASE_URL}/__backend/reset`, { method: 'POST' });
  if (Object.keys(scenario).length) {
    await fetch(`${BASE_URL}/__backend/scenario`, { method: 'POST', body: JSON.stringify(scenario) });
  }
}

/**
 * Page errors that are not expected. While signed out, the customer-cart half of Home's cart count
 * is refused with 401 (the app handles it); the browser logs every refused request.
 */
export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((line) => !(line.startsWith('console: Failed to load resource') && line.includes('status of 401')));
}
