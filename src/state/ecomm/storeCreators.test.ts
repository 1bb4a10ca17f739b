/*
 * Checks the store's action creators from dispatch to slice, with msw answering the HTTP calls. A
 * table first runs creators against a catch-all handler and compares the exact request: method,
 * address, authorization and body. The later suites use the local store's handlers instead, whose
 * carts and orders the fixtures can read and change, and look at the returned value, the slice and
 * the toast mock. Each test gets a fresh Redux store. A handler passed to server.use must be in
 * place before the dispatch it is meant to answer.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { addToStoreCart, CUSTOMER_CARE_LINES, customerCartFor, makeStoreAddress, ordersOf, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { ApiUrls, AppConstants } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import type { AppStore, AppThunk } from '../store';
import { setUserToken } from './cartActions';
import {
  ecommHomeData,
  checkAddressAvailability,
  ecommSearchData,
  getFilter,
  getProductDetail,
  getProductListing,
  submitSearchRequest,
} from './catalogueActions';
import {
  addShippingInfo,
  addressUpdateAdd,
  applyPromocode,
  checkMedicineAvailability,
  createOrder,
  getAddressData,
  getCountryState,
  getPromoList,
  notifyCodOrder,
  payNowOrder,
} from './checkoutActions';
import { cancelOrder, feedbackSubmit, getMyOrdersDetails, orderCancelList, orderStatusUpdate, reOrder, returnOrderReason } from './orderActions';
import { addPrescriptionCart, deletePrescription, uploadImageData, uploadImageList } from './prescriptionActions';
import {
  cancelOrderBody,
  cartOrderBody,
  feedbackBody,
  filterBody,
  medicineCheckBody,
  myOrdersBody,
  orderCallbackBody,
  productAvailabilityBody,
  productListingBody,
  returnOrderBody,
  shippingInformationBody,
} from './requestBodies';
import { deleteItemLogin } from './cartActions';
import type { StoreAddress } from './types';
import { sessionStore } from '../../../test/store';
import { silenceConsole } from '../../../test/console';

// babel-jest lifts this call above the imports, so the creators and this file receive the same
// mock function and no real message is shown.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const U = ApiUrls.ecomNewApiUrl;
/**
 * The cast changes just the type, giving access to mockClear; at run time it is the imported mock
 * itself.
 */
const toast = showSnackbar as jest.Mock;
/**
 * Compared letter for letter with the message passed to showSnackbar, so rewording the message in
 * the app means changing it here too.
 */
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';

let store: AppStore;

// A new store puts the slice back to its initial values, which tests expecting null home data rely
// on. The toast mock lives for the whole file, so its recorded calls must be cleared or a "not
// called" check would see those of an earlier test.
beforeEach(() => {
  store = sessionStore();
  toast.mockClear();
  silenceConsole();
});

/**
 * A function and not a constant, because the reducer replaces the slice object on each change; a
 * reference taken before a dispatch would go on showing the old values.
 */
const ecomm = () => store.getState().Ecomm;

/**
 * The second attribute is there to be dropped: the shipping row below expects the address type and
 * parent_address_id, without velqo_address_id. Whole, the same address serves as the body of the
 * address-save row.
 */
const address: StoreAddress = {
  ...makeStoreAddress(7001, {
    id: 31,
    custom_attributes: [
      { attribute_code: 'customer_address_type', value: 'Work' },
      { attribute_code: 'velqo_address_id', value: 10 },
    ],
  }),
};

