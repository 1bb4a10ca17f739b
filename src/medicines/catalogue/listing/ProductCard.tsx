/*
 * Renders one product of the listing as a cell with picture, name, price row and cart button.
 * priceRowOf first reduces the item to one of three price kinds, which the view then only draws,
 * while sale_status also picks the button's colours and whether it can be clicked. The card keeps
 * no copy of the product: taps hand the item back through onOpen and onAdd, which pass through the
 * debounce first.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import type { ProductListItem } from '../../../state/parsers';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { FallbackImage } from '../../../ui/FallbackImage';
import { GradientButton } from '../../../ui/GradientButton';
import { rupees, truncate } from '../../../ui/storeText';

/**
 * The limit handed to truncate; the shortened name is what the card shows and also what its label
 * is made from.
 */
export const NAME_LENGTH = 30;
const TAP_DEBOUNCE_MS = 1000;

/*
 * A picture that fails to load gives way to the medicine picture for a product that needs a
 * prescription and to the over-the-counter picture for the others: the listing carries no product
 * type, and a product sold without prescription is what the store calls over the counter.
 */

/** What the price row shows: the struck MRP beside the selling price, the price alone, or nothing. */
export type PriceRow = { kind: 'discount'; mrp: string; price: string } | { kind: 'price'; price: string } | { kind: 'none' };

/**
 * The order of the checks matters: a product that is not for sale shows no price, even when it has
 * a discount. With price 100, discountedPrice 80 and discountPercentage 20 the result is the
 * struck 100 beside 80; with percentage 0 it is 100 alone and discountedPrice is ignored.
 */
export function priceRowOf(item: Pick<ProductListItem, 'sale_status' | 'discountPercentage' | 'price' | 'discountedPrice'>): PriceRow {
  if (!item.sale_status) return { kind: 'none' };
  if (item.discountPercentage > 0) return { kind: 'discount', mrp: rupees(item.price), price: rupees(item.discountedPrice) };
  return { kind: 'price', price: rupees(item.price) };
}

/** The orange fill of the listing's buttons. */
export const ORANGE = [colorStyle.gradientLightOrangeLeft, colorStyle.gradientOrange, colorStyle.gradientDarkOrangeRight] as const;
/**
 * Needs three stops like ORANGE, because the card reads positions 0 to 2 of whichever one it
 * picked.
 */
const GREY = [colorStyle.roundGrey, colorStyle.greyUnselected, colorStyle.greyUnselected] as const;

/**
 * Both callbacks receive the item, so a parent can give the same two functions to every card
 * instead of making new ones per product. The width excludes the cell's margin of 15 on either
 * side: a width of 150 takes 180 of the row.
 */
interface ProductCardProps {
  item: ProductListItem;
  width: number;
  onOpen: (item: ProductListItem) => void;
  onAdd: (item: ProductListItem) => void;
}

/**
 * The cart button sits beside the pressable box, not inside it, so adding a product does not open
 * it as well.
 */
function ProductCardView({ item, width, onOpen, onAdd }: ProductCardProps) {
  const open = useDebouncedTap(onOpen, TAP_DEBOUNCE_MS, LEADING);
  const add = useDebouncedTap(onAdd, TAP_DEBOUNCE_MS, LEADING);
  const name = truncate(item.name, NAME_LENGTH);
  // For the kind 'none' the price row stays empty but keeps its fixed height of 40, so the buttons
  // of neighbouring cards stay level.
  const row = priceRowOf(item);
  const colours = item.sale_status ? ORANGE : GREY;
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable onPress={() => open(item)} style={styles.box}>
        {item.prescriptionRequired ? <Image source={ImageAssets.prescription} style={styles.rx} /> : null}
        <View style={[styles.pictureBack, { height: item.prescriptionRequired ? 80 : 100 }]}>
          <FallbackImage source={{ uri: item.image }} defaultImage={item.prescriptionRequired ? ImageAssets.default_medicins : ImageAssets.default_otc} style={styles.picture} />
        </View>
        <Text {...labelProps(testAndAccessible(name))} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <View style={styles.priceRow}>
          {row.kind === 'discount' ? (
            <>
              <Text style={styles.mrp}>
                {Ecomm.Mrp}
                {row.mrp}
              </Text>
              <Text style={styles.price}>{row.price}</Text>
            </>
          ) : null}
          {row.kind === 'price' ? (
            <Text {...labelProps(testAndAccessible(row.price))} style={styles.price}>
              {row.price}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <GradientButton
        {...labelProps(accessibleLabel.addToCart)}
        buttonText={item.sale_status_msg.toUpperCase()}
        onPress={() => add(item)}
        startColor={colours[0]}
        midColor={colours[1]}
        endColor={colours[2]}
        isClickable={Boolean(item.sale_status)}
        boxStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Skips rendering while all four props are the same by shallow comparison. It helps only if the
 * parent keeps item and both callbacks identical between renders; an item changed in place would
 * not be redrawn.
 */
export const ProductCard = memo(ProductCardView);

/**
 * Heights are fixed so that cards line up: the prescription mark of 20 plus a picture area of 80
 * equals the 100 used without the mark. The box has no bottom border because the button follows
 * directly below it.
 */
const styles = StyleSheet.create({
  cell: { margin: 15 },
  box: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colorStyle.filterBorder,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
  },
  rx: { width: 119, height: 20, resizeMode: 'contain' },
  pictureBack: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.imageBackground },
  picture: { width: 140, height: 80, resizeMode: 'contain' },
  name: { height: 36, marginTop: 6, paddingHorizontal: 6, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  priceRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  mrp: { marginRight: 6, textDecorationLine: 'line-through', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.actualPriceText },
  price: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  button: { height: 40 },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.white },
});
