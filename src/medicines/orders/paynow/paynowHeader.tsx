/*
 * Builds the navigation options of the pay-now page by laying a title and a left button over the
 * shared gradient header. The title comes from the route when it has one.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { EcommStart as Ecomm } from '../../../core/text/ecommStart';
import { colorStyle } from '../../../core/theme';
import { rootNavigation } from '../../../navigation/navigation';
import type { PaynowParams } from '../../../navigation/routes';
import { gradientHeaderOptions } from '../../../ui/gradientHeader';

/** The pay-now page's header: the page's own title, and a back button that goes to Home. */
export function paynowHeaderOptions(params: PaynowParams | undefined): StackNavigationOptions {
  // An empty title counts as missing, like absent params, and gives way to the standard page
  // title.
  return {
    ...gradientHeaderOptions(params?.title || Ecomm.paymentPageTitle),
    // Stands after the spread, so it replaces a left button the shared options might carry.
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Home, back" onPress={() => rootNavigation.navigate('Home')} style={styles.back} testID="paynow-back">
        <Text style={styles.arrow}>{'\u2190'}</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 14, paddingVertical: 6 },
  arrow: { fontSize: 22, color: colorStyle.white },
});
