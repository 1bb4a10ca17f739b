import type { PendingReply } from '../../core/api';
import { IMAGE_UPLOAD, type ImageUploadAction } from '../actionTypes';
import type { StoreCart, StoreCouponEntry } from '../parsers';
import type { StoreReply } from './storeFetch';

export type { StoreReply } from './storeFetch';

/* ---- records exchanged with the medicines store ---- */

export type StoreId = string | number;

/** The store's success flag: a text, never a boolean. */
export type StoreSuccessFlag = 'true' | 'false';

/** A cart line as the cart calls send it. */
export interface CartLine {
  sku: string;
  qty: number;
  /** The cart (quote) id. */
  quote_id: StoreId;
  /** The line's id in the cart; only for a quantity change. */
  item_id?: StoreId;
}

export interface CartLineBody {
  cartItem: CartLine;
}

/** A cart line as the cart screen hands it to a removal. */
export interface CartLineRef {
  sku?: string;
  id: StoreId;
  quote_id: StoreId;
  quantity?: number;
}

/** The store's answer to an add or a quantity change: the cart line, or `message` when refused. */
export interface StoreCartLineReply {
  item_id?: StoreId;
  sku?: string;
  qty?: number;
  price?: number;
  name?: string;
  product_type?: string;
  quote_id?: StoreId;
  message?: string;
  [field: string]: unknown;
}

/** A reply that carries the store's text flag and a message. */
export interface StoreFlagReply {
  success?: StoreSuccessFlag | string;
  message?: string;
  [field: string]: unknown;
}

/** The cart-id replies (guest by device, customer "mine"): the whole cart. */
export interface StoreCartIdReply {
  cart_id?: StoreId;
  items_qty?: number;
  [field: string]: unknown;
}

/** Who the cart lines of the analytics events are, prescribed lines first. */
export interface CartAnalyticsData {
  skuArray: string[];
  nameArray: string[];
  qtyArray: number[];
  typeArray: string[];
}

export type LoadedCart = StoreCart & { analyticsData: CartAnalyticsData };

/** The start-up refresh record. */
export interface StoreFlags {
  ecommHomeFlag?: boolean;
  ecommCategoryFlag?: boolean;
  diagnosticFlag?: boolean;
}

export interface StoreAddressAttribute {
  attribute_code: string;
  value: string | number;
}

/** A delivery address of the store customer. */
export interface StoreAddress {
  /** "0" to add a new address, else the address's id. */
  id: StoreId;
  customer_id: StoreId;
  region: { region_code: string; region: string; region_id: StoreId };
  region_id: StoreId;
  country_id: string;
  /** The address line and the city. */
  street: string[];
  company: string;
  telephone: string;
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  custom_attributes: StoreAddressAttribute[];
  [field: string]: unknown;
}

/** The deliverability reply of a cart or a product. */
export interface AvailabilityReply extends StoreFlagReply {
  products?: { item_id?: StoreId; name?: string; [field: string]: unknown }[];
}

