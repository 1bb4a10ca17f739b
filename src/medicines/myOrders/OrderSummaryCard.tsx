/*
 * Draws the top part of an order card from a store order and holds no state. What the status
 * permits and how it is coloured come from `orderActions`, and the day comes from `orderDate`, so
 * the rules stay out of the layout. Tracking is left to the caller through `onTrack`. The
 * component draws no card surface of its own; the list wraps it in the exported `cardStyle`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Ecommerce } from '../../core/text/ecommerce';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { StoreOrder } from '../../state/ecomm/orderActions';
import { accessibleLabel } from '../../ui/accessibility';
import { orderActions, orderDate } from './orderRules';

/**
 * A label at the left and its value at the right. In a style array the later entry wins, so a
 * given colour replaces the one in `styles.value`; without one the null entry is ignored.
 */
function Row({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

/** An order's first rows: number and day, status, item count, and Track Order beside the total. */
export function OrderSummaryCard({ order, onTrack }: { order: StoreOrder; onTrack: () => void }) {
  // For `order_shipped_cs` this gives a green title and the track button, for `order_placed` an
  // orange title and no button, and for `canceled`, which is in neither status list, a grey title
  // and no button.
  const actions = orderActions(order);
  // Missing fields leave blanks rather than the word "undefined": no item count shows an empty
  // value, and no total shows the rupee symbol alone. A creation time of "2026-03-05 18:22:10"
  // appears as "05 Mar 2026".
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.number}>
          {Ecommerce.orderNo.toUpperCase()} <Text style={styles.numberValue}>{order.increment_id}</Text>
        </Text>
        <View style={styles.day}>
          <Image source={ImageAssets.purpleCalender} style={styles.calendar} />
          <Text style={styles.dayText}>{orderDate(order.created_at)}</Text>
        </View>
      </View>
      <Row label={Ecommerce.orderStatus} value={actions.title} colour={actions.colour} />
      <Row label={Ecommerce.itemsCount} value={String(order.total_qty_ordered ?? '')} />
      <View style={styles.bar}>
        {actions.track ? (
          <TouchableOpacity style={styles.track} onPress={onTrack} accessibilityRole="button" accessibilityLabel={accessibleLabel.trackOrder} testID={`order-track-${order.increment_id}`}>
            <Image source={ImageAssets.trackIcon} style={styles.trackIcon} />
            <Text style={styles.trackText}>{Ecomm.trackOrder}</Text>
            <View style={styles.divider} />
          </TouchableOpacity>
        ) : (
          <View style={styles.track} />
        )}
        <Text style={styles.label}>{Ecommerce.orderTotal}</Text>
        <Text style={styles.total}>{`${Ecomm.rupeeSymbol}${String(order.grand_total ?? '')}`}</Text>
      </View>
    </View>
  );
}

/** The white card every order block sits on. */
export const cardStyle = StyleSheet.create({ card: { ...cardShadowStyle, backgroundColor: colorStyle.white, borderRadius: 6, marginHorizontal: 12, marginVertical: 6, padding: 12 } }).card;

/**
 * `track` has `flex: 1` and is also used for the empty view drawn when tracking is not possible.
 * That view takes up the free width, so the total stays at the right edge with or without the
 * button.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  number: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13 },
  numberValue: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold },
  day: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 14, height: 14, marginRight: 4 },
  dayText: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  value: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderColor: colorStyle.divider },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  trackIcon: { width: 16, height: 16, marginRight: 4 },
  trackText: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
  divider: { width: 1, height: 16, marginLeft: 10, backgroundColor: colorStyle.divider },
  total: { marginLeft: 6, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
