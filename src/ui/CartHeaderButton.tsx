import { memo, useContext, useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { CART_ROUTE, type CartRouteParams } from '../core/navigation/cartRoute';
import type { NavigationHandle } from '../core/navigation/handle';
import { StartImages as ImageAssets } from '../core/images/startAssets';
import { colorStyle } from '../core/theme';
import { accessibleLabel, labelProps } from './accessibility';

export interface CartHeaderButtonProps {
  /** The navigation handle of the screen whose header holds the button. */
  navigation: NavigationHandle;
}

const OPEN_CART_PARAMS: CartRouteParams = { quantity: 0 };
export const CART_OPEN_DEBOUNCE_MS = 1000;

/** The badge text: the route's `itemsCount`, empty while it is missing or null. */
export function cartBadgeText(itemsCount: unknown): string {
  return itemsCount === undefined || itemsCount === null ? '' : String(itemsCount);
}

/**
 * The medicines cart button of a stack header. Its badge shows the `itemsCount` of the header's
 * route parameters; a route opened without parameters shows no badge until its screen sets them.
 */
function CartHeaderButtonView({ navigation }: CartHeaderButtonProps) {
  // The stack draws each header inside its screen's route context.
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { itemsCount?: unknown } | undefined;

  const openCart = useMemo(
    () => debounce(() => navigation.navigate(CART_ROUTE, OPEN_CART_PARAMS), CART_OPEN_DEBOUNCE_MS, { leading: true, trailing: false }),
    [navigation],
  );
  useEffect(() => () => openCart.cancel(), [openCart]);

  return (
    <TouchableOpacity {...labelProps(accessibleLabel.myCart)} onPress={openCart} style={styles.touch}>
      <Image source={ImageAssets.cartIcon} style={styles.icon} />
      {params !== undefined ? (
        <View testID="cartItemsCount" style={styles.badge}>
          <Text style={styles.badgeText}>{cartBadgeText(params.itemsCount)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const CartHeaderButton = memo(CartHeaderButtonView, (before, after) => before.navigation === after.navigation);

const styles = StyleSheet.create({
  touch: { padding: 10, marginTop: 6, marginRight: 6 },
  icon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorStyle.black, fontSize: 10 },
});
