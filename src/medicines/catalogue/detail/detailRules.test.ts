/*
 * Pins down the decisions behind the product detail screen as tables of input and expected result,
 * without rendering a screen or mocking anything. Product cases start as raw store entries and go
 * through `parseDetailData` first, so they check parser and rule together. The reply cases pass a
 * status and body directly and compare the plain object that tells the caller what to do next: go
 * to a route, show a notice, ask for sign-in or stop.
 */
import { ImageAssets } from '../../../core/images';
import { parseDetailData, type StoreProductDetail } from '../../../state/parsers';
import {
  buyNowStep,
  clearCartOutcome,
  detailPriceRow,
  pinOutcome,
  promotionOf,
  relatedTarget,
  sectionsOf,
  substituteRow,
} from './detailRules';
import { headerTitle } from './detailHeader';

/**
 * The entry is spread last, so a case overrides the defaults: `product({ price: 20 })` keeps the
 * name and sku but costs 20. The parser takes a list, hence the array around the single entry.
 */
const product = (entry: StoreProductDetail) => parseDetailData([{ name: 'Dolo 650 Tablet', sku: 'DOLO-650', price: 30.91, ...entry }]);
/**
 * Builds n distinct rows, S-0 up to S-(n-1), for cases where only the number of substitutes
 * matters.
 */
const substitutes = (n: number) => Array.from({ length: n }, (_, i) => ({ sku: `S-${i}`, name: `Sub ${i}` }));

describe('the product detail display', () => {
  // The limit is inclusive: 20 characters pass unchanged. At 21 the first 20 are kept, trailing
  // space included, and three dots are added, so the cut title is 23 characters long.
  it.each([
    ['21 characters are cut to 20', 'Azithral 500 Tablet X', 'Azithral 500 Tablet ...'],
    ['20 characters stay whole', 'Azithral 500 Tablet ', 'Azithral 500 Tablet '],
    ['an empty header', '', 'No Value'],
    ['no header at all', undefined, 'No Value'],
  ])('header: %s', (_name, header, title) => {
    expect(headerTitle(header)).toBe(title);
  });

  // A special price counts from its own size and not by comparison with the regular one: 101.58
  // replaces 30.91 although it is higher, while 0.5 is ignored. The expected text has two spaces
  // after the rupee sign.
  it.each([
    ['a special price strikes the regular price', { special_price: 101.58 }, { struck: '₹  30.91', price: '₹  101.58' }],
    ['a special price below 1 is no special price', { special_price: 0.5 }, { struck: null, price: '₹  30.91' }],
    ['no special price', { special_price: null }, { struck: null, price: '₹  30.91' }],
  ])('price row: %s', (_name, entry, row) => {
    expect(detailPriceRow(product(entry))).toEqual(row);
  });

  // Only 'OTC' is treated differently; a missing type gets the same promotion as 'Rx'. The code is
  // the same in all three cases, while the first line and the flag change.
  it.each([
    ['OTC', { promoCode: 'VMED20', firstLine: '', otcProductType: false }],
    ['Rx', { promoCode: 'VMED20', firstLine: 'Flat 20% off on medicines*', otcProductType: true }],
    [undefined, { promoCode: 'VMED20', firstLine: 'Flat 20% off on medicines*', otcProductType: true }],
  ])('promotion for product type %p', (type, promotion) => {
    expect(promotionOf(type)).toEqual(promotion);
  });

  // VIEW ALL begins at the sixth substitute, as 5 and 6 show. It depends on the count alone,
  // whereas the substitutes block also needs a product that is not OTC, so an OTC product with 6
  // gets VIEW ALL without the block.
  it.each([
    ['a medicine with 6 substitutes', { product_type: 'Rx', substitutes_data: substitutes(6) }, { composition: true, substitutes: true, viewAll: true, relatedLinks: true }],
    ['a medicine with 5 substitutes', { product_type: 'Rx', substitutes_data: substitutes(5) }, { composition: true, substitutes: true, viewAll: false, relatedLinks: true }],
    ['a medicine without substitutes', { product_type: 'Medicine', substitutes_data: [] }, { composition: true, substitutes: false, viewAll: false, relatedLinks: true }],
    ['an OTC product with 6 substitutes: only VIEW ALL', { product_type: 'OTC', substitutes_data: substitutes(6) }, { composition: false, substitutes: false, viewAll: true, relatedLinks: false }],
  ])('sections: %s', (_name, entry, sections) => {
    expect(sectionsOf(product(entry))).toEqual(sections);
  });

  // The screen calls `sectionsOf` on renders before the load finishes, so null has to give a
  // usable answer and must not throw.
  it('before a product has loaded, composition and related links show', () => {
    expect(sectionsOf(null)).toEqual({ composition: true, substitutes: false, viewAll: false, relatedLinks: true });
  });

  // A missing `sale_status` counts as for sale, but the number 1 does not. A sale message replaces
  // the default button text and is put in capitals. The price may arrive as text: '9.5' becomes "₹
  // 9.50".
  it.each([
    ['on sale, with a message', { sku: 'A', name: 'A', manufacturer: 'M', price: 20, sale_status_msg: 'add now' }, { forSale: true, price: '₹  20.00', action: 'ADD NOW' }],
    ['on sale, no message', { sku: 'A', name: 'A', price: '9.5', sale_status: true }, { forSale: true, price: '₹  9.50', action: 'ADD TO CART' }],
    ['not for sale', { sku: 'A', name: 'A', price: 20, sale_status: false, sale_status_msg: 'Out of Stock' }, { forSale: false, price: null, action: 'OUT OF STOCK' }],
    ['sale flag 1 counts as not for sale', { sku: 'A', name: 'A', price: 20, sale_status: 1 }, { forSale: false, price: null }],
  ])('substitute row: %s', (_name, entry, row) => {
    // The formatter is passed in, here with two decimals. `toMatchObject` compares only the listed
    // keys, so the sale flag 1 case says nothing about the action text.
    expect(substituteRow(entry, (value) => Number(value).toFixed(2))).toMatchObject(row);
  });
});

