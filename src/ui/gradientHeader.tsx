import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { HeaderGradient } from './HeaderGradient';
import { CommonListStyles } from './styles';

/** A stack header with the centred white title on the shared gradient and a white back arrow. */
export function gradientHeaderOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: colorStyle.white,
    headerTitleStyle: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
    headerBackground: () => <HeaderGradient />,
    headerRight: () => null,
  };
}

/** The same header with the title at the left (the list screens' header-title style). */
export function leftGradientHeaderOptions(title: string): StackNavigationOptions {
  return { ...gradientHeaderOptions(title), headerTitleAlign: 'left', headerTitleStyle: CommonListStyles.headerTitle };
}
