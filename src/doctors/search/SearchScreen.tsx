/*
 * Draws the doctor search and turns typing, focus and taps into calls on `useDoctorSearch`, which
 * supplies the suggestion rows and recent searches and carries out the listing. Typed text passes
 * through `handle`, which refuses digits, clears suggestions for short texts and requests them for
 * longer ones. Recent searches and tiles go through one debounced tap, while a suggestion acts
 * directly. Two overlays share the space under the field: `startSearch` being false shows the
 * recent searches, and the hook's `dataFound` shows the suggestions.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DoctorSearchTexts } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { SearchIcon } from '../../ui/icons';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { DoctorHeader } from '../../ui/LocalityHeader';
import { hasDigit, SUGGESTION_MIN_LENGTH, suggestionLabel, type DoctorSuggestion } from './searchRecords';
import { SpecialityTiles } from './SpecialityTiles';
import { useDoctorSearch } from './useDoctorSearch';

/**
 * Milliseconds; shared by the tiles and the recent searches.
 */
export const TILE_DEBOUNCE_MS = 300;

/** The doctor search: typed suggestions, recent searches and the speciality tiles. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const params = useRouteParams<'Search'>();
  const locality = useAppSelector((state) => state.Location.localityName);
  // The accepted text, which the field displays. `searchText` below also takes refused input:
  // after "An" and then "An1" this stays "An" while `searchText` is "An1".
  const [searchValue, setSearchValue] = useState('');
  const [searchText, setSearchText] = useState('');
  // Works inversely for the drop-down: true hides the recent searches, false shows them.
  const [startSearch, setStartSearch] = useState(true);
  // Mirrors the accepted text outside of state, so that `currentValue` can keep one identity
  // across renders and still return the latest text to work that finishes later.
  const valueRef = useRef('');
  const currentValue = useCallback(() => valueRef.current, []);
  const search = useDoctorSearch(params, navigation, currentValue);
  const { requestSuggestions, clearSuggestions, doctorListing } = search;

  // A single debounced function for tiles and recent searches, so quick taps across both count as
  // one series. The flag tells the hook whether the text came from a tile.
  const tapSearch = useDebouncedTap((text: string, tile: boolean) => doctorListing(text, tile), TILE_DEBOUNCE_MS, TRAILING);

  const handle = (text: string) => {
    // Emptying the field brings the recent searches back; any other text hides them, even one
    // refused below.
    setStartSearch(text !== '');
    setSearchText(text);
    if (hasDigit(text)) {
      // refused: the field keeps its text and nothing is searched
      showSnackbar(DoctorSearchTexts.onlyCharacters);
      // Leaves before `searchValue` and the ref change, so the controlled input falls back to its
      // previous text and the suggestions on show remain.
      return;
    }
    setSearchValue(text);
    // Set before the request starts, so that a comparison with the current text already sees this
    // one.
    valueRef.current = text;
    // With a minimum of three, "An" clears the rows and "Ana" asks for new ones.
    if (text.length < SUGGESTION_MIN_LENGTH) {
      clearSuggestions();
      return;
    }
    void requestSuggestions(text);
  };

  const onFocus = () => {
    // Returning to the field shows the suggestions again without a new request; an empty field
    // offers the recent searches instead. One or two characters open neither.
    if (searchText.length >= SUGGESTION_MIN_LENGTH) search.showSuggestions();
    else if (searchText === '') setStartSearch(false);
  };

  const onBackground = () => {
    // Hides the rows without clearing them, so focusing the field can show them again.
    search.hideSuggestions();
    setStartSearch(true);
    Keyboard.dismiss();
  };

  const onSuggestion = (row: DoctorSuggestion) => {
    // The "No Data Found" row is drawn like a suggestion but must not start a search or be
    // recorded.
    if (row.placeholder) return;
    // Only clinic rows carry a `clinicId`; they open the clinic's page with the whole row as the
    // param, whereas doctor and speciality names are searched.
    if (row.clinicId !== undefined) navigation.navigate('clinicDetail', { clinicId: row });
    else doctorListing(row.name, false);
  };

  // Depends on the title text handed over by the opener, so a caller with a different header gets
  // the other heading above the same tiles.
  const tilesHeading = params?.header === DoctorSearchTexts.searchADoctor ? DoctorSearchTexts.commonSearches : DoctorSearchTexts.recentSearches;

  return (
    // held to the window's height, so that the tiles scroll inside the screen and all come into reach
    <BoundedScreen style={styles.screen}>
      <DoctorHeader title={params?.header ?? ''} locality={locality} onBack={() => navigation.goBack()} onLocation={() => navigation.navigate('Location')} />
      <View style={styles.body}>
        {/* the background: taps beside the field and the lists land here */}
        <Pressable testID="doctorSearchBackground" style={StyleSheet.absoluteFill} onPress={onBackground} accessible={false} />
        <View style={styles.field}>
          <View style={styles.magnifier}>
            <SearchIcon fill="#9b9b9b" />
          </View>
          <TextInput
            testID="doctorSearchInput"
            style={styles.input}
            value={searchValue}
            placeholder={params?.inputholder}
            onChangeText={handle}
            onFocus={onFocus}
            autoCorrect={false}
          />
        </View>
        <ScrollView style={styles.tiles} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{tilesHeading}</Text>
          <SpecialityTiles onTile={(text) => tapSearch(text, true)} />
        </ScrollView>
        {!startSearch ? (
          <View style={styles.dropDown} testID="recentSearches">
            {search.commonSearches ? <Text style={styles.dropHeading}>{DoctorSearchTexts.recentSearches}</Text> : null}
            {(search.commonSearches ?? []).map((entry) => (
              <Pressable key={entry.doctorType} accessibilityRole="button" testID={`recent-${entry.doctorType}`} onPress={() => tapSearch(entry.doctorType, false)} style={styles.dropRow}>
                <Text>{entry.doctorType}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {search.dataFound ? (
          <ScrollView style={styles.dropDown} keyboardShouldPersistTaps="always" testID="doctorSuggestions">
            {search.rows.map((row, index) => (
              <Pressable key={`${row.name}-${index}`} accessibilityRole="button" testID={`suggestion-${row.name}`} onPress={() => onSuggestion(row)} style={styles.dropRow}>
                <Text>{suggestionLabel(row)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {isLoading ? <GlobalLoader /> : null}
    </BoundedScreen>
  );
}

/**
 * The drop-downs' `top` of 60 is the field's margin of 15 plus its height of 45, so they open
 * right at its lower edge; change these together. They float over the tiles instead of pushing
 * them down, with `zIndex` and Android's `elevation` keeping them in front.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  body: { flex: 1 },
  field: {
    margin: 15,
    alignSelf: 'stretch',
    height: 45,
    borderWidth: 1,
    borderColor: colorStyle.textBoxBorder,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorStyle.white,
  },
  magnifier: { paddingHorizontal: 12 },
  input: { flex: 1, height: 43, fontSize: 14 },
  tiles: { flex: 1 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: 15, paddingHorizontal: 20, paddingVertical: 10, color: colorStyle.themeColor },
  dropDown: {
    position: 'absolute',
    top: 60,
    left: 15,
    right: 15,
    maxHeight: 320,
    backgroundColor: colorStyle.white,
    borderWidth: 1,
    borderColor: colorStyle.textBoxBorder,
    zIndex: 2,
    elevation: 4,
  },
  dropHeading: { fontFamily: fontFamily.fontFamilyBold, padding: 10 },
  dropRow: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.textBoxBorder },
});
