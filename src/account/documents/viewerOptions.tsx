/*
 * Builds the stack header options for a document screen from its route, so the title follows the
 * params the screen was opened with.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { DocumentViewerParams } from '../../navigation/routes';
import { HeaderGradient } from '../../ui/HeaderGradient';

/** The viewer's header: the passed `type` centred in white on the gradient, a white back arrow. */
export function documentViewerOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  // Params are optional here: a route opened without them, or without a `type`, gets an empty
  // title instead of throwing.
  return {
    headerShown: true,
    title: (route.params as DocumentViewerParams | undefined)?.type ?? '',
    headerTitleAlign: 'center',
    headerTintColor: colorStyle.white,
    headerTitleStyle: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle },
    headerBackground: () => <HeaderGradient />,
    headerRight: () => <View />,
  };
}

