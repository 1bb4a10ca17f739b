/*
 * The store catalogue: home categories and banners, product search and filters, product detail,
 * products by SKU, the deals of the day, search suggestions (outside the REST root) and requests
 * for missing medicines; and the gateway's app configuration with the customer-care numbers.
 */
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { ADMIN, STORE, STORE_REST } from '../../roots';
import { ok } from '../../envelope';
import {
  CUSTOMER_CARE_LINES,
  DEAL_CATEGORY_ID,
  extensionOf,
  FEATURED_CATEGORIES,
  productBySku,
  productDetailOf,
  recordCatalogueRequest,
  STORE_BANNERS,
  storeProducts,
  type StoreProductFixture,
  type StoreSafetyFixture,
} from '../../fixtures/store';
import { base64Bytes, MAX_UPLOAD_BYTES } from './prescriptions';
import { isJsonRecord, jsonBody, originOf, readJson, type JsonRecord } from '../../http';
import { badRequest, isAdmin, notFound, PRODUCT_MEDIA, unauthorized } from './common';
import { scenario } from '../../scenario';

/**
 * Merges these switches into the shared `Scenario` type and adds nothing at run time. Each is
 * optional, so a scenario that sets none of them gets the ordinary replies.
 */
declare module '../../scenario' {
  interface Scenario {
    /** The app configuration comes without its customer-care lines (`callConfigData`). */
    noCareLines?: boolean;
    /** The product search answers every page with this: 500, a body that is not JSON, no products, or no reply (no connection). */
    storeListing?: 'fails' | 'unreadable' | 'empty' | 'offline';
    /**
     * The search suggestions answer 500 or a body that is not JSON; or, with "staleFirst", a text
     * of three characters is answered a second late, after the replies for longer texts.
     */
    storeSuggest?: 'fails' | 'unreadable' | 'staleFirst';
    /** Beside the running deals: one ending within minutes, one ended and one without an end. */
    storeDeals?: 'mixed';
    /** The missing-medicine request answers 200 with a body that is not JSON. */
    storeCatalogueRequest?: 'unreadable';
  }
}

/** Where the store keeps its product and banner pictures. */
const BANNER_MEDIA = '/medicines/pub/media/banners';

/* ---- product records as each reply carries them ---- */

function specialActive(product: StoreProductFixture, now = dayjs()): boolean {
  // A special needs a price and a current moment inside its window. Both ends are inclusive, since
  // `isBefore` and `isAfter` are strict, and a missing end leaves that side open. Callers that
  // test a whole list can pass one `now`, so that all its products are judged at the same instant.
  if (product.specialPrice === null) return false;
  if (product.specialFrom && now.isBefore(dayjs(product.specialFrom))) return false;
  return !(product.specialTo && now.isAfter(dayjs(product.specialTo)));
}

/**
 * The search reply's shape. `price` stays the regular price even during a special, and without an
 * active special `special_price` is null, whereas the detail reply uses 0. The picture is a full
 * address built on the request's origin, or an empty text for a product without one.
 */
function listingEntry(product: StoreProductFixture, origin: string) {
  // Worked out once, so that the price and its flag cannot disagree if the window ends between two
  // checks.
  const special = specialActive(product);
  return {
    title: product.name,
    sku: product.sku,
    price: product.price,
    special_price: special ? product.specialPrice : null,
    has_special_price: special,
    prescription_status: product.prescriptionRequired ? 1 : 0,
    image: product.image ? `${origin}${PRODUCT_MEDIA}${product.image}` : '',
    sale_status: product.inStock ? 1 : 0,
    sale_status_msg: product.inStock ? 'Add to Cart' : 'Out of Stock',
    product_brand: product.brand.name,
  };
}

/**
 * Null items make the whole section null, but an empty list still gives a titled section with no
 * items, because an empty array is truthy.
 */
function topic(title: string, items: StoreSafetyFixture[] | null) {
  return items ? { title, items } : null;
}

/**
 * Returns null for a SKU that is not in the fixtures, and `detailEntry` filters those out.
 * `sale_status` is a boolean here, while the listing and detail entries send 1 or 0.
 */
