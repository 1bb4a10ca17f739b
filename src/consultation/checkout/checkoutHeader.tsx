/*
 * Supplies the checkout's header options: the shared gradient header with a back button that pops
 * two screens at once.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { OCNEWStart as OCNEW } from '../../core/text/ocnewStart';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { leftGradientHeaderOptions } from '../../ui/gradientHeader';

/** Leaves the checkout together with the booking step below it. */
function PopTwoBack() {
  const navigation = useAppNavigation();
  return <HeaderBackButton tintColor={colorStyle.white} onPress={() => navigation.pop(2)} testID="checkoutBack" />;
}

export const checkoutHeaderOptions: StackNavigationOptions = {
  ...leftGradientHeaderOptions(OCNEW.checkout),
  // Stands after the spread so that it replaces a shared `headerLeft`. It renders a component
  // because `PopTwoBack` calls a hook.
  headerLeft: () => <PopTwoBack />,
};
