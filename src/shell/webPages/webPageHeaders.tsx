/*
 * Builds the stack header options of the three web pages from one shared frame. The general web
 * view takes its title from the route's parameters, so its options are a function evaluated per
 * route. The two site pages have fixed titles, so their options are built once when the module
 * loads.
 */
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Shell } from '../../core/text/shell';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { marginCheck } from '../../core/utils/platform';
import { HeaderGradient } from '../../ui/HeaderGradient';
import type { WebViewParams } from '../../navigation/routes';

/** The frame the three web pages share: the gradient, a white title and a white back arrow. */
const frame: StackNavigationOptions = {
  headerShown: true,
  headerBackground: () => <HeaderGradient />,
  headerTintColor: colorStyle.white,
  headerBackButtonDisplayMode: 'minimal',
};

const titleText = { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle };

/**
 * Fills the header's right slot without showing anything; the margins still take up room beside
 * the title.
 */
const EmptyRowView = () => <View style={{ flexDirection: 'row', marginRight: 15, marginTop: 5 }} />;
const EmptyView = () => <View />;

/** `webView`: the opener's title, shown as given and centred; the theme colour under the gradient. */
export function webViewScreenOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  // The parameters can be absent, and the title then becomes an empty string; leaving it undefined
  // would make the navigator show the route name.
  const params = route.params as Partial<WebViewParams> | undefined;
  return {
    ...frame,
    title: params?.title ?? '',
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { maxWidth: '90%' },
    headerTitleStyle: titleText,
    headerStyle: { backgroundColor: colorStyle.themeColor, borderBottomColor: colorStyle.themeColor, elevation: 0, shadowOpacity: 0 },
    headerRight: EmptyRowView,
  };
}

/**
 * Spreads the frame first, so a key set here would win over a shared one. The left margin is
 * computed once per call, which here means once at module load.
 */
function sitePageOptions(title: string): StackNavigationOptions {
  return {
    ...frame,
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: { ...titleText, textAlign: 'left', width: '100%', marginLeft: marginCheck() },
    headerRight: EmptyView,
  };
}

export const blogScreenOptions = sitePageOptions(Shell.blogTitle);
export const corporateWellnessScreenOptions = sitePageOptions(Shell.corporateWellnessTitle);
