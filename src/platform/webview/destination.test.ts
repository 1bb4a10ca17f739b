/*
 * Pins down where `webPageDestination` sends an address: kept inside the web page, handed to the
 * browser, given to the opener, or blocked. Three tables run the rule with different arguments: a
 * page's own navigation, a frame within the page, and a payment page. All three share one list of
 * allowed origins built by `originsOf`.
 */
import { originsOf, webPageDestination } from './destination';

/**
 * The last two entries are not addresses; `originsOf` has to take them without throwing, or no
 * test here would run. The blog entry carries a path, yet only its origin counts: another path on
 * that host is expected inside.
 */
const allowed = originsOf([
  'https://www.velqo.example',
  'https://blog.velqo.example/blog/',
  'http://127.0.0.1:8104/corporate-wellness?source=MobileApp',
  'not an address',
  '',
]);

describe('the web page origin rule', () => {
  // Scheme, host and port must all match: port 8104 is inside while 9999 on the same host goes to
  // the browser. By the URL standard, 443 is dropped as the https default, a backslash counts as a
  // slash and so ends the host before the `@`, and a line break is removed, which turns the split
  // scheme back into `javascript`.
  it.each<[string, string, ReturnType<typeof webPageDestination>]>([
    ['a page of an allowed site', 'https://www.velqo.example/hospital-packages?source=MobileApp', 'inside'],
    ['another path on an allowed blog host', 'https://blog.velqo.example/2024/01/post', 'inside'],
    ['the local site with its port', 'http://127.0.0.1:8104/blog/', 'inside'],
    ['upper-case host of an allowed site', 'https://WWW.VELQO.EXAMPLE/x', 'inside'],
    ['the same host on another port', 'http://127.0.0.1:9999/blog/', 'browser'],
    ['the same host over plain http', 'http://www.velqo.example/', 'browser'],
    ['a foreign host', 'https://elsewhere.example.org/page', 'browser'],
    ['a foreign host ending with an allowed name', 'https://www.velqo.example.evil.org/', 'browser'],
    ['an allowed name as user info of a foreign host', 'https://www.velqo.example@evil.org/', 'browser'],
    ['a telephone link', 'tel:18001234567', 'opener'],
    ['an e-mail link', 'mailto:care@velqo.example', 'opener'],
    ['a script address', 'javascript:alert(1)', 'blocked'],
    ['an inline document', 'data:text/html,<p>hi</p>', 'blocked'],
    ['a device file', 'file:///data/user/0/app/shared_prefs.xml', 'blocked'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['unreadable text', 'not a url', 'blocked'],
    ['an empty frame document', 'about:blank', 'inside'],
    ['the default port written out', 'https://www.velqo.example:443/x', 'inside'],
    ['a backslash after an allowed host', 'https://www.velqo.example\\@evil.org/', 'inside'],
    ['a line break inside the scheme', 'java\nscript:alert(1)', 'blocked'],
    ['a web address without a host', 'https:relative/path', 'blocked'],
  ])('%s', (_case, url, expected) => {
    // The last two arguments are left to their defaults, under which a telephone link reaches the
    // opener.
    expect(webPageDestination(url, allowed)).toBe(expected);
  });

  it.each<[string, string, ReturnType<typeof webPageDestination>]>([
    ['a foreign player embedded in the page loads where it is', 'https://video.example.org/embed/1', 'inside'],
    ['a telephone address asked for by a frame is dropped', 'tel:18001234567', 'blocked'],
  ])('inside a frame of the page: %s', (_case, url, expected) => {
    // With `false` as third argument the same telephone link is blocked, while a foreign https
    // page stays inside.
    expect(webPageDestination(url, allowed, false)).toBe(expected);
  });

  // Any https host may load here, as a bank's card check can sit on a host outside the list, but
  // foreign plain http still goes to the browser. Payment app links reach the opener whatever
  // their letter case; an `intent` address is blocked even when its text names a payment scheme.
  it.each<[string, string, ReturnType<typeof webPageDestination>]>([
    ["a card check on the bank's own host", 'https://secure.bank.example/3ds/challenge', 'inside'],
    ["a gateway's page on its own port", 'https://pay.gateway.example:8443/checkout', 'inside'],
    ['a foreign page over plain http', 'http://pay.gateway.example/checkout', 'browser'],
    ['a payment app link', 'upi://pay?pa=shop@bank', 'opener'],
    ["a UPI app's own link", 'phonepe://pay?pa=shop@bank', 'opener'],
    ["a UPI app's own link in capitals", 'TEZ://upi/pay?pa=shop@bank', 'opener'],
    ['a telephone link', 'tel:18001234567', 'opener'],
    ['an e-mail link', 'mailto:care@velqo.example', 'opener'],
    ["another app's link", 'whatsapp://send?text=hi', 'blocked'],
    ['a store link', 'market://details?id=com.example', 'blocked'],
    ['a text message link', 'sms:18001234567', 'blocked'],
    ['an Android intent naming a UPI app', 'intent://pay?pa=shop@bank#Intent;scheme=upi;package=com.phonepe.app;end', 'blocked'],
    ['a script address', 'javascript:alert(1)', 'blocked'],
    ['an https address without a host', 'https:relative/path', 'blocked'],
  ])('on a payment page, which keeps https inside: %s', (_case, url, expected) => {
    // The fourth argument marks the payment page; the third is written out only to reach it.
    expect(webPageDestination(url, allowed, true, true)).toBe(expected);
  });
});