function substituteEntry(sku: string) {
  const product = productBySku(sku);
  if (!product) return null;
  return {
    sku: product.sku,
    name: product.name,
    manufacturer: product.manufacture,
    price: product.price,
    sale_status: product.inStock,
    sale_status_msg: product.inStock ? '' : 'Out of Stock',
    prescription_status: product.prescriptionRequired ? 1 : 0,
  };
}

/**
 * Joins the product with its separate detail record. Sections without data arrive as null through
 * `topic`, but the substitutes are a list that may be empty. With no active special,
 * `special_price` is 0, so a reader must not take that as the price to pay.
 */
function detailEntry(product: StoreProductFixture, origin: string) {
  const detail = productDetailOf(product);
  return {
    name: product.name,
    sku: product.sku,
    price: product.price,
    special_price: specialActive(product) ? product.specialPrice : 0,
    sale_status: product.inStock ? 1 : 0,
    sale_status_msg: product.inStock ? '' : 'Out of Stock',
    prescription_status: product.prescriptionRequired ? 1 : 0,
    product_type: detail.productType,
    salt: product.composition,
    primaryUses: product.primaryUses,
    display_pack_size: product.displayPackSize,
    image: product.image ? `${origin}${PRODUCT_MEDIA}${product.image}` : '',
    manufacture: product.manufacture,
    composition: product.composition,
    allergy_interactions_data: topic('Allergy Interaction', detail.allergies),
    common_conditions_data: topic('Common Conditions', detail.conditions),
    frequent_questions_data: detail.faq === null ? null : { title: 'FAQ', items: detail.faq },
    warnings_data: topic('Warnings', detail.warnings),
    substitutes_data: detail.substitutes.map(substituteEntry).filter((entry) => entry !== null),
    medical_overview_data: { items: detail.overview },
  };
}

/**
 * The by-SKU reply carries these facts as code and value pairs instead of named fields. The
 * picture and special-price pairs are left out when they do not apply, so a reader has to look
 * pairs up by code and not by position.
 */
function attributeList(product: StoreProductFixture) {
  const attributes: { attribute_code: string; value: unknown }[] = [
    { attribute_code: 'prescription_required', value: product.prescriptionRequired ? 'required' : 'not_required' },
    { attribute_code: 'velqo_product_type', value: product.prescriptionRequired ? 'Rx' : 'OTC' },
    { attribute_code: 'pack_size', value: product.packSize },
    { attribute_code: 'display_pack_size', value: product.displayPackSize },
  ];
  // The picture path goes out as stored, without the origin and media root that the listing and
  // detail replies put in front.
  if (product.image) attributes.push({ attribute_code: 'image', value: product.image });
  if (specialActive(product)) {
    // Sent as text, unlike the numeric `price` beside the attributes. The start date follows only
    // if the product has one.
    attributes.push({ attribute_code: 'special_price', value: String(product.specialPrice) });
    if (product.specialFrom) attributes.push({ attribute_code: 'special_from_date', value: product.specialFrom });
  }
  return attributes;
}

/**
 * Sets `has_special_price` without checking it, so callers must pass a product that has a special
 * price: the deals route filters with `specialActive` first, and `extraDeals` fills in its own
 * price. The picture path is again sent as stored.
 */
function dealEntry(product: StoreProductFixture) {
  return {
    title: product.name,
    sku: product.sku,
    price: product.price,
    special_price: product.specialPrice,
    has_special_price: true,
    product_brand: product.brand.name,
    image: product.image,
    productType: product.prescriptionRequired ? 'Rx' : 'OTC',
    special_from_date: product.specialFrom,
    special_to_date: product.specialTo,
  };
}

/**
 * Local time to the second, with no zone in the text, so whoever reads a stamp has to assume the
 * zone.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** Deals of products off the deal shelf whose end is near, past or missing. */
