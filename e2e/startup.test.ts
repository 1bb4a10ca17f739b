/*
 * Start-up in the browser: the splash screen's sequence against the local backend.
 *
 * How a deep link reaches the web app: a browser has no launch intent, so the launch address is
 * the page address. A link of the app's own scheme (or a link to the web site) is handed to the
 * web app as the page address's `link` query member, percent-encoded:
 *   http://127.0.0.1:<port>/?link=velqo%3A%2F%2F<domain>%2Fmedicine_product_detail%3Fsku%3D...
 * and goes through the same prefix test and deep-link table as on a phone. Route names in the
 * page path ("/ProductDetail") are not links and open nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { localEnv } from '../scripts/local-env';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

/** The production domain of the local build's settings: its production web host without "www.". */
const productionDomain = localEnv().EXPO_PUBLIC_ENV0_WEB_HOST.replace(/^www\./, '');
const appLink = (path: string) => `velqo://${productionDomain}/${path}`;
const withLink = (link: string) => `${BASE_URL}/?link=${encodeURIComponent(link)}`;

/*
 * Built with BUILD_SPEEDUPS=off (npm test runs this file on such a build too), the page loads the
 * bundler's own files: an entry file in one piece and one shared chunk.
 */
const speedUps = process.env.BUILD_SPEEDUPS !== 'off';

const TAB_LABELS = ['Home', 'Search', 'Call', 'Notifications', 'Account'];
const dialog = (page: Page) => page.getByRole('alert').filter({ has: page.getByRole('button') });

async function expectMainTabs(page: Page) {
  for (const label of TAB_LABELS) {
    await page.getByText(label, { exact: true }).last().waitFor({ timeout: 15000 });
  }
}

/** Resolves once the screens the start-up loads beside the splash screen have arrived. */
function startChunksArrived(page: Page): Promise<unknown> {
  return Promise.all([/\/MainTabs-[0-9a-f]+\.js$/, /\/Home-[0-9a-f]+\.js$/].map((chunk) => page.waitForResponse(chunk)));
}

