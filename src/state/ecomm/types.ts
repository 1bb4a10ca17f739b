export interface EcommState {
  /* session, carts and cart count */
  /** Store customer token without prefix; null after sign-out. */
  userToken: string | null;
  customerId: unknown;
  mobileNumber: unknown;
  cartId: unknown;
  cartWeight: unknown;
  flags: unknown;
  itemsCount: number | null;
  cartReset: boolean | null;
  cartData: unknown;
  guestCartIdResult: unknown;
  addToCartResult: unknown;
  addToCartLoginResult: unknown;
  updateCartResult: unknown;
  updateCartLoginResult: unknown;
  deleteItemResult: unknown;
  deleteItemLoginResult: unknown;
  clearCartResult: unknown;
  imageApi: unknown;
  /* addresses, checkout, orders and prescriptions */
  selectedAddress: unknown;
  getAddressData: unknown[];
  addressResult: unknown;
  countryCityData: unknown;
  getMedicineCheck: unknown;
  addShippingInfoResult: unknown;
  getPromoListResult: unknown[];
  applyPromocodeResult: unknown;
  createOrderReply: unknown;
  payNowResult: unknown[];
  notifyCashOnDeliveryResult: unknown;
  myOrderDetails: unknown;
  cancelOrderData: unknown;
  cancelOrderResult: unknown;
  returnOrderResponse: unknown;
  reOrderResult: unknown;
  orderStatusResult: unknown;
  feedbackSubmitResult: unknown;
  imageUploadResult: unknown;
  imageList: unknown;
  prescriptionData: unknown;
  deletePrescriptionResult: unknown;
  /* catalogue, search and home data */
  getHomeData: unknown;
  getCustomerCareNumbersData: unknown[];
  productListingResult: unknown;
  filterResult: unknown;
  productDetailResult: unknown;
  checkAddressAvailabilityResult: unknown;
  searchResult: unknown;
  searchRequestResult: unknown;
}
