import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationHandle } from '../core/navigation/handle';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { accessibleLabel } from './accessibility';
import { CartHeaderButton } from './CartHeaderButton';
import { HeaderGradient } from './HeaderGradient';

/**
 * The medicines store's stack header: the centred white title on the gradient, a white back
 * arrow ("Go Back") and, with a navigation handle, a thin divider and the cart button on the right.
 */
export function storeHeaderOptions(title: string, cartNavigation?: NavigationHandle): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: colorStyle.white,
    headerTitleStyle: styles.title,
    headerBackground: () => <HeaderGradient />,
    headerBackAccessibilityLabel: accessibleLabel.goBack,
    headerBackTestID: accessibleLabel.goBack,
    headerRight: cartNavigation
      ? () => (
          <View style={styles.right}>
            <View style={styles.divider} />
            <CartHeaderButton navigation={cartNavigation} />
          </View>
        )
      : () => null,
  };
}

const styles = StyleSheet.create({
  title: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colorStyle.white, opacity: 0.6 },
});
