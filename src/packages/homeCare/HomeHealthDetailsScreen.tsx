/*
 * Shows the name and description of the package handed over in the route parameters and passes the
 * choice on to the request form. Nothing is fetched or stored here: the package and the list it
 * came from arrive together, and Book sends the package's name and id plus that same list to
 * `bookHomeHealth`, so the form can offer the other packages without loading them again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HomeCareTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { HomeHealthDetailsParams } from '../../navigation/routes';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';

/**
 * Used when the route has no parameters, so that the reads of `selectedPackage` find an object;
 * the card then shows empty texts and Book passes an empty name, id and list.
 */
const NO_PARAMS: HomeHealthDetailsParams = { selectedPackage: { packageName: '', packageId: '', packageDescription: '' }, packagesData: [] };

/** One home-care package's description; Book opens the request form with the whole list. */
export function HomeHealthDetailsScreen() {
  const navigation = useAppNavigation();
  // The default replaces a missing parameter object as a whole; an object that lacks one of the
  // two members gets no default for it.
  const { selectedPackage, packagesData } = (useRouteParams<'packageDetailsComponent'>() as HomeHealthDetailsParams | undefined) ?? NO_PARAMS;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.name}>{selectedPackage.packageName}</Text>
          <View style={styles.rule} />
          <Text style={styles.description}>{selectedPackage.packageDescription}</Text>
        </View>
      </ScrollView>
      <GradientButton
        buttonText={HomeCareTexts.book}
        testID="homeCareBook"
        onPress={() => navigation.navigate('bookHomeHealth', { selectedPackage: selectedPackage.packageName, selectedId: selectedPackage.packageId, packagesData })}
        boxStyle={styles.button}
        {...orangeButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { padding: 16 },
  card: { borderRadius: 8, padding: 16, backgroundColor: colorStyle.white },
  name: { textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text },
  rule: { height: 1, marginVertical: 12, backgroundColor: colorStyle.superLightGray },
  description: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text, lineHeight: 20 },
  button: { height: 48, width: '100%' },
});
