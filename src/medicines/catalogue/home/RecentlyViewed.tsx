/*
 * Turns the list of viewed products into cards that scroll sideways, in the order given. Each card
 * offers two touches, the card itself to open the product and the inner button to add it, and
 * passes its whole item back through the matching callback. The only state is each card's own
 * debounce for adding; navigation and the cart request belong to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../../core/theme';
import type { RecentlyViewedProduct } from '../../../state/parsers';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { FallbackImage } from '../../../ui/FallbackImage';
import { rupees } from '../../../ui/storeText';

/** A second "Add to cart" on the same card within this time is dropped. */
export const ADD_TO_CART_DEBOUNCE_MS = 1000;

/**
 * The row takes these same two callbacks and hands them unchanged to each card, so a change to
 * their signature reaches the row's props as well.
 */
interface CardProps {
  item: RecentlyViewedProduct;
  onOpen: (item: RecentlyViewedProduct) => void;
  onAdd: (item: RecentlyViewedProduct) => void;
}

/**
 * The debounce lives inside the card, not the row, so adding two different products in quick
 * succession sends both; only repeats on the same card are held back.
 */
function RecentlyViewedCard({ item, onOpen, onAdd }: CardProps) {
  // The leading option lets the first tap act at once instead of after the delay. A tap at 0 ms
  // adds the item, and one at 400 ms is dropped.
  const add = useDebouncedTap(onAdd, ADD_TO_CART_DEBOUNCE_MS, LEADING);
  // Formatted once because the text serves both as the visible price and as its label, for example
  // "₹ 30.91".
  const price = rupees(item.price);
  // The add button sits inside the card's pressable. The innermost pressable takes the touch, so
  // adding an item does not also open its product.
  return (
    <Pressable {...labelProps(accessibleLabel.ecommItemCard)} onPress={() => onOpen(item)} style={styles.card}>
      <FallbackImage source={item.image} defaultImage={ImageAssets.default_otc} style={styles.picture} />
      <Text {...labelProps(testAndAccessible(item.name))} numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
      <Text style={styles.pack} numberOfLines={1}>
        {item.display_pack_size ?? ''}
      </Text>
      <Text {...labelProps(testAndAccessible(price))} style={styles.price}>
        {price}
      </Text>
      <Pressable {...labelProps(accessibleLabel.addToCart)} onPress={() => add(item)} style={styles.add}>
        <Text style={styles.addText}>{Ecommerce.AddToCart}</Text>
      </Pressable>
    </Pressable>
  );
}

/** The products viewed last, as a horizontal row of cards; nothing while there are none. */
export function RecentlyViewed({ items, onOpen, onAdd }: { items: readonly RecentlyViewedProduct[] } & Omit<CardProps, 'item'>) {
  // Leaving here removes the heading and the margins too, not only the cards.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{Ecomm.recentlyViewed}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <RecentlyViewedCard key={item.skuId} item={item} onOpen={onOpen} onAdd={onAdd} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name keeps at least 32 in height, so a one-line name does not pull the pack size and price
 * above those of its neighbours. The card's inner width is 125 less 10 of padding on each side, so
 * 105.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 20 },
  heading: { marginHorizontal: 15, marginBottom: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  card: { width: 125, marginHorizontal: 5, padding: 10, borderRadius: 8, backgroundColor: colorStyle.white, alignItems: 'center', ...cardShadowStyle },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  name: { marginTop: 8, minHeight: 32, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  pack: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.grey },
  price: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  add: { marginTop: 8, paddingVertical: 4 },
  addText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orangeText },
});
