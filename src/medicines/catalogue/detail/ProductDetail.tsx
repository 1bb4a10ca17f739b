/*
 * Shows a single product, loaded by the `sku` in the route params, and runs its cart, delivery and
 * navigation actions. The loaded record drives the rest: it decides which sections appear,
 * supplies the pick handed to the cart, and brings up the price bar or the not-for-sale strip. The
 * load, cart and delivery hooks share one `setLoading`, so they work the same loading overlay.
 * Buying a product that needs a prescription takes two steps: the tap opens the sheet, and the
 * cart call waits until the user proceeds from it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { LoaderOverlay } from '../../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { useItemsCountParam } from '../../../state/medicineStore';
import type { ProductDetailRecord } from '../../../state/parsers';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { GradientButton } from '../../../ui/GradientButton';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { ListingSearchBar } from '../listing/ListingBars';
import { ORANGE } from '../listing/ProductCard';
import {
  AvailabilityBox,
  CompositionBlock,
  MedicalOverview,
  OfferBand,
  PromotionBanner,
  RelatedLinks,
  SubstitutesBlock,
  ViewAll,
} from './DetailBlocks';
import { detailPriceRow, isForSale, relatedTarget, sectionsOf, type RelatedLink, type SubstituteRow } from './detailRules';
import { PrescriptionSheet } from './PrescriptionSheet';
import { ProductCardBlock } from './ProductCardBlock';
import { useDetailCart, type CartPick } from './useDetailCart';
import { usePinCheck } from './usePinCheck';
import { useProductLoad } from './useProductLoad';
import { NetworkEmptyState } from '../../../ui/NetworkEmptyState';

/**
 * One second, shared by search, add to cart and buy now, so a double tap does not open a screen or
 * start a cart action twice.
 */
const TAP_DEBOUNCE_MS = 1000;

/**
 * Narrows the record to the fields a cart call takes. Quantity comes in separately because it is
 * screen state and not part of the product, so callers pass the value current at the tap.
 */
function productPick(product: ProductDetailRecord, quantity: number): CartPick {
  return { sku: product.sku, qty: quantity, price: product.price, prescriptionRequired: product.prescriptionRequired, name: product.name };
}

