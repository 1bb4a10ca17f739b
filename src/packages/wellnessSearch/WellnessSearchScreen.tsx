/*
 * Shows centres near the stored search position, page by page, with a name search whose
 * suggestions lie over the list. A change of the location text resets the paging and reloads after
 * a short wait, and scrolling near the end asks for the next page. Typing runs a separate request
 * path that leaves the listed rows alone. Both paths share one ref of counters and tags: a request
 * notes its tag when it starts and drops its reply if the tag has moved on since. Anything that
 * makes a pending reply obsolete must therefore raise the matching tag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { Regex, commonUrl } from '../../core/config';
import { DoctorSearchTexts, Ecomm, Global, PackageTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { WellnessSearchParams } from '../../navigation/routes';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { setDoctorList } from '../../state/list/actions';
import { knowsPlace } from '../../state/location/reducer';
import { setLoader } from '../../state/login/actions';
import type { AppStore } from '../../state/store';
import { getWellnessListing, wellnessAutosuggestion } from '../../state/wellness/actions';
import type { WellnessListingRow } from '../../state/wellness/types';
import { FallbackImage } from '../../ui/FallbackImage';
import { MapPinIcon, SearchIcon } from '../../ui/icons';
import { DoctorHeader } from '../../ui/LocalityHeader';
import { CommonStyles } from '../../ui/styles';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import { mayLoadMore, rowAddress, suggestionRows, type WellnessSuggestion } from './suggestions';

/**
 * Pause between a change of place and the reload. A further change within it cancels the waiting
 * timer, so only the latest place is asked for.
 */
export const LOCATION_RELOAD_MS = 200;
const TAP_WAIT_MS = 1000;

