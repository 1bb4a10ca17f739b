/*
 * Loads a product listing page by page and holds what the grid draws: the rows, the total, the
 * filter choices and the sort. Each load builds a search body from the route's record, the sort
 * and the filters, then appends the parsed rows. Until a filter has been applied, each page that
 * brings rows is followed by a load of the filter choices. The refs carry what the async steps
 * must read at their latest value, while the state carries what is drawn. Changing the sort or
 * filters must go through `restart`, which makes replies still on their way stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MedicineListing } from '../../../core/analytics/clevertapEcomm';
import { bodyOrNull, replyOf } from '../../../state/pendingReply';
import { devLog } from '../../../platform/log';
import { setAsync } from '../../../core/storage';
import { Global } from '../../../core/text/global';
import { showSnackbar } from '../../../core/toast';
import type { ProductListingParams } from '../../../navigation/routes';
import { getFilter, getProductListing } from '../../../state/ecomm/catalogueActions';
import type { ListingFilter } from '../../../state/ecomm/requestBodies';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import type { AppState } from '../../../state/store';
import {
  parseFilterLookUp,
  parseListingData,
  type FilterLookup,
  type ProductListItem,
  type StoreFilterEntry,
  type StoreSearchProduct,
} from '../../../state/parsers';
import {
  buildActiveFilters,
  buildFilterBody,
  buildProductSearchBody,
  FIRST_SORT,
  mayLoadNextPage,
  pageCount,
  type ListingSort,
} from './productSearch';

/** The storage key of the filter chooser's marks. */
export const SELECTED_FILTER_KEY = 'SelectedFilter';


export interface ProductListingView {
  listingData: ProductListItem[];
  /**
   * The store's count for the whole query, not the number of rows loaded so far.
   */
  totalResults: number;
  filterLookup: FilterLookup[];
  sort: ListingSort;
  /** Asks for the next page, when the rules allow it. */
  nextPage: () => void;
  chooseSort: (sort: ListingSort) => void;
  /** The apply operation handed to the filter chooser. */
  callFromFilter: (list: FilterLookup[]) => void;
}

/**
 * The listing's pages. A sort or an Apply starts again at page 1 with an empty grid; a reply to a
 * page asked for under an earlier sort or filter set is dropped, and no page is asked for while
 * another is on its way, so the grid never mixes two queries.
 */