async function dialogButtons(page: Page): Promise<string[]> {
  return (await dialog(page).getByRole('button').allInnerTexts()).map((text) => text.trim());
}

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a cold start passes the splash screen into the main tabs and caches the lookups', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await expectMainTabs(page);
    assert.equal(await page.getByTestId('splash').count(), 0);
    const cached = await page.evaluate(() => [
      window.localStorage.getItem('DOCTOR_CONSULTATION_MODE'),
      window.localStorage.getItem('PROVIDER_PAYMENT_MODE'),
    ]);
    assert.ok(cached.every((value) => value !== null && Array.isArray(JSON.parse(value))));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a start with a product link opens the product inside the tabs', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(withLink(appLink('medicine_product_detail?sku=DOLO-650')), { waitUntil: 'load' });
    await page.getByText('Product detail').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    // the product screen is not one of the screens that show the tab bar
    assert.equal(await page.getByTestId('Home').count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a link that only contains the site address starts the app normally', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await page.goto(withLink(`https://elsewhere.example/${appLink('medicine_product_detail?sku=X')}`), { waitUntil: 'load' });
    await expectMainTabs(page);
    assert.equal(await page.getByText('Product detail').count(), 0);
    await context.close();
  });

  it('a forced update shows only "UPDATE" over the splash screen; it opens the store page', async () => {
    await resetBackend({ versionUpdate: 'FORCE' });
    const { page, context } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await dialog(page).getByText('New Version Available').waitFor({ timeout: 15000 });
    await dialog(page).getByText('Please, update app to new version to continue using').waitFor();
    assert.deepEqual(await dialogButtons(page), ['UPDATE']);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('splash').count(), 1);

    // the browser's URL opener takes the page itself to the store page
    const storePage = localEnv().EXPO_PUBLIC_PLAY_STORE_URL;
    const request = page.waitForEvent('request', (sent) => sent.url() === storePage);
    await dialog(page).getByText('UPDATE', { exact: true }).click();
    await request;
    await context.close();
  });

  it('a recommended update goes on with "LATER"', async () => {
    await resetBackend({ versionUpdate: 'RECOMMENDED' });
    const { page, context } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await dialog(page).getByText('New Version Available').waitFor({ timeout: 15000 });
    assert.deepEqual(await dialogButtons(page), ['LATER', 'UPDATE']);
    await dialog(page).getByText('LATER', { exact: true }).click();
    await expectMainTabs(page);
    await context.close();
  });

  it('failing lookups show the message and keep the splash screen', async () => {
    await resetBackend({ lookupsFail: true });
    const { page, context, expectError } = await openPage(browser);
    expectError('the refused lookups', /status of 500 .*\/api\/lookups\//);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('Something went wrong please try again').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('splash').count(), 1);
    await context.close();
  });

  it('offline: the connection alert repeats until "Try Again" finds a connection', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    // the connection goes once the start-up's screens have arrived (a drop during their download
    // is the next test's)
    const arrived = startChunksArrived(page);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await arrived;
    await context.setOffline(true);
    await dialog(page).getByText('Internet Connection Error').waitFor({ timeout: 15000 });
    await dialog(page).getByText('Please Check Your Internet Connection').waitFor();
    assert.deepEqual(await dialogButtons(page), ['Cancel', 'Try Again']);

    await dialog(page).getByText('Try Again', { exact: true }).click();
    await dialog(page).getByText('Internet Connection Error').waitFor({ timeout: 5000 });
    await context.setOffline(false);
    await dialog(page).getByText('Try Again', { exact: true }).click();
    await expectMainTabs(page);
    await context.close();
  });

  it('a connection lost while the screens download: they load once it is back, and nothing is fetched offline', async () => {
    await resetBackend();
    const { page, context, expectError } = await openPage(browser);
    // what the browser logs of the start-up downloads the lost connection broke
    expectError('the broken downloads', /ERR_INTERNET_DISCONNECTED .*\/(_expo\/static\/js\/web\/(MainTabs|Home)-[0-9a-f]+\.js|assets\/.*\.png)\)$/);
    // Home's download (fetched alongside the entry file) is still on its way when the connection
    // goes, once every piece of the entry file has arrived
    let held = false;
    let offline = false;
    let homeHeld: () => void = () => undefined;
    const homeRequested = new Promise<void>((resolve) => {
      homeHeld = resolve;
    });
    const html = await (await fetch(BASE_URL)).text();
    const entryPieces = [...html.matchAll(/src="([^"]*\/index-(?:part-)?[0-9a-f]+\.js)"/g)].map((match) => match[1]);
    assert.ok(entryPieces.length > (speedUps ? 1 : 0), html);
    const entryArrived = Promise.all(
      entryPieces.map((path) => page.waitForResponse((response) => response.url().endsWith(path)).then((response) => response.finished())),
    );
    await page.route(/\/Home-[0-9a-f]+\.js$/, async (route) => {
      if (held) return route.continue();
      held = true;
      await entryArrived;
      offline = true;
      await context.setOffline(true);
      homeHeld();
      return route.abort('internetdisconnected');
    });
    const fetchedOffline: string[] = [];
    page.on('request', (request) => {
      if (offline && request.url().includes('/_expo/static/js/')) fetchedOffline.push(request.url());
    });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await homeRequested;
    // the shared code of later screens has a chunk of its own
    const laterRequested = speedUps ? page.waitForRequest(/\/__common-later-[0-9a-f]+\.js$/, { timeout: 20000 }) : Promise.resolve();
    await dialog(page).getByText('Internet Connection Error').waitFor({ timeout: 15000 });
    // offline past the moment the shared code of later screens would load
    await page.waitForTimeout(4000);
    assert.deepEqual(fetchedOffline, []);

    offline = false;
    await context.setOffline(false);
    await dialog(page).getByText('Try Again', { exact: true }).click();
    await expectMainTabs(page);
    await page.getByTestId('Home').waitFor({ timeout: 15000 });
    await laterRequested;
    await context.close();
  });

  it('offline: "Cancel" leaves the app', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    const arrived = startChunksArrived(page);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await arrived;
    await context.setOffline(true);
    await dialog(page).getByText('Cancel', { exact: true }).click({ timeout: 15000 });
    await page.waitForURL('about:blank', { timeout: 5000 });
    await context.close();
  });
});