function extraDeals(now: dayjs.Dayjs) {
  // The cast relies on each SKU below being in the fixtures; removing one of those products would
  // make this throw when it reads the price.
  const deal = (sku: string, specialTo: string | null) => {
    const product = productBySku(sku) as StoreProductFixture;
    // A fifth off, rounded to a whole amount: 149 becomes 119.2 and then 119.
    const specialPrice = Math.round(product.price * 0.8);
    // The spread makes a copy, so the invented price and dates never reach the stored product or
    // its other replies.
    return { ...dealEntry({ ...product, specialPrice, specialFrom: now.startOf('day').format(STAMP), specialTo }) };
  };
  // In order: ending in four minutes, ended an hour ago, and with no end. The stamps are relative
  // to `now`, so the cases hold whenever the route is called.
  return [
    deal('VICKS-50', now.add(4, 'minute').format(STAMP)),
    deal('ARNICA-30', now.subtract(1, 'hour').format(STAMP)),
    deal('ORS/APPLE-200', null),
  ];
}

/** A plain picture: a rounded tile with a caption. */
export function picture(width: number, height: number, caption: string, background: string, ink: string): string {
  // Drops the characters that could end the text element or start markup, since the caption goes
  // straight into the SVG. "A & B" loses its ampersand. The sizes and colours are inserted as
  // given, so they have to be valid already.
  const label = caption.replace(/[<>&"]/g, '');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="10" fill="${background}"/>`,
    `<text x="${width / 2}" y="${height / 2 + 8}" text-anchor="middle" font-family="sans-serif" font-size="24" fill="${ink}">${label}</text>`,
    '</svg>',
  ].join('');
}

/* ---- search ---- */

function matchesText(product: StoreProductFixture, text: string): boolean {
  // Ignores case and outer spaces and looks for the text anywhere in the name, composition or
  // brand. Blank text matches every product, which gives the search its full list; the suggestions
  // route has to handle blank text itself.
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return true;
  return [product.name, product.composition, product.brand.name].some((field) => field.toLowerCase().includes(wanted));
}

/**
 * Brings the accepted shapes to one list of texts: an array item by item, a string split at its
 * commas, a number as a single text. "3, 7" gives "3" and "7". Anything else gives an empty list,
 * which `matchesFilter` reads as no restriction.
 */
function filterValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' || typeof value === 'number' ? String(value).split(',').map((v) => v.trim()) : [];
}

/**
 * Decides one filter for one product. Several values within a filter are alternatives, while the
 * search requires every filter to match.
 */
function matchesFilter(product: StoreProductFixture, filter: JsonRecord): boolean {
  const values = filterValues(filter.values);
  if (values.length === 0) return true;
  // Single bounds must be handled before the switch, whose price case reads ranges. There a lone
  // "100" parses as a lower limit with no upper one, so a "to" filter of 100 would become a
  // minimum.
  if (filter.attribute_code === 'price' && (filter.filter_condition === 'from' || filter.filter_condition === 'to')) {
    const bound = Number(values[0]);
    // `Number('')` is 0, so without this test an empty "to" field would hide everything priced
    // above zero. An empty or unreadable bound restricts nothing.
    if (values[0] === '' || !Number.isFinite(bound)) return true;
    // Compares the price a buyer pays now: with a regular price of 200 and an active special of
    // 150, a "to" bound of 180 lets the product through.
    const price = specialActive(product) ? (product.specialPrice as number) : product.price;
    return filter.filter_condition === 'from' ? price >= bound : price <= bound;
  }
  switch (filter.attribute_code) {
    case 'product_brand':
      return values.includes(String(product.brand.id));
    case 'prescription_required':
      return values.includes(product.prescriptionRequired ? '1' : '0');
    case 'price':
      // Both limits are inclusive, and one matching range is enough. "100-200" accepts 100 and
      // 200; "500" with no dash has no upper limit.
      return values.some((range) => {
        const [low, high] = range.split('-').map(Number);
        const price = specialActive(product) ? (product.specialPrice as number) : product.price;
        return price >= (low || 0) && (Number.isFinite(high) ? price <= high : true);
      });
    default:
      // An attribute not handled above matches no product, so a single such filter with values
      // empties the result. Without values it has already passed at the top.
      return false;
  }
}

/**
 * Applies just one criterion, in the order category, brand, text. With a category set, the brand
 * and the query are ignored. A category of 0 counts as not set, but a brand of 0 does not.
 */