export function useProductListing(params: ProductListingParams | undefined): ProductListingView {
  const dispatch = useAppDispatch();
  // The store is read at the moment `nextPage` runs, so a change of the loader flag neither
  // redraws the listing nor rebuilds the callback.
  const store = useStore<AppState>();
  const [listingData, setListingData] = useState<ProductListItem[]>([]);
  const [totalResults, setTotalResults] = useState(0);
  const [filterLookup, setFilterLookup] = useState<FilterLookup[]>([]);
  const [sort, setSort] = useState<ListingSort>(FIRST_SORT);

  // `generation` names the query a request belongs to: a page asked for under 0 finds 1 after a
  // sort and is dropped. `totalCount` holds pages, not products, and is null until a page with
  // rows has arrived.
  const query = useRef({ generation: 0, pageNo: 1, totalCount: null as number | null, inFlight: false });
  // Doubles the `sort` state because `restart` loads in the same tick, before a new state value is
  // visible. As a ref it also keeps `loadPage` unchanged; a new `loadPage` would rerun the mount
  // effect and append page 1 again.
  const sortRef = useRef<ListingSort>(FIRST_SORT);
  const filters = useRef<ListingFilter[]>([]);
  const filterApplied = useRef(false);
  // the listing's record is read once: later writes to the route only bring the badge count
  const [record] = useState(() => params);

  const lowerLoader = useCallback(() => {
    dispatch(setLoader(false));
  }, [dispatch]);

  const loadFilterLookup = useCallback(
    async (generation: number) => {
      const reply = await replyOf(dispatch(getFilter(buildFilterBody(record))));
      if (generation !== query.current.generation) return;
      // A status other than 200 gives a notice, a missing reply gives none, and both lower the
      // loader. A 200 with an unreadable body leaves the earlier choices in place.
      if (reply?.status === 200) {
        // Fresh choices start with no marks, so those stored for the chooser are emptied before
        // the new list is shown.
        await setAsync(SELECTED_FILTER_KEY, []);
        const body = await bodyOrNull<{ filters_data?: { available_filter?: StoreFilterEntry[] }[] }>(reply);
        const available = body?.filters_data?.[0]?.available_filter;
        if (body) setFilterLookup(Array.isArray(available) && available.length > 0 ? parseFilterLookUp(available) : []);
      } else if (reply) {
        showSnackbar(Global.networkFail, 'fail');
      }
      lowerLoader();
    },
    [dispatch, lowerLoader, record],
  );

  const loadPage = useCallback(
    async (pageNo: number) => {
      const generation = query.current.generation;
      query.current.inFlight = true;
      dispatch(setLoader(true));
      const body = buildProductSearchBody(record, pageNo, sortRef.current, filters.current);
      const reply = await replyOf(dispatch(getProductListing(body)));
      // A stale reply leaves the loader and `inFlight` alone, since both now belong to the newer
      // query.
      if (generation !== query.current.generation) return;
      try {
        setTotalResults(0);
        // a refusal, or no reply for want of a connection
        if (!reply || reply.status !== 200) {
          lowerLoader();
          showSnackbar(Global.networkFail, 'fail');
          return;
        }
        const data = await bodyOrNull<{ search_result_data?: StoreSearchProduct[] }>(reply);
        // Reading the body is a second wait during which a restart can happen, so the generation
        // is compared again before rows are appended.
        if (generation !== query.current.generation) return;
        const entries = data?.search_result_data;
        if (!Array.isArray(entries) || entries.length === 0) return lowerLoader();
        // The total is read from the first row; a missing or non-numeric value becomes 0.
        const total = Number(entries[0]?.total_products_count) || 0;
        query.current.totalCount = pageCount(total);
        setTotalResults(total);
        const items = parseListingData(entries);
        setListingData((shown) => [...shown, ...items]);
        if (filterApplied.current) lowerLoader();
        else await loadFilterLookup(generation);
      } finally {
        if (generation === query.current.generation) query.current.inFlight = false;
      }
    },
    [dispatch, loadFilterLookup, lowerLoader, record],
  );

  /** Starts the listing again at page 1 under the current sort and filters. */
  const restart = useCallback(() => {
    // The generation must rise before `loadPage` runs, because the load copies it at its start.
    query.current = { generation: query.current.generation + 1, pageNo: 1, totalCount: null, inFlight: false };
    setListingData([]);
    loadPage(1).catch((error: unknown) => devLog('listing page failed', error));
  }, [loadPage]);

  useEffect(() => {
    MedicineListing(record?.searchType, record?.searchParam);
    loadPage(1).catch((error: unknown) => devLog('listing page failed', error));
  }, [loadPage, record]);

  const nextPage = useCallback(() => {
    const state = query.current;
    if (!mayLoadNextPage({ loaderUp: store.getState().Login.isLoading, pageInFlight: state.inFlight, pageNo: state.pageNo, totalCount: state.totalCount })) return;
    state.pageNo += 1;
    loadPage(state.pageNo).catch((error: unknown) => devLog('listing page failed', error));
  }, [loadPage, store]);

  const chooseSort = useCallback(
    (next: ListingSort) => {
      // The ref is set before `restart`, which builds the request body from it at once.
      sortRef.current = next;
      setSort(next);
      restart();
    },
    [restart],
  );

  const callFromFilter = useCallback(
    (list: FilterLookup[]) => {
      filters.current = buildActiveFilters(list);
      filterApplied.current = true;
      restart();
    },
    [restart],
  );

  return { listingData, totalResults, filterLookup, sort, nextPage, chooseSort, callFromFilter };
}
