/*
 * Draws the medicine search and sends the shopper on to a listing, a product, a medicine request
 * or the cart. Typed text goes to `useStoreSuggestions`, whose text, products and searching flag
 * decide which blocks are shown; recent searches are read from storage once and shown while fewer
 * than three characters are typed. Both kinds of row share `SearchRow` and the same two handlers.
 * Opening a listing or a product replaces this screen, while a medicine request is pushed on top
 * of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { devLog } from '../../../platform/log';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { decimalFormat } from '../../../core/utils/decimalFormat';
import { useAppNavigation } from '../../../navigation/navigation';
import { useItemsCountParam } from '../../../state/medicineStore';
import {
  cutText,
  detailHeader,
  isNoResult,
  readRecentSearches,
  recentRows,
  rememberSearch,
  shownName,
  type SearchEntry,
} from '../../../state/medicineStore/searchRules';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { useDetailCart } from '../detail/useDetailCart';
import { useStoreSuggestions } from './useStoreSuggestions';

/**
 * Longest text, in the terms of `cutText`, for a result's name as well as for the pack size.
 */
const PACK_LENGTH = 30;
/**
 * `useDetailCart` takes a loader callback, and this screen raises no loader for an add.
 */
const noLoader = () => undefined;
/**
 * Kept outside the component so its identity never changes: `search` depends on it, and an inline
 * function would rebuild `search` on every render.
 */
const showRefusal = () => showSnackbar(Global.tryAgain, 'fail');

/** The medicine search: suggestions from the third typed character on, recent searches below it. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const cart = useDetailCart(navigation, noLoader, 'SEARCH_SCREEN');
  const { userText, searchData, apiHitFlag, search } = useStoreSuggestions(showRefusal);
  // Null until storage has answered, which is distinct from an empty list.
  const [recentData, setRecentData] = useState<SearchEntry[] | null>(null);
  useItemsCountParam(navigation);

  useEffect(() => {
    // The read can finish after the screen has been replaced; the flag then keeps its result from
    // being set.
    let live = true;
    void readRecentSearches().then((list) => {
      if (live) setRecentData(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Serves both the return key and "show more". It passes the text as typed, so an empty field
  // opens a listing with an empty `searchParam`.
  const openListing = useCallback(
    () => navigation.replace('ProductListing', { searchType: 0, searchParam: userText }),
    [navigation, userText],
  );

  const productClicked = useCallback(
    (entry: SearchEntry) => {
      // A SKU may be text or a number, so 650 becomes "650". A missing, empty or otherwise typed
      // one becomes "", which ends in the notice without navigating or remembering the entry.
      const sku = typeof entry.sku === 'string' || typeof entry.sku === 'number' ? String(entry.sku) : '';
      if (sku === '') {
        showSnackbar(Ecomm.productNotAvailable, 'info');
        return;
      }
      // The name is worked out before storing because a recent row reads `entry.name` alone.
      // Storing is not awaited, so the product opens without waiting for it.
      const name = shownName(entry);
      void rememberSearch({ ...entry, name });
      navigation.replace('ProductDetail', { sku, Header: detailHeader(name) });
    },
    [navigation],
  );

  const addToCart = useCallback(
    (entry: SearchEntry) => {
      // The list lets taps through with the keyboard up, so a tap does not close it by itself.
      Keyboard.dismiss();
      cart
        .add({
          sku: String(entry.sku ?? ''),
          qty: 1,
          price: decimalFormat(entry.final_price),
          prescriptionRequired: entry.prescription_status,
          name: shownName(entry),
        })
        .catch((error: unknown) => devLog('search add failed', error instanceof Error ? error.message : error));
    },
    [cart],
  );

  const length = userText.length;
  // Recent rows give way at the third character, when suggestions begin.
  const recent = length < 3 && recentData ? recentRows(recentData) : [];
  const products = searchData?.product ?? null;
  // False only when text is typed and there are no products. After "dolo" is emptied the length is
  // 0, so the kept products are still drawn, now without a heading and below the recent rows. At
  // "do" the products have been cleared and the block is hidden.
  const showResults = !(length !== 0 && !products);

  // Taps persist so that the first touch on a row acts while the keyboard is open; dragging closes
  // it. Rows are keyed by position because an entry may have no SKU. The last block needs three
  // characters and an empty result: it shows the searching text while the flag is up and offers a
  // medicine request once it is down.
  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.field}>
        <TextInput
          testID="medicineSearchInput"
          autoFocus
          value={userText}
          onChangeText={(text) => void search(text)}
          onSubmitEditing={openListing}
          placeholder={Ecomm.searchField}
          placeholderTextColor={colorStyle.ecommSearchPlaceHolder}
          returnKeyType="search"
          style={styles.input}
        />
        <View pointerEvents="none">
          <Image source={ImageAssets.searchIcon} style={styles.icon} />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag" contentContainerStyle={styles.body}>
        {recent.length > 0 && (
          <View>
            <Text style={styles.heading}>{Ecomm.recentSearches}</Text>
            {recent.map((entry, index) => (
              <SearchRow key={`recent-${index}`} entry={entry} recent onOpen={productClicked} onAdd={addToCart} />
            ))}
          </View>
        )}
        {showResults && (
          <View>
            {length !== 0 && <Text style={styles.heading}>{`${Global.searchResults} '${userText}'`}</Text>}
            {(products ?? []).map((entry, index) => (
              <SearchRow key={`result-${index}`} entry={entry} onOpen={productClicked} onAdd={addToCart} />
            ))}
            {length >= 2 && products && (
              <Pressable testID="showMoreResults" onPress={openListing} style={styles.link}>
                <Text style={styles.linkText}>{Ecomm.showMoreResult.toUpperCase()}</Text>
              </Pressable>
            )}
          </View>
        )}
        {isNoResult(searchData) && length > 2 && (
          <View style={styles.noResult}>
            {apiHitFlag ? (
              <Text style={styles.message}>{Global.Searching}</Text>
            ) : (
              <>
                <Text style={styles.message}>{Global.NoResultFound}</Text>
                <Pressable
                  testID="requestMedicine"
                  onPress={() => navigation.push('RequestMedicine', { searchParam: userText })}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{Ecomm.requestMedicine.toUpperCase()}</Text>
                </Pressable>
              </>
            )}
          </View>
        )}
      </ScrollView>
    </BoundedScreen>
  );
}

/**
 * `recent` changes only how the name and price are drawn; both handlers receive the whole entry in
 * either case.
 */
