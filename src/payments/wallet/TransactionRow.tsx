/*
 * Draws one wallet transaction as a pressable line with an optional details box beneath it.
 * Whether the box is open is the parent's state: a press calls back, and the row follows the
 * `expanded` value it is given next. Expiry overrides that state, since an expired row cannot be
 * pressed and shows neither arrow nor details.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import type { WalletTransactionEntry } from '../../state/parsers';
import { transactionAmountText } from './walletPages';

interface Props {
  row: WalletTransactionEntry;
  /**
   * Has no effect on an expired row, so a parent may leave it true when a row expires.
   */
  expanded: boolean;
  /**
   * Not called for an expired row, because its Pressable is disabled.
   */
  onToggle: () => void;
}

/** One wallet transaction; a row that has not expired opens to show its order id and expiry. */
export function TransactionRow({ row, expanded, onToggle }: Props) {
  // An expired row gets an empty view in the arrow's style, 12 wide with a margin of 8, so its
  // amount stays in line with the other rows. The expiry block is dropped when the date is an
  // empty text, which avoids a label with nothing under it.
  return (
    <Pressable disabled={row.isExpired} onPress={onToggle} testID={`walletRow ${row.orderId}`} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.type}>{row.type}</Text>
          <Text style={styles.created}>{row.createdOn ?? ''}</Text>
        </View>
        <Text style={styles.amount}>{transactionAmountText(row)}</Text>
        {row.isExpired ? (
          <View style={styles.arrow} />
        ) : (
          <Image source={expanded ? ImageAssets.ecommUpArrow : ImageAssets.ecommDownArrow} style={styles.arrow} />
        )}
      </View>
      {expanded && !row.isExpired ? (
        <View style={styles.details}>
          <View style={styles.left}>
            <Text style={styles.detailText} numberOfLines={1}>{`${MyProfile.orderId} ${row.orderId}`}</Text>
            <Text style={styles.detailText}>{row.typeCode}</Text>
          </View>
          {row.date !== '' ? (
            <View style={styles.expires}>
              <Text style={styles.detailText}>{MyProfile.expires}</Text>
              <Text style={styles.detailText}>{row.date}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `left` is shared by the main line and the details box: its flex of 1 takes the spare width and
 * pushes the amount or the expiry to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colorStyle.greyBorderColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  type: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.black },
  created: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  amount: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  arrow: { width: 12, height: 12, marginLeft: 8, resizeMode: 'contain' },
  details: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colorStyle.greyBorder,
    borderRadius: 4,
  },
  expires: { alignItems: 'flex-end' },
  detailText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey, marginVertical: 1 },
});
