/*
 * Serves the payment pages as plain HTML and plays the payment itself. A request is decoded from
 * the path, tied to a user or store customer through the tokens it carries, and matched to a
 * booking or a payable order. Without a choice the reply lists the details and the links; a link
 * leads back to the same handler, which repeats the checks and then redirects with the encoded
 * result. Only a paid choice calls issueTransaction.
 */
import { http, HttpResponse } from 'msw';
import { doctorAppointments, packageAppointments } from '../fixtures/doctors';
import { customerIdForStoreToken, userIdForGatewayToken } from '../sessions';
import { scenario } from '../scenario';
import { decodeBase64, decodeJsonRecord, encodeBase64, issueTransaction, PAY_LINK_CODE } from '../fixtures/payments';
import { ordersOf, storeCustomerById } from '../fixtures/store';
import { consultationById } from '../fixtures/consultation';

/*
 * The web site's payment page, as the app's payment screen opens it on the site's root:
 *   GET /payment/<Base64 request>             a booking's payment page
 *   GET /payurl/<code>/<Base64 access token>/<Base64 customer token>?type=mobile   a pay link
 * Each offers "Pay", "Pay with Paytm", "Fail" and "Cancel" (the same address with `choice`), which
 * redirect to /mobile-redirect/<Base64 result>, percent-encoded; that address answers a blank page.
 * Scenario `paymentResultUndecodable`: the redirect carries a result that is no Base64 JSON.
 */

const CHOICES = ['pay', 'paytm', 'fail', 'cancel'] as const;
type Choice = (typeof CHOICES)[number];
/**
 * The Record over Choice makes the type check fail when a choice is added to CHOICES without a
 * label here.
 */
const CHOICE_LABELS: Record<Choice, string> = { pay: 'Pay', paytm: 'Pay with Paytm', fail: 'Fail', cancel: 'Cancel' };

/**
 * Works in one pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here, but body is inserted as markup, so callers must escape the values
 * they put in it.
 */
