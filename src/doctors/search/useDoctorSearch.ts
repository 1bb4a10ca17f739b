/**
 * The doctor search's requests: suggestions for every change of three or more characters (only
 * the latest request's reply is shown), and the listing road of a chosen text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { doctorHome, doctorSearch } from '../../core/analytics/clevertap';
import { DoctorSearchTexts, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import type { DoctorSearchParams } from '../../navigation/routes';
import { doctorAutoSuggestion, doctorDetails, getDoctorListing } from '../../state/list/actions';
import type { DoctorDetailsRecord, DoctorListingReply, DoctorSuggestionReply } from '../../state/list/types';
import { NOT_FOUND_LOCATION } from '../../state/location/reducer';
import { setLoader } from '../../state/login/actions';
import type { RecentSearch } from '../records/doctorBooking';
import { SPECIALITY_PATH, defaultDoctorFilterRequest, singleResultRow } from '../records/doctorRows';
import { readRecentSearches, recordRecentSearch } from '../records/recentSearches';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import { useAppStore } from '../../state/hooks';
import { PLACEHOLDER_ROW, hasSuggestionGroups, searchTextOf, suggestionRows, type DoctorSuggestion } from './searchRecords';

/**
 * Suggestions and listings run independently, each with its own request counter, so typing doesn't
 * cancel a chosen search. `searchValue` is a function so that the typed length is read when the
 * results open, not when the search began.
 */
