import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { calculateWalletAmount, showsWalletShare, type WalletLimits } from './walletShare';

export interface WalletCashToggleProps {
  /** The wallet balance (`walletBalance` of the wallet load). */
  originalWalletAmount: number | null | undefined;
  /** The amount the share is taken from (each checkout passes its own). */
  totalAmount: number | null | undefined;
  walletData: WalletLimits | null | undefined;
  /** The amount the checkout deducts: the share on USE, 0 on REMOVE. */
  getWalletAmount: (amount: number) => void;
  /** Receives once, when first shown, an operation returning the share of the current properties. */
  onRef?: (compute: () => number) => void;
}

/**
 * The wallet row of a checkout: the balance and the share this booking may take, with USE and
 * REMOVE. A change of the total re-computes the shown share at once, but the checkout hears of
 * it only through the operation handed to `onRef`.
 */
export function WalletCashToggle(props: WalletCashToggleProps) {
  const { originalWalletAmount, getWalletAmount, onRef } = props;
  const [isApplied, setApplied] = useState(false);
  const walletAmount = calculateWalletAmount(props);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const handedOver = useRef(false);
  const shown = showsWalletShare(props);
  useEffect(() => {
    if (!shown || handedOver.current) return;
    handedOver.current = true;
    onRef?.(() => calculateWalletAmount(latest.current));
  }, [shown, onRef]);

  if (!shown) return null;

  const use = () => {
    setApplied(true);
    getWalletAmount(walletAmount);
  };
  const remove = () => {
    setApplied(false);
    getWalletAmount(0);
  };
  const colour = isApplied ? styles.applied : styles.available;

  return (
    <View style={styles.box} testID="walletCashToggle">
      <View style={styles.row}>
        <Text style={[styles.title, colour]}>{isApplied ? Global.daruRiviApplied : Global.daruRiviAvailable}</Text>
        <Text style={[styles.title, colour]}>
          {isApplied
            ? `- ${Global.RupeesSymbol} ${decimalFormat(walletAmount)}`
            : `${Global.RupeesSymbol} ${decimalFormat(originalWalletAmount)}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.info} numberOfLines={2}>
          {isApplied ? '' : `${Global.cashInfo1} ${decimalFormat(walletAmount)} ${Global.cashInfo2}`}
        </Text>
        {isApplied ? (
          <Pressable accessibilityRole="button" testID={Global.removeCash} onPress={remove}>
            <Text style={styles.remove}>{Global.removeCash}</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" testID={Global.useCash} onPress={use} style={styles.useButton}>
            <Text style={styles.useText}>{Global.useCash}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingHorizontal: 16, backgroundColor: colorStyle.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14 },
  available: { color: colorStyle.themeColor },
  applied: { color: colorStyle.green },
  info: { flex: 1, marginRight: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  useButton: { borderWidth: 1, borderColor: colorStyle.themeColor, borderRadius: 4, paddingVertical: 5, paddingHorizontal: 8 },
  useText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 12, color: colorStyle.themeColor },
  remove: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 12, color: colorStyle.red },
});
