/*
 * Checks the two address rules of the pay-now page as tables of address and expected answer: which
 * links may be loaded, and which page means the payment succeeded.
 */
import { isPayLinkAllowed, isPaymentSuccessAddress } from './paynowRules';

const STORE = 'http://127.0.0.1:8131/medicines';

describe('pay links the page loads', () => {
  // The root is compared with a closing slash, /medicines/, so /medicinesX/pay is refused although
  // its first letters match.
  it.each([
    ['an https link', 'https://pay.example.com/link/abc', true],
    ['a link under the store root', `${STORE}/paynow/000000012`, true],
    ['the store host outside its root', 'http://127.0.0.1:8131/elsewhere/pay', false],
    ['a root that only starts alike', 'http://127.0.0.1:8131/medicinesX/pay', false],
    ['another http host', 'http://pay.example.com/link', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>pay</p>', false],
    ['nothing', '', false],
    ['no link', undefined, false],
  ])('%s: %s', (_case, link, allowed) => {
    expect(isPayLinkAllowed(link, STORE)).toBe(allowed);
  });
});

describe('the payment success page', () => {
  const link = `${STORE}/paynow/000000012`;
  // The link supplies just its origin for the comparison. The path is split at slashes and one
  // part must equal paymentsuccess, so paymentsuccessful fails.
  it.each([
    ['the success segment', `${STORE}/paynow/000000012/paymentsuccess`, true],
    ['with query parameters', `${STORE}/paynow/000000012/paymentsuccess?status=ok`, true],
    ['the word only in the query', `${STORE}/paynow/000000012?next=paymentsuccess`, false],
    ['the word inside a segment', `${STORE}/paynow/paymentsuccessful`, false],
    ['another host', 'https://evil.example.com/paymentsuccess', false],
    ['the pay page itself', link, false],
  ])('%s: %s', (_case, address, success) => {
    expect(isPaymentSuccessAddress(address, link)).toBe(success);
  });
});
