/*
 * Checks which state fields each store action writes, by running the reducers as plain functions
 * on hand-built actions. Two tables drive most cases: a row starts from the initial slice and
 * names the fields that should differ afterwards, so rows don't depend on each other's order.
 * Separate cases cover what a single step can't show: clearing a chosen address, adding to an
 * existing count, and keeping the same object for an unhandled action. The last case goes through
 * the root reducer to check that a cart action reaches one slice and leaves its neighbour alone.
 */
import { IMAGE_UPLOAD } from '../actionTypes';
import { newEcommReducer, initialState as newEcommInitial } from '../newEcomm/reducer';
import { rootReducer } from '../rootReducer';
import { ecommReducer, initialState } from './reducer';
import type { EcommState } from './types';

/**
 * Looser than the action union on purpose of the rows: the index signature accepts any payload,
 * including a malformed one such as quantity 'x'.
 */
type Action = { type: string; [member: string]: unknown };

describe('Ecomm reducer', () => {
  // Payload with no meaning of its own; the rows using it test where a value lands, not its shape,
  // hence the `as never` casts.
  const value = { any: 'value' };
  const cart = { subTotal: '10.00', analyticsData: { skuArray: [] } };

  // Each row pairs an action with the fields it should change; an empty object means the slice
  // must stay equal to the initial one, as for quantity 'x'. Payload and state names often differ,
  // so check both sides when adding a row: ADDRESS_DATA puts `addressResult` into
  // `getAddressData`, while the state's own `addressResult` is filled from `addressChange` by
  // ADDRESS_UPDATE_ADD. SET_CART writes three fields at once, with countData 4 becoming itemsCount
  // 4.
  it.each<[Action, Partial<EcommState>]>([
    [{ type: 'SET_USER_TOKEN', userToken: 'tok' }, { userToken: 'tok' }],
    [{ type: 'SET_USER_TOKEN', userToken: null }, { userToken: null }],
    [{ type: 'SET_CUSTOMER_ID', customerId: 7001 }, { customerId: 7001 }],
    [{ type: 'SET_MOBILE_NUMBER', mobileNumber: '9876543210' }, { mobileNumber: '9876543210' }],
    [{ type: 'SET_CART_ID', cartId: 'gq1' }, { cartId: 'gq1' }],
    [{ type: 'SET_CART_WEIGHT', cartWeight: 3 }, { cartWeight: 3 }],
    [{ type: 'SET_FLAGS', flags: { diagnosticFlag: true } }, { flags: { diagnosticFlag: true } }],
    [{ type: 'GET_GUEST_CART_ID', guestCartIdResult: value }, { guestCartIdResult: value as never }],
    [{ type: 'UPDATE_ITEM_COUNT', flag: true, quantity: 2 }, { itemsCount: 2 }],
    [{ type: 'UPDATE_ITEM_COUNT', flag: true, quantity: 'x' }, {}],
    [{ type: 'SET_ITEM_COUNT', quantity: 0 }, { itemsCount: 0 }],
    [{ type: 'RESET_CART', newCount: 6, cartReset: true }, { itemsCount: 6, cartReset: true }],
    [{ type: 'SET_CART_RESET', cartReset: null }, {}],
    [{ type: 'SET_CART', cartData: cart, cartId: 1201, countData: 4 }, { cartData: cart as never, cartId: 1201, itemsCount: 4 }],
    [{ type: 'ADD_ITEM', addToCartResult: null }, { addToCartResult: null }],
    [{ type: 'ADD_ITEM_LOGIN', addToCartLoginResult: { res: {}, status: 200 } }, { addToCartLoginResult: { res: {}, status: 200 } }],
    [{ type: 'UPDATE_ITEM', updateCartResult: null }, { updateCartResult: null }],
    [{ type: 'UPDATE_ITEM_LOGIN', updateCartLoginResult: null }, { updateCartLoginResult: null }],
    [{ type: 'DELETE_ITEM', deleteItemResult: null }, { deleteItemResult: null }],
    [{ type: 'DELETE_ITEM_LOGIN', deleteItemLoginResult: true }, { deleteItemLoginResult: true }],
    [{ type: 'CLEAR_CART', clearCartResult: null }, { clearCartResult: null }],
    [{ type: IMAGE_UPLOAD, imageReply: value }, { imageApi: value }],
    [{ type: 'SELECTED_ADDRESS', address: value }, { selectedAddress: value as never }],
    [{ type: 'ADDRESS_DATA', addressResult: [value] }, { getAddressData: [value as never] }],
    [{ type: 'ADDRESS_UPDATE_ADD', addressChange: value }, { addressResult: value as never }],
    [{ type: 'GET_COUNTRY_CITY', getCountryStateResult: value }, { countryCityData: value as never }],
    [{ type: 'CHECK_MEDICINE', availabilityCheck: value }, { getMedicineCheck: value }],
    [{ type: 'ADD_SHIPPING_INFO', addShippingInfoResult: value }, { addShippingInfoResult: value }],
    [{ type: 'PROMO_LIST', getPromoListResult: [value] }, { getPromoListResult: [value as never] }],
    [{ type: 'APPLY_PROMO', applyPromocodeResult: null }, { applyPromocodeResult: null }],
    [{ type: 'CREATE_ORDER', createOrderReply: value }, { createOrderReply: value }],
    [{ type: 'GET_PAYNOW_URL', payNowResult: value }, { payNowResult: value }],
    [{ type: 'NOTIFY_CASH_ON_DELIVERY_ORDER', notifyCashOnDeliveryResult: value }, { notifyCashOnDeliveryResult: value as never }],
    [{ type: 'MY_ORDER_DETAILS', myCompleteOrderDetails: value }, { myOrderDetails: value }],
    [{ type: 'CANCEL_LIST', getCancelOrderResult: value }, { cancelOrderData: value as never }],
    [{ type: 'CANCEL_ORDER', cancelOrderResult: value }, { cancelOrderResult: value }],
    [{ type: 'RETURN_ORDER', returnOrderResult: value }, { returnOrderResponse: value }],
    [{ type: 'RE_ORDER', reOrderResult: value }, { reOrderResult: value }],
    [{ type: 'ORDER_STATUS_UPDATE', orderStatus: value }, { orderStatusResult: value }],
    [{ type: 'FEEDBACK_SUBMIT', feedbackSubmitResult: value }, { feedbackSubmitResult: value }],
    [{ type: 'POST_PRES_IMAGE', postImage: value }, { imageUploadResult: value }],
    [{ type: 'GET_IMAGE_LIST', imageList: value }, { imageList: value as never }],
    [{ type: 'POST_PRESCRIPTION_CART', postPrescriptionData: value }, { prescriptionData: value }],
    [{ type: 'DELETE_PRESCRIPTION', deletePrescriptionResult: value }, { deletePrescriptionResult: value }],
    [{ type: 'GET_HOME_DATA', homeData: value }, { getHomeData: value as never }],
    [{ type: 'GET_CUSTOMER_CARE_NUMBERS', customerCareNumbersData: [value] }, { getCustomerCareNumbersData: [value] }],
    [{ type: 'PRODUCT_LISTING', productListingResult: value }, { productListingResult: value as never }],
    [{ type: 'GET_FILTER', filterResult: value }, { filterResult: value as never }],
    [{ type: 'PRODUCT_DETAIL', productDetailResult: value }, { productDetailResult: value as never }],
    [{ type: 'CHECK_ADDRESS_AVAILABILITY', checkAddressAvailabilityResult: value }, { checkAddressAvailabilityResult: value as never }],
    [{ type: 'ECOM_SEARCH_RESULT', searchResultData: value }, { searchResult: value as never }],
    [{ type: 'SEARCH_REQUEST', searchRequestResult: value }, { searchRequestResult: value as never }],
  ])('%o writes only its fields', (action, fields) => {
    // Comparing the whole slice makes a stray write to another field fail too. The expected fields
    // are spread last so that they override the initial values.
    expect(ecommReducer(initialState, action)).toEqual({ ...initialState, ...fields });
  });

  it('SET_ADDRESS clears the chosen address', () => {
    // Starts from a chosen address so that the null below must come from SET_ADDRESS and not from
    // the initial state.
    const chosen = ecommReducer(initialState, { type: 'SELECTED_ADDRESS', address: value });
    expect(ecommReducer(chosen, { type: 'SET_ADDRESS' }).selectedAddress).toBeNull();
  });

  // Two steps are needed to tell adding from replacing: null counts as 0, 0 + 3 gives 3, then 3 +
  // 2 gives 5. A reducer that replaced the count would end at 2.
  it('UPDATE_ITEM_COUNT counts from null as 0 and then adds', () => {
    const once = ecommReducer(initialState, { type: 'UPDATE_ITEM_COUNT', flag: true, quantity: 3 });
    expect(ecommReducer(once, { type: 'UPDATE_ITEM_COUNT', flag: true, quantity: 2 }).itemsCount).toBe(5);
  });

  it('returns the same slice for an action it does not handle', () => {
    // `toBe` compares identity, so an equal copy would fail; an unchanged reference is what tells
    // subscribers that nothing changed. RECENTLY_VIEWED is handled by the other reducer tested
    // below.
    expect(ecommReducer(initialState, { type: 'RECENTLY_VIEWED', items: [] })).toBe(initialState);
  });
});