describe('what each store creator sends', () => {
  // authorization is null when the header was not sent, and body is undefined when the request had
  // no content. The table uses both to state that something must be absent.
  interface Seen {
    method: string;
    url: string;
    authorization: string | null;
    body: unknown;
  }

  // Installs the catch-all and returns the array straight away; the handler fills that same array
  // as requests arrive. Call it before dispatching and read the array after awaiting.
  function captureAll(): Seen[] {
    const seen: Seen[] = [];
    // msw tries handlers added with use before the ones already there, so '*' takes over from the
    // local store for each address.
    server.use(
      http.all('*', async ({ request }) => {
        // Read as text first, since JSON.parse('') throws and a GET has no body. It also keeps two
        // cases apart: no content becomes undefined, while the text 'null' becomes null, which is
        // what the coupon row expects.
        const text = await request.text();
        seen.push({
          method: request.method,
          url: request.url,
          authorization: request.headers.get('authorization'),
          body: text === '' ? undefined : JSON.parse(text),
        });
        // The same bare success goes back to each creator. It holds no lists or ids, so the rows
        // say nothing about how a reply is stored.
        return HttpResponse.json({ success: 'true' });
      }),
    );
    return seen;
  }

  // Must match the token dispatched in the table's test body; the creator supplies the 'Bearer '
  // prefix.
  const CUSTOMER = 'Bearer customer-token';
  // Rows expecting this value also run with a customer token in the slice, so they show that those
  // creators use the configured bearer in preference to the shopper's token.
  const ADMIN = 'Bearer ' + AppConstants.paymentConstants.ecomAdminBearer;
  // Named so that the same object can be both the argument and the expected body, which states
  // that the creator sends it without reshaping. The next two fixtures are used the same way.
  const upload = {
    entry: {
      label: 'Fever',
      customer_id: 7001,
      media_type: 'image/png',
      name: 'rx.png',
      content: { base64_encoded_data: 'iVBORw0KGgo=' },
    },
  };
  // Each 'as const' keeps a literal type such as '1' or 0. In a separately declared object these
  // would widen to string and number and no longer fit a parameter typed with literals. The
  // customer token is part of this body as well as of the header.
  const prescriptionOrder = {
    data: {
      customer_id: 7001,
      quote_id: 1201,
      from_cart: 0 as const,
      prescription_id: '1,2',
      callme_status: '1' as const,
      all_items: [{ status: '1' as const, comment: '' }],
      some_items: [{ status: '0' as const, comment: 'Dolo 650 2' }],
      test_status: '0' as const,
      type: 1 as const,
      customer_token: 'customer-token',
    },
  };
  const catalogRequest = {
    catalogRequest: {
      requested_products: 'Cetrizine',
      customer_email: '',
      customer_mobile: '9876543210',
      notes: '',
      media_type: '',
      name: '',
      city_name: 'Bengaluru',
      package_size: '10',
      content: { base64_encoded_data: '' },
    },
  };

  // Columns are title, thunk factory, method, address, body and authorization. The factory delays
  // building the thunk until its own test runs. Rows with '/', '&' or blanks pin the encoding:
  // 'ORS/APPLE-200' must arrive as 'ORS%2FAPPLE-200', or the slash would split the path in two. A
  // null authorization means that no header may be sent even though a customer token is in the
  // slice.
  it.each<[string, () => AppThunk<unknown>, string, string, unknown, string | null]>([
    [
      'a brand listing: page_size 10 as a number, no category or query',
      () => getProductListing(productListingBody({ brandId: 21, searchText: 'bp', page: 2, sortLabel: 'price', sortOrder: 'ASC' })),
      'POST',
      U.productListing,
      {
        searchData: {
          category_id: '',
          query: '',
          page_size: 10,
          product_brand: 21,
          page_limit: 2,
          sort_lable: 'price',
          sort_order: 'ASC',
          filters: [],
        },
      },
      ADMIN,
    ],
    [
      'a text listing',
      () => getProductListing(productListingBody({ searchText: 'dolo', page: 1, sortLabel: 'name', sortOrder: 'DESC' })),
      'POST',
      U.productListing,
      { searchData: expect.objectContaining({ category_id: '', query: 'dolo', product_brand: '', page_size: 10 }) },
      ADMIN,
    ],
    ['the filters of a category', () => getFilter(filterBody(3, 'ignored')), 'POST', U.getFilter, { catId: 3, query: '' }, ADMIN],
    ['the filters of a search', () => getFilter(filterBody(null, 'dolo')), 'POST', U.getFilter, { catId: 0, query: 'dolo' }, ADMIN],
    ['a product by a SKU holding "/"', () => getProductDetail('ORS/APPLE-200'), 'GET', U.getProductDetail + 'ORS%2FAPPLE-200', undefined, ADMIN],
    [
      'one product’s deliverability',
      () => checkAddressAvailability(productAvailabilityBody('560038', 'DOLO-650')),
      'POST',
      U.checkAddressAvailability,
      { zipcode: '560038', sku: 'DOLO-650', quoteid: 0 },
      null,
    ],
    ['suggestions for a text with "&" and blanks', () => ecommSearchData('cough & cold'), 'GET', U.ecommSearchScreen + 'cough%20%26%20cold', undefined, null],
    ['a missing-medicine request', () => submitSearchRequest(catalogRequest), 'POST', U.searchRequest, catalogRequest, null],
    ['the saved addresses', () => getAddressData(), 'GET', U.getAddress, undefined, CUSTOMER],
    ['an address save', () => addressUpdateAdd({ address }), 'PUT', U.ecommAddress, { address }, ADMIN],
    ['the state list', () => getCountryState(), 'GET', U.getCountryState, undefined, null],
    [
      'a cart’s deliverability',
      () => checkMedicineAvailability(medicineCheckBody(address, 1201)),
      'POST',
      U.ecommMedicineCheck,
      { zipcode: '500034', quoteid: '1201' },
      null,
    ],
    [
      'the shipping information with the carrier fields',
      () => addShippingInfo(shippingInformationBody(address, 'asha.rao@example.com')),
      'POST',
      U.addShippingInfo,
      {
        addressInformation: {
          shipping_address: expect.objectContaining({
            region_code: 'TS',
            region: 'Telangana',
            region_id: 567,
            email: 'asha.rao@example.com',
            same_as_billing: 0,
            save_in_address_book: 0,
            custom_attributes: [
              { attribute_code: 'customer_address_type', value: 'Work' },
              { attribute_code: 'parent_address_id', value: 1 },
            ],
          }),
          billing_address: expect.objectContaining({ postcode: '500034', telephone: '9876543210' }),
          shipping_carrier_code: 'ecomexpress',
          shipping_method_code: 'ecomexpress',
        },
      },
      CUSTOMER,
    ],
    ['the coupon list', () => getPromoList(), 'GET', U.getPromoList, undefined, CUSTOMER],
    ['a coupon holding "/" and a blank', () => applyPromocode('MED/15 NEW'), 'PUT', U.applyPromocode + 'MED%2F15%20NEW', null, CUSTOMER],
    [
      'an order of the cart, to the create-order address',
      () => createOrder(cartOrderBody(0, 'Leave at the gate', '')),
      'POST',
      U.createFinalOrder,
      { prescription_comment: '0', payment_method: 0, order_comment: 'Leave at the gate' },
      CUSTOMER,
    ],
    ['a pay-now link', () => payNowOrder(101), 'POST', U.payNowUrl, { order_id: 101 }, null],
    ['the cash-on-delivery notice, with the token handed over', () => notifyCodOrder('100000101', 'stored-token'), 'POST', U.notifyCodOrder + '100000101', undefined, 'Bearer stored-token'],
    [
      'the order list',
      () => getMyOrdersDetails(myOrdersBody()),
      'POST',
      U.myOrdersDetails,
      { searchData: { page_size: '10', page_limit: '1', sort_lable: 'created_at', sort_order: 'DESC' } },
      CUSTOMER,
    ],
    ['the cancel reasons', () => orderCancelList(), 'GET', U.cancelOrderList, undefined, null],
    [
      'a cancel with a typed reason',
      () => cancelOrder(cancelOrderBody('100000101', 'Wrong item', 'Ordered by mistake')),
      'POST',
      U.cancelOrder,
      { orderData: { id: '100000101', cancellation_reason: 'Wrong item' } },
      CUSTOMER,
    ],
    [
      'a return with its order_status',
      () => returnOrderReason(returnOrderBody('100000105', 'Damaged pack')),
      'POST',
      U.returnOrder,
      { orderData: { id: '100000105', order_status: 'return_initiated_cs', reason: 'Damaged pack' } },
      CUSTOMER,
    ],
    ['a reorder', () => reOrder({ orderId: '100000105' }), 'POST', U.reOrder, { orderId: '100000105' }, CUSTOMER],
    [
      'a payment call-back',
      () => orderStatusUpdate(orderCallbackBody('100000102', 'paynow', 'TX-1')),
      'POST',
      U.orderCallback,
      { orderData: { id: '100000102', payment_method: 'paynow', status: '', transaction_id: 'TX-1', payment_commet: '' } },
      CUSTOMER,
    ],
    [
      'a review',
      () => feedbackSubmit(feedbackBody('100000101', 7001, 9)),
      'POST',
      U.feedback,
      { reviewRequest: { order_id: '100000101', customer_id: 7001, rating: 9, comments: '' } },
      CUSTOMER,
    ],
    ['a prescription upload', () => uploadImageData(upload), 'POST', U.ecommUploadImage, upload, CUSTOMER],
    ['the prescription list', () => uploadImageList(), 'GET', U.ecommPrescriptionList, undefined, CUSTOMER],
    ['an order by prescription, token in the body', () => addPrescriptionCart(prescriptionOrder), 'POST', U.ecommPrescriptionCart, prescriptionOrder, CUSTOMER],
    ['a prescription removal', () => deletePrescription('12/3'), 'DELETE', U.deletePrescription + '12%2F3', undefined, CUSTOMER],
    ['a customer line removal', () => deleteItemLogin({ id: 905, quote_id: 1201 }), 'DELETE', U.deleteItemLogin + '/items/905', undefined, CUSTOMER],
  ])('%s', async (_name, creator, method, url, body, authorization) => {
    // The catch-all has to be in place before the dispatch, or the local store would answer and
    // nothing would be recorded.
    const seen = captureAll();
    // Set for each row, including those that must not use it. The cash-on-delivery row expects
    // 'stored-token' all the same, which shows that its argument wins over the slice.
    store.dispatch(setUserToken('customer-token'));
    await store.dispatch(creator());
    // Checked ahead of the content so that a creator sending a second request fails here, even if
    // its first one is right.
    expect(seen).toHaveLength(1);
    // toEqual treats an undefined body and a missing one alike, but null differs from undefined,
    // so the coupon row's null body is really checked.
    expect(seen[0]).toEqual({ method, url, authorization, body });
  });

  // The array keeps the order of arrival, so a changed sequence fails. The bare reply has neither
  // categories nor care lines, and still the two later addresses must be asked.
  it('the store home asks its three addresses one after the other', async () => {
    const seen = captureAll();
    await store.dispatch(ecommHomeData());
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${U.ecommHome}`,
      `GET ${U.medicineHomeBanners}`,
      `GET ${U.customerCareNumbers}`,
    ]);
  });
});

describe('checkout against the local store', () => {
  // Signs in without a request: the fixture supplies the customer and the token goes directly into
  // the slice. The returned id leads to the customer's cart and orders on the store's side.
  function signIn(): number {
    const customer = storeCustomerFor('9876543210');
    store.dispatch(setUserToken(customer.token));
    return customer.customerId;
  }

  it('a coupon list emptied later keeps the earlier list', async () => {
    signIn();
    const first = await store.dispatch(getPromoList());
    // The exact list, in order, comes from the local store's fixtures; adding a coupon there means
    // extending it here.
    expect(first?.map((entry) => entry.promotionCode)).toEqual(['VELQO10', 'FLAT50', 'VMED25', 'MED/15 NEW']);
    // Replaces just this address for the second request; the first has already been answered by
    // the local store.
    server.use(http.get(U.getPromoList, () => HttpResponse.json({ coupons_data: [] })));
    expect(await store.dispatch(getPromoList())).toBeNull();
    // toBe asks for the same array, not an equal one, so the slice must be untouched and not
    // refilled with a copy.
    expect(ecomm().getPromoListResult).toBe(first);
  });

  // Both sides are checked after each step: the slice for the result and the fixture cart for the
  // code the store really received. Accepting first matters, because the refusal must then turn
  // true into null and also take 'MED/15 NEW' off the cart.
  it('a coupon with "/" and a blank reaches the store as one code; a refused one becomes null silently', async () => {
    const customerId = signIn();
    addToStoreCart(customerCartFor(customerId), 'DOLO-650', 2);
    expect(await store.dispatch(applyPromocode('MED/15 NEW'))).toBe(true);
    expect(ecomm().applyPromocodeResult).toBe(true);
    expect(customerCartFor(customerId).couponCode).toBe('MED/15 NEW');

    expect(await store.dispatch(applyPromocode('nj'))).toBeNull();
    expect(ecomm().applyPromocodeResult).toBeNull();
    expect(customerCartFor(customerId).couponCode).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a rejected coupon answered 400 also gives null and no message', async () => {
    signIn();
    // The :code parameter matches whichever coupon is put in the path, so the 400 answers the
    // request below.
    server.use(http.put(`${U.applyPromocode}:code`, () => HttpResponse.json({ message: 'bad' }, { status: 400 })));
    // Plants an earlier success by a plain action, so the null below shows that a failed request
    // overwrites it instead of leaving the old result standing.
    store.dispatch({ type: 'APPLY_PROMO', applyPromocodeResult: true });
    await store.dispatch(applyPromocode('FLAT50'));
    expect(ecomm().applyPromocodeResult).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // An undeliverable cart is an answer and not an error: the creator resolves with the reply and
  // stores that same object. success is the text 'false', which is truthy, so code reading it has
  // to compare the text.
  it('a cart a pin code cannot fully take is stored with success "false" and its lines', async () => {
    const customerId = signIn();
    const cart = customerCartFor(customerId);
    addToStoreCart(cart, 'LANTUS-100', 1);
    addToStoreCart(cart, 'DOLO-650', 1);
    const reply = await store.dispatch(checkMedicineAvailability(medicineCheckBody({ postcode: '641001' }, cart.id)));
    // toMatchObject wants arrays of equal length, so this also says that DOLO-650 is not among the
    // products listed for this pin code.
    expect(reply).toMatchObject({ success: 'false', products: [{ sku: 'LANTUS-100' }] });
    expect(ecomm().getMedicineCheck).toBe(reply);
  });

  it('places an order: the reply is stored, then the badge drops to 0', async () => {
    const customerId = signIn();
    addToStoreCart(customerCartFor(customerId), 'DOLO-650', 2);
    // Gives the badge a known 2 to fall from; adding to the fixture cart does not touch the slice.
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 2 });
    await store.dispatch(addShippingInfo(shippingInformationBody(address, 'asha.rao@example.com')));
    expect(ecomm().addShippingInfoResult).toMatchObject({
      payment_methods: [{ title: 'Cash On Delivery' }, { title: 'Pay Now' }],
      totals: { shipping_amount: 50 },
    });

    // Subscribes after the shipping step, so the list holds just what createOrder dispatches.
    // Redux calls a subscriber after each dispatch, and each call records the reply and the count
    // as they stand together.
    const seen: [unknown, number | null][] = [];
    const unsubscribe = store.subscribe(() => seen.push([ecomm().createOrderReply, ecomm().itemsCount]));
    const reply = await store.dispatch(createOrder(cartOrderBody(0, '', '')));
    unsubscribe();
    expect(reply).toMatchObject({ success: 'true', increment_id: expect.any(String), order_id: expect.any(Number) });
    // Two entries in this order: the reply arrives while the count is still 2, then the count
    // falls to 0 with the reply kept. Swapping the dispatches, merging them or adding a third
    // would fail here.
    expect(seen).toEqual([
      [reply, 2],
      [reply, 0],
    ]);
    // The store's own cart is emptied as well, so the 0 in the badge agrees with what the store
    // holds.
    expect(customerCartFor(customerId).lines).toEqual([]);
  });

  it('a return the store refuses comes back with success "false" and is stored', async () => {
    const customerId = signIn();
    // Relies on the fixtures giving this customer an order in the shipped status, which the store
    // turns down for a return.
    const shipped = ordersOf(customerId).find((order) => order.status === 'order_shipped_cs');
    const reply = await store.dispatch(returnOrderReason(returnOrderBody(String(shipped?.increment_id), 'Late')));
    expect(reply).toEqual({ success: 'false', message: 'This order can not be returned.' });
    // The refusal is stored like an acceptance, as the same object the dispatch returned, so a
    // screen must look at success to tell them apart.
    expect(ecomm().returnOrderResponse).toBe(reply);
  });

  it('the cash-on-delivery notice goes with the token handed over, not the slice’s', async () => {
    const customer = storeCustomerFor('9876543210');
    store.dispatch(setUserToken('stale'));
    const order = ordersOf(customer.customerId)[0];
    // Not awaited yet, because the next check concerns the time before the answer.
    const pending = store.dispatch(notifyCodOrder(order.increment_id, customer.token));
    // The slice must hold the very promise that dispatch returned. An async thunk would wrap it in
    // a new promise and fail this identity check.
    expect(ecomm().notifyCashOnDeliveryResult).toBe(pending);
    // Awaiting here also lets the request finish inside the test. The order belongs to the
    // customer whose token was handed over, while the slice still says 'stale'.
    expect((await pending).status).toBe(200);
  });
});

describe('store home data', () => {
  it('takes every category id by its exact name', async () => {
    const outcome = await store.dispatch(ecommHomeData());
    // The numbers are the fixture categories' ids, sorted under fixed keys by name. The banner
    // check allows further banners and any host, since it matches just the end of the image
    // address.
    expect(ecomm().getHomeData).toEqual({
      categoryIds: {
        medicineCategoryId: 3,
        ayurvedaCategoryId: 4,
        homeoCategoryId: 5,
        healthCareCategoryId: 6,
        surgicalAndDevicesId: 7,
        dealCategoryId: 8,
      },
      banners_data: expect.arrayContaining([expect.objectContaining({ image: expect.stringMatching(/\/banners\/medicine-offer\.png$/) })]),
    });
    expect(outcome.customerCareNumbers).toEqual(CUSTOMER_CARE_LINES);
    // The outcome and the slice share one array, so the creator returns what it stored instead of
    // a copy.
    expect(ecomm().getCustomerCareNumbersData).toBe(outcome.customerCareNumbers);
  });

  // Ids 30 and 33 share the name 'Medicine', and 33 stays because it comes later. 31 is passed
  // over for its small m, and 32 fills the deal id. Names missing from the reply add no id, so two
  // keys are expected in all.
  it('names match exactly and a later category of the same name wins', async () => {
    server.use(
      http.get(U.ecommHome, () =>
        HttpResponse.json({
          success: 'true',
          featured_categories: [
            { id: 30, name: 'Medicine' },
            { id: 31, name: 'medicine' },
            { id: 32, name: 'Deal of the Day' },
            { id: 33, name: 'Medicine' },
          ],
        }),
      ),
    );
    await store.dispatch(ecommHomeData());
    expect(ecomm().getHomeData?.categoryIds).toEqual({ medicineCategoryId: 33, dealCategoryId: 32 });
  });

  // The fresh store starts with null home data, so null here means that nothing was stored for an
  // empty list. The care lines in the outcome show that the sequence went on past that step.
  it('without featured categories the home data stays as it was, and the later steps still run', async () => {
    server.use(http.get(U.ecommHome, () => HttpResponse.json({ success: 'true', featured_categories: [] })));
    const outcome = await store.dispatch(ecommHomeData());
    expect(ecomm().getHomeData).toBeNull();
    expect(outcome.customerCareNumbers).toEqual(CUSTOMER_CARE_LINES);
  });

  it('a care-number reply with success false keeps the earlier lines and shows the network message', async () => {
    await store.dispatch(ecommHomeData());
    // Taken after a successful first load and before the handler is replaced, so it is the
    // reference that the failed second load must leave in place.
    const lines = ecomm().getCustomerCareNumbersData;
    // success is the boolean false here, unlike the text 'true' in the category replies above, and
    // it comes with status 200. The empty list beside it must not replace the stored lines.
    server.use(http.get(U.customerCareNumbers, () => HttpResponse.json({ success: false, data: { callConfigData: [] } })));
    await store.dispatch(ecommHomeData());
    expect(ecomm().getCustomerCareNumbersData).toBe(lines);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAIL, 'fail');
  });
});
