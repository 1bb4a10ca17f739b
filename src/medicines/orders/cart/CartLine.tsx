/*
 * Draws a single cart line from its props and reports taps upwards without changing anything
 * itself. The quantity picker and the delete icon both hand the whole line back to the parent,
 * which does the request and the reload; a new quantity appears here only when a fresh line comes
 * in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import type { StoreCartItem } from '../../../state/parsers';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { FallbackImage } from '../../../ui/FallbackImage';
import { QuantityPicker } from '../../../ui/QuantityPicker';
import { rupeesSpaced } from '../../../ui/storeText';

/**
 * Both callbacks return nothing, so the line cannot tell whether a change succeeded.
 */
export interface CartLineProps {
  line: StoreCartItem;
  /**
   * Gets the line as it was drawn, with its old quantity, and the picked quantity as a separate
   * argument.
   */
  onQuantity: (line: StoreCartItem, quantity: number) => void;
  /**
   * Only a request to delete: the cart stores the line and asks for confirmation first.
   */
  onDelete: (line: StoreCartItem) => void;
}

/** One cart line: picture, name, pack size, price, the quantity control and the delete icon. */
export function CartLine({ line, onQuantity, onDelete }: CartLineProps) {
  // Zero stands for no special price. With price 120 and specialPrice 90 the line shows 90 with
  // 120 struck through beside the MRP label; with specialPrice 0 it shows 120 alone.
  const special = line.specialPrice !== 0;
  // A line without an image address uses the bundled default picture as its source. The picker
  // draws its own opener through visibleView, and the button there calls show(true) to open it.
  return (
    <View style={styles.line} testID={`cart-line-${String(line.id)}`}>
      <View style={styles.top}>
        <FallbackImage
          source={line.image ? { uri: line.image } : ImageAssets.default_medicins}
          defaultImage={ImageAssets.default_medicins}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} accessibilityLabel={testAndAccessible(line.name)}>
            {line.name}
          </Text>
          {line.displayPackSize ? <Text style={styles.pack}>{line.displayPackSize}</Text> : null}
        </View>
        {special ? (
          <View style={styles.prices}>
            <Text style={styles.price}>{rupeesSpaced(line.specialPrice)}</Text>
            <Text style={styles.mrp} numberOfLines={1}>
              {Ecomm.Mrp}
              <Text style={styles.struck}>{rupeesSpaced(line.price)}</Text>
            </Text>
          </View>
        ) : (
          <Text style={styles.price} accessibilityLabel={testAndAccessible(line.price)}>
            {rupeesSpaced(line.price)}
          </Text>
        )}
      </View>
      <View style={styles.bottom}>
        <QuantityPicker
          currentQuantity={line.quantity}
          OnEditPressed={(quantity) => onQuantity(line, quantity)}
          visibleView={(show) => (
            <TouchableOpacity {...labelProps(accessibleLabel.quantityAdded)} style={styles.quantity} onPress={() => show(true)}>
              <Text style={styles.quantityText}>{Ecomm.qty + String(line.quantity)}</Text>
              <Image source={ImageAssets.cartDropdown} style={styles.dropdown} />
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity {...labelProps(accessibleLabel.deleteSpecifyMedicine)} onPress={() => onDelete(line)} style={styles.delete}>
          <Image source={ImageAssets.cartDelete} style={styles.deleteIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bottom row's left padding of 80 is the picture's width of 70 plus the top row's gap of 10,
 * so the quantity box lines up under the name; change the three together. The struck text sits
 * inside the mrp text and inherits its size and colour.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 10, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  picture: { width: 70, height: 70 },
  names: { flex: 1 },
  name: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.black },
  pack: { marginTop: 4, fontSize: fontSize.font_12, color: colorStyle.grey },
  prices: { alignItems: 'flex-end' },
  price: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  mrp: { marginTop: 2, fontSize: fontSize.font_12, color: colorStyle.actualPriceText },
  struck: { textDecorationLine: 'line-through' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 80 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  quantityText: { fontSize: fontSize.font_13, color: colorStyle.black },
  dropdown: { width: 10, height: 10, resizeMode: 'contain' },
  delete: { padding: 6 },
  deleteIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
