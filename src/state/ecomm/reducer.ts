/*
 * Keeps the shop's client state in one flat slice and folds Redux actions into it. The action type
 * picks a case, and the case builds a shallow copy with the fields it owns replaced. Counts pass
 * through quantityOf first, while other payloads are stored by reference as they arrive, so a
 * caller can compare a reply with the slice by identity. The reducer does no requests and no
 * waiting of its own; whoever dispatches decides the order in which results land.
 */
import type { UnknownAction } from 'redux';
import { EcommActionTypes as T, type EcommAction, type EcommState } from './types';

/**
 * Three kinds of start value occur: '' for texts and for many replies, null where "not known yet"
 * must differ from a real value, and [] for lists that can be walked before a reply. itemsCount
 * starts at null, which is not the same as an empty cart's 0.
 */
export const initialState: EcommState = {
  userToken: '',
  customerId: '',
  mobileNumber: '',
  cartId: '',
  cartWeight: '',
  flags: '',
  itemsCount: null,
  cartReset: null,
  unmergedGuestCartId: '',
  cartData: null,
  guestCartIdResult: '',
  addToCartResult: '',
  addToCartLoginResult: '',
  updateCartResult: '',
  updateCartLoginResult: '',
  deleteItemResult: '',
  deleteItemLoginResult: '',
  clearCartResult: '',
  imageApi: '',
  selectedAddress: null,
  getAddressData: [],
  addressResult: '',
  countryCityData: '',
  getMedicineCheck: null,
  addShippingInfoResult: '',
  getPromoListResult: [],
  applyPromocodeResult: '',
  createOrderReply: '',
  payNowResult: [],
  notifyCashOnDeliveryResult: '',
  myOrderDetails: '',
  cancelOrderData: '',
  cancelOrderResult: '',
  returnOrderResponse: null,
  reOrderResult: '',
  orderStatusResult: '',
  feedbackSubmitResult: '',
  imageUploadResult: '',
  imageList: '',
  prescriptionData: '',
  deletePrescriptionResult: '',
  getHomeData: null,
  getCustomerCareNumbersData: [],
  productListingResult: '',
  filterResult: '',
  productDetailResult: '',
  checkAddressAvailabilityResult: '',
  searchResult: '',
  searchRequestResult: '',
};