/** The wellness centres near the search position, ten at a time, with a search by name. */
export function WellnessSearchScreen() {
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const params = useRouteParams<'searchWellness'>() as WellnessSearchParams | undefined;
  const locality = useAppSelector((state) => state.Location.localityName);
  const location = useAppSelector((state) => state.Location.location);
  const isLoading = useGlobalLoader();
  const { height } = useWindowDimensions();
  const [rows, setRows] = useState<WellnessListingRow[]>([]);
  const [loadingPage, setLoadingPage] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [suggestions, setSuggestions] = useState<WellnessSuggestion[]>([]);
  const [dataFound, setDataFound] = useState(false);
  // paging counters and the tags that tell a current reply from an overtaken one
  const paging = useRef({ page: 0, totalPages: 0, loading: false, rows: 0, listTag: 0, suggestionTag: 0, searchText: '' });

  // Loads the page that paging.current.page points to. With onPage false it first clears the rows;
  // with true it adds to them. It does not reset the page number itself, so a caller starting over
  // must set it to 0 beforehand.
  const loadPage = useCallback(
    async (onPage: boolean) => {
      const state = paging.current;
      // Taken before the first await, so that it stands for the place this load was started for.
      const tag = state.listTag;
      if (!onPage) {
        setRows([]);
        state.rows = 0;
      }
      // Read from the store at call time, not from a render, so a delayed load uses the
      // coordinates that are current when it runs.
      const { latitude, longitude } = store.getState().Location.coordinates;
      const reply = await awaitReply(
        store,
        getWellnessListing({ page: state.page, size: '10', gpsLatitude: latitude, gpsLongitude: longitude }),
        (s) => s.Wellness.wellnessListingReply,
      );
      // An overtaken load leaves without touching the rows, counters or loading flags, since these
      // now belong to the newer load. Reading the body is a second await, during which the place
      // can change again, so the check is repeated after it.
      if (tag !== state.listTag) return;
      const body = reply ? await bodyOf(reply) : undefined;
      if (tag !== state.listTag) return;
      // Cleared before the body is judged, so a failed reply cannot block paging. A failed later
      // page leaves the page number as it was, and the next scroll asks for the same page again.
      state.loading = false;
      setLoadingPage(false);
      store.dispatch(setLoader(false));
      const data = (body as { data?: unknown } | undefined)?.data;
      const totalPages = (body as { metaInfo?: { totalPages?: unknown } } | undefined)?.metaInfo?.totalPages;
      if (!Array.isArray(data)) return;
      // Without a numeric total no further page is allowed, because no page number is below 0.
      state.totalPages = typeof totalPages === 'number' ? totalPages : 0;
      // From here on, page is the number of the next page to ask for: after page 0 it is 1, and
      // with a total of 3 loading ends once it reaches 3.
      state.page += 1;
      state.rows += data.length;
      // Appends through the updater form, as this callback outlives renders and would otherwise
      // hold an old copy of the rows.
      setRows((shown) => [...shown, ...(data as WellnessListingRow[])]);
    },
    [store],
  );

  // the place the list was last loaded for; null before the first load
  const listedLocation = useRef<string | null>(null);
  useEffect(() => {
    const previous = listedLocation.current;
    if (previous === location) return undefined;
    // Recorded even when the text names no known place. When a place is found later, the stored
    // value is no longer null and the change takes the reload path below.
    listedLocation.current = location;
    if (previous === null) {
      // the centres are those near a place: with none known yet, the list asks for one and
      // loads once it is known (found by Home's lookup or chosen)
      if (!knowsPlace(location)) return undefined;
      // Raised for the load on mount; loadPage lowers it once its reply has been read.
      store.dispatch(setLoader(true));
      // the first page's load empties a list that is still empty
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadPage(false);
      return undefined;
    }
    // a new place (the first one again too): start again from the first page
    const state = paging.current;
    // Makes a load still under way for the old place drop its reply. As that load then returns
    // before clearing the loading flag, the flag is reset here too; otherwise scrolling could stay
    // blocked.
    state.listTag += 1;
    state.page = 0;
    state.rows = 0;
    state.loading = false;
    setRows([]);
    store.dispatch(setDoctorList([]));
    // Keeps the route's locationCheck in step with the place the list is for.
    navigation.setParams({ locationCheck: location });
    const timer = setTimeout(() => void loadPage(false), LOCATION_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [location, loadPage, navigation, store]);

  // Does nothing on mount; its cleanup empties the shared doctor list in the store when the screen
  // goes away.
  useEffect(() => () => void store.dispatch(setDoctorList([])), [store]);

  // Resets the search, and also goes along to wellnessDetails as a route param. Raising the tag
  // stops a reply still on its way from opening the suggestions again after the reset. Clearing
  // searchText keeps a later focus on the empty field from showing them.
  const removeRecents = useCallback(() => {
    paging.current.suggestionTag += 1;
    paging.current.searchText = '';
    setDataFound(false);
    setSuggestions([]);
    setSearchValue('');
  }, []);

  const handle = async (text: string) => {
    const state = paging.current;
    // The pattern decides only what the field displays. The search text and tag below are updated
    // either way, so the text searched for can differ from the text shown.
    if (Regex.alphabet.test(text)) setSearchValue(text);
    else showSnackbar(DoctorSearchTexts.onlyCharacters, 'warning');
    state.searchText = text;
    // Raised before the length check, so deleting back to two letters also discards the reply to
    // the longer text.
    const tag = ++state.suggestionTag;
    if (text.length < 3) {
      // Hides the suggestion box but keeps its rows; they are replaced when the next search
      // succeeds.
      setDataFound(false);
      return;
    }
    const { latitude, longitude } = store.getState().Location.coordinates;
    const reply = await awaitReply(store, wellnessAutosuggestion({ criteria: text, gpsLatitude: latitude, gpsLongitude: longitude }), (s) => s.Wellness.suggestion);
    // Comes before the failure messages, so an overtaken search fails silently and only the latest
    // one can show a notice.
    if (tag !== state.suggestionTag) return;
    if (!reply) {
      store.dispatch(setLoader(false));
      showSnackbar(Global.networkFail, 'fail');
      return;
    }
    // a refused search says so, rather than showing "No Data Found" as if nothing matched; the
    // next keystroke asks again
    if (reply.status !== 200) {
      store.dispatch(setLoader(false));
      showSnackbar(Global.tryAgain, 'fail');
      return;
    }
    const body = await bodyOf(reply);
    // The body is read asynchronously, and newer typing may have come in meanwhile.
    if (tag !== state.suggestionTag) return;
    if (body === undefined || typeof body !== 'object' || body === null) {
      store.dispatch(setLoader(false));
      return;
    }
    // This list has at least one row, since suggestionRows gives the placeholder when nothing
    // matched. Opening the box therefore never shows it empty.
    setSuggestions(suggestionRows(body));
    setDataFound(true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Goes on only within 30 points of the end. With a view of 600 and content of 2000, an offset
    // of 1369 returns here and 1370 goes on.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - 30) return;
    const state = paging.current;
    if (!mayLoadMore(state.loading, state.page, state.totalPages, state.rows)) return;
    // Set on the ref at once, because state would only change with the next render and a second
    // scroll event before that could ask for the same page twice.
    state.loading = true;
    setLoadingPage(true);
    void loadPage(true);
  };

  const openCentre = (clinicId: string | undefined) => navigation.navigate('wellnessDetails', { clinicId, removeRecents });
  const askPlace = useDebouncedTap(() => navigation.navigate('Location'), TAP_WAIT_MS, LEADING);

  return (
    <View style={styles.screen}>
      <DoctorHeader
        title={params?.header ?? ''}
        locality={locality}
        onBack={() => navigation.goBack()}
        onLocation={() => {
          // Clears the search first, so suggestions found for the old place are not waiting on
          // return.
          removeRecents();
          navigation.navigate('Location');
        }}
      />
      <View style={styles.field}>
        <TextInput
          style={[styles.input, height <= 600 && styles.smallInput]}
          placeholder={PackageTexts.searchWellness}
          value={searchValue}
          onChangeText={(text) => void handle(text)}
          onFocus={() => paging.current.searchText.length > 2 && setDataFound(true)}
          testID="wellnessSearchField"
        />
        <SearchIcon />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={400}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          isLoading ? null : knowsPlace(location) ? (
            <Text style={styles.empty}>{Global.noRecordFound}</Text>
          ) : (
            <Pressable accessibilityRole="button" onPress={askPlace} style={styles.ask} testID="wellnessChooseLocation">
              <Text style={styles.askText}>{Ecomm.chooseLocation}</Text>
            </Pressable>
          )
        }
        ListFooterComponent={loadingPage ? <View style={styles.footer} /> : null}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => openCentre(item.id)} accessibilityRole="button">
            <View style={CommonStyles.avatarView}>
              <FallbackImage
                source={{ uri: item.defaultImageLocation || commonUrl.defaultClinicImage }}
                defaultImage={{ uri: commonUrl.defaultClinicImage }}
                style={CommonStyles.imageView}
              />
            </View>
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle} numberOfLines={2}>
                {item.providerName ?? ''}
              </Text>
              <View style={styles.line}>
                <MapPinIcon width={14} height={20} />
                <Text style={styles.rowText} numberOfLines={3}>
                  {rowAddress(item, PackageTexts.kmComma)}
                </Text>
              </View>
            </View>
            <Pressable style={styles.book} onPress={() => openCentre(item.id)} accessibilityRole="button">
              <Text style={styles.bookText}>{Global.book}</Text>
            </Pressable>
          </Pressable>
        )}
      />
      {dataFound && (
        <View style={styles.suggestions} testID="wellnessSuggestions">
          {suggestions.map((row, index) => (
            <Pressable
              key={`${row.name}-${index}`}
              style={styles.suggestion}
              onPress={() => {
                // Closes the box and empties the field before leaving, so coming back shows the
                // plain list.
                removeRecents();
                openCentre(row.clinicId);
              }}
            >
              <Text style={styles.rowText}>{row.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {isLoading ? <GlobalLoader componentName="searchWellness" /> : null}
    </View>
  );
}

/**
 * The suggestion box is positioned absolutely, so it covers the list without pushing it down. It
 * depends on being rendered after the list and, on Android, on its elevation to be drawn on top.
 * Its top offset of 130 is fixed and has to be adjusted if the header or field changes height.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorStyle.white },
  field: { flexDirection: 'row', alignItems: 'center', height: 45, margin: 15, paddingHorizontal: 12, borderWidth: 1, borderColor: '#dddddd', borderRadius: 6 },
  input: { flex: 1, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  smallInput: { fontSize: 12 },
  suggestions: { position: 'absolute', top: 130, left: 25, right: 25, backgroundColor: colorStyle.white, elevation: 6, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, borderRadius: 4 },
  suggestion: { paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  ask: { alignSelf: 'center', marginTop: 40, paddingVertical: 10, paddingHorizontal: 16, borderWidth: 1, borderRadius: 6, borderColor: colorStyle.themeGreen },
  askText: { fontSize: fontSize.font_14, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.themeGreen },
  footer: { height: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: fontSize.font_14, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.mainHeaderText },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  rowText: { flex: 1, marginLeft: 6, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  book: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: colorStyle.themeGreen },
  bookText: { color: colorStyle.white, fontSize: fontSize.font_13 },
});
