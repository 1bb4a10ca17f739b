import type { LoadedCart } from '../../../state/ecomm/types';
import type { StoreCartItem } from '../../../state/parsers';

/** The lines of a cart, prescription lines first. */
export function linesOf(cart: LoadedCart | null | undefined): StoreCartItem[] {
  return cart ? [...cart.prescribedItems, ...cart.nonPrescribedItems] : [];
}

/** The comma-joined analytics lists of a cart (its SKUs, names, quantities and product types). */
export function cartLists(cart: LoadedCart) {
  const data = cart.analyticsData ?? { skuArray: [], nameArray: [], qtyArray: [], typeArray: [] };
  return {
    skus: data.skuArray.join(','),
    names: data.nameArray.join(','),
    quantities: data.qtyArray.join(','),
    types: data.typeArray.join(','),
  };
}

/** The store item ids of `lines`, joined by commas as the multiple delete takes them. */
export function itemIdsOf(lines: readonly { item_id?: unknown; id?: unknown }[]): string {
  return lines.map((line) => String(line.item_id ?? line.id ?? '')).join(',');
}