export function useDoctorSearch(params: DoctorSearchParams | undefined, navigation: AppNavigation, searchValue: () => string) {
  const store = useAppStore();
  const { dispatch } = store;
  const [commonSearches, setCommonSearches] = useState<RecentSearch[] | null>(null);
  // Holds the newest list outside React state, so a search that resumes after an await builds on
  // it and not on the value of an old render.
  const recent = useRef<RecentSearch[] | null>(null);
  // the stored list as read at mount: a search made before it is read waits for it
  const storedRecent = useRef<Promise<RecentSearch[] | null>>(Promise.resolve(null));
  // the list starts as the placeholder row alone, until a reply replaces it
  const [rows, setRows] = useState<DoctorSuggestion[]>([PLACEHOLDER_ROW]);
  // Tells whether the suggestions are shown, apart from what they hold: hiding and showing again
  // keeps the rows, and a reply that found nothing still sets it, with the placeholder as its row.
  const [dataFound, setDataFound] = useState(false);
  // Each request takes the next number and compares it after its awaits. If "car" takes 1 and
  // "card" takes 2, the reply to 1 no longer matches and is dropped, even when it arrives last.
  const suggestionId = useRef(0);
  const listingId = useRef(0);

  useEffect(() => {
    doctorHome();
    let live = true;
    // A failed read becomes null, so a search awaiting this promise goes on without stored entries
    // and doesn't reject.
    storedRecent.current = readRecentSearches().catch(() => null);
    void storedRecent.current.then((list) => {
      // A list already recorded by a search is newer than the stored one and must not be
      // overwritten by it.
      if (!live || recent.current !== null) return;
      recent.current = list;
      setCommonSearches(list);
    });
    // Moving both counters on makes requests still in flight fail their id checks, so a late reply
    // can't navigate or show a message after unmount.
    return () => {
      live = false;
      suggestionId.current += 1;
      listingId.current += 1;
    };
  }, []);

  /** Hides the suggestions and puts back the placeholder row; a reply still on its way is dropped. */
  const clearSuggestions = useCallback(() => {
    suggestionId.current += 1;
    setRows([PLACEHOLDER_ROW]);
    setDataFound(false);
  }, []);

  const requestSuggestions = useCallback(
    async (text: string) => {
      const id = ++suggestionId.current;
      doctorSearch(text);
      const { latitude, longitude } = store.getState().Location.coordinates;
      const reply = await awaitReply<DoctorSuggestionReply>(
        store,
        doctorAutoSuggestion({ criteria: text, gpsLatitude: latitude, gpsLongitude: longitude }),
        (state) => state.List.doctorDetails,
      );
      // Checked before the failure branch, so an outdated request that got no reply neither shows
      // the network message nor lowers the loader.
      if (id !== suggestionId.current) return;
      if (!reply) {
        dispatch(setLoader(false));
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const body = await bodyOf<DoctorSuggestionReply>(reply);
      // Reading the body is a second wait in which a newer text may have been asked for, hence the
      // repeated check.
      if (id !== suggestionId.current) return;
      // An unsuccessful reply object passes this test and ends as the placeholder row. What stops
      // here is a body that is no object, or a success without a `data` object; the earlier rows
      // then stay.
      if (!hasSuggestionGroups(body)) {
        dispatch(setLoader(false));
        return;
      }
      setRows(suggestionRows(body));
      setDataFound(true);
    },
    [dispatch, store],
  );

  const showSuggestions = useCallback(() => setDataFound(true), []);
  const hideSuggestions = useCallback(() => setDataFound(false), []);

  /** The one doctor a search found: its details, then its profile. */
  const openSingleDoctor = useCallback(
    async (reply: DoctorListingReply, id: number) => {
      const entry = reply.data?.doctorListing?.[0];
      if (!entry) return;
      const row = singleResultRow(entry);
      const { latitude, longitude } = store.getState().Location.coordinates;
      dispatch(setLoader(true));
      const details = await awaitReply<DoctorDetailsRecord>(store, doctorDetails(row.doctorId, latitude, longitude), (state) => state.List.doctorMoreDetails);
      // Lowered before the id check, because this call raised the loader itself and must lower it
      // even when its result is no longer wanted.
      dispatch(setLoader(false));
      if (id !== listingId.current) return;
      if (!details || details.status !== 200) {
        showSnackbar(Global.tryAgain, 'fail');
        return;
      }
      const body = await bodyOf<DoctorDetailsRecord>(details);
      // The profile needs a readable body, and the search must still be the latest one after this
      // last wait.
      if (body === undefined || id !== listingId.current) return;
      navigation.navigate('DoctorProfile', { data: row, dataApi: body, pathFrom: 'Search' });
    },
    [dispatch, navigation, store],
  );

  const getDoctorList = useCallback(
    async (text: string) => {
      const id = ++listingId.current;
      // Waits for the read begun at mount, so a quick first search is added to the stored entries
      // and doesn't replace them. Once `recent` holds a list, that list wins over the stored one.
      const stored = await storedRecent.current;
      recent.current = recordRecentSearch(recent.current ?? stored, text);
      setCommonSearches(recent.current);
      const { coordinates } = store.getState().Location;
      const reply = await awaitReply<DoctorListingReply>(store, getDoctorListing(defaultDoctorFilterRequest(text, coordinates, 0)), (state) => state.List.getDoctorList);
      if (id !== listingId.current) return;
      const body = reply ? await bodyOf<DoctorListingReply>(reply) : undefined;
      if (id !== listingId.current) return;
      if (!body || typeof body !== 'object') {
        dispatch(setLoader(false));
        return;
      }
      const entries = Array.isArray(body.data?.doctorListing) ? body.data.doctorListing : [];
      // The number of entries decides: none gives a message, two or more open the list screen, and
      // exactly one goes to the doctor's profile when `success` is `true`. The list screen gets
      // only the text, not the entries found here.
      if (entries.length === 0) showSnackbar(DoctorSearchTexts.notFoundHere);
      else if (entries.length > 1) {
        navigation.navigate('List', { type: DoctorSearchTexts.doctorsType, doctorName: text, listing: text, length: searchValue().length });
      } else if (body.success === true) await openSingleDoctor(body, id);
    },
    [dispatch, navigation, openSingleDoctor, searchValue, store],
  );

  /** A chosen text: a tile opens the results at once, anything else searches first. */
  const doctorListing = useCallback(
    (chosen: string, tile: boolean) => {
      // Translated before the branches, so a tile and a typed search use the same text for the
      // same speciality.
      const text = searchTextOf(chosen);
      if (!tile) {
        void getDoctorList(text);
        return;
      }
      // Without a known place a tile opens the location picker and stops; the chosen speciality
      // isn't passed along.
      if (store.getState().Location.location === NOT_FOUND_LOCATION) {
        // the opener's lookup may find the device's place; the picker lets the user choose one
        // meanwhile, or at all where the device gives no position
        const fetcher = params?.location?.locationFetcher;
        if (typeof fetcher === 'function') fetcher();
        navigation.navigate('Location');
        return;
      }
      // Unlike a typed search, a tile adds `pathFrom`, makes no listing request here and isn't
      // recorded among the recent searches.
      navigation.navigate('List', {
        type: DoctorSearchTexts.doctorsType,
        doctorName: text,
        listing: text,
        pathFrom: SPECIALITY_PATH,
        length: searchValue().length,
      });
    },
    [getDoctorList, navigation, params, searchValue, store],
  );

  return { commonSearches, rows, dataFound, requestSuggestions, clearSuggestions, showSuggestions, hideSuggestions, doctorListing };
}
