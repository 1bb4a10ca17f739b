/**
 * The sandbox of the browser build's page frame. Forms, popups and the page's own origin are
 * always allowed (the app reads the address of a page of its own origin, and sorts its links).
 * Scripts run only where the screen asks for them and never in a page of the app's own origin:
 * with both its scripts and its origin such a page could take the sandbox off and reach the app's
 * storage. (A page that navigates the frame to the app's origin later is kept from its scripts by
 * the host's policy for framed pages: README, "The web build on a host of its own".)
 */
export function frameSandbox(javaScriptEnabled: boolean, sameOriginAsApp: boolean): string {
  return [
    'allow-forms',
    'allow-same-origin',
    // the links set to open outside open unsandboxed windows of their own
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(javaScriptEnabled && !sameOriginAsApp ? ['allow-scripts'] : []),
  ].join(' ');
}
