/*
 * Draws one row with a message and a pressable caption, keeps no state and passes each tap
 * straight to `onLoadAgain`, so the loading and the choice of which row to show stay with the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';

/** In the wallet row's place when the wallet could not be loaded: a tap loads it again. */
export function WalletLoadFailed({ onLoadAgain }: { onLoadAgain: () => void }) {
  return (
    <View style={styles.box} testID="walletLoadFailed">
      <Text style={styles.text}>{Global.daruRiviNotLoaded}</Text>
      <Pressable accessibilityRole="button" onPress={onLoadAgain} testID="walletLoadAgain">
        <Text style={styles.again}>{Global.daruRiviLoadAgain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has the same padding and background as the one in `WalletCashToggle`, so the edges stay
 * aligned when one replaces the other.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, backgroundColor: colorStyle.white },
  text: { flex: 1, marginRight: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  again: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 12, color: colorStyle.themeColor },
});
