/** The cart's route name and record, shared by the cart header button and the route table. */
export const CART_ROUTE = 'Cart';

export interface CartRouteParams {
  quantity?: number;
  itemsCount?: number | null;
}