function searchProducts(categoryId: unknown, brandId: unknown, query: unknown): StoreProductFixture[] {
  return storeProducts().filter((product) => {
    if (categoryId !== '' && categoryId !== undefined && categoryId !== null && categoryId !== 0) {
      // Converted to a number because the product's category ids are numbers, so "12" and 12
      // select the same category.
      if (!product.categoryIds.includes(Number(categoryId))) return false;
    } else if (brandId !== '' && brandId !== undefined && brandId !== null) {
      if (String(product.brand.id) !== String(brandId)) return false;
    } else if (!matchesText(product, typeof query === 'string' ? query : '')) {
      return false;
    }
    return true;
  });
}

/**
 * The first text of each pair is what the app sends back as a filter value, so it must keep the
 * low-high form that `matchesFilter` splits at the dash. Neighbouring ranges share a limit, and a
 * product at 100 is counted in the first two.
 */
const PRICE_RANGES = [
  ['0-100', '₹ 0 - ₹ 100'],
  ['100-200', '₹ 100 - ₹ 200'],
  ['200-500', '₹ 200 - ₹ 500'],
  ['500-5000', '₹ 500 - ₹ 5000'],
] as const;

/**
 * Derives the choices from the products found, so a brand that none of them carries is not
 * offered. Brands appear in the order in which they first occur.
 */
function availableFilters(products: StoreProductFixture[]) {
  const brands = new Map<number, { name: string; count: number }>();
  for (const product of products) {
    const entry = brands.get(product.brand.id) ?? { name: product.brand.name, count: 0 };
    entry.count += 1;
    brands.set(product.brand.id, entry);
  }
  // Counts with `matchesFilter` itself, so the number beside a range agrees with what choosing it
  // leaves of these products. No condition is passed, which takes the range branch and not the
  // single bounds. Ranges without products are dropped.
  const priceValues = PRICE_RANGES.map(([value, display]) => ({
    display,
    value,
    count: products.filter((product) => matchesFilter(product, { attribute_code: 'price', values: [value] })).length,
  })).filter((entry) => entry.count > 0);
  return [
    {
      label: 'Brand',
      attribute_code: 'product_brand',
      filter_condition: 'in',
      values: [...brands].map(([id, entry]) => ({ display: entry.name, value: String(id), count: entry.count })),
    },
    { label: 'Price', attribute_code: 'price', filter_condition: 'range', values: priceValues },
  ];
}

/**
 * The sort treats every label other than "price" as the name, so a label added here also needs its
 * own comparison there.
 */
const SORT_LABELS = ['name', 'price'];