function page(title: string, body: string, status = 200): Response {
  return new HttpResponse(
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#0d1d2d}` +
      'a{display:block;margin:12px 0;padding:12px;border-radius:4px;background:#faa74a;color:#fff;text-align:center;text-decoration:none}' +
      'dt{font-weight:bold;margin-top:8px}</style></head>' +
      `<body><h1>${escape(title)}</h1>${body}</body></html>`,
    { status, headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

const errorPage = (text: string, status = 200) => page('Payment', `<p id="payment-error">${escape(text)}</p>`, status);

/**
 * The query must be empty or end in "&", because "choice=" follows it directly. A link starting
 * with "?" keeps the path and replaces the whole query, which is why the pay link page has to hand
 * over "type=mobile&" again.
 */
function choicesPage(details: [string, string][], query: string): Response {
  const list = details.map(([name, value]) => `<dt>${escape(name)}</dt><dd>${escape(value)}</dd>`).join('');
  const links = CHOICES.map((choice) => `<a href="?${query}choice=${choice}">${CHOICE_LABELS[choice]}</a>`).join('');
  return page('Payment', `<dl>${list}</dl>${links}`);
}

/**
 * A missing or unknown choice gives null, and the handlers then show the page with the links
 * instead of redirecting.
 */
function choiceOf(url: URL): Choice | null {
  const value = url.searchParams.get('choice');
  return CHOICES.find((choice) => choice === value) ?? null;
}

/** The redirect with the site's result, on the site's origin. */
function redirectWith(url: URL, result: Record<string, unknown>): Response {
  // Base64 may contain "/", "+" and "="; percent-encoding keeps the result within one path
  // segment.
  const segment = scenario.paymentResultUndecodable ? 'not-a-result' : encodeURIComponent(encodeBase64(JSON.stringify(result)));
  return new HttpResponse(null, { status: 302, headers: { location: `${url.origin}/mobile-redirect/${segment}` } });
}

/** The result of a choice; a paid choice records a fresh transaction for what was paid. */
function resultOf(choice: Choice, paid: { appointmentId?: string; incrementId?: string }): Record<string, unknown> {
  // A failed choice also reports "card", since paytm is the one choice with another method; a
  // cancelled one reports an empty method.
  const method = choice === 'paytm' ? 'paytm' : 'card';
  if (choice === 'pay' || choice === 'paytm') {
    const result: Record<string, unknown> = { success: true, transaction_id: issueTransaction(paid), payment_method: method };
    // A booking's payment passes no incrementId, so id appears just for a pay link settled with
    // paytm.
    if (choice === 'paytm' && paid.incrementId) result.id = paid.incrementId;
    return result;
  }
  return { success: false, transaction_id: '', payment_method: choice === 'fail' ? method : '' };
}

/** What a booking leaves to pay, as the site works it out: the advance less the wallet share the page address carries. */
function bookingDue(bookingType: unknown, appointmentId: string, userId: number, wallet: number): number | null | undefined {
  // The result has three meanings: undefined for a booking that cannot be paid, null for one that
  // can be paid but has no amount to show, and a number for the amount due. Here a charge of 500
  // with a wallet share of 600 leaves 0, not -100.
  if (bookingType === 'doctors' || bookingType === 'packages') {
    const list = bookingType === 'doctors' ? doctorAppointments() : packageAppointments();
    const booking = list.find((entry) => entry.appointmentId === appointmentId && entry.userId === userId);
    return booking ? Math.max(0, booking.velqoChargeAmount - wallet) : undefined;
  }
  if (bookingType === 'online') {
    const consultation = consultationById(appointmentId);
    if (!consultation || consultation.patientId !== userId) return undefined;
    // A missing netAmount becomes NaN, which the next line turns into null, so the booking stays
    // payable and its amount is shown as a dash.
    const net = Number((consultation.paymentInfo as { netAmount?: unknown } | undefined)?.netAmount);
    return Number.isFinite(net) ? net - wallet : null;
  }
  // diagnostics bookings are not kept here: their amount is not shown
  return bookingType === 'diagnostic' ? null : undefined;
}

const rupees = (amount: number | null) => (amount === null ? '—' : `₹ ${amount.toFixed(2)}`);

/**
 * Keeps everything after the first occurrence of root, further slashes included: "/payurl/a/b/c"
 * with root "/payurl/" gives "a/b/c". The text stays percent-encoded, as pathname holds it.
 */
function pathAfter(url: URL, root: string): string {
  return url.pathname.slice(url.pathname.indexOf(root) + root.length);
}

export const paymentPageHandlers = [
  http.get('*/payment/*', ({ request }) => {
    const url = new URL(request.url);
    const payment = decodeJsonRecord(pathAfter(url, '/payment/'));
    if (!payment) return errorPage('This payment request cannot be read.', 400);
    // The id may come as a number or as text; anything else becomes an empty text, which is
    // refused below together with a missing session.
    const appointmentId = typeof payment.appointmentId === 'string' || typeof payment.appointmentId === 'number' ? String(payment.appointmentId) : '';
    const userId = typeof payment.token === 'string' ? userIdForGatewayToken(`Bearer ${payment.token}`) : null;
    if (payment.platform !== 'mobile' || appointmentId === '' || userId === null) return errorPage('Your session has expired. Please sign in again.');
    const wallet = typeof payment.amountPaidByWallet === 'number' ? payment.amountPaidByWallet : 0;
    const due = bookingDue(payment.bookingType, appointmentId, userId, wallet);
    // Compared with undefined on purpose: null and 0 are falsy too, yet both stand for a booking
    // that can be paid.
    if (due === undefined) return errorPage('This booking cannot be paid.');
    const choice = choiceOf(url);
    if (choice) return redirectWith(url, resultOf(choice, { appointmentId }));
    return choicesPage(
      [
        ['Booking type', String(payment.bookingType)],
        ['Appointment', appointmentId],
        ['Amount', rupees(due)],
      ],
      '',
    );
  }),

  http.get('*/payurl/*', ({ request }) => {
    const url = new URL(request.url);
    const [code, ...tokens] = pathAfter(url, '/payurl/').split('/');
    if (url.searchParams.get('type') !== 'mobile') return errorPage('This pay link cannot be read.', 400);
    if (code !== PAY_LINK_CODE) return errorPage('This pay link is not valid.');
    // "<access>/<customer>", or "<customer>" alone for a session token without a scheme word
    const [access, customer] = tokens.length >= 2 ? tokens : [null, tokens[0]];
    const accessText = access === null ? null : decodeBase64(access);
    const customerText = customer === undefined ? null : decodeBase64(customer);
    // Without an access segment the customer token is enough. With one, its text must decode and
    // belong to a user: a segment that decodes to null leaves access set, so the result is false.
    const signedIn = accessText === null ? access === null : userIdForGatewayToken(`Bearer ${accessText}`) !== null;
    const customerId = customerText ? customerIdForStoreToken(`Bearer ${customerText}`) : null;
    const owner = storeCustomerById(customerId);
    if (!signedIn || !owner) return errorPage('Please sign in to pay this link.');
    // The first payable order in the owner's list is the one shown and paid; the link itself names
    // no order.
    const order = ordersOf(owner.id).find((entry) => entry.payable);
    if (!order) return errorPage('Nothing is left to pay on this link.');
    const choice = choiceOf(url);
    if (choice) return redirectWith(url, resultOf(choice, { incrementId: order.increment_id }));
    return choicesPage(
      [
        ['Order', order.increment_id],
        ['Amount', rupees(order.grand_total)],
      ],
      'type=mobile&',
    );
  }),

  http.get('*/mobile-redirect/*', () => new HttpResponse('<!doctype html><html><body></body></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } })),
];