/** A count as the store sends it; anything that is not a number leaves the count as it is. */
function quantityOf(value: unknown): number | null {
  // The blank check comes before Number because Number('') and Number('  ') are both 0, which
  // would turn a missing count into an empty cart. '3' becomes 3, while '' stays a string and ends
  // as null below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Text such as 'abc' has become NaN by now, and isFinite turns it away together with the
  // infinities. Negative and fractional numbers pass.
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A handled action replaces its fields and keeps the rest; any other returns the same slice. */
export function ecommReducer(state: EcommState = initialState, action: UnknownAction): EcommState {
  // The cast checks nothing at run time. Types from other slices fall through to the default case,
  // and payload fields of handled types are taken on trust of the dispatcher's typing.
  const a = action as EcommAction;
  switch (a.type) {
    case T.SET_USER_TOKEN:
      return { ...state, userToken: a.userToken };
    case T.SET_CUSTOMER_ID:
      return { ...state, customerId: a.customerId };
    case T.SET_MOBILE_NUMBER:
      return { ...state, mobileNumber: a.mobileNumber };
    case T.SET_CART_ID:
      return { ...state, cartId: a.cartId };
    case T.SET_CART_WEIGHT:
      return { ...state, cartWeight: a.cartWeight };
    case T.SET_FLAGS:
      return { ...state, flags: a.flags };
    case T.GET_GUEST_CART_ID:
      return { ...state, guestCartIdResult: a.guestCartIdResult };
    // The quantity is a difference, not a total: a count of 3 with '2' becomes 5, and -1 then
    // gives 4. No lower bound is applied.
    case T.UPDATE_ITEM_COUNT: {
      const quantity = quantityOf(a.quantity);
      // Returning the same object means subscribers comparing by reference see no change for an
      // unreadable quantity.
      if (quantity === null) return state;
      // A count still at null is taken as 0, so the first difference becomes the count.
      return { ...state, itemsCount: (state.itemsCount ?? 0) + quantity };
    }
    case T.SET_ITEM_COUNT:
      // Sets the total outright. Unlike the difference above, an unreadable quantity is stored as
      // null and the former count is gone.
      return { ...state, itemsCount: quantityOf(a.quantity) };
    case T.RESET_CART:
      return { ...state, itemsCount: quantityOf(a.newCount), cartReset: a.cartReset };
    case T.SET_CART_RESET:
      return { ...state, cartReset: a.cartReset };
    case T.SET_UNMERGED_GUEST_CART:
      return { ...state, unmergedGuestCartId: a.unmergedGuestCartId };
    case T.SET_CART:
      // Cart, id and count change in one dispatch, so no subscriber sees the new cart beside the
      // former id. An unreadable countData leaves itemsCount null.
      return { ...state, cartData: a.cartData, cartId: a.cartId, itemsCount: quantityOf(a.countData) };
    case T.ADD_ITEM:
      return { ...state, addToCartResult: a.addToCartResult };
    case T.ADD_ITEM_LOGIN:
      return { ...state, addToCartLoginResult: a.addToCartLoginResult };
    case T.UPDATE_ITEM:
      return { ...state, updateCartResult: a.updateCartResult };
    case T.UPDATE_ITEM_LOGIN:
      return { ...state, updateCartLoginResult: a.updateCartLoginResult };
    case T.DELETE_ITEM:
      return { ...state, deleteItemResult: a.deleteItemResult };
    case T.DELETE_ITEM_LOGIN:
      return { ...state, deleteItemLoginResult: a.deleteItemLoginResult };
    case T.CLEAR_CART:
      return { ...state, clearCartResult: a.clearCartResult };
    case T.IMAGE_UPLOAD:
      return { ...state, imageApi: a.imageReply };
    case T.SELECTED_ADDRESS:
      return { ...state, selectedAddress: a.address };
    case T.SET_ADDRESS:
      // Clears the selection and takes nothing from the action; SELECTED_ADDRESS is the case that
      // stores an address.
      return { ...state, selectedAddress: null };
    case T.ADDRESS_DATA:
      // The action's addressResult is the address list and goes to getAddressData. The slice field
      // called addressResult is filled by the next case, from addressChange.
      return { ...state, getAddressData: a.addressResult };
    case T.ADDRESS_UPDATE_ADD:
      return { ...state, addressResult: a.addressChange };
    case T.GET_COUNTRY_CITY:
      return { ...state, countryCityData: a.getCountryStateResult };
    case T.CHECK_MEDICINE:
      return { ...state, getMedicineCheck: a.availabilityCheck };
    case T.ADD_SHIPPING_INFO:
      return { ...state, addShippingInfoResult: a.addShippingInfoResult };
    case T.PROMO_LIST:
      return { ...state, getPromoListResult: a.getPromoListResult };
    case T.APPLY_PROMO:
      return { ...state, applyPromocodeResult: a.applyPromocodeResult };
    case T.CREATE_ORDER:
      return { ...state, createOrderReply: a.createOrderReply };
    case T.GET_PAYNOW_URL:
      return { ...state, payNowResult: a.payNowResult };
    case T.NOTIFY_CASH_ON_DELIVERY_ORDER:
      // The stored value may be a promise still pending: the creator's test finds here the very
      // promise that its dispatch returned.
      return { ...state, notifyCashOnDeliveryResult: a.notifyCashOnDeliveryResult };
    case T.MY_ORDER_DETAILS:
      return { ...state, myOrderDetails: a.myCompleteOrderDetails };
    case T.CANCEL_LIST:
      return { ...state, cancelOrderData: a.getCancelOrderResult };
    case T.CANCEL_ORDER:
      return { ...state, cancelOrderResult: a.cancelOrderResult };
    case T.RETURN_ORDER:
      return { ...state, returnOrderResponse: a.returnOrderResult };
    case T.RE_ORDER:
      return { ...state, reOrderResult: a.reOrderResult };
    case T.ORDER_STATUS_UPDATE:
      return { ...state, orderStatusResult: a.orderStatus };
    case T.FEEDBACK_SUBMIT:
      return { ...state, feedbackSubmitResult: a.feedbackSubmitResult };
    case T.POST_PRES_IMAGE:
      return { ...state, imageUploadResult: a.postImage };
    case T.GET_IMAGE_LIST:
      return { ...state, imageList: a.imageList };
    case T.POST_PRESCRIPTION_CART:
      return { ...state, prescriptionData: a.postPrescriptionData };
    case T.DELETE_PRESCRIPTION:
      return { ...state, deletePrescriptionResult: a.deletePrescriptionResult };
    case T.GET_HOME_DATA:
      return { ...state, getHomeData: a.homeData };
    case T.GET_CUSTOMER_CARE_NUMBERS:
      return { ...state, getCustomerCareNumbersData: a.customerCareNumbersData };
    case T.PRODUCT_LISTING:
      return { ...state, productListingResult: a.productListingResult };
    case T.GET_FILTER:
      return { ...state, filterResult: a.filterResult };
    case T.PRODUCT_DETAIL:
      return { ...state, productDetailResult: a.productDetailResult };
    case T.CHECK_ADDRESS_AVAILABILITY:
      return { ...state, checkAddressAvailabilityResult: a.checkAddressAvailabilityResult };
    case T.ECOM_SEARCH_RESULT:
      return { ...state, searchResult: a.searchResultData };
    case T.SEARCH_REQUEST:
      return { ...state, searchRequestResult: a.searchRequestResult };
    default:
      // Redux sends its own start-up action through here, and the default parameter then supplies
      // initialState. Returning the same reference for foreign actions keeps the slice unchanged
      // for reference comparisons.
      return state;
  }
}