export const storeCatalogueHandlers = [
  http.get(`${STORE_REST}/api/featuredcategories`, () =>
    HttpResponse.json({
      success: 'true',
      featured_categories: FEATURED_CATEGORIES.map((category) => ({ ...category, image: `/category/${category.id}.png` })),
    }),
  ),

  http.get(`${STORE_REST}/api/banners`, ({ request }) => {
    const origin = originOf(request);
    // Each banner is copied before its picture gets the origin. The fixture keeps the bare path,
    // which the picture route below needs for its match.
    const banners = STORE_BANNERS.map((banner) => ({ ...banner, image: `${origin}${BANNER_MEDIA}${banner.image}` }));
    return HttpResponse.json({ success: 'true', banners_data: banners });
  }),

  http.get(`*${BANNER_MEDIA}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const banner = STORE_BANNERS.find((entry) => path.endsWith(entry.image));
    if (!banner) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(600, 250, banner.title, '#8d58a6', '#ffffff'), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  http.post(`${STORE_REST}/products/search`, async ({ request }) => {
    if (!isAdmin(request)) return unauthorized();
    const body = await jsonBody(request);
    const search = body && isJsonRecord(body.searchData) ? body.searchData : null;
    if (!search) return badRequest('"searchData" is required. Enter and try again.');
    // Despite its name, `page_limit` is the page number, counted from 1; `page_size` is the number
    // of products on a page.
    const { page_size: pageSize, page_limit: page, sort_lable: sortLabel, sort_order: sortOrder, filters } = search;
    if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1) return badRequest('"page_size" must be a number.');
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return badRequest('"page_limit" must be a number.');
    if (!SORT_LABELS.includes(String(sortLabel)) || (sortOrder !== 'ASC' && sortOrder !== 'DESC')) return badRequest();
    // `filters` must be an array even when nothing is filtered; an empty one passes, since `every`
    // holds for no items.
    if (!Array.isArray(filters) || !filters.every(isJsonRecord)) return badRequest();
    if (!filters.every((filter) => typeof filter.attribute_code === 'string' && typeof filter.filter_condition === 'string')) {
      return badRequest('Each filter needs "attribute_code" and "filter_condition".');
    }
    // The scenario replies come after the validation, so a malformed request still gets its 400.
    // "empty" is an ordinary success with no products, while "offline" makes the request itself
    // fail, with no status to read.
    if (scenario.storeListing === 'fails') return HttpResponse.json({ message: 'Internal Error.' }, { status: 500 });
    if (scenario.storeListing === 'unreadable') return new HttpResponse('<html>Gateway Timeout</html>', { headers: { 'content-type': 'text/html' } });
    if (scenario.storeListing === 'empty') return HttpResponse.json({ search_result_data: [] });
    if (scenario.storeListing === 'offline') return HttpResponse.error();

    const direction = sortOrder === 'ASC' ? 1 : -1;
    // `filter` builds a new array, so the in-place sort does not reorder the fixtures. Sorting by
    // price compares regular prices, whereas the price filters use an active special.
    const found = searchProducts(search.category_id, search.product_brand, search.query)
      .filter((product) => filters.every((filter) => matchesFilter(product, filter)))
      .sort((a, b) => direction * (sortLabel === 'price' ? a.price - b.price : a.name.localeCompare(b.name)));
    const origin = originOf(request);
    // Page 2 with a size of 20 takes positions 20 to 39. A page beyond the last one is an empty
    // list, not an error.
    const pageItems = found.slice((page - 1) * pageSize, page * pageSize).map((product) => listingEntry(product, origin));
    // The total of all matches, not of this page, travels on the page's first product, because the
    // reply has no field of its own for it. An empty page therefore carries no total.
    if (pageItems.length > 0) Object.assign(pageItems[0], { total_products_count: found.length });
    return HttpResponse.json({ search_result_data: pageItems });
  }),

  http.post(`${STORE_REST}/products/filters`, async ({ request }) => {
    if (!isAdmin(request)) return unauthorized();
    const body = await jsonBody(request);
    // `catId` must be present but may be empty or null, in which case `searchProducts` falls back
    // to the query text.
    if (!body || !('catId' in body) || typeof body.query !== 'string') return badRequest();
    const products = searchProducts(body.catId, undefined, body.query);
    return HttpResponse.json({ filters_data: [{ available_filter: availableFilters(products) }] });
  }),

  // the product pictures: a plain tile with the product's name
  http.get(`*${PRODUCT_MEDIA}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    // Products without a picture must be skipped: every path ends with an empty text, so the first
    // of them would match any address.
    const product = storeProducts().find((entry) => entry.image !== '' && path.endsWith(entry.image));
    if (!product) return new HttpResponse(null, { status: 404 });
    const caption = product.name.split(' ').slice(0, 2).join(' ');
    return new HttpResponse(picture(280, 160, caption, '#ffead3', '#8d58a6'), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  http.get(`${STORE_REST}/products/info/:sku`, ({ request, params }) => {
    if (!isAdmin(request)) return unauthorized();
    // The SKU is one path segment, so a SKU with a slash, such as ORS/APPLE-200, has to arrive
    // encoded to match this route.
    const product = productBySku(String(params.sku));
    if (!product) return notFound("The product that was requested doesn't exist. Verify the product and try again.");
    return HttpResponse.json({ product_data: [detailEntry(product, originOf(request))] });
  }),

  http.post(`${STORE_REST}/products/getProductsBySkus`, async ({ request }) => {
    const body = await jsonBody(request);
    const skus = body?.skus;
    if (!Array.isArray(skus) || !skus.every((sku) => typeof sku === 'string')) return badRequest('"skus" is required.');
    // Unknown SKUs are left out without an error, so the reply can be shorter than the request and
    // must be matched by `sku`. Order and repeats are kept.
    const items = skus
      .map((sku) => productBySku(sku))
      .filter((product): product is StoreProductFixture => product !== undefined)
      .map((product) => ({ sku: product.sku, name: product.name, price: product.price, custom_attributes: attributeList(product) }));
    return HttpResponse.json({ items });
  }),

  http.get(`${STORE_REST}/products/dealoftheday`, () => {
    // One moment serves both the filter and the extra deals, so every deal in the reply is judged
    // against the same time.
    const now = dayjs();
    const items = storeProducts()
      .filter((product) => product.categoryIds.includes(DEAL_CATEGORY_ID) && specialActive(product, now))
      .map(dealEntry);
    // Added after the filter on purpose of order: `specialActive` would otherwise remove the deal
    // that has already ended.
    if (scenario.storeDeals === 'mixed') items.push(...extraDeals(now));
    return HttpResponse.json({ items });
  }),

  http.get(`${STORE}/searchautocomplete/ajax/suggest/`, async ({ request }) => {
    const query = new URL(request.url).searchParams.get('q') ?? '';
    if (scenario.storeSuggest === 'fails') return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
    if (scenario.storeSuggest === 'unreadable') return new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } });
    // The length is that of the untrimmed text. "par" waits a second while "para" is answered at
    // once, so the older reply arrives last and a caller has to discard it.
    if (scenario.storeSuggest === 'staleFirst' && query.length === 3) await delay(1000);
    // Needed before the search, because `matchesText` accepts every product for blank text.
    if (query.trim() === '') return HttpResponse.json({ indices: [] });
    const products = storeProducts().filter((product) => matchesText(product, query));
    const categories = FEATURED_CATEGORIES.filter((category) => category.name.toLowerCase().includes(query.trim().toLowerCase()));
    // Both groups are present even when one has no items. Products carry a single `final_price`,
    // the active special or else the regular price, so the reader has no choice to make between
    // two.
    return HttpResponse.json({
      indices: [
        { title: 'Categories', items: categories.map((category) => ({ name: category.name, id: category.id })) },
        {
          title: 'Products',
          items: products.map((product) => ({
            sku: product.sku,
            name: product.name,
            sku_display_name: product.displayName,
            display_pack_size: product.displayPackSize,
            final_price: specialActive(product) ? product.specialPrice : product.price,
            prescription_status: product.prescriptionRequired ? 1 : 0,
          })),
        },
      ],
    });
  }),

  http.post(`${STORE_REST}/velqo-catalogrequest/catalogrequest`, async ({ request }) => {
    const body = await readJson(request);
    const entry = isJsonRecord(body) && isJsonRecord(body.catalogRequest) ? body.catalogRequest : null;
    if (!entry || typeof entry.requested_products !== 'string' || entry.requested_products.trim() === '') return badRequest();
    // Exactly ten digits, and as text: a number, spaces or a country prefix is refused.
    if (typeof entry.customer_mobile !== 'string' || !/^\d{10}$/.test(entry.customer_mobile)) return badRequest();
    // The attachment is optional. A missing content record gives an empty text and a record
    // without data gives undefined, and both skip the file checks.
    const content = isJsonRecord(entry.content) ? entry.content.base64_encoded_data : '';
    if (content !== '' && content !== undefined) {
      const size = base64Bytes(content);
      // Refuses data whose size cannot be determined and media types with no known extension. The
      // size limit that follows is inclusive, so a file of exactly the maximum passes.
      if (size === null || !extensionOf(String(entry.media_type))) return badRequest('The attached file is invalid.');
      if (size > MAX_UPLOAD_BYTES) return badRequest('File size cannot exceed 10MB');
    }
    // Returns before the request is recorded, so in this scenario nothing is stored although the
    // status is 200.
    if (scenario.storeCatalogueRequest === 'unreadable') return new HttpResponse('<html>Thank you</html>', { headers: { 'content-type': 'text/html' } });
    // Records a copy with `content` blanked, so the attachment's data is checked but not kept with
    // the request.
    recordCatalogueRequest({ ...entry, content: undefined });
    return HttpResponse.json({ success: 'true', message: 'Your request has been submitted.' });
  }),

  http.get(`${ADMIN}/api/getMobileAppConfig`, () => ok(scenario.noCareLines ? {} : { callConfigData: CUSTOMER_CARE_LINES })),
];
