/*
 * Shows a search box with the chosen city in the header and, below it, results, recent searches, a
 * notice or nothing. Typing goes to useDiagnosticSearch, which returns the text, the sections and
 * the pending flag that decide what is drawn. Rows of both lists take the same path when pressed:
 * the entry is written to the stored recent list, then the package page replaces this screen. The
 * stored list is read once for display and again just before each write.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, SectionList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../core/config';
import { devLog } from '../../platform/log';
import { ImageAssets } from '../../core/images';
import { getAsync, setAsync } from '../../core/storage';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import { hasResults, recentEntriesOf, SEARCH_MIN_LENGTH, withRecentEntry, type DiagnosticSearchEntry } from './searchRecords';
import { useDiagnosticSearch } from './useDiagnosticSearch';

const RECENT_KEY = AppConstants.commonConstants.diagnosticLocalSearch;
const TAP_WAIT_MS = 1000;

/** Searches packages, tests and profiles from the third character; keeps the last five opened. */
export function SearchDiagnostic() {
  const navigation = useAppNavigation();
  const cityName = useAppSelector((state) => state.Location.cityName);
  const { userText, searchData, apiHitFlag, search, clear } = useDiagnosticSearch(navigation);
  // Holds the list as it was when the screen opened; opening an entry changes only storage, since
  // the screen is then replaced.
  const [recentData, setRecentData] = useState<DiagnosticSearchEntry[]>([]);

  useEffect(() => {
    // The read can finish after the screen has gone; the cleanup lowers this flag so that a late
    // result sets no state.
    let live = true;
    getAsync(RECENT_KEY, true)
      .then((stored) => {
        // With nothing stored the list stays empty; a stored value that is not an array also
        // becomes an empty list.
        if (live && stored !== undefined) setRecentData(recentEntriesOf(stored));
      })
      .catch((error: unknown) => devLog('recent searches unreadable', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
  }, []);

  const openLocation = useDebouncedTap(() => navigation.navigate('Location'), TAP_WAIT_MS, LEADING);

  const productClicked = async (entry: DiagnosticSearchEntry) => {
    // Reads storage again because recentData may still be empty if the first read has not
    // finished, and writing from it would lose the stored entries.
    const stored = recentEntriesOf(await getAsync(RECENT_KEY, true));
    // The write is awaited before leaving, so a failed read or write ends in the log and the
    // package page does not open. With A to E stored, opening F writes B to F.
    await setAsync(RECENT_KEY, JSON.stringify(withRecentEntry(stored, entry)));
    // Replacing takes the search off the stack, so going back from the package page skips it.
    navigation.replace('PackageDetail', { serviceId: entry.Id, header: entry.Name, type: entry.type });
  };
  // A press handler has nobody to await its promise, so a rejection is caught here and logged.
  const open = (entry: DiagnosticSearchEntry) => {
    productClicked(entry).catch((error: unknown) => devLog('search result not opened', error instanceof Error ? error.message : error));
  };

  const row = (entry: DiagnosticSearchEntry) => (
    <TouchableOpacity {...labelProps(accessibleLabel.productClicked)} onPress={() => open(entry)} style={styles.row}>
      <Text style={styles.rowText}>{entry.Name}</Text>
    </TouchableOpacity>
  );

  // The order of the checks sets the priority: results, then recent searches, then the notice. The
  // notice is therefore reached only with no recent entries. Both lists use the 'handled' setting
  // so that a row reacts to the first tap while the keyboard is open; otherwise that tap would
  // only close the keyboard.
  const body = () => {
    // A reply without matches still holds three sections, each empty, so the length of searchData
    // alone would not tell.
    if (hasResults(searchData)) {
      return (
        <SectionList
          sections={searchData.filter((section) => section.data.length > 0)}
          keyExtractor={(entry, index) => `${entry.type}-${String(entry.Id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
          renderItem={({ item }) => row(item)}
        />
      );
    }
    // Also covers the time before the first results arrive, so recent entries stay in view while a
    // request runs.
    if (recentData.length > 0) {
      return (
        <FlatList
          data={recentData}
          keyExtractor={(entry, index) => `${String(entry.Id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListHeaderComponent={<Text style={styles.heading}>{Ecomm.recentSearches}</Text>}
          renderItem={({ item }) => row(item)}
        />
      );
    }
    // From three characters on, the flag separates a request still running from one that ended
    // without anything to show.
    if (userText.length >= SEARCH_MIN_LENGTH) {
      return <Text style={styles.notice}>{apiHitFlag ? Global.Searching : Global.NoResultFound}</Text>;
    }
    // Reached with fewer than three characters and no recent entries.
    return null;
  };

  const city = (
    <TouchableOpacity {...labelProps(accessibleLabel.location)} onPress={openLocation} style={styles.city}>
      <Image source={ImageAssets.locationOrange} style={styles.cityIcon} />
      <Text numberOfLines={1} style={styles.cityText}>
        {cityName}
      </Text>
    </TouchableOpacity>
  );

  // Submitting passes fixed parameters instead of the typed text, and it navigates rather than
  // replaces, so the search stays below the list. The cross appears only while there is text to
  // clear.
  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader plain onBack={() => navigation.goBack()} right={city} />
      <View style={styles.box}>
        <TextInput
          {...labelProps(accessibleLabel.searchBar)}
          autoFocus
          value={userText}
          onChangeText={search}
          onSubmitEditing={() => navigation.navigate('DiagnosticList', { type: AppConstants.commonConstants.All, code: null })}
          placeholder={Diagnostic.searchPlaceholder}
          placeholderTextColor={colorStyle.textGrey}
          returnKeyType="search"
          style={styles.input}
        />
        {userText !== '' ? (
          <TouchableOpacity {...labelProps(accessibleLabel.closeSearch)} onPress={clear} style={styles.cross}>
            <Image source={ImageAssets.crossBlack} style={styles.crossIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.results}>{body()}</View>
    </BoundedScreen>
  );
}

/**
 * cityText may shrink, which together with its one-line limit cuts a long city name instead of
 * pushing the row wider. The input takes the width left beside the cross.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  city: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cityIcon: { width: 14, height: 18, resizeMode: 'contain', marginRight: 4 },
  cityText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.black, flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    borderWidth: 1,
    borderColor: colorStyle.roundGrey,
    borderRadius: 6,
  },
  input: { flex: 1, height: 44, paddingHorizontal: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.black },
  cross: { padding: 12 },
  crossIcon: { width: 12, height: 12, resizeMode: 'contain' },
  results: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 12, marginBottom: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.roundGrey },
  rowText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.black },
  notice: { marginTop: 30, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.textGrey },
});
