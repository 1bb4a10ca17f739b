/*
 * Pins down the payment functions at both ends of a web payment: the address the app opens and the
 * redirect it reads back. The first groups build booking requests and pay links from a session
 * token and compare the exact text, since the site receives everything inside the address. The
 * redirect group feeds addresses to the parser and separates three outcomes: not the redirect, a
 * redirect with a result, and a redirect without one. The last group checks what a result turns
 * into afterwards, namely the confirmation body and the order ids. The functions are pure, so no
 * case needs setup or mocks.
 */
import { bookingConfirmBody } from '../state/payments/bookingConfirmation';
import {
  isPaid,
  orderCallbackId,
  parseRedirect,
  payLinkAddress,
  payLinkOrderId,
  paymentPageJson,
  paymentPageRequest,
} from './paymentRequests';

/**
 * The "/payment/" ending matters: payLinkAddress replaces it with "/" to reach the web site's
 * root, while parseRedirect uses only the origin.
 */
const BASE = 'https://www.velqo.example/payment/';
const SITE = 'https://www.velqo.example';
/**
 * Latin1 writes one byte per character, matching the encoder under test; Buffer's default UTF-8
 * would give different Base64 for characters above 127.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const fromB64 = (text: string) => Buffer.from(text, 'base64').toString('latin1');

describe('the booking payment request', () => {
  // The wallet amount is text on purpose, so the cases below also show that "25" is sent as the
  // number 25.
  const booking = { appointmentId: 'VQDA1', pathFrom: 'doctors' as const, apiObject: { promotionId: 'P9', promotionCode: 'SAVE10', walletAmount: '25' } };

  // The access token is the second word after splitting at blanks: "Bearer abc.def" gives
  // "abc.def", "abc.def" gives undefined and "Bearer " gives an empty text. Both of the latter are
  // falsy, so the token key is left out rather than sent empty.
  it.each<[string, string | null, string | undefined]>([
    ['a scheme and access token', 'Bearer abc.def', 'abc.def'],
    ['no token', null, undefined],
    ['the empty token', '', undefined],
    ['a token without a blank', 'abc.def', undefined],
    ['a token ending in a blank', 'Bearer ', undefined],
  ])('with %s', (_case, token, access) => {
    const json = paymentPageJson(booking, token);
    // Comparing the key list checks the order and rules out extra keys; toMatchObject below would
    // notice neither.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'appointmentId',
      'platform',
      ...(access ? ['token'] : []),
      'bookingType',
      'promotionId',
      'promotionCode',
      'amountPaidByWallet',
    ]);
    expect(JSON.parse(json)).toMatchObject({ platform: 'mobile', bookingType: 'doctors', amountPaidByWallet: 25, ...(access ? { token: access } : {}) });
    expect(json).not.toMatch(/\s/);
  });

  // Promotion fields are read from the top level of apiObject only, so the promotionId inside
  // paymentInfo is ignored. Number('abc') is NaN, which becomes 0; JSON would otherwise carry it
  // as null.
  it.each<[string, Record<string, unknown>, object]>([
    ['empty promotion and no wallet', { promotionId: '', promotionCode: null }, { promotionId: '', promotionCode: '', amountPaidByWallet: 0 }],
    ['a consultation record without promotion keys', { walletAmount: 0, paymentInfo: { promotionId: 'X' } }, { promotionId: '', promotionCode: '', amountPaidByWallet: 0 }],
    ['a wallet amount that is no number', { walletAmount: 'abc' }, { amountPaidByWallet: 0 }],
  ])('sends %s as empty texts and 0', (_case, apiObject, expected) => {
    expect(JSON.parse(paymentPageJson({ ...booking, apiObject }, 'Bearer t'))).toMatchObject(expected);
  });

  it('appends the Base64 to the payment base unescaped', () => {
    // a request whose Base64 holds "+", "/" and "="
    const address = paymentPageRequest({ ...booking, appointmentId: '??>>~~' }, 'Bearer t', BASE);
    expect(address.startsWith(BASE)).toBe(true);
    const encoded = address.slice(BASE.length);
    // Guards the test itself: without one of these characters, escaped and unescaped Base64 would
    // look the same and the comparison below would prove nothing.
    expect(encoded).toMatch(/[+/=]/);
    expect(fromB64(encoded)).toBe(paymentPageJson({ ...booking, appointmentId: '??>>~~' }, 'Bearer t'));
  });

  it('refuses a request the Base64 cannot carry', () => {
    // The rupee sign is U+20B9, above the 0xFF limit of Latin1, so encoding throws. PaymentPage
    // catches this and treats it as having no page to show.
    expect(() => paymentPageRequest({ ...booking, apiObject: { promotionCode: '₹OFF' } }, 'Bearer t', BASE)).toThrow(/Latin1/);
  });
});

describe('the pay-link address', () => {
  const origins = new Set([SITE, 'http://127.0.0.1:8080']);
  // Leaving fromOrderList out selects the deep-link rules, because only an exact true selects the
  // orders-list rules.
  const link = (url: string, gatewayToken: string | null, customerToken: string | null = 'cust9', fromOrderList?: boolean) =>
    payLinkAddress({ url, fromOrderList, gatewayToken, customerToken, basePaymentUrl: BASE, operatorOrigins: origins });

  // "Bearer " is a non-empty token whose second word is empty, so it gets the same address as a
  // signed-out session, without token segments.
  it.each<[string, string | null, string]>([
    ['signed in', 'Bearer tok1', `${SITE}/payurl/PL1/${b64('tok1')}/${b64('cust9')}?type=mobile`],
    ['signed out', null, `${SITE}/payurl/PL1?type=mobile`],
    ['with an empty access word', 'Bearer ', `${SITE}/payurl/PL1?type=mobile`],
    ['with a token without a blank', 'tok1', `${SITE}/payurl/PL1${b64('cust9')}?type=mobile`],
  ])('%s', (_case, token, expected) => {
    expect(link('payurl/PL1', token)).toBe(expected);
  });

  // The pattern is anchored at both ends and allows only letters, digits, "-" and "_" between
  // slashes, so ".", "?", "%" and ":" each make a link fail. The bare "payurl" fails because at
  // least one further segment is required.
  it.each<[string, string]>([
    ['another first segment', 'pay/PL1'],
    ['a whole address', 'https://evil.example/payurl/PL1'],
    ['a path climbing up', 'payurl/../admin'],
    ['a query of its own', 'payurl/PL1?next=https://evil.example'],
    ['an encoded slash', 'payurl/PL1%2F..'],
    ['no further segment', 'payurl'],
  ])('refuses a deep link with %s', (_case, url) => {
    expect(link(url, 'Bearer tok1')).toBeNull();
  });

  // The whole origin must be in the set, scheme and port included. Plain http passes for the local
  // machine alone; the web site's http address already fails because only its https origin is
  // listed.
  it.each<[string, string, boolean]>([
    ['an https link of the web site', `${SITE}/medicines/paynow/100000102`, true],
    ['a link of the local site', 'http://127.0.0.1:8080/medicines/paynow/100000102', true],
    ['plain http of the web site', 'http://www.velqo.example/medicines/paynow/1', false],
    ['a foreign host', 'https://evil.example/pay', false],
    ['a look-alike host', 'https://www.velqo.example.evil.org/pay', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('an orders-list link: %s', (_case, url, opens) => {
    expect(link(url, null, null, true)).toBe(opens ? url : null);
  });
});

describe('the redirect result', () => {
  const result = { success: true, transaction_id: 'TX1', payment_method: 'card' };
  const encoded = b64(JSON.stringify(result));
  const at = (path: string, origin = SITE) => parseRedirect(`${origin}${path}`, BASE);

  // The path is cut at the first "?" or "#", and the result ends at the next "/", which is why a
  // query, a fragment or a trailing slash changes nothing.
  it.each<[string, string]>([
    ['plain', `/mobile-redirect/${encoded}`],
    ['with a query', `/mobile-redirect/${encoded}?utm=1`],
    ['with a fragment', `/mobile-redirect/${encoded}#done`],
    ['with a trailing "/"', `/mobile-redirect/${encoded}/`],
    ['percent-encoded', `/mobile-redirect/${encodeURIComponent(encoded)}`],
    ['without padding', `/mobile-redirect/${encoded.replace(/=+$/, '')}`],
    ['URL-safe', `/mobile-redirect/${encoded.replace(/\+/g, '-').replace(/\//g, '_')}`],
  ])('is read %s', (_case, path) => {
    expect(at(path)).toEqual({ kind: 'redirect', result });
  });

  it('reads percent-encoded "+" and "="', () => {
    const tricky = { success: true, transaction_id: '>>>?', payment_method: 'card' };
    const text = b64(JSON.stringify(tricky));
    // This JSON is 64 characters long, one more than a multiple of three, so its Base64 ends in
    // "==" and the replacement below has something to escape.
    expect(text).toMatch(/[+=]/);
    expect(at(`/mobile-redirect/${text.replace(/\+/g, '%2B').replace(/=/g, '%3D')}`)).toEqual({ kind: 'redirect', result: tricky });
  });

  // Each address yields "other", which leaves PaymentPage listening for the real redirect. In the
  // user-info case the host is what follows the "@", so the site's name before it does not count.
  it.each<[string, string]>([
    ['a foreign host', `https://evil.example/mobile-redirect/${encoded}`],
    ['a look-alike host', `https://www.velqo.example.evil.org/mobile-redirect/${encoded}`],
    ['the site as user info of another host', `https://www.velqo.example@evil.org/mobile-redirect/${encoded}`],
    ['another port', `https://www.velqo.example:8443/mobile-redirect/${encoded}`],
    ['plain http', `http://www.velqo.example/mobile-redirect/${encoded}`],
    ['the marker in the query', `${SITE}/pay?next=/mobile-redirect/${encoded}`],
    ['the marker deeper in the path', `${SITE}/x/mobile-redirect/${encoded}`],
    ['the payment page itself', `${SITE}/payment/${encoded}`],
    ['unreadable text', 'mobile-redirect'],
  ])('is not taken from %s', (_case, address) => {
    expect(parseRedirect(address, BASE)).toEqual({ kind: 'other' });
  });

  // The site has redirected here, so the reading ends the payment even though nothing can be
  // decoded. A list needs its own check because typeof also calls it an object, and the broken
  // escape makes decodeURIComponent throw, which is caught and read as null.
  it.each<[string, string]>([
    ['an empty segment', '/mobile-redirect/'],
    ['no Base64 JSON', '/mobile-redirect/not-a-result'],
    ['a JSON list', `/mobile-redirect/${b64('[1,2]')}`],
    ['a JSON text', `/mobile-redirect/${b64('"ok"')}`],
    ['a broken percent escape', '/mobile-redirect/%E0%A4%A'],
  ])('is a redirect without result for %s', (_case, path) => {
    expect(at(path)).toEqual({ kind: 'redirect', result: null });
  });

  // The comparison is strict, so truthy values such as 'true' and 1 do not count as paid.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    ['false', false],
    [undefined, false],
  ])('success %p counts as paid: %p', (success, paid) => {
    expect(isPaid({ success })).toBe(paid);
  });
});

describe('what the results are confirmed and shown with', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a Paytm payment', { transaction_id: 'T1', payment_method: 'paytm' }, 'PAYTM'],
    ['a card payment', { transaction_id: 'T1', payment_method: 'card' }, 'ONLINE'],
  ])('%s confirms as %s', (_case, result, paymentType) => {
    expect(bookingConfirmBody('A1', result)).toEqual({
      paymentType,
      appointmentId: 'A1',
      transactionId: 'T1',
      sendNotification: true,
      razorpayRefrenceId: '',
      pmsAppointment: false,
    });
  });

  it('a wallet confirmation carries no transaction', () => {
    // Entries are compared as a list because toEqual on the object itself would ignore the order
    // of the keys.
    expect(Object.entries(bookingConfirmBody('A1', 'WALLET'))).toEqual([
      ['paymentType', 'WALLET'],
      ['appointmentId', 'A1'],
      ['transactionId', ''],
      ['sendNotification', true],
      ['razorpayRefrenceId', ''],
      ['pmsAppointment', false],
    ]);
  });

  // The two ids differ only for Paytm without an id: the shown one stays empty while the sent one
  // falls back to T1. A card result uses the transaction even though ORD7 is present.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['Paytm', { payment_method: 'paytm', id: 'ORD7', transaction_id: 'T1' }, 'ORD7', 'ORD7'],
    ['a card', { payment_method: 'card', id: 'ORD7', transaction_id: 'T1' }, 'T1', 'T1'],
    ['Paytm without id', { payment_method: 'paytm', transaction_id: 'T1' }, '', 'T1'],
  ])('a pay link paid by %s shows and sends its ids', (_case, result, shown, sent) => {
    expect([payLinkOrderId(result), orderCallbackId(result)]).toEqual([shown, sent]);
  });
});