/** One product of the medicines store, with its cart actions, the delivery check and its medical information. */
export function ProductDetail() {
  const params = useRouteParams<'ProductDetail'>();
  const navigation = useAppNavigation();
  // While true, the overlay shows and the body is hidden but stays mounted, so the state held by
  // its children survives a load.
  const [isLoading, setLoading] = useState(false);
  // Shared by add to cart, buy now and the prescription sheet, so a quantity of 3 picked on the
  // card is what all three send.
  const [quantity, setQuantity] = useState(1);
  const [modalOpen, setModalOpen] = useState(false);
  // Starts true, so proceeding without touching the choice means uploading now. Closing the sheet
  // does not reset it: a user who picked "later" finds that choice again on reopening.
  const [uploadNow, setUploadNow] = useState(true);
  useItemsCountParam(navigation);

  // `productData` is empty until a load succeeds, so every use below has to allow for that.
  // `noReply` alone does not bring up the retry view: a product already loaded stays on screen.
  const { productData, promotion, noReply, reload } = useProductLoad(params?.sku, setLoading);
  const cart = useDetailCart(navigation, setLoading);
  const pin = usePinCheck(productData?.sku, navigation, setLoading);
  // Also called before the product arrives; composition and related links are then on, while
  // substitutes and VIEW ALL are off.
  const sections = sectionsOf(productData);

  const openSearch = useDebouncedTap(() => navigation.navigate('SearchScreen'), TAP_DEBOUNCE_MS, LEADING);
  const openTerms = () => navigation.navigate('DocumentViewer', { type: Ecomm.promoTerms });

  // Does nothing until the product has loaded. A prescription product is added without opening the
  // sheet; the pick only carries the flag along.
  const addProduct = useDebouncedTap(
    () => {
      if (productData) void cart.add(productPick(productData, quantity));
    },
    TAP_DEBOUNCE_MS,
    LEADING,
  );
  const buyNow = useDebouncedTap(
    () => {
      if (!productData) return;
      // The prescription question must come before the cart call, since the answer is one of its
      // arguments. Returning here leaves the cart untouched if the user closes the sheet.
      if (productData.prescriptionRequired) {
        setModalOpen(true);
        return;
      }
      // Raises the overlay before the request starts. This component never lowers it itself; that
      // is left to the hooks holding `setLoading`.
      setLoading(true);
      void cart.buyNow(productPick(productData, quantity), 'none');
    },
    TAP_DEBOUNCE_MS,
    LEADING,
  );
  // Second half of buy now for prescription products. It passes 'uploadNow' or 'later', never
  // 'none', which is kept for products that need no prescription.
  const proceed = () => {
    setModalOpen(false);
    if (productData) void cart.buyNow(productPick(productData, quantity), uploadNow ? 'uploadNow' : 'later');
  };

  // `push` stacks a new detail screen even though this route is already open, so going back
  // returns to the product the user came from. `Header` gives the new screen a title before its
  // product loads.
  const openSubstitute = useCallback(
    (row: SubstituteRow) => navigation.push('ProductDetail', { sku: row.sku, Header: row.name }),
    [navigation],
  );
  // Adds one unit whatever quantity is picked for the main product. `rawPrice` is used because the
  // row's `price` is display text such as "₹  20.00", or null when the substitute is not for sale.
  const addSubstitute = useCallback(
    (row: SubstituteRow) => void cart.add({ sku: row.sku, qty: 1, price: row.rawPrice, prescriptionRequired: row.prescriptionRequired, name: row.name }),
    [cart],
  );
  // The rule answers with either a notice or a route, and the `in` test tells them apart. A topic
  // without data, or a tap before the product has loaded, therefore ends in a snackbar and not on
  // an empty screen.
  const openRelated = (link: RelatedLink) => {
    const target = relatedTarget(link, productData, params?.itemsCount);
    if ('notice' in target) showSnackbar(target.notice, target.kind);
    else if (target.route === 'faq') navigation.navigate('faq', target.params);
    else navigation.navigate('MedicalConditionComponent', target.params);
  };

  // False also covers "not loaded yet", so the bottom bar checks `productData` first; otherwise
  // the not-for-sale strip would flash up during loading.
  const onSale = productData ? isForSale(productData.sale_status) : false;
  // The retry view replaces only the scrolling part, so search stays reachable without a product.
  // The sheet sits outside the body, so hiding the body during a load does not hide it.
  return (
    <BoundedScreen style={styles.screen}>
      {isLoading ? (
        <View testID="productDetailLoading">
          <LoaderOverlay isLoading componentName="ProductDetail" />
        </View>
      ) : null}
      <View style={[styles.body, isLoading ? styles.hidden : null]}>
        <ListingSearchBar onPress={openSearch} />
        {noReply && !productData ? (
          <NetworkEmptyState onRetry={reload} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} testID="productDetailScroll">
            <OfferBand />
            <ProductCardBlock product={productData} quantity={quantity} onQuantity={setQuantity} />
            {sections.composition ? <CompositionBlock product={productData} /> : null}
            {sections.substitutes && productData ? <SubstitutesBlock product={productData} onOpen={openSubstitute} onAdd={addSubstitute} /> : null}
            {sections.viewAll ? <ViewAll /> : null}
            <PromotionBanner promotion={promotion} onTerms={openTerms} />
            <AvailabilityBox postCode={pin.postCode} onChange={pin.setPostCode} onCheck={() => void pin.check()} available={pin.available} />
            <MedicalOverview items={productData?.medicalOverviewData ?? []} />
            {sections.relatedLinks ? <RelatedLinks onOpen={openRelated} /> : null}
          </ScrollView>
        )}
        {productData ? (
          onSale ? (
            <View style={styles.bar}>
              <Text testID="barPrice" style={styles.barPrice}>
                {detailPriceRow(productData).price}
              </Text>
              <GradientButton
                {...labelProps(accessibleLabel.addToCart)}
                buttonText={Ecomm.addToCart}
                onPress={addProduct}
                startColor={ORANGE[0]}
                midColor={ORANGE[1]}
                endColor={ORANGE[2]}
                boxStyle={styles.button}
                textStyle={styles.buttonText}
              />
              <GradientButton
                {...labelProps(accessibleLabel.buyNow)}
                buttonText={Ecomm.buyNow}
                onPress={buyNow}
                startColor={colorStyle.gradientBlue}
                midColor={colorStyle.gradientPurple}
                endColor={colorStyle.gradientPink}
                boxStyle={styles.button}
                textStyle={styles.buttonText}
              />
            </View>
          ) : (
            <View style={styles.notForSale}>
              <Text style={styles.notForSaleText}>{Ecomm.notForSale}</Text>
            </View>
          )
        ) : null}
      </View>
      <PrescriptionSheet visible={modalOpen} uploadNow={uploadNow} onChoose={setUploadNow} onClose={() => setModalOpen(false)} onProceed={proceed} />
    </BoundedScreen>
  );
}

/**
 * `hidden` relies on `display: 'none'`, which takes the body out of the layout without unmounting
 * it. `flex: 1` on both `body` and `scroll` lets the content fill the height left over, keeping
 * the price bar at the bottom, and on `barPrice` it pushes the two buttons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.grayBackGround },
  body: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colorStyle.white, borderTopWidth: 1, borderColor: colorStyle.filterBorder },
  barPrice: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  button: { height: 40, marginLeft: 8, paddingHorizontal: 14, borderRadius: 4, justifyContent: 'center' },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.white },
  notForSale: { alignItems: 'center', justifyContent: 'center', height: 50, backgroundColor: colorStyle.greyUnselected },
  notForSaleText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
