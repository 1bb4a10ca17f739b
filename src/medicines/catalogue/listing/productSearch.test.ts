/*
 * Checks the pure rules behind the listing without rendering anything: which request body a
 * listing gives, how marked options become filters, and when another page may be asked for. The
 * tables feed plain route params, lookups and states to the builders and compare whole results, so
 * an extra field or filter fails as well as a missing one.
 */
import type { FilterLookup } from '../../../state/parsers';
import { buildActiveFilters, buildFilterBody, buildProductSearchBody, FIRST_SORT, isNearEnd, mayLoadNextPage, pageCount, SORT_CHOICES } from './productSearch';

/**
 * Picked by position: the second menu line, price descending. Reordering SORT_CHOICES changes what
 * this stands for.
 */
const HIGH_TO_LOW = SORT_CHOICES[1];

describe('the product search body', () => {
  // The category row also has a search text, yet expects an empty query, since the category takes
  // its place.
  it.each([
    [
      'a category',
      { searchType: 0, categoryId: 6, searchParam: 'Healthcare Products', categoryName: 'Healthcare Products' },
      { category_id: 6, query: '', product_brand: '' },
    ],
    ['a brand (empty search text)', { brandId: '11', searchParam: '', Header: 'Brand' }, { category_id: '', query: '', product_brand: '11' }],
    ['a search text', { searchType: 0, searchParam: 'dolo' }, { category_id: '', query: 'dolo', product_brand: '' }],
  ])('%s', (_name, params, fields) => {
    // Page 3 is used so that a body with a fixed first page would fail.
    const body = buildProductSearchBody(params, 3, FIRST_SORT, []);
    expect(body).toEqual({
      searchData: { ...fields, page_size: 10, page_limit: 3, sort_lable: 'name', sort_order: 'ASC', filters: [] },
    });
    // the store reads the fields in this order
    expect(Object.keys(body.searchData)).toEqual(['category_id', 'query', 'page_size', 'product_brand', 'page_limit', 'sort_lable', 'sort_order', 'filters']);
  });

  // The filters must arrive in the body unchanged, next to the chosen sort's label and order.
  it('carries the chosen sort and the active filters', () => {
    const filters = [{ values: '0', attribute_code: 'price', filter_condition: 'from' }];
    expect(buildProductSearchBody({ categoryId: 6 }, 1, HIGH_TO_LOW, filters).searchData).toMatchObject({
      page_limit: 1,
      sort_lable: 'price',
      sort_order: 'DESC',
      filters,
    });
  });

  // The lookup knows only a category and a text. A brand therefore gives category 0 with an empty
  // query, and its id is not sent.
  it.each([
    ['a category', { categoryId: 6, searchParam: 'Healthcare Products' }, { catId: 6, query: '' }],
    ['a search text', { searchParam: 'dolo' }, { catId: 0, query: 'dolo' }],
    ['a brand', { brandId: '11', searchParam: '' }, { catId: 0, query: '' }],
  ])('the filter lookup of %s', (_name, params, body) => {
    expect(buildFilterBody(params)).toEqual(body);
  });
});

/**
 * Builds one lookup entry from pairs of value and marked state. Values may be numbers, as lookups
 * can hold 5 as well as '0-100'.
 */
function lookup(code: string, condition: string, values: [string | number, boolean][]): FilterLookup {
  return {
    filterHeader: code,
    attribute_code: code,
    condition,
    filterValue: values.map(([value, selected]) => ({ display: String(value), value, count: 1, selected })),
  };
}

describe('the active filters', () => {
  // The condition depends on the length of the joined text, not on how many values are marked: 5
  // alone is one character and becomes "in", 12 is two characters and keeps "finset", and 5 with 7
  // gives "5,7", three characters, also "finset". Price skips this rule and gives a from/to pair,
  // or nothing when no band is marked.
  it.each([
    [
      'price bands 0-100 and 200-300 marked: one range over the band between',
      [lookup('price', 'range', [['0-100', true], ['100-200', false], ['200-300', true]])],
      [
        { values: '0', attribute_code: 'price', filter_condition: 'from' },
        { values: '300', attribute_code: 'price', filter_condition: 'to' },
      ],
    ],
    [
      'one band, blanks trimmed',
      [lookup('price', 'range', [[' 100 - 200 ', true]])],
      [
        { values: '100', attribute_code: 'price', filter_condition: 'from' },
        { values: '200', attribute_code: 'price', filter_condition: 'to' },
      ],
    ],
    ['no band marked', [lookup('price', 'range', [['0-100', false]])], []],
    ['two values of one attribute', [lookup('brand', 'finset', [[5, true], [6, false], [7, true]])], [{ values: '5,7', attribute_code: 'brand', filter_condition: 'finset' }]],
    ['one one-character value', [lookup('brand', 'finset', [[5, true], [7, false]])], [{ values: '5', attribute_code: 'brand', filter_condition: 'in' }]],
    ['one longer value', [lookup('brand', 'finset', [[12, true]])], [{ values: '12', attribute_code: 'brand', filter_condition: 'finset' }]],
    ['no value marked', [lookup('brand', 'finset', [[5, false]])], []],
    [
      'several attributes, in the lookup order',
      [lookup('brand', 'finset', [[12, true]]), lookup('price', 'range', [['0-100', true]])],
      [
        { values: '12', attribute_code: 'brand', filter_condition: 'finset' },
        { values: '0', attribute_code: 'price', filter_condition: 'from' },
        { values: '100', attribute_code: 'price', filter_condition: 'to' },
      ],
    ],
  ])('%s', (_name, list, filters) => {
    expect(buildActiveFilters(list)).toEqual(filters);
  });
});

describe('paging', () => {
  // 25 ÷ 10 = 2.5 rounds up to 3, while 20 fills exactly 2. No products give 0 pages, so page 1 is
  // not below the count and no further page is asked for.
  it.each([
    [25, 3],
    [20, 2],
    [1, 1],
    [0, 0],
  ])('%i products make %i pages', (products, pages) => {
    expect(pageCount(products)).toBe(pages);
  });

  // The limit is 2000 - 30 = 1970. An offset of 1170 plus 800 visible reaches it exactly and
  // counts as near; 1169 gives 1969 and does not.
  it.each([
    ['at the end', { visibleHeight: 800, offset: 1200, contentHeight: 2000 }, true],
    ['30 px before the end', { visibleHeight: 800, offset: 1170, contentHeight: 2000 }, true],
    ['31 px before the end', { visibleHeight: 800, offset: 1169, contentHeight: 2000 }, false],
  ])('near the end: %s', (_name, position, near) => {
    expect(isNearEnd(position)).toBe(near);
  });

  // The first row meets every condition, and each later row breaks one of them. A null count means
  // the number of pages is not known yet, so a scroll before the first reply asks for nothing.
  it.each([
    ['pages remain', { loaderUp: false, pageInFlight: false, pageNo: 2, totalCount: 3 }, true],
    ['the last page is in', { loaderUp: false, pageInFlight: false, pageNo: 3, totalCount: 3 }, false],
    ['the loader is up', { loaderUp: true, pageInFlight: false, pageNo: 1, totalCount: 3 }, false],
    ['a page is on its way', { loaderUp: false, pageInFlight: true, pageNo: 1, totalCount: 3 }, false],
    ['no page has come in yet', { loaderUp: false, pageInFlight: false, pageNo: 1, totalCount: null }, false],
  ])('the next page when %s', (_name, state, allowed) => {
    expect(mayLoadNextPage(state)).toBe(allowed);
  });
});