interface RowProps {
  entry: SearchEntry;
  recent?: boolean;
  onOpen(entry: SearchEntry): void;
  onAdd(entry: SearchEntry): void;
}

/** One product row: a tap opens it, "Add to Cart" adds one piece. */
function SearchRow({ entry, recent = false, onOpen, onAdd }: RowProps) {
  // A recent row shows its stored name uncut, limited to three lines, and nothing when that name
  // is not text. A result's name is worked out from the entry and cut.
  const name = recent ? (typeof entry.name === 'string' ? entry.name : '') : cutText(shownName(entry), PACK_LENGTH);
  const price = decimalFormat(entry.final_price);
  // The add button sits inside the row's own pressable. The innermost one takes the touch, so
  // adding does not also open the product.
  return (
    <Pressable testID="searchRow" onPress={() => onOpen(entry)} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={recent ? 3 : undefined}>
          {name}
        </Text>
        <Text style={styles.pack}>{cutText(entry.display_pack_size, PACK_LENGTH)}</Text>
      </View>
      <View style={styles.rowEnd}>
        <Text style={styles.price}>{recent ? `${Ecomm.mrpRupee} ${price}` : `${Ecomm.mrpRupee}${price}`}</Text>
        <Pressable testID="searchAddToCart" onPress={() => onAdd(entry)} hitSlop={8}>
          <Text style={styles.add}>{Global.addCart}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `rowText` takes the free width and wraps within it, so a long name cannot push the price and the
 * add button off the row; `input` does the same beside the search icon.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colorStyle.filterBorder,
    borderRadius: 4,
  },
  input: { flex: 1, height: 44, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  icon: { width: 18, height: 18 },
  body: { paddingBottom: 40 },
  heading: { marginHorizontal: 16, marginTop: 10, marginBottom: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorStyle.filterBorder,
  },
  rowText: { flex: 1, paddingRight: 8 },
  name: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  pack: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  rowEnd: { alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  add: { marginTop: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.orange },
  link: { alignSelf: 'center', padding: 12 },
  linkText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orange },
  noResult: { alignItems: 'center', marginTop: 24 },
  message: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_16, color: colorStyle.black },
});
