import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { layoutFaults, type LayoutOptions } from './layoutCheck';
import { BASE_URL, launchBrowser, openPage, resetBackend, shown, signInWithOtp } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };
// the first page of a fresh browser starts the app cold
const TIMEOUT = { timeout: 30000 };

/** The first screens of the main roads, each with a text that shows once it has loaded. */
const SCREENS: readonly [string, string][] = [
  ['/', 'Diagnostic Packages by Velqo Labs'],
  ['/Dashboard/Search', 'General Physician'],
  ['/Dashboard/Landing', 'POPULAR PACKAGES'],
  ['/Dashboard/OC_landing', 'Chat & Call Consultation'],
  ['/Dashboard/LoginStack', 'Login with your Mobile number'],
  // its pictures float beside the texts; its form and CONNECT lie below the first screenful
  ['/Dashboard/AskVelq', 'OTP will be sent to your mobile no.'],
];

async function open(page: Page, path: string, shows: string): Promise<void> {
  await page.goto(`${BASE_URL}${path}`, { waitUntil: 'load' });
  await settle(page, shows);
}

async function settle(page: Page, shows: string): Promise<void> {
  const text = page.getByText(shows, { exact: false }).last();
  await text.waitFor(TIMEOUT);
  // pictures and late lists settle
  await page.waitForLoadState('networkidle');
  // and a screen that slid in has come to rest (the slide takes 700 ms)
  let before = await text.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await text.boundingBox();
    if (now?.x === before?.x && now?.y === before?.y) break;
    before = now;
  }
}

/** Screens further along the roads: how to reach each from a fresh page, and what its check allows. */
const ROADS: readonly { name: string; reach: (page: Page) => Promise<void>; allows?: LayoutOptions }[] = [
  {
    name: "Home's promotion cards",
    reach: async (page) => {
      await open(page, '/', 'Diagnostic Packages by Velqo Labs');
      await page.getByText('Blogs', { exact: true }).last().scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'the doctor results',
    reach: async (page) => {
      await open(page, '/Dashboard/Search', 'General Physician');
      await page.getByText('General Physician', { exact: true }).last().click();
      await settle(page, 'Arjun Mehta');
    },
    // a doctor's specialities and degrees stay on one line, however many
    allows: { oneLine: ['General Physician, Diabetology'] },
  },
  {
    name: 'the store home',
    reach: async (page) => {
      await open(page, '/', 'Diagnostic Packages by Velqo Labs');
      await shown(page, 'Medicines').click(TIMEOUT);
      await settle(page, 'Get 20% off on medicines');
    },
  },
  {
    name: 'the delivery-address chooser',
    reach: async (page) => {
      await signInWithOtp(page);
      await open(page, '/Dashboard/AddressListComponent', 'Saved addresses');
    },
  },
  {
    // signed in by the road before; its CONNECT stands fixed under the scrolling page
    name: 'the Ask Velq page, signed in',
    reach: (page) => open(page, '/Dashboard/AskVelq', 'SMART FEATURES'),
  },
];

describe('layout at phone widths', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const width of [360, 390]) {
    it(`at ${width} px no text is cut, broken mid-word or drawn over its neighbours, and every picture loads`, async () => {
      await resetBackend();
      const { page } = await openPage(browser, { viewport: { width, height: 800 }, geolocation: HYDERABAD, permissions: ['geolocation'] });
      const found: string[] = [];
      for (const [path, shows] of SCREENS) {
        await open(page, path, shows);
        for (const fault of await layoutFaults(page)) found.push(`${path}: ${fault}`);
      }
      for (const { name, reach, allows } of ROADS) {
        await reach(page);
        for (const fault of await layoutFaults(page, allows)) found.push(`${name}: ${fault}`);
      }
      assert.deepEqual(found, []);
    });
  }
});
