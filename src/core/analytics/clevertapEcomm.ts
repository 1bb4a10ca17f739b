/*
 * Reports the steps of a medicines purchase, from the store's home through listing, product, cart
 * and checkout to orders, returns and reorders. Each sender maps its positional arguments to
 * property keys and has sendCleverTapEvent build and record the result. The product page and
 * add-to-cart share productProperties, which derives the prescription label and fills gaps with
 * "NA"; the cart, checkout and order senders pass on what the caller has already prepared. The
 * senders that take OrderEventArgs go through sendOrderEvent and differ only in event name.
 */
import { AppConstants } from '../config';
import { CleverTapEcommAnalyticsEvents as E } from './clevertapNames';
import { sendCleverTapEvent, type CleverTapValue } from './clevertapSend';

/*
 * CleverTap senders of the medicines store. "Medicine_Cart_View" and "Medicine_initiate_checkout"
 * go out whatever the CleverTap switch says; every other sender here follows the switch.
 */

type V = CleverTapValue;

const NOT_AVAILABLE = 'NA';

/** "Rx" for a product that needs a prescription, "OTC" otherwise. */
export function prescriptionType(prescriptionRequired: unknown): 'Rx' | 'OTC' {
  // Truthiness decides, so any non-empty text counts as needing a prescription, even "false" or
  // "0"; null, undefined, 0 and empty text give "OTC".
  return prescriptionRequired ? 'Rx' : 'OTC';
}

/** A missing, empty, 0 or false value becomes "NA". */
function orNotAvailable(value: V): V {
  return value ? value : NOT_AVAILABLE;
}

/** The listing's one property is named by how it was searched. */
export function medicineListingProperty(searchType: unknown): string {
  const { BRAND_NAME, SYMPTOM_NAME } = AppConstants.commonConstants;
  // The comparison is strict, and a value that matches neither constant falls through to
  // SearchTerm, which also covers a search type of null or undefined.
  if (searchType === BRAND_NAME) return E.BrandName;
  if (searchType === SYMPTOM_NAME) return E.SymptomName;
  return E.SearchTerm;
}

function productProperties(prescriptionRequired: unknown, name: V, salt: V, symptom: V) {
  // One symptom fills both Symptom and SKUClass: with salt null and symptom "Fever", the record
  // holds "NA" for Salt and "Fever" twice. The name has no fallback and goes out as given.
  const symptomValue = orNotAvailable(symptom);
  return {
    [E.Type]: prescriptionType(prescriptionRequired),
    [E.SKUName]: name,
    [E.Salt]: orNotAvailable(salt),
    [E.Symptom]: symptomValue,
    [E.SKUClass]: symptomValue,
  };
}

export function MedicineHome(): void {
  sendCleverTapEvent('Medicine_Home', () => ({}));
}

export function MedicineCategoryHome(category: V): void {
  sendCleverTapEvent('Medicine_Category_Home', () => ({ [E.CategoryName]: category }));
}

export function MedicineListing(searchType: number | null | undefined, searchParam: V): void {
  // The brackets compute the key, so the record has one property whose name depends on the search
  // type.
  sendCleverTapEvent('Medicine_Listing', () => ({ [medicineListingProperty(searchType)]: searchParam }));
}

export function MedicineProductDetail(prescriptionRequired: unknown, name: V, salt: V, symptom: V): void {
  sendCleverTapEvent('Medicine_Product_Detail', () => productProperties(prescriptionRequired, name, salt, symptom));
}

export function MedicineAddToCart(
  prescriptionRequired: unknown,
  name: V,
  salt: V,
  symptom: V,
  quantity: V,
  price: V,
): void {
  sendCleverTapEvent('Medicine_add2cart', () => ({
    ...productProperties(prescriptionRequired, name, salt, symptom),
    [E.SKUQty]: quantity,
    [E.SKUPrice]: price,
  }));
}

/** Sent whatever the switch says. */
export function MedicineViewCart(types: V, quantities: V, skus: V, subtotal: V, mobile: V, names: V): void {
  // With ignoreSwitch, isCleverTapRequired is not even asked, so the record, mobile number
  // included, is built and recorded while CleverTap is switched off.
  sendCleverTapEvent(
    'Medicine_Cart_View',
    () => ({
      [E.Type]: types,
      [E.quantity]: quantities,
      [E.SKUId]: skus,
      [E.orderTotal]: subtotal,
      [E.CustMobileNumber]: mobile,
      [E.SKUName]: names,
    }),
    { ignoreSwitch: true },
  );
}