export interface ShippingInfoReply {
  payment_methods?: { code?: string; title?: string }[];
  totals?: { grand_total?: number; shipping_amount?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CreateOrderReply {
  order_id?: StoreId;
  increment_id?: string;
  success?: unknown;
  [field: string]: unknown;
}

export interface PayNowReply {
  /** The payment page's address. */
  message?: string;
  [field: string]: unknown;
}

/** A store home category card id set, by category name. */
export interface StoreCategoryIds {
  medicineCategoryId?: StoreId;
  ayurvedaCategoryId?: StoreId;
  homeoCategoryId?: StoreId;
  healthCareCategoryId?: StoreId;
  surgicalAndDevicesId?: StoreId;
  dealCategoryId?: StoreId;
}

export interface StoreHomeData {
  categoryIds: StoreCategoryIds;
  banners_data?: unknown;
}

/** One customer-care line of the Call tab. */
export interface CustomerCareLine {
  label?: string;
  toll_number?: string;
  button_tag?: string;
  [field: string]: unknown;
}

/* ---- the slice ---- */

export interface EcommState {
  /* session, carts and cart count */
  /** Store customer token without prefix; null after sign-out. */
  userToken: string | null;
  customerId: StoreId;
  /** Signed-in mobile number, blanks removed. */
  mobileNumber: string;
  /** The current cart (quote) id. */
  cartId: StoreId;
  /** Item quantity of the device's guest cart, read at sign-out. */
  cartWeight: StoreId;
  flags: StoreFlags | '';
  /** The cart badge; null until first loaded. */
  itemsCount: number | null;
  /** True once the merge of this sign-in succeeded; null before it or when it failed. */
  cartReset: boolean | null;
  /** The guest cart whose merge into the customer cart failed, to be merged again; '' when none. */
  unmergedGuestCartId: StoreId;
  cartData: LoadedCart | null;
  guestCartIdResult: PendingReply<StoreCartIdReply> | '';
  /** `StoreReply` results: null when no parsable reply arrived. */
  addToCartResult: StoreReply<StoreCartLineReply> | null | '';
  addToCartLoginResult: StoreReply<StoreCartLineReply> | null | '';
  updateCartResult: StoreReply<StoreCartLineReply> | null | '';
  updateCartLoginResult: StoreReply<StoreCartLineReply> | null | '';
  deleteItemResult: StoreReply | null | '';
  deleteItemLoginResult: unknown;
  clearCartResult: StoreReply<StoreFlagReply> | null | '';
  imageApi: unknown;
  /* addresses, checkout, orders and prescriptions */
  selectedAddress: StoreAddress | null;
  getAddressData: StoreAddress[];
  addressResult: PendingReply<StoreAddress> | '';
  countryCityData: PendingReply | '';
  getMedicineCheck: AvailabilityReply | null;
  addShippingInfoResult: ShippingInfoReply | '';
  getPromoListResult: StoreCouponEntry[];
  applyPromocodeResult: unknown;
  createOrderReply: CreateOrderReply | '';
  payNowResult: PayNowReply | never[];
  notifyCashOnDeliveryResult: PendingReply | '';
  myOrderDetails: unknown;
  cancelOrderData: PendingReply | '';
  cancelOrderResult: unknown;
  returnOrderResponse: StoreFlagReply | null;
  reOrderResult: unknown;
  orderStatusResult: unknown;
  feedbackSubmitResult: unknown;
  imageUploadResult: unknown;
  imageList: PendingReply | '';
  prescriptionData: unknown;
  deletePrescriptionResult: unknown;
  /* catalogue, search and home data */
  getHomeData: StoreHomeData | null;
  getCustomerCareNumbersData: CustomerCareLine[];
  productListingResult: PendingReply | '';
  filterResult: PendingReply | '';
  productDetailResult: PendingReply | '';
  checkAddressAvailabilityResult: PendingReply<AvailabilityReply> | '';
  searchResult: PendingReply | '';
  searchRequestResult: PendingReply | '';
}

/** The cart record action; the `Ecomm` slice applies it, `NewEcomm` dispatches it. */
export const SET_CART = 'SET_CART';

export const EcommActionTypes = {
  SET_USER_TOKEN: 'SET_USER_TOKEN',
  SET_CUSTOMER_ID: 'SET_CUSTOMER_ID',
  SET_MOBILE_NUMBER: 'SET_MOBILE_NUMBER',
  SET_CART_ID: 'SET_CART_ID',
  SET_CART_WEIGHT: 'SET_CART_WEIGHT',
  SET_FLAGS: 'SET_FLAGS',
  GET_GUEST_CART_ID: 'GET_GUEST_CART_ID',
  UPDATE_ITEM_COUNT: 'UPDATE_ITEM_COUNT',
  SET_ITEM_COUNT: 'SET_ITEM_COUNT',
  RESET_CART: 'RESET_CART',
  /** Clears the merge outcome before a new merge starts. */
  SET_CART_RESET: 'SET_CART_RESET',
  SET_UNMERGED_GUEST_CART: 'SET_UNMERGED_GUEST_CART',
  SET_CART,
  ADD_ITEM: 'ADD_ITEM',
  ADD_ITEM_LOGIN: 'ADD_ITEM_LOGIN',
  UPDATE_ITEM: 'UPDATE_ITEM',
  UPDATE_ITEM_LOGIN: 'UPDATE_ITEM_LOGIN',
  DELETE_ITEM: 'DELETE_ITEM',
  DELETE_ITEM_LOGIN: 'DELETE_ITEM_LOGIN',
  CLEAR_CART: 'CLEAR_CART',
  IMAGE_UPLOAD,
  SELECTED_ADDRESS: 'SELECTED_ADDRESS',
  SET_ADDRESS: 'SET_ADDRESS',
  ADDRESS_DATA: 'ADDRESS_DATA',
  ADDRESS_UPDATE_ADD: 'ADDRESS_UPDATE_ADD',
  GET_COUNTRY_CITY: 'GET_COUNTRY_CITY',
  CHECK_MEDICINE: 'CHECK_MEDICINE',
  ADD_SHIPPING_INFO: 'ADD_SHIPPING_INFO',
  PROMO_LIST: 'PROMO_LIST',
  APPLY_PROMO: 'APPLY_PROMO',
  CREATE_ORDER: 'CREATE_ORDER',
  GET_PAYNOW_URL: 'GET_PAYNOW_URL',
  NOTIFY_CASH_ON_DELIVERY_ORDER: 'NOTIFY_CASH_ON_DELIVERY_ORDER',
  MY_ORDER_DETAILS: 'MY_ORDER_DETAILS',
  CANCEL_LIST: 'CANCEL_LIST',
  CANCEL_ORDER: 'CANCEL_ORDER',
  RETURN_ORDER: 'RETURN_ORDER',
  RE_ORDER: 'RE_ORDER',
  ORDER_STATUS_UPDATE: 'ORDER_STATUS_UPDATE',
  FEEDBACK_SUBMIT: 'FEEDBACK_SUBMIT',
  POST_PRES_IMAGE: 'POST_PRES_IMAGE',
  GET_IMAGE_LIST: 'GET_IMAGE_LIST',
  POST_PRESCRIPTION_CART: 'POST_PRESCRIPTION_CART',
  DELETE_PRESCRIPTION: 'DELETE_PRESCRIPTION',
  GET_HOME_DATA: 'GET_HOME_DATA',
  GET_CUSTOMER_CARE_NUMBERS: 'GET_CUSTOMER_CARE_NUMBERS',
  PRODUCT_LISTING: 'PRODUCT_LISTING',
  GET_FILTER: 'GET_FILTER',
  PRODUCT_DETAIL: 'PRODUCT_DETAIL',
  CHECK_ADDRESS_AVAILABILITY: 'CHECK_ADDRESS_AVAILABILITY',
  ECOM_SEARCH_RESULT: 'ECOM_SEARCH_RESULT',
  SEARCH_REQUEST: 'SEARCH_REQUEST',
} as const;

type T = typeof EcommActionTypes;
type S = EcommState;

/* session, carts and count */
export type SetUserTokenAction = { type: T['SET_USER_TOKEN']; userToken: S['userToken'] };
export type SetCustomerIdAction = { type: T['SET_CUSTOMER_ID']; customerId: S['customerId'] };
export type SetMobileNumberAction = { type: T['SET_MOBILE_NUMBER']; mobileNumber: S['mobileNumber'] };
export type SetCartIdAction = { type: T['SET_CART_ID']; cartId: S['cartId'] };
export type SetCartWeightAction = { type: T['SET_CART_WEIGHT']; cartWeight: S['cartWeight'] };
export type SetFlagsAction = { type: T['SET_FLAGS']; flags: S['flags'] };
export type GetGuestCartIdAction = { type: T['GET_GUEST_CART_ID']; guestCartIdResult: S['guestCartIdResult'] };
export type UpdateItemCountAction = { type: T['UPDATE_ITEM_COUNT']; flag: boolean; quantity: number };
export type SetItemCountAction = { type: T['SET_ITEM_COUNT']; quantity: number };
export type ResetCartAction = { type: T['RESET_CART']; newCount: number; cartReset: boolean };
export type SetCartResetAction = { type: T['SET_CART_RESET']; cartReset: boolean | null };
export type SetUnmergedGuestCartAction = { type: T['SET_UNMERGED_GUEST_CART']; unmergedGuestCartId: StoreId };
export type SetCartAction = { type: T['SET_CART']; cartData: LoadedCart; cartId: StoreId; countData: number | null };
export type AddItemAction = { type: T['ADD_ITEM']; addToCartResult: S['addToCartResult'] };
export type AddItemLoginAction = { type: T['ADD_ITEM_LOGIN']; addToCartLoginResult: S['addToCartLoginResult'] };
export type UpdateItemAction = { type: T['UPDATE_ITEM']; updateCartResult: S['updateCartResult'] };
export type UpdateItemLoginAction = { type: T['UPDATE_ITEM_LOGIN']; updateCartLoginResult: S['updateCartLoginResult'] };
export type DeleteItemAction = { type: T['DELETE_ITEM']; deleteItemResult: S['deleteItemResult'] };
export type DeleteItemLoginAction = { type: T['DELETE_ITEM_LOGIN']; deleteItemLoginResult: unknown };
export type ClearCartAction = { type: T['CLEAR_CART']; clearCartResult: S['clearCartResult'] };

/* addresses, checkout, orders and prescriptions */
export type SelectedAddressAction = { type: T['SELECTED_ADDRESS']; address: StoreAddress | null };
export type SetAddressAction = { type: T['SET_ADDRESS'] };
export type AddressDataAction = { type: T['ADDRESS_DATA']; addressResult: StoreAddress[] };
export type AddressUpdateAddAction = { type: T['ADDRESS_UPDATE_ADD']; addressChange: S['addressResult'] };
export type GetCountryCityAction = { type: T['GET_COUNTRY_CITY']; getCountryStateResult: S['countryCityData'] };
export type CheckMedicineAction = { type: T['CHECK_MEDICINE']; availabilityCheck: AvailabilityReply };
export type AddShippingInfoAction = { type: T['ADD_SHIPPING_INFO']; addShippingInfoResult: ShippingInfoReply };
export type PromoListAction = { type: T['PROMO_LIST']; getPromoListResult: StoreCouponEntry[] };
export type ApplyPromoAction = { type: T['APPLY_PROMO']; applyPromocodeResult: unknown };
export type CreateOrderAction = { type: T['CREATE_ORDER']; createOrderReply: CreateOrderReply };
export type GetPaynowUrlAction = { type: T['GET_PAYNOW_URL']; payNowResult: PayNowReply };
export type NotifyCodAction = {
  type: T['NOTIFY_CASH_ON_DELIVERY_ORDER'];
  notifyCashOnDeliveryResult: S['notifyCashOnDeliveryResult'];
};
export type MyOrderDetailsAction = { type: T['MY_ORDER_DETAILS']; myCompleteOrderDetails: unknown };
export type CancelListAction = { type: T['CANCEL_LIST']; getCancelOrderResult: S['cancelOrderData'] };
export type CancelOrderAction = { type: T['CANCEL_ORDER']; cancelOrderResult: unknown };
export type ReturnOrderAction = { type: T['RETURN_ORDER']; returnOrderResult: StoreFlagReply };
export type ReOrderAction = { type: T['RE_ORDER']; reOrderResult: unknown };
export type OrderStatusUpdateAction = { type: T['ORDER_STATUS_UPDATE']; orderStatus: unknown };
export type FeedbackSubmitAction = { type: T['FEEDBACK_SUBMIT']; feedbackSubmitResult: unknown };
export type PostPresImageAction = { type: T['POST_PRES_IMAGE']; postImage: unknown };
export type GetImageListAction = { type: T['GET_IMAGE_LIST']; imageList: S['imageList'] };
export type PostPrescriptionCartAction = { type: T['POST_PRESCRIPTION_CART']; postPrescriptionData: unknown };
export type DeletePrescriptionAction = { type: T['DELETE_PRESCRIPTION']; deletePrescriptionResult: unknown };

/* catalogue, search and home data */
export type GetHomeDataAction = { type: T['GET_HOME_DATA']; homeData: StoreHomeData };
export type GetCustomerCareNumbersAction = {
  type: T['GET_CUSTOMER_CARE_NUMBERS'];
  customerCareNumbersData: CustomerCareLine[];
};
export type ProductListingAction = { type: T['PRODUCT_LISTING']; productListingResult: S['productListingResult'] };
export type GetFilterAction = { type: T['GET_FILTER']; filterResult: S['filterResult'] };
export type ProductDetailAction = { type: T['PRODUCT_DETAIL']; productDetailResult: S['productDetailResult'] };
export type CheckAddressAvailabilityAction = {
  type: T['CHECK_ADDRESS_AVAILABILITY'];
  checkAddressAvailabilityResult: S['checkAddressAvailabilityResult'];
};
export type EcomSearchResultAction = { type: T['ECOM_SEARCH_RESULT']; searchResultData: S['searchResult'] };
export type SearchRequestAction = { type: T['SEARCH_REQUEST']; searchRequestResult: S['searchRequestResult'] };

export type EcommAction =
  | SetUserTokenAction
  | SetCustomerIdAction
  | SetMobileNumberAction
  | SetCartIdAction
  | SetCartWeightAction
  | SetFlagsAction
  | GetGuestCartIdAction
  | UpdateItemCountAction
  | SetItemCountAction
  | ResetCartAction
  | SetCartResetAction
  | SetUnmergedGuestCartAction
  | SetCartAction
  | AddItemAction
  | AddItemLoginAction
  | UpdateItemAction
  | UpdateItemLoginAction
  | DeleteItemAction
  | DeleteItemLoginAction
  | ClearCartAction
  | ImageUploadAction
  | SelectedAddressAction
  | SetAddressAction
  | AddressDataAction
  | AddressUpdateAddAction
  | GetCountryCityAction
  | CheckMedicineAction
  | AddShippingInfoAction
  | PromoListAction
  | ApplyPromoAction
  | CreateOrderAction
  | GetPaynowUrlAction
  | NotifyCodAction
  | MyOrderDetailsAction
  | CancelListAction
  | CancelOrderAction
  | ReturnOrderAction
  | ReOrderAction
  | OrderStatusUpdateAction
  | FeedbackSubmitAction
  | PostPresImageAction
  | GetImageListAction
  | PostPrescriptionCartAction
  | DeletePrescriptionAction
  | GetHomeDataAction
  | GetCustomerCareNumbersAction
  | ProductListingAction
  | GetFilterAction
  | ProductDetailAction
  | CheckAddressAvailabilityAction
  | EcomSearchResultAction
  | SearchRequestAction;
