import { frameSandbox } from './sandbox';

describe("the browser build's page frame", () => {
  it.each([
    ['a page of another origin that needs scripts', true, false, true],
    ['a page of another origin without scripts', false, false, false],
    ["a page of the app's own origin that asks for scripts", true, true, false],
    ["a page of the app's own origin without scripts", false, true, false],
  ])('%s: scripts %p', (_case, javaScriptEnabled, sameOriginAsApp, scripts) => {
    const flags = frameSandbox(javaScriptEnabled, sameOriginAsApp).split(' ');
    expect(flags.includes('allow-scripts')).toBe(scripts);
    // the app reads the pages of its own origin, so that one stays; never with scripts there
    expect(flags).toContain('allow-same-origin');
    expect(flags.includes('allow-scripts') && sameOriginAsApp).toBe(false);
  });
});
