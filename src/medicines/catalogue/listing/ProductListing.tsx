/*
 * Draws the listing screen and turns its gestures into calls on the listing hook or into
 * navigation. useProductListing supplies the products, totals and filter lookup, while this
 * component keeps just the open state of the sort menu. Scroll events pass through a sampler to
 * isNearEnd and then to nextPage; a chosen sort goes to the hook, and an add goes to
 * useListingAddToCart. The global loader decides whether an empty list means "loading" or "not
 * found".
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import debounce from 'lodash.debounce';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { GlobalLoader } from '../../../navigation/loader';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { useGlobalLoader } from '../../../state/hooks';
import { isStoreSignedIn, useItemsCountParam } from '../../../state/medicineStore';
import type { ProductListItem } from '../../../state/parsers';
import { ListingSearchBar, ResultsLine, UploadButton } from './ListingBars';
import { ProductCard } from './ProductCard';
import { isNearEnd, type ListingSort } from './productSearch';
import { SortMenu } from './SortMenu';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { useListingAddToCart } from './useListingAddToCart';
import { useProductListing } from './useProductListing';

/** Scroll events are looked at no more often than this. */
export const SCROLL_SAMPLE_MS = 400;
/**
 * Shared by the search, filter and upload buttons, whose taps all lead to another screen.
 */
const TAP_DEBOUNCE_MS = 1000;

/** The products of a category, a brand or a search text, ten a page on a two-column grid. */
export function ProductListing() {
  const params = useRouteParams<'ProductListing'>();
  const navigation = useAppNavigation();
  const loaderUp = useGlobalLoader();
  const { width } = useWindowDimensions();
  const listing = useProductListing(params);
  const addItem = useListingAddToCart(navigation);
  // The sort button toggles this without a tap wait, so two quick taps open and close the menu.
  const [sortClicked, setSortClicked] = useState(false);
  useItemsCountParam(navigation);

  const openSearch = useDebouncedTap(() => navigation.navigate('SearchScreen'), TAP_DEBOUNCE_MS, LEADING);
  // Hands over the lookup held at the time of the tap, together with the flag telling whether
  // filters were applied before.
  const openFilter = useDebouncedTap(
    () => navigation.navigate('EcomFilter', { filterLookup: listing.filterLookup, callFromFilter: listing.callFromFilter }),
    TAP_DEBOUNCE_MS,
    LEADING,
  );
  // The sign-in check is asynchronous, so the route is chosen when it resolves; if it fails, the
  // listing stays on screen.
  const upload = useDebouncedTap(
    () => {
      isStoreSignedIn()
        .then((signedIn) => {
          if (signedIn) navigation.navigate('EcommUpload', { prescriptionReady: false });
          else navigation.navigate('LoginStack', { type: 'ECOMM_HOME', screen: 'EcommUpload' });
        })
        .catch(() => undefined);
    },
    TAP_DEBOUNCE_MS,
    LEADING,
  );

  // Taken out of the listing so that the sampler below depends on this function alone and is not
  // rebuilt when other listing data changes.
  const { nextPage } = listing;
  // With maxWait equal to the wait, the debounce works as a throttle: the first event is looked at
  // immediately, then one per 400 ms during a long scroll, and the trailing call catches the
  // resting position. Without that last call, a scroll ending at the bottom inside the window
  // would load nothing.
  const sampled = useMemo(
    () =>
      debounce(
        (position: { visibleHeight: number; offset: number; contentHeight: number }) => {
          if (isNearEnd(position)) nextPage();
        },
        SCROLL_SAMPLE_MS,
        { leading: true, trailing: true, maxWait: SCROLL_SAMPLE_MS },
      ),
    [nextPage],
  );
  // Cancels a waiting trailing call on unmount or when nextPage changes, so an outdated nextPage
  // is not called later.
  useEffect(() => () => sampled.cancel(), [sampled]);
  // Copies the three numbers out at once, so a delayed call works with plain values and not with
  // the event object.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      sampled({ visibleHeight: nativeEvent.layoutMeasurement.height, offset: nativeEvent.contentOffset.y, contentHeight: nativeEvent.contentSize.height }),
    [sampled],
  );

  const chooseSort = (sort: ListingSort) => {
    setSortClicked(false);
    listing.chooseSort(sort);
  };
  // Kept stable, like onAdd below, so the cards get the same handlers across renders while
  // navigation and addItem stay the same.
  const openProduct = useCallback((item: ProductListItem) => navigation.navigate('ProductDetail', { sku: item.sku, Header: item.name }), [navigation]);
  const onAdd = useCallback((item: ProductListItem) => void addItem(item), [addItem]);
  // On a screen 390 wide a card gets 165, and the two columns leave 60 for the space around them.
  const cardWidth = width / 2 - 30;

  // Counts as "not found" only when the loader is down; during the first load the empty grid is
  // drawn instead.
  const empty = listing.listingData.length === 0;
  // The list key joins sku and index, so a sku that arrives on two pages still has two distinct
  // keys.
  return (
    <BoundedScreen style={styles.screen}>
      <ListingSearchBar onPress={openSearch} />
      <ResultsLine
        totalResults={listing.totalResults}
        onFilter={params?.brandId ? undefined : openFilter}
        onSort={() => setSortClicked((open) => !open)}
      />
      {loaderUp ? <GlobalLoader componentName="ProductListing" /> : null}
      {empty && !loaderUp ? (
        <Text style={styles.notFound}>{Ecomm.notFound}</Text>
      ) : (
        <View style={styles.body}>
          {sortClicked ? <SortMenu onChoose={chooseSort} /> : null}
          <FlatList
            data={listing.listingData}
            keyExtractor={(item, index) => `${item.sku}:${index}`}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            renderItem={({ item }) => <ProductCard item={item} width={cardWidth} onOpen={openProduct} onAdd={onAdd} />}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_SAMPLE_MS}
            testID="productGrid"
          />
          <UploadButton onPress={upload} />
        </View>
      )}
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  body: { flex: 1 },
  columns: { justifyContent: 'center' },
  notFound: { marginTop: 40, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.grey },
});
