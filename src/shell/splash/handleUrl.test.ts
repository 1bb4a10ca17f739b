/*
 * Pins down how a launch link becomes a screen: the configured hosts give a list of prefixes, a
 * link that starts with one of them is split into a path and a value, and the path selects a route
 * with its params. Anything else gives null, which callers take as no link. The `handleUrl` cases
 * use prefixes built from fixed hosts, so they hold whatever the build settings are; one test
 * reads the real settings.
 */
import { decodeLinkValue, handleUrl, readLaunchLink } from './handleUrl';
import { configuredLinkHosts, deepLinkPrefixes } from './linkPrefixes';

const hosts = { productionDomain: 'velqo.example', productionWebHost: 'www.velqo.example', testWebHost: 'uat.velqo.example' };
const prefixes = deepLinkPrefixes(hosts);

describe('deepLinkPrefixes', () => {
  // The app's own scheme is combined with all three hosts and https only with the two web hosts,
  // which makes 3 + 2 = 5. Comparing whole arrays fixes the order too.
  it('lists the five prefixes in the order they are tested', () => {
    expect(prefixes).toEqual([
      'velqo://velqo.example/',
      'https://www.velqo.example/',
      'https://uat.velqo.example/',
      'velqo://www.velqo.example/',
      'velqo://uat.velqo.example/',
    ]);
  });

  it('leaves out the prefixes of a host that is not set', () => {
    // An unset test host removes both its https and its app-scheme entry, leaving three of the
    // five, in unchanged order.
    expect(deepLinkPrefixes({ ...hosts, testWebHost: '' })).toEqual([
      'velqo://velqo.example/',
      'https://www.velqo.example/',
      'velqo://www.velqo.example/',
    ]);
  });

  it('takes the hosts from the build settings', () => {
    // the local run's production web host is a placeholder of the form www.<domain>
    const configured = configuredLinkHosts();
    // Checks how the hosts relate to each other and not their exact values, which differ between
    // builds.
    expect(configured.productionWebHost).toMatch(/^www\./);
    expect(`www.${configured.productionDomain}`).toBe(configured.productionWebHost);
    expect(configured.testWebHost).not.toBe('');
  });
});

describe('handleUrl', () => {
  it.each(prefixes)('opens the linked screen after the prefix %s', (prefix) => {
    expect(handleUrl(`${prefix}medicine_home`, prefixes)).toEqual({ route: 'EcomHomeScreen', params: {} });
  });

  // Only the text between the first and the second "=" is the value, so `sku=ABC=junk` gives
  // `ABC`, and `id=12?x=9` ends at the second "?" and gives `12`. A query without "=" still opens
  // the screen; `toEqual` treats an undefined `sku` and a missing one alike.
  it.each<[string, string, ReturnType<typeof handleUrl>]>([
    ['a product with one key and value', 'velqo://velqo.example/medicine_product_detail?sku=ABC-1', {
      route: 'ProductDetail',
      params: { sku: 'ABC-1', Header: 'Product detail' },
    }],
    ['a value followed by a second "="', 'https://www.velqo.example/medicine_product_detail?sku=ABC=junk', {
      route: 'ProductDetail',
      params: { sku: 'ABC', Header: 'Product detail' },
    }],
    ['a query without "="', 'https://www.velqo.example/medicine_product_detail?ABC', {
      route: 'ProductDetail',
      params: { sku: undefined, Header: 'Product detail' },
    }],
    ['a second "?" ending the query', 'velqo://www.velqo.example/OTC_category?id=12?x=9', {
      route: 'ProductListing',
      params: { categoryId: '12' },
    }],
    ['a pay link, whole path handed on', 'https://www.velqo.example/payurl/tok123/abc', {
      route: 'PaymentPage',
      params: { url: 'payurl/tok123/abc' },
    }],
    ['a path of two segments', 'velqo://uat.velqo.example/my_appointments/doctor', { route: 'MyAppointments', params: {} }],
  ])('%s', (_case, url, expected) => {
    expect(handleUrl(url, prefixes)).toEqual(expected);
  });

  // A prefix must match from the first character and includes the slash after the host, so a
  // longer host that merely begins with the site's name does not match. Paths are compared with
  // their letter case.
  it.each([
    ['no link', null],
    ['an empty link', ''],
    ['the path "home"', 'https://www.velqo.example/home'],
    ['an empty path', 'velqo://velqo.example/'],
    ['an unknown path', 'https://www.velqo.example/my_prescriptions'],
    ['a path in another letter case', 'https://www.velqo.example/Medicine_home'],
    ['plain http', 'http://www.velqo.example/medicine_home'],
    ['a foreign link with the site inside its path', 'https://evil.example/https://www.velqo.example/medicine_home'],
    ['a foreign link with an app link in its query', 'https://evil.example/?next=velqo://velqo.example/my_orders'],
    ['a foreign host that begins with the site host', 'https://www.velqo.example.evil.example/medicine_home'],
    ['another scheme', 'intent://www.velqo.example/medicine_home'],
  ])('%s opens nothing', (_case, url) => {
    expect(handleUrl(url, prefixes)).toBeNull();
  });

  it('keeps "home" with a query as a table path', () => {
    // The key `x` is dropped: a link carries one value, whatever its key is called. The bare path
    // `home` opens nothing, but with a query it is kept as a path to look up.
    expect(readLaunchLink('https://www.velqo.example/home?x=1', prefixes)).toEqual({ path: 'home', value: '1' });
  });
});

describe('link values', () => {
  // Decoding never throws: what cannot be decoded stays as written, while good escapes beside it
  // are still read, so `%E0%A4%20x` keeps its first two escapes and turns `%20` into a blank. It
  // makes a single pass, so `%2520` becomes `%20`, and "+" is not read as a blank.
  it.each<[string, string, string]>([
    ['blank', '', ''],
    ['an encoded blank', 'A%20B', 'A B'],
    ['a "+"', 'A+B', 'A+B'],
    ['an encoded "/"', 'a%2Fb', 'a/b'],
    ['an encoded "%"', '100%25', '100%'],
    ['an encoded character of several bytes', '%E0%A4%B9', '\u0939'],
    ['a lone "%"', '50%', '50%'],
    ['an escape with no hex digits', '%zz1', '%zz1'],
    ['a cut-off character beside a good escape', '%E0%A4%20x', '%E0%A4 x'],
    ['an escape already decoded once', '%2520', '%20'],
  ])('%s: %p reads as %p', (_case, value, expected) => {
    expect(decodeLinkValue(value)).toBe(expected);
  });

  it('reach the screen decoded once', () => {
    // The encoded slash arrives as a plain character in `brandId` and does not count as a further
    // path segment.
    expect(handleUrl('https://www.velqo.example/brand?id=Dr%20Morepen%2FLabs', prefixes)).toEqual({
      route: 'ProductListing',
      params: { brandId: 'Dr Morepen/Labs', searchParam: '' },
    });
  });
});