describe('NewEcomm reducer', () => {
  // The first two actions both carry `items`, so the type alone decides which list is written.
  it.each<[Action, object]>([
    [{ type: 'RECENTLY_VIEWED', items: [{ skuId: 'A' }] }, { recentlyViewedItems: [{ skuId: 'A' }] }],
    [{ type: 'DEALS_OF_THE_DAY', items: [{ skuId: 'D' }] }, { dealOfTheDayItems: [{ skuId: 'D' }] }],
    [{ type: 'EMPTY_CART', data: true }, { emptyCart: true }],
  ])('%o writes only its field', (action, fields) => {
    expect(newEcommReducer(newEcommInitial, action)).toEqual({ ...newEcommInitial, ...fields });
  });

  it('SET_CART changes the Ecomm slice and leaves NewEcomm as it was', () => {
    // An undefined state makes the reducers supply their initial slices.
    const before = rootReducer(undefined, { type: '@@INIT' });
    const after = rootReducer(before, { type: 'SET_CART', cartData: { subTotal: '1.00' }, cartId: 'gq9', countData: 1 });
    // Identity again: even an equal rebuilt slice would fail here.
    expect(after.NewEcomm).toBe(before.NewEcomm);
    // Confirms that the action did take effect, since an ignored SET_CART would also leave
    // NewEcomm untouched.
    expect([after.Ecomm.cartId, after.Ecomm.itemsCount]).toEqual(['gq9', 1]);
  });
});
