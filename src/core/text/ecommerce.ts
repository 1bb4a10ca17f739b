import { EcommerceStart } from './ecommerceStart';

/**
 * Medicine orders, cart, store address and sign-out prompt texts.
 */
export const Ecommerce = {
  ...EcommerceStart,
  onHold: 'On Hold',
  discount: 'Discount',
  holded: 'holded',
  paymentSummary: 'Payment Summary',
  yes: 'Yes, Logout',
  no: 'Cancel',
  logoutSure: 'Are you sure want to logout?',
  AddToCart: 'Add to cart',
  Qty: 'Quantity',
  medicinesProductName: 'Medicines / Product Name',
  shippingAddress: 'Shipping Address',
  orderNo: ' Order No.',
  orderTotal: 'Order Total',
  Delivery: 'Shipping Charges',
  payNow: 'PAY NOW',
  checkout: 'Checkout',
  itemsCount: 'Number of Items',
  orderStatus: 'Order Status',
  modePayment: 'Payment Method',
  upload: 'Upload',
  yesDelete: 'Yes, Delete',
  addAddress: 'SELECT ADDRESS',
  shippingTo: 'SHIPPING TO - ',
  deliverTo: 'Deliver to',
  checkAvailability: 'Availability Check',
  changeAvailability: 'Product availability, price, coupons and discounts are city specific and may be subjected to change',
  note: 'Note: By clicking on confirm, we will  remove any unavailable products from \nthe cart and proceed to checkout.',
  listMedicines: 'Following products are not available due to change in location.',
  medicineNote: 'Medicines are sold in full strip sizes',
} as const;
