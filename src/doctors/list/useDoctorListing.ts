/**
 * The doctor list's paging: the first page when the list opens, further pages as it scrolls,
 * a fresh first page after another place or filter is chosen, and the store put back when the
 * list closes. Every request carries the list's query id; a reply of an earlier query (or one
 * that arrives after the list closed) is dropped.
 */
import { useCallback, useEffect, useRef } from 'react';
import { DoctorSpecializationSelectionEvent, SearchEvent } from '../../core/analytics/clevertap';
import type { NavigationHandle } from '../../core/navigation/handle';
import { DoctorSearchTexts, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { osName } from '../../core/utils/platform';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { useAppSelector, useAppStore } from '../../state/hooks';
import {
  getDoctorListing,
  setDoctorFilter,
  setDoctorFilterPostParams,
  setDoctorList,
  setDoctorPageNo,
  setDoctorTotalPageNumber,
} from '../../state/list/actions';
import { defaultDoctorFilter } from '../../state/list/reducer';
import type { DoctorListingReply } from '../../state/list/types';
import { setLoader } from '../../state/login/actions';
import type { RecentSearch } from '../records/doctorBooking';
import { SPECIALITY_PATH, doctorListRow, listingRequest } from '../records/doctorRows';
import { readRecentSearches, recordRecentSearch } from '../records/recentSearches';
import { awaitReply, bodyOf } from '../../state/pendingReply';

export const REQUERY_DELAY_MS = 1000;


export interface ListingQuery {
  /** The criteria of the default body and the text recorded as a recent search. */
  listing: string;
  pathFrom?: string;
  length: number;
}

export function useDoctorListing(query: ListingQuery, navigation: NavigationHandle) {
  const store = useAppStore();
  const { dispatch } = store;
  const location = useAppSelector((state) => state.Location.location);
  const filterBody = useAppSelector((state) => state.List.doctorFilterPostParams);

  const queryId = useRef(0);
  const open = useRef(true);
  const paginationLoading = useRef(false);
  const analyticsSent = useRef(false);
  const recent = useRef<RecentSearch[] | null | undefined>(undefined);
  const latest = useRef({ query, navigation });
  useEffect(() => {
    latest.current = { query, navigation };
  }, [query, navigation]);

  const requestPage = useCallback(
    async (page: number) => {
      const id = queryId.current;
      const { query: current, navigation: nav } = latest.current;
      const stale = () => id !== queryId.current || !open.current;
      const hideLoader = () => dispatch(setLoader(false));
      if (page === 0) dispatch(setLoader(true));
      const state = store.getState();
      const placeText = state.Location.location;
      const body = listingRequest(state.List.doctorFilterPostParams, current.listing, state.Location.coordinates, page);

      const failed = () => {
        // the page may be asked for again
        paginationLoading.current = false;
        if (page > 0 && store.getState().List.doctorPageNo === page) dispatch(setDoctorPageNo(page - 1));
      };

      const reply = await awaitReply(store, getDoctorListing(body), (s) => s.List.getDoctorList);
      if (stale()) {
        if (!open.current && page === 0) hideLoader();
        return;
      }
      if (!reply) {
        hideLoader();
        failed();
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      if (reply.status === 401 || reply.status === 403) {
        hideLoader();
        failed();
        tokenExpire(nav);
        return;
      }
      const parsed = await bodyOf<DoctorListingReply>(reply);
      if (stale()) return;
      if (parsed === undefined || parsed === null || typeof parsed !== 'object') {
        hideLoader();
        failed();
        if (reply.status === 404) showSnackbar(Global.networkFail, 'fail');
        return;
      }
      if (parsed.success !== true) {
        hideLoader();
        failed();
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const entries = Array.isArray(parsed.data?.doctorListing) ? parsed.data.doctorListing : [];
      if (!analyticsSent.current) {
        analyticsSent.current = true;
        try {
          if (current.length > 0) SearchEvent(DoctorSearchTexts.doctorsType, osName(), current.listing, placeText, entries.length);
          else if (current.pathFrom === SPECIALITY_PATH) {
            DoctorSpecializationSelectionEvent(DoctorSearchTexts.doctorsType, osName(), current.listing, placeText, entries.length);
          }
        } catch {
          // analytics never stop the list
        }
      }
      const totalPages = (parsed as { metaInfo?: { totalPages?: unknown } }).metaInfo?.totalPages;
      if (typeof totalPages === 'number' && totalPages !== 0) dispatch(setDoctorTotalPageNumber(totalPages));
      if (entries.length > 0) dispatch(setDoctorList([...store.getState().List.doctorList, ...entries.map(doctorListRow)]));
      paginationLoading.current = false;
      if (recent.current !== undefined) recent.current = recordRecentSearch(recent.current, current.listing);
      else {
        // the stored list is still being read: record once it is there
        recent.current = recordRecentSearch(await readRecentSearches(), current.listing);
      }
      hideLoader();
    },
    [dispatch, store],
  );

  const restart = useCallback(() => {
    queryId.current += 1;
    paginationLoading.current = false;
    dispatch(setDoctorList([]));
    dispatch(setDoctorTotalPageNumber(0));
    dispatch(setDoctorPageNo(0));
    void requestPage(0);
  }, [dispatch, requestPage]);

  // the first page when the list opens; the list and filter are put back when it closes
  useEffect(() => {
    open.current = true;
    void requestPage(0);
    void readRecentSearches().then((list) => {
      if (recent.current === undefined) recent.current = list;
    });
    return () => {
      open.current = false;
      queryId.current += 1;
      dispatch(setDoctorTotalPageNumber(0));
      dispatch(setDoctorPageNo(0));
      dispatch(setDoctorList([]));
      dispatch(setDoctorFilterPostParams({}));
      dispatch(setDoctorFilter({ ...defaultDoctorFilter, locationArray: '' }));
    };
  }, [dispatch, requestPage]);

  // another place: the loader at once, the first page for it a second later
  const firstLocation = useRef(location);
  useEffect(() => {
    if (location === firstLocation.current) return;
    firstLocation.current = location;
    dispatch(setLoader(true));
    const timer = setTimeout(restart, REQUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [location, dispatch, restart]);

  // another filter: the first page of the filtered results a second later
  const firstFilter = useRef(filterBody);
  useEffect(() => {
    if (filterBody === firstFilter.current) return;
    firstFilter.current = filterBody;
    const timer = setTimeout(restart, REQUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filterBody, restart]);

  /** Asks for the next page, while one remains and none is on its way. */
  const loadNextPage = useCallback(() => {
    const { doctorPageNo, doctorTotalPageNo } = store.getState().List;
    if (paginationLoading.current || doctorPageNo >= doctorTotalPageNo) return;
    paginationLoading.current = true;
    dispatch(setDoctorPageNo(doctorPageNo + 1));
    void requestPage(doctorPageNo + 1);
  }, [dispatch, requestPage, store]);

  return { loadNextPage };
}
