/* What the medicines store screens share: who the customer is, the header badge count and cart notices. */
export { isStoreSignedIn } from './storeSession';
export { useItemsCountParam, type ItemsCountParamOptions, type ParamsWriter } from './useItemsCountParam';
export { addToCartOutcome, quantityChangeOutcome, type AddToCartOutcome, type StoreCartKind } from './addToCartNotice';