describe('related links', () => {
  // Has all four topics filled, with two deliberate oddities: warnings is present but has an empty
  // list, and the questions are one HTML string, which needs the cast because the declared type
  // does not accept it.
  const full = product({
    allergy_interactions_data: { items: [{ attribute_code: 'alcohol', status: 'Safe' }] },
    common_conditions_data: { items: [{ attribute_code: 'kidney', status: 'Safe' }] },
    warnings_data: { items: [] },
    frequent_questions_data: { items: '<p>Q</p>' } as unknown as StoreProductDetail['frequent_questions_data'],
  });

  it('each topic opens its screen with the product name and the badge count', () => {
    expect(relatedTarget('allergy', full, 3)).toEqual({
      route: 'MedicalConditionComponent',
      params: { data: [{ attribute_code: 'alcohol', status: 'Safe' }], name: 'Dolo 650 Tablet', title: 'Allergy Interaction for', header: 'ALLERGY INTERACTION', itemsCount: 3 },
    });
    // Conditions differ from allergies in that each item gains a picture chosen from its attribute
    // and status: kidney with Safe gives `safeKidney`.
    expect(relatedTarget('conditions', full, 3)).toMatchObject({
      params: { data: [{ attribute_code: 'kidney', status: 'Safe', imageData: ImageAssets.safeKidney }], title: 'Interaction With Common Conditions for', header: 'Interaction With Common Conditions' },
    });
    // An empty list still opens the screen with no rows; only a missing topic leads to the notice
    // tested below.
    expect(relatedTarget('warnings', full, 3)).toMatchObject({ params: { data: [], title: 'Warnings for', header: 'WARNINGS' } });
    // Questions go to their own route, with the whole data object and no badge count; the exact
    // comparison would fail if `itemsCount: 3` were added.
    expect(relatedTarget('faq', full, 3)).toEqual({ route: 'faq', params: { faqData: { items: '<p>Q</p>' }, name: 'Dolo 650 Tablet' } });
  });

  // Three ways to have no data: the topic is absent, it has a title but no items, or no product is
  // loaded. `as const` keeps the topic names as literal types, which `relatedTarget` needs for its
  // first argument.
  it.each([
    ['allergy', product({})],
    ['faq', product({ frequent_questions_data: { title: 'FAQ' } })],
    ['warnings', null],
  ] as const)('a missing %s topic says "Data not available"', (link, record) => {
    expect(relatedTarget(link, record, 0)).toEqual({ notice: 'Data not available', kind: 'info' });
  });
});

