import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import { HeaderGradient } from './HeaderGradient';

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
