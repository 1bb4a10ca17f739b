/* The product listing's request bodies, sort table, filters and paging rule. */
import { Ecomm } from '../../../core/text/ecomm';
import type { FilterLookup } from '../../../state/parsers';
import {
  filterBody,
  productListingBody,
  type FilterBody,
  type ListingFilter,
  type ProductSearchBody,
} from '../../../state/ecomm/requestBodies';
import type { ProductListingParams } from '../../../navigation/routes';

export const PAGE_SIZE = 10;

export interface ListingSort {
  sortLabel: 'name' | 'price';
  sortOrder: 'ASC' | 'DESC';
}

/** The sort menu's lines, in their order. */
export const SORT_CHOICES: readonly (ListingSort & { text: string })[] = [
  { text: Ecomm.lowToHigh, sortLabel: 'price', sortOrder: 'ASC' },
  { text: Ecomm.highToLow, sortLabel: 'price', sortOrder: 'DESC' },
  { text: Ecomm.relevance, sortLabel: 'name', sortOrder: 'ASC' },
];

/** A new listing's sort. */
export const FIRST_SORT: ListingSort = { sortLabel: 'name', sortOrder: 'ASC' };

/** A page of a category, a brand or else a search text, with the listing's sort and active filters. */
export function buildProductSearchBody(
  params: ProductListingParams | undefined,
  pageNo: number,
  sort: ListingSort,
  filters: ListingFilter[],
): ProductSearchBody {
  return productListingBody({
    categoryId: params?.categoryId,
    brandId: params?.brandId,
    searchText: params?.searchParam,
    page: pageNo,
    sortLabel: sort.sortLabel,
    sortOrder: sort.sortOrder,
    filters,
  });
}

/** The filter lookup of a listing: its category, else 0 with the listing's search text. */
export function buildFilterBody(params: ProductListingParams | undefined): FilterBody {
  return filterBody(params?.categoryId, params?.searchParam);
}

/** The number of pages: products ÷ 10, rounded up. */
export function pageCount(totalProducts: number): number {
  return Math.ceil(totalProducts / PAGE_SIZE);
}

function bounds(band: unknown): [string, string] {
  const text = String(band ?? '');
  const dash = text.indexOf('-');
  return dash === -1 ? [text.trim(), ''] : [text.slice(0, dash).trim(), text.slice(dash + 1).trim()];
}

/**
 * The active filters of the marked options, walking the lookup in its order. Price bands give one
 * range from the lower bound of the first marked band to the upper bound of the last; another
 * attribute gives its marked values joined by commas, with "in" when that text is one character
 * long and the attribute's own condition otherwise.
 */
export function buildActiveFilters(list: readonly FilterLookup[]): ListingFilter[] {
  const filters: ListingFilter[] = [];
  for (const entry of list ?? []) {
    const marked = (entry?.filterValue ?? []).filter((option) => option?.selected);
    if (entry?.attribute_code === 'price') {
      if (marked.length === 0) continue;
      filters.push({ values: bounds(marked[0].value)[0], attribute_code: 'price', filter_condition: 'from' });
      filters.push({ values: bounds(marked[marked.length - 1].value)[1], attribute_code: 'price', filter_condition: 'to' });
      continue;
    }
    const values = marked.map((option) => String(option.value)).join(',');
    if (values === '') continue;
    filters.push({
      values,
      attribute_code: entry.attribute_code,
      filter_condition: values.length === 1 ? 'in' : entry.condition,
    });
  }
  return filters;
}

export interface ScrollPosition {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

/** Within 30 px of the end of the content. */
export const NEAR_END_PX = 30;

export function isNearEnd({ visibleHeight, offset, contentHeight }: ScrollPosition): boolean {
  return visibleHeight + offset >= contentHeight - NEAR_END_PX;
}

/** Whether a scroll may ask for the next page: the loader is down, no page is on its way and pages remain. */
export function mayLoadNextPage(state: { loaderUp: boolean; pageInFlight: boolean; pageNo: number; totalCount: number | null }): boolean {
  return !state.loaderUp && !state.pageInFlight && state.totalCount !== null && state.pageNo < state.totalCount;
}
