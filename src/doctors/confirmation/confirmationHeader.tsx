/*
 * Builds the stack options of the confirmation's header from its route, laying its own left button
 * over the shared gradient header.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { gradientHeaderOptions } from '../../ui/gradientHeader';

/**
 * A component of its own, because the navigation hook can't be called from the plain headerLeft
 * callback.
 */
function HomeBack() {
  const navigation = useAppNavigation();
  return <HeaderBackButton tintColor={colorStyle.white} onPress={() => navigation.navigate('Home')} testID="confirmationBack" />;
}

/** The confirmation's header: its `headerName` as the title, and a back arrow to Home. */
export function confirmationOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  // Params are untyped here, so a title that isn't a string becomes ''.
  const title = (route.params as { headerName?: unknown } | undefined)?.headerName;
  return { ...gradientHeaderOptions(typeof title === 'string' ? title : ''), headerLeft: () => <HomeBack /> };
}
