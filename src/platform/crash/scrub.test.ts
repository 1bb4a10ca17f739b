import { scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

const GATEWAY = 'https://gateway.example.invalid/velqogateway-0.0.1-SNAPSHOT';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJncmFudHMiOnsiaWRlbnRpdHkiOiIxMDAxIn19.c2lnbmF0dXJl';

describe('the texts a crash report keeps', () => {
  it.each([
    ['an address loses its query', `${GATEWAY}/api/kioskuserdetails?mobileNumber=9876543210`, `${GATEWAY}/api/kioskuserdetails`],
    ['and its fragment', 'https://www.example.invalid/payment/77#token=abc', 'https://www.example.invalid/payment/77'],
    ['a path given alone, too', 'GET /api/appointments/oc-filter?patient-id=1001&page=0 failed', 'GET /api/appointments/oc-filter failed'],
    ['a question in words stays', 'Is the network up? No', 'Is the network up? No'],
    ['a bearer token', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [token]'],
    ['a web token anywhere', `chat token ${TOKEN} refused`, 'chat token [token] refused'],
    ['a secret named in the text', 'verify {"otp": "123456", "id": 7}', 'verify {"otp": "[redacted]", "id": 7}'],
    ['a mobile number', 'no account for 9876543210', 'no account for [phone]'],
    ['written with the country code, a leading 0 or in groups', '+91 98765 43210 and +919876543210 and 09876543210 and 98765-43210', '[phone] and [phone] and [phone] and [phone]'],
    ['in an address path', `${GATEWAY}/api/users/9876543210/cart`, `${GATEWAY}/api/users/[phone]/cart`],
    ['a longer number is not a phone', 'order 198765432101 and amount 1500', 'order 198765432101 and amount 1500'],
  ])('%s', (_case, text, kept) => {
    expect(scrubText(text)).toBe(kept);
  });

  it('redacts members named like a secret and scrubs nested texts, leaving other values as they are', () => {
    expect(scrubValue({ headers: { Authorization: 'x', token: null }, list: [{ phone: '9876543210' }, 3, true], ecomToken: 'abc' })).toEqual({
      headers: { Authorization: '[redacted]', token: null },
      list: [{ phone: '[phone]' }, 3, true],
      ecomToken: '[redacted]',
    });
  });
});

describe('breadcrumbs and events', () => {
  it('keeps an HTTP breadcrumb without the address query', () => {
    const breadcrumb = { type: 'http', category: 'xhr', data: { method: 'GET', status_code: 200, url: `${GATEWAY}/api/send-otp?mobileNumber=9123456780` } };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({ ...breadcrumb, data: { method: 'GET', status_code: 200, url: `${GATEWAY}/api/send-otp` } });
  });

  it('scrubs an event’s message, exception, request and breadcrumbs, and keeps its debug ids', () => {
    const debugMeta = { images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle', debug_id: '5ab5b8e2-9876-5432-1012-345678901234' }] };
    const event = {
      message: `sign-in of 9876543210 failed`,
      exception: { values: [{ type: 'Error', value: `Request failed: ${GATEWAY}/api/verify-mobile?otp=123456` }] },
      request: { url: `${GATEWAY}/api/x?id=1`, headers: { authorization: 'Bearer abc' } },
      breadcrumbs: [{ message: `chat token ${TOKEN}` }],
      debug_meta: debugMeta,
    };
    expect(scrubEvent(event)).toEqual({
      message: 'sign-in of [phone] failed',
      exception: { values: [{ type: 'Error', value: `Request failed: ${GATEWAY}/api/verify-mobile` }] },
      request: { url: `${GATEWAY}/api/x`, headers: { authorization: '[redacted]' } },
      breadcrumbs: [{ message: 'chat token [token]' }],
      debug_meta: debugMeta,
    });
  });
});
