/*
 * Draws the card at the top of the product detail: picture, descriptive lines and, for a product
 * on sale, the price and the quantity button. It can be drawn before the product is loaded; the
 * texts are then blank and the picture and sale row are left out, while the information line
 * stays. Whether the product is sold and how its prices read is decided by the functions of
 * `detailRules`. The quantity belongs to the owner: the picker reports a choice and the card shows
 * the new number once it comes back as a prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import type { ProductDetailRecord } from '../../../state/parsers';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { FallbackImage } from '../../../ui/FallbackImage';
import { QuantityPicker } from '../../../ui/QuantityPicker';
import { detailPriceRow, isForSale } from './detailRules';

interface ProductCardBlockProps {
  /**
   * Null stands for no product to show, as before a load or after a failed one.
   */
  product: ProductDetailRecord | null;
  /**
   * Shown as given; the card sets no limits on it.
   */
  quantity: number;
  /**
   * Gets the number chosen in the picker, not the difference from the old one.
   */
  onQuantity: (quantity: number) => void;
}

/** The product's picture, name, maker, seller, pack size and, while on sale, its price and quantity. */
export function ProductCardBlock({ product, quantity, onQuantity }: ProductCardBlockProps) {
  // A null product counts as not on sale, so there is no price or quantity to tap until a product
  // is there.
  const onSale = product ? isForSale(product.sale_status) : false;
  // `row.struck` is set only when a regular price is to be crossed out. A product at 119.50 with a
  // special price of 101.58 shows both with a separator between them; one without a special price
  // shows just `row.price`.
  const row = product ? detailPriceRow(product) : null;
  // Share button, prescription badge and picture hang on `product.image` together, so a product
  // without a picture address shows none of the three. The fallback picture is chosen by an exact
  // match with "OTC"; any other type gets the medicine one. In the quantity label JSX drops the
  // line break between the two expressions, so the space in "Qty 3" has to come from `Ecomm.qty`.
  return (
    <View style={styles.card}>
      {product?.image ? (
        <>
          <Pressable {...labelProps(accessibleLabel.shareMedicine)} style={styles.share} onPress={() => showSnackbar(Ecomm.shareSoon, 'info')}>
            <Image source={ImageAssets.shareIcon} style={styles.shareIcon} />
          </Pressable>
          {product.prescriptionRequired ? <Image testID="prescriptionBadge" source={ImageAssets.prescription} style={styles.rx} /> : null}
          <FallbackImage
            source={{ uri: product.image }}
            defaultImage={product.productType === 'OTC' ? ImageAssets.default_otc : ImageAssets.default_medicins}
            style={styles.picture}
          />
        </>
      ) : null}
      <Text {...labelProps(testAndAccessible(product?.name))} style={styles.name}>
        {product?.name ?? ''}
      </Text>
      <Text style={styles.maker}>{product?.manufacture ?? ''}</Text>
      <Text style={styles.seller}>{product?.seller ?? ''}</Text>
      {product?.displayPackSize ? <Text style={styles.pack}>{product.displayPackSize}</Text> : null}
      <View style={styles.info}>
        <Image source={ImageAssets.informationRed} style={styles.infoIcon} />
        <Text style={styles.infoText}>{Ecomm.medicineStrip}</Text>
      </View>
      {onSale && row ? (
        <View style={styles.saleRow}>
          <View style={styles.prices}>
            {row.struck ? (
              <>
                <Text testID="struckPrice" style={styles.struck}>
                  {row.struck}
                </Text>
                <View style={styles.separator} />
              </>
            ) : null}
            <Text testID="cardPrice" style={styles.price}>
              {row.price}
            </Text>
          </View>
          <QuantityPicker
            currentQuantity={quantity}
            OnEditPressed={(chosen) => onQuantity(chosen)}
            visibleView={(show) => (
              <Pressable {...labelProps(accessibleLabel.quantityAdded)} style={styles.qty} onPress={() => show(true)}>
                <Text style={styles.qtyText}>
                  {Ecomm.qty}
                  {quantity}
                </Text>
                <Image source={ImageAssets.cartDropdown} style={styles.dropdown} />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so the badge and the sale row need an `alignSelf` of their own to
 * reach the left edge and the full width. The share button is positioned absolutely and needs its
 * `zIndex` to stay above the badge and picture, which are drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorStyle.white, margin: 12, padding: 12, borderRadius: 6, alignItems: 'center' },
  share: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
  shareIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rx: { alignSelf: 'flex-start', width: 119, height: 20, resizeMode: 'contain' },
  picture: { width: 200, height: 200, resizeMode: 'contain', marginVertical: 8 },
  name: { textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  maker: { marginTop: 4, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.textGrey },
  seller: { marginTop: 4, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.grey },
  pack: { marginTop: 4, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  infoText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.red },
  saleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.actualPriceText },
  separator: { width: 1, height: 16, marginHorizontal: 8, backgroundColor: colorStyle.greyBorder },
  price: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  qty: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colorStyle.filterBorder, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  qtyText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  dropdown: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain' },
});