export function MedicineRemovedFromCart(sku: V, type: V, quantity: V, price: V, salt: V): void {
  // Type and salt skip prescriptionType and the "NA" fallback, so the caller supplies the finished
  // labels.
  sendCleverTapEvent('Medicine_removed_from_cart', () => ({
    [E.SKUName]: sku,
    [E.Type]: type,
    [E.quantity]: quantity,
    [E.Fee]: price,
    [E.Salt]: salt,
  }));
}

/** Sent whatever the switch says. */
export function MedicineInitiateCheckout(
  quantities: V,
  skus: V,
  subtotal: V,
  coupon: V,
  mobile: V,
  names: V,
  types: V,
): void {
  // The types come last here but first in MedicineViewCart; the parameters share one type, so
  // arguments in the wrong order still compile and land under the wrong keys.
  sendCleverTapEvent(
    'Medicine_initiate_checkout',
    () => ({
      [E.quantity]: quantities,
      [E.SKUId]: skus,
      [E.orderTotal]: subtotal,
      [E.Coupon_Name]: coupon,
      [E.CustMobileNumber]: mobile,
      [E.SKUName]: names,
      [E.Type]: types,
    }),
    { ignoreSwitch: true },
  );
}

export function MedicineUploadRxImageUpload(): void {
  sendCleverTapEvent('Medicine_UploadRx_ImageUpload', () => ({}));
}

export function MedicineUploadRxInitiateCheckout(mobile: V): void {
  sendCleverTapEvent('Medicine_UploadRx_InitiateCheckout', () => ({ [E.CustMobileNumber]: mobile }));
}

export function MedicineUploadRxOrderPlaced(orderId: V, mobile: V): void {
  sendCleverTapEvent('Medicine_UploadRx_OrderPlaced', () => ({
    [E.MedUploadOrderId]: orderId,
    [E.MedUploadMobileNo]: mobile,
    [E.BusinessType]: 'medicine',
  }));
}

export function MedicineOrder(
  types: V,
  orderNumber: V,
  skus: V,
  amount: V,
  coupon: V,
  names: V,
  orderDates: V,
  mobile: V,
  grandTotal: V,
): void {
  // The amount and the grand total are two separate figures from the caller; neither is computed
  // or checked against the other here.
  sendCleverTapEvent('Medicine_Order', () => ({
    [E.Type]: types,
    [E.Order_Id]: orderNumber,
    [E.SKUId]: skus,
    [E.price]: amount,
    [E.Coupon_Name]: coupon,
    [E.SKUName]: names,
    [E.orderDate]: orderDates,
    [E.Mobile_No]: mobile,
    [E.Order_Total]: grandTotal,
  }));
}

/** The nine values of an order that the order screens report. */
type OrderEventArgs = [
  names: V,
  type: V,
  quantities: V,
  prices: V,
  coupon: V,
  orderNumber: V,
  phone: V,
  productClass: V,
  salt: V,
];

/**
 * The tuple type fixes the number and order of the values, so the wrappers can pass them on
 * without naming them. A field added to the tuple must also be destructured and mapped here.
 */
function sendOrderEvent(eventName: string, ...[names, type, quantities, prices, coupon, orderNumber, phone, productClass, salt]: OrderEventArgs): void {
  sendCleverTapEvent(eventName, () => ({
    [E.SKUName]: names,
    [E.Type]: type,
    [E.quantity]: quantities,
    [E.Fee]: prices,
    [E.Coupon_Name]: coupon,
    [E.OrderId]: orderNumber,
    [E.CustMobileNumber]: phone,
    [E.class]: productClass,
    [E.salt]: salt,
  }));
}

export function MedicineAttachPrescription(...args: OrderEventArgs): void {
  sendOrderEvent('Medicine_attach_prescription', ...args);
}

export function MedicineOrderCancelled(...args: OrderEventArgs): void {
  sendOrderEvent('Medicine_Order_Cancelled', ...args);
}

export function MedicineOrderReturn(...args: OrderEventArgs): void {
  sendOrderEvent('Medicine_Order_Returned', ...args);
}

export function MedicineReorder(...args: OrderEventArgs): void {
  sendOrderEvent('Medicine_reorder', ...args);
}
