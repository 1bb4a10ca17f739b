/*
 * Loads the home-care packages when it mounts, keeps the full list in state and shows the part
 * that matches the search text. Typing only changes `search`; the visible rows are derived from it
 * and the loaded list, so no request follows a keystroke. A tap hands the details screen the
 * tapped package together with the full list, not the filtered one, so that the later form can
 * still offer the packages the search had hidden.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { devWarn } from '../../platform/log';
import { HomeCareTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { getHomeHealthPackages } from '../../state/utility/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { SearchIcon } from '../../ui/icons';
import { filterPackages, homeHealthPackages, type HomeHealthPackage } from './homeCareRecords';

/** The home-care packages of the campaign, with a search box that filters them on every change. */
export function HomeHealthListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [packages, setPackages] = useState<HomeHealthPackage[]>([]);
  const [search, setSearch] = useState('');
  // With "ECG at Home" and "Elder Care Attendant" loaded, the text "care" leaves only the second;
  // an empty text gives back the `packages` array itself.
  const shown = useMemo(() => filterPackages(packages, search), [packages, search]);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the screen has gone does not reach
    // `setPackages`.
    let live = true;
    // The async work sits in an inner function because an effect may return only its cleanup, not
    // a promise.
    void (async () => {
      try {
        const reply = await dispatch(getHomeHealthPackages());
        // Another status leaves the list as it is, without a message to the user.
        if (reply.status !== 200) return;
        const body = await reply.json();
        if (live) setPackages(homeHealthPackages(body));
      } catch (error) {
        // Both a failed request and a body that is not JSON end here; the list stays empty.
        devWarn('home care: packages not loaded', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchField}
          value={search}
          onChangeText={setSearch}
          placeholder={HomeCareTexts.searchPlaceholder}
          placeholderTextColor={colorStyle.grey}
          testID="homeCareSearch"
          accessibilityLabel={HomeCareTexts.searchPlaceholder}
        />
        <SearchIcon width={18} height={18} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.packageId}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID={`homeCare.${item.packageId}`}
            onPress={() => navigation.navigate('packageDetailsComponent', { selectedPackage: item, packagesData: packages })}
          >
            <Text style={styles.rowText}>{item.packageName}</Text>
          </Pressable>
        )}
      />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colorStyle.superLightGray,
  },
  searchField: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.superLightGray },
  rowText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.text },
});
