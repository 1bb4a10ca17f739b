export interface NewEcommState {
  recentlyViewedItems: unknown[];
  dealOfTheDayItems: unknown[];
  emptyCart: boolean;
}
