/*
 * Draws a divider and a cart icon that opens the cart through the app-wide navigation object, so
 * it needs no navigation prop or hook. The quantity passed is a fixed 0, not the current cart
 * count.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colorStyle } from '../../../core/theme';
import { rootNavigation } from '../../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { AddToCartIcon } from '../../../ui/icons/AddToCartIcon';

/** The questions screen's header button: a thin divider and the white cart icon, without a badge. */
export function FaqCartButton() {
  return (
    <View style={styles.right}>
      <View style={styles.divider} />
      <Pressable {...labelProps(accessibleLabel.myCart)} style={styles.touch} onPress={() => rootNavigation.navigate('Cart', { quantity: 0 })}>
        <AddToCartIcon width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Padding of 10 around the 20 by 20 icon makes the touch area 40 by 40.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colorStyle.white, opacity: 0.6 },
  touch: { padding: 10, marginRight: 6 },
});
