/* The customer's prescriptions: upload, list, the choice for the next order, removal. */
import { http, HttpResponse } from 'msw';
import { STORE_REST } from '../../roots';
import {
  addStorePrescription,
  customerCartFor,
  extensionOf,
  makeStorePrescription,
  orderByIncrementId,
  prescriptionsOf,
  removeStorePrescription,
  storeNow,
  type StoreOrderFixture,
} from '../../fixtures/store';
import { isJsonRecord, jsonBody, originOf } from '../../http';
import { scenario } from '../../scenario';
import { onePagePdf } from '../../documents';
import {
  badRequest,
  customerOf,
  idText,
  notFound,
  prescriptionReply,
  storeError,
  storeTokenOf,
  unauthorized,
} from './common';

/**
 * Merges these switches into the shared `Scenario` interface, so `scenario.storeUploadRefused` and
 * the others type-check in the handlers below. All are optional: a switch left unset leaves its
 * handler on the normal path.
 */
declare module '../../scenario' {
  interface Scenario {
    /** The prescription list answers 500, or 200 with a body that is not JSON. */
    storePrescriptionList?: 'fails' | 'unreadable';
    /** Uploads answer 200 with `success` "false". */
    storeUploadRefused?: boolean;
    /** Deleting a prescription answers 200 with `success` "false". */
    storeDeleteRefused?: boolean;
    /** A prescription order answers 200 with `success` "false" and its `message`. */
    storePrescriptionOrderRefused?: boolean;
  }
}

const DOCUMENTS = '/medicines/pub/media/prescriptions';

/** A picture standing in for a photographed prescription. */
function documentPicture(name: string): string {
  // The name goes into the SVG markup as it is, so characters that could open a tag or an entity
  // are dropped first: `a<b>&c` is drawn as `abc`.
  const caption = name.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260"><rect width="200" height="260" fill="#fff8ef"/><text x="100" y="130" font-size="14" text-anchor="middle" fill="#8d58a6">${caption}</text></svg>`;
}

/** Largest file the store takes. */
export const MAX_UPLOAD_BYTES = 10_000_000;

/**
 * Whole groups of four characters, where the last group may end in `=` or `==`. Line breaks, a
 * `data:` prefix and the URL-safe letters `-` and `_` do not match, but an empty string does.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The decoded size of standard Base64 text, or null when the text is not Base64. */
export function base64Bytes(text: unknown): number | null {
  // The empty string needs its own test because the pattern accepts it; without that an empty file
  // would count as 0 bytes instead of null.
  if (typeof text !== 'string' || text === '' || !BASE64.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes and each `=` stands for one byte less, so nothing has to be
  // decoded: `TWFu` gives 3, `TWE=` gives 2 and `TQ==` gives 1.
  return (text.length / 4) * 3 - padding;
}

/**
 * Accepts just one shape: an array of exactly one record whose `status` is the string '1' or '0'
 * and whose `comment` is a string, possibly empty. The number 1 is refused.
 */
function choice(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length === 1 &&
    isJsonRecord(value[0]) &&
    (value[0].status === '1' || value[0].status === '0') &&
    typeof value[0].comment === 'string'
  );
}

function flag(value: unknown): boolean {
  return value === '1' || value === '0';
}