describe('the delivery check reply', () => {
  // `success` is the text 'true' or 'false', not a boolean, so a plain truthiness test would
  // accept a refusal. `clear` is true only when the store answers that it does not deliver; on a
  // failure it is false. A null status stands for no reply.
  it.each([
    ['deliverable', 200, { success: 'true', message: 'Delivery available at 560038' }, { available: true, notice: 'Delivery available at 560038', kind: 'info' }],
    ['not deliverable', 200, { success: 'false', message: 'no' }, { available: false, clear: true, notice: 'We do not deliver to this pincode', kind: 'warning' }],
    ['a body that is not JSON', 200, undefined, { available: false, clear: false, notice: 'Something went wrong please try again', kind: 'fail' }],
    ['401', 401, { message: 'x' }, { signIn: true }],
    ['403 is not a sign-in', 403, {}, { available: false, clear: false, notice: 'Something went wrong please try again', kind: 'fail' }],
    ['no reply', null, undefined, { available: false, clear: false, notice: 'Something went wrong please try again', kind: 'fail' }],
  ])('%s', (_name, status, body, outcome) => {
    expect(pinOutcome(status, body)).toEqual(outcome);
  });
});

describe('buy now', () => {
  // Only uploading now goes to the upload screen; the other two choices go straight to the address
  // list and are told apart by `prescription_comment`. `buyNow` is true on all three paths.
  it.each([
    ['a prescription uploaded now', 'uploadNow', { route: 'EcommUpload', params: { prescriptionReady: true, prescription_comment: '1', buyNow: true } }],
    ['a prescription submitted later', 'later', { route: 'AddressListComponent', params: { prescription_comment: '2', buyNow: true, fromCart: false } }],
    ['no prescription', 'none', { route: 'AddressListComponent', params: { prescription_comment: '', buyNow: true, fromCart: false } }],
  ] as const)('%s', (_name, choice, step) => {
    expect(buyNowStep(choice)).toEqual(step);
  });

  // Adding the product may follow only after the cart was emptied and a customer token is at hand.
  // Unlike the delivery check, 403 asks for sign-in here just as 401 does. A refusal by the store
  // and a missing reply both stop without a notice in the outcome, while a 500 brings one.
  it.each([
    ['emptied, signed in', { status: 200, res: { success: 'true' } }, 'token', { next: 'add' }],
    ['emptied without a customer token', { status: 200, res: { success: 'true' } }, '', { next: 'signIn' }],
    ['emptying refused by the store', { status: 200, res: { success: 'false' } }, 'token', { next: 'stop' }],
    ['401', { status: 401, res: {} }, 'token', { next: 'signIn' }],
    ['403', { status: 403, res: {} }, 'token', { next: 'signIn' }],
    ['500', { status: 500, res: {} }, 'token', { next: 'notice', notice: 'Something went wrong please try again', kind: 'fail' }],
    ['no reply', null, 'token', { next: 'stop' }],
  ])('emptying the cart: %s', (_name, reply, token, outcome) => {
    expect(clearCartOutcome(reply, token)).toEqual(outcome);
  });
});
