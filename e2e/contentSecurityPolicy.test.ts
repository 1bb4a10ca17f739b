/*
 * Checks the content policy from both ends: in the browser, that the app starts while an added
 * inline script and a foreign picture are refused, and over plain HTTP, that the server's headers
 * depend on whether a page is asked for as a frame or as a document. The second test needs no page
 * of the browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openHome, openPage, resetBackend } from './support';

describe("the web build's Content-Security-Policy", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('the app starts under it; a script or picture the build did not name is refused and reported', async () => {
    await resetBackend();
    const { page, context, expectError } = await openPage(browser);
    // reported by the browser and by the page's own listener (e2e/support.ts)
    expectError('the inline script this test adds', /Executing inline script violates|Content-Security-Policy violation: script-src-elem refused inline/);
    // Each tolerated message is tied to its own cause, so another refused picture would not match
    // this pattern.
    expectError('the picture of a host the settings do not name', /https:\/\/pictures\.elsewhere\.example\.org\/x\.png/);
    await openHome(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Inline scripts are admitted by hash. The script added below has no matching hash, so it must
    // not run.
    assert.match(policy ?? '', /script-src 'self' 'sha256-/);
    assert.match(policy ?? '', /frame-src 'self' http:\/\/127\.0\.0\.1:\d+/);

    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; refused: string[] }>((resolve) => {
          const refused: string[] = [];
          // Listening starts before the script and the picture are added, since each violation is
          // reported only once.
          document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true;';
          document.head.appendChild(script);
          const picture = new Image();
          picture.src = 'https://pictures.elsewhere.example.org/x.png';
          // Violations are reported asynchronously, so the result is read after half a second. The
          // flag stays unset if the script was refused.
          setTimeout(() => resolve({ ran: (window as { __injected?: boolean }).__injected === true, refused }), 500);
        }),
    );
    // The order counts too: the script is added first, the picture second.
    assert.deepEqual(outcome, { ran: false, refused: ['script-src-elem', 'img-src'] });
    await context.close();
  });

  it('a page of the app\'s origin comes framed only by the app, and without scripts when framed', async () => {
    await resetBackend();
    // This `fetch` runs in Node, so the header a browser would send for a frame is set by hand.
    const framed = await fetch(`${BASE_URL}/blog/`, { headers: { 'sec-fetch-dest': 'iframe' } });
    const policy = framed.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'self'/);
    assert.match(policy, /sandbox allow-forms allow-same-origin/);
    assert.doesNotMatch(policy, /allow-scripts/);

    const app = await fetch(`${BASE_URL}/`, { headers: { 'sec-fetch-dest': 'document' } });
    assert.equal(app.headers.get('content-security-policy'), "frame-ancestors 'self'");
    // Reading both bodies to the end lets their connections be released.
    await app.arrayBuffer();
    await framed.arrayBuffer();
  });
});
