import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { HeaderGradient } from '../../ui/HeaderGradient';

/** The package screens' header: a centred white title on the gradient, a white back arrow. */
export function packageHeaderOptions(title: string, { backButton = true } = {}): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: colorStyle.white,
    headerTitleStyle: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
    headerBackground: () => <HeaderGradient />,
    headerRight: () => null,
    ...(backButton ? {} : { headerLeft: () => null, gestureEnabled: false }),
  };
}
