/*
 * Shows the HTML handed over in the route parameters, under a heading with the product name, and
 * makes no request itself. The search row and heading stay in place while the answers scroll
 * beneath them.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { HtmlView } from '../../../ui/html';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { InfoSearchRow } from './InfoSearchRow';

/** The product's frequently asked questions: one formatted fragment, all of it at once. */
export function FaqScreen() {
  const params = useRouteParams<'faq'>();
  const navigation = useAppNavigation();
  // Only the first tap within a second navigates, so a double tap does not open the search twice.
  const openSearch = useDebouncedTap(() => navigation.navigate('SearchScreen'), 1000, LEADING);
  // Either level may be missing, and the value may be something other than a string; the view then
  // gets empty HTML while the heading still shows.
  const items = params?.faqData?.items;
  return (
    <BoundedScreen style={styles.screen}>
      <InfoSearchRow onPress={openSearch} />
      <Text style={styles.heading}>
        {Ecomm.faqText} {params?.name ?? ''}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView html={typeof items === 'string' ? items : ''} style={styles.text} />
      </ScrollView>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  heading: { marginHorizontal: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  content: { padding: 16, paddingBottom: 100 },
  text: { color: '#1d2d3d', fontSize: 16 },
});
