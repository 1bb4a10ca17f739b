import type { UnknownAction } from '@reduxjs/toolkit';
import { IMAGE_UPLOAD } from '../actionTypes';
import type { EcommState } from './types';

export const initialState: EcommState = {
  userToken: '',
  customerId: '',
  mobileNumber: '',
  cartId: '',
  cartWeight: '',
  flags: '',
  itemsCount: null,
  cartReset: null,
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

export function ecommReducer(state: EcommState = initialState, action: UnknownAction): EcommState {
  switch (action.type) {
    case IMAGE_UPLOAD:
      return { ...state, imageApi: action.imageReply };
    default:
      return state;
  }
}