export const storePrescriptionHandlers = [
  http.post(`${STORE_REST}/saveFileToDir`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const entry = body && isJsonRecord(body.entry) ? body.entry : null;
    // `Number` lets the id arrive as text or as a number. An id other than the signed-in
    // customer's gets 400, not 401.
    if (!entry || Number(entry.customer_id) !== customer.id) return badRequest();
    // the app sends the user's name for the file in `name`; `label` is always empty
    const name = typeof entry.name === 'string' ? entry.name : '';
    const mediaType = typeof entry.media_type === 'string' ? entry.media_type : '';
    // A missing `content` passes undefined on, which comes back as null and so ends in the same
    // 400 as malformed Base64.
    const size = base64Bytes(isJsonRecord(entry.content) ? entry.content.base64_encoded_data : undefined);
    if (typeof entry.label !== 'string' || name === '' || !extensionOf(mediaType) || size === null) {
      return badRequest('The image content is invalid. Verify the content and try again.');
    }
    // Compares the decoded size, not the length of the text; a file of exactly 10,000,000 bytes is
    // still accepted.
    if (size > MAX_UPLOAD_BYTES) return storeError(413, 'File size cannot exceed 10MB');
    // Comes after the checks, so a malformed upload still gets its own error, and before the save,
    // so a refused upload stores nothing.
    if (scenario.storeUploadRefused) return HttpResponse.json({ success: 'false', message: 'The file could not be saved.' });

    let order: StoreOrderFixture | undefined;
    // The order is looked up before anything is saved: an unknown order number answers 404 and
    // leaves no stray prescription behind.
    if (entry.order_id !== undefined) {
      order = orderByIncrementId(entry.order_id, customer.id);
      if (!order) return notFound('The entity that was requested does not exist.');
    }
    const saved = addStorePrescription(
      makeStorePrescription(customer.id, { prescription_name: name, media_type: mediaType, created_date: storeNow() }),
    );
    // Runs after the save because the order's entry uses the saved prescription's id. Without an
    // order it does nothing.
    order?.prescription_values.push({ prescription_id: saved.prescription_id, prescription_name: saved.prescription_name });

    const origin = originOf(request);
    // The new prescription is taken out by object identity and put back at the front below, so the
    // reply starts with it whatever the stored order is.
    const others = prescriptionsOf(customer.id).filter((item) => item !== saved);
    return HttpResponse.json({
      success: 'true',
      message: 'Prescription uploaded successfully.',
      prescriptions_data: [saved, ...others].map((item) => prescriptionReply(item, origin)),
    });
  }),

  http.get(`${STORE_REST}/prescriptionsList`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    if (scenario.storePrescriptionList === 'fails') return storeError(500, 'Internal Error.');
    // The status stays 200, so a client that looks only at the status goes on to parse HTML as
    // JSON and fails there.
    if (scenario.storePrescriptionList === 'unreadable') return new HttpResponse('<html>Gateway Timeout</html>', { headers: { 'content-type': 'text/html' } });
    const origin = originOf(request);
    return HttpResponse.json({ prescriptions_data: prescriptionsOf(customer.id).map((item) => prescriptionReply(item, origin)) });
  }),

  http.post(`${STORE_REST}/prescriptionsProcess`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const data = body && isJsonRecord(body.data) ? body.data : null;
    // the store takes the customer's token from the body as well, and both must agree
    if (!data || data.customer_token !== storeTokenOf(request)) return unauthorized();
    if (Number(data.customer_id) !== customer.id) return badRequest();
    // Strict comparison with numbers: the text "1" is refused here, while the two status flags
    // below must be text.
    if (data.type !== 1 && data.type !== 2) return badRequest();
    if ((data.from_cart !== 0 && data.from_cart !== 1) || !flag(data.callme_status) || !flag(data.test_status)) {
      return badRequest();
    }
    if (!choice(data.all_items) || !choice(data.some_items)) return badRequest();
    const cart = customerCartFor(customer.id);
    if (idText(data.quote_id) !== cart.id) return notFound(`No such entity with cartId = ${String(data.quote_id)}`);
    // Splits a comma-separated list and drops blanks: `"12, 15,"` becomes `['12', '15']`. A value
    // that is not text becomes an empty list, which the check below refuses.
    const ids = typeof data.prescription_id === 'string' ? data.prescription_id.split(',').map((id) => id.trim()).filter(Boolean) : [];
    const known = new Set(prescriptionsOf(customer.id).map((item) => item.prescription_id));
    // One id that is not among the customer's prescriptions refuses the whole request; the known
    // ones are not saved on their own.
    if (ids.length === 0 || ids.some((id) => !known.has(id))) return badRequest('Please select a valid prescription.');
    if (scenario.storePrescriptionOrderRefused) return HttpResponse.json({ success: 'false', message: 'Prescription details could not be saved.' });
    // Replaces any earlier choice instead of adding to it. Nothing is written to the cart before
    // this point, so every refusal above leaves the previous choice in place.
    cart.prescriptionIds = ids;
    cart.prescriptionOrderType = data.type;
    return HttpResponse.json({ success: 'true', message: 'Prescription details saved successfully.' });
  }),

  http.delete(`${STORE_REST}/deletePrescription/:prescriptionId`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    if (scenario.storeDeleteRefused) return HttpResponse.json({ success: 'false', message: 'The prescription could not be deleted.' });
    return removeStorePrescription(customer.id, String(params.prescriptionId))
      ? HttpResponse.json({ success: 'true', message: 'Prescription deleted successfully.' })
      : notFound('The prescription that was requested does not exist.');
  }),

  // the uploaded documents: a PDF for ".pdf", a picture for any other address
  http.get(`*${DOCUMENTS}/:file`, ({ params }) => {
    const file = String(params.file);
    // The slash in front makes the whole file name count: a request for `2.pdf` does not match an
    // address ending in `/12.pdf`.
    const entry = prescriptionsOf().find((item) => item.prescription.endsWith(`/${file}`));
    if (!entry) return new HttpResponse(null, { status: 404 });
    return file.endsWith('.pdf')
      ? new HttpResponse(onePagePdf(entry.prescription_name), { headers: { 'content-type': 'application/pdf' } })
      : new HttpResponse(documentPicture(entry.prescription_name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
