/*
 * Joins the start-up hook, the redux slices and the home widgets into one scrolling page. The hook
 * supplies banners, category ids and the sign-in answer, while the viewed products and the cart id
 * come straight from the store. Until the start-up has ended with home data the page is an empty
 * background. The widgets only report touches; the handlers here turn them into navigation or a
 * cart request.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { devLog } from '../../../platform/log';
import { colorStyle } from '../../../core/theme';
import { Banners } from '../../../ui/Banners';
import { MedicineCategories } from '../../../ui/MedicineCategories';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useItemsCountParam } from '../../../state/medicineStore';
import { addToCart } from '../../../state/newEcomm/actions';
import type { RecentlyViewedProduct } from '../../../state/parsers';
import { DealBar } from './DealBar';
import { RecentlyViewed } from './RecentlyViewed';
import { StoreSearchBar } from './StoreSearchBar';
import { UploadCard } from './UploadCard';
import { useStoreHomeMount } from './useStoreHomeMount';

/**
 * With the leading option the first tap opens the search at once, and further taps within this
 * second are dropped, so a double tap does not open it twice.
 */
const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The medicines store's entry screen: banners, search, prescription upload, the deal bar, the
 * category tiles and the products viewed last.
 */
export function EcomHomeScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EcomHomeScreen'>();
  // Taken once, on the first render. The badge hook later writes `itemsCount` into the same
  // parameters, so testing them on a later render would wrongly report an opening count.
  const [openedWithRecord] = useState(() => params !== undefined);
  const dispatch = useAppDispatch();
  const home = useStoreHomeMount(navigation);
  const homeData = useAppSelector((state) => state.Ecomm.getHomeData);
  const cartId = useAppSelector((state) => state.Ecomm.cartId);
  const recentlyViewed = useAppSelector((state) => state.NewEcomm.recentlyViewedItems);
  // Waits for the start-up to end before touching the badge. Opened with 5 while the cart holds 1,
  // the badge stays at 5 until the cart count changes.
  useItemsCountParam(navigation, { ready: !home.isLoading, keepOpeningCount: openedWithRecord });
  // the carousel's page, kept without redrawing the screen at every turn
  const currentBannerIndex = useRef(0);

  const openSearch = useDebouncedTap(() => navigation.navigate('SearchScreen'), SEARCH_DEBOUNCE_MS, LEADING);

  // Asks for the sign-in state at the moment of the touch, so a token picked up on the last focus
  // counts even though it caused no redraw.
  const upload = () => {
    if (home.signedIn()) navigation.navigate('EcommUpload', { prescriptionReady: false });
    else navigation.navigate('LoginStack', { type: 'UPLOAD_FROM_HOME', screen: 'EcommUpload' });
  };

  const openProduct = (item: RecentlyViewedProduct) => navigation.navigate('ProductDetail', { sku: item.skuId, Header: item.name });

  const addItem = (item: RecentlyViewedProduct) => {
    const body = {
      cartItem: { sku: item.skuId, qty: 1, quote_id: cartId },
      isLoggedIn: home.signedIn(),
      prescription_required: item.prescription_required,
    };
    // A failed request is only logged here; without the catch it would surface as an unhandled
    // promise rejection.
    dispatch(addToCart(body, navigation)).catch((error: unknown) => devLog('add to cart failed', error));
  };

  // Both tests are needed: the loading flag also falls after a failed load, and then there is no
  // home data to draw.
  if (home.isLoading || !homeData) return <View style={styles.screen} />;

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <View style={styles.banners}>
        <Banners
          bannerArray={home.banners_data}
          onBannerClicked={() => devLog('bannerItem')}
          onIndexChange={(index) => {
            currentBannerIndex.current = index;
          }}
          isHome={false}
        />
      </View>
      <StoreSearchBar onPress={openSearch} />
      <UploadCard onUpload={upload} />
      <DealBar onPress={() => navigation.navigate('DodProductListing')} />
      <View style={styles.tiles}>
        <MedicineCategories categoryIds={home.categoryIds} navigation={navigation} isHome={false} />
      </View>
      <RecentlyViewed items={recentlyViewed} onOpen={openProduct} onAdd={addItem} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  body: { paddingBottom: 30 },
  banners: { marginTop: 10 },
  tiles: { marginTop: 15, marginHorizontal: 10 },
});
