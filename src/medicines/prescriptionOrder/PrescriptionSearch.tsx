/*
 * Renders a screen where typed text is passed to `useStoreSuggestions`, and the products that come
 * back are listed with a price and an add button. The hook owns the text, the reply and the busy
 * flag; this component holds no state and derives what to show from them on each render. Adding a
 * product calls the `medicineSelected` function from the route params and then goes back, while
 * the cross goes back without calling it. The caller receives the same shortened name the row
 * displays.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { cutText, isNoResult, type SearchEntry } from '../../state/medicineStore/searchRules';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { useStoreSuggestions } from '../catalogue/search/useStoreSuggestions';

/** The name a product row shows and hands back: cut at 30 characters. */
export const pickerName = (name: unknown) => cutText(name, 30);

/** Looks a medicine up by name and hands the chosen name back to the prescription order. */
export function PrescriptionSearch() {
  const navigation = useAppNavigation();
  // A route opened without params gives an empty object, so reading `medicineSelected` below
  // doesn't throw.
  const params = useRouteParams<'PrescriptionSearch'>() ?? {};
  const { userText, searchData, apiHitFlag, search } = useStoreSuggestions();

  // The callback is optional, but going back is not: without `medicineSelected` the tap still
  // closes the screen. The name is handed over first, before this screen starts to leave.
  const choose = (name: string) => {
    params.medicineSelected?.(name);
    navigation.goBack();
  };

  // A missing reply or a reply without `product` becomes an empty list, so `products.length` and
  // the FlatList need no null check.
  const products = (searchData?.product ?? []) as SearchEntry[];
  // The results area is present before anything is typed and whenever there are products. With
  // "do" typed and no products, both this area and the status line are absent, because the status
  // needs at least three characters; with "dol" the status can appear if `isNoResult` agrees.
  const showResults = userText === '' || products.length > 0;

  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.topRow}>
        <Text style={styles.title}>{Ecomm.prescrptionSearch}</Text>
        <Pressable {...labelProps(accessibleLabel.cancelSearch)} onPress={() => navigation.goBack()}>
          <Image source={ImageAssets.confirmationCross} style={styles.cross} />
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.field}
          value={userText}
          onChangeText={(text) => void search(text)}
          placeholder={Ecomm.searchPage}
          autoFocus
          testID="prescription-search-field"
        />
        <Image source={ImageAssets.searchIcon} style={styles.searchIcon} />
      </View>
      {showResults ? (
        <View style={styles.results}>
          {userText !== '' ? <Text style={styles.searchFor}>{`${Ecomm.searchFor} '${userText}'`}</Text> : null}
          <FlatList
            data={products}
            keyExtractor={(item, index) => `${String(item.name)}-${index}`}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              // Computed once per row so that the text shown, the accessibility label and the
              // value passed to `choose` are the same string. Two products may shorten to one
              // name, and the list key therefore includes the row index.
              const name = pickerName(item.name);
              return (
                <View style={styles.row} testID={`prescription-search-row-${index}`}>
                  <View style={styles.rowTop}>
                    <Text style={styles.name} accessibilityLabel={name}>
                      {name}
                    </Text>
                    <Text style={styles.price} accessibilityLabel={String(item.final_price ?? '')}>
                      {`${Ecomm.mrpRupee} ${String(item.final_price ?? '')}`}
                    </Text>
                  </View>
                  <Pressable accessibilityRole="button" accessibilityLabel={Ecomm.prescriptionAdd} onPress={() => choose(name)}>
                    <Text style={styles.add}>{Ecomm.prescriptionAdd}</Text>
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      ) : null}
      {isNoResult(searchData) && userText.length > 2 ? (
        <Text style={styles.status}>{apiHitFlag ? Global.Searching : Global.NoResultFound}</Text>
      ) : null}
    </BoundedScreen>
  );
}

/**
 * `results` takes the height left under the search box, which gives the FlatList a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 16, fontFamily: fontFamily.fontFamilyMedium, color: colorStyle.black },
  cross: { width: 16, height: 16, resizeMode: 'contain' },
  searchBox: { flexDirection: 'row', alignItems: 'center', height: 45, marginHorizontal: 16, borderBottomWidth: 2, borderColor: colorStyle.orange },
  field: { flex: 1, fontSize: fontSize.font_14, color: colorStyle.black },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  results: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  searchFor: { fontSize: fontSize.font_13, color: colorStyle.grey, marginBottom: 6 },
  row: { height: 60, justifyContent: 'center', borderBottomWidth: 1, borderColor: colorStyle.lightGreyTone },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSize.font_14, color: colorStyle.black },
  price: { fontSize: fontSize.font_13, color: colorStyle.black },
  add: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orange },
  status: { padding: 16, fontSize: fontSize.font_14, color: colorStyle.grey, textAlign: 'center' },
});
