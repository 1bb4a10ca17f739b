import { storeCartHandlers } from './store/carts';
import { storeCatalogueHandlers } from './store/catalogue';
import { storeCheckoutHandlers } from './store/checkout';
import { storeOrderHandlers } from './store/orders';
import { storePrescriptionHandlers } from './store/prescriptions';

/*
 * The medicines store under its REST root (and its search suggestions and pay-now pages beside
 * it), with the two gateway look-ups that only the store screens use: the order cancel reasons
 * and the app configuration with the customer-care numbers.
 */
export const storeHandlers = [
  ...storeCartHandlers,
  ...storeCheckoutHandlers,
  ...storeOrderHandlers,
  ...storePrescriptionHandlers,
  ...storeCatalogueHandlers,
];
