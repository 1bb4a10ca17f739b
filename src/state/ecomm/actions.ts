/*
 * Every creator of the `Ecomm` slice. The `NewEcomm` slice has creators of the same names
 * (`addToCart`, `clearCart`) in newEcomm/actions; import those from there.
 */
export * from './cartActions';
export * from './checkoutActions';
export * from './orderActions';
export * from './prescriptionActions';
export * from './catalogueActions';
export { fetchWithStatus, isStoreSuccess, type StoreReply } from './storeFetch';
