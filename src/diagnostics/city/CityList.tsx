/*
 * Shows the configured cities as a list under a search row, and turns a tap into the app's current
 * city. The screen passes nothing back: the chosen name goes to the Location slice through
 * setCity, and whichever screen lies beneath picks it up there. The search row leads to the
 * general location picker instead, naming this screen as the one it came from.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Cities } from '../../core/config';
import { devLog } from '../../platform/log';
import { cityImages } from '../../core/images';
import { Diagnostic, placeHolder } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { setCity } from '../../state/location/actions';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { SearchIcon } from '../../ui/icons';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { DiagnosticsHeader } from '../DiagnosticsHeader';

/**
 * Wait in milliseconds for the search row's debounced tap. The city rows call choose directly.
 */
const TAP_WAIT_MS = 1000;

/** The city picker of diagnostics: ten cities with a picture each, and the general location picker. */
export function CityList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openLocation = useDebouncedTap(() => navigation.navigate('Location', { from: 'CityList' }), TAP_WAIT_MS, LEADING);

  // The dispatch must come with its own catch: the screen is left without waiting, so a failed
  // lookup has nobody to report to and is only logged. An uncaught one would become an unhandled
  // rejection.
  const choose = (city: string) => {
    // back at once; the geocoding finishes on its own
    dispatch(setCity(city)).catch((error: unknown) => devLog('city lookup failed', error instanceof Error ? error.message : error));
    navigation.goBack();
  };

  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader title={Diagnostic.locationText} onBack={() => navigation.goBack()} />
      <FlatList
        data={Cities}
        keyExtractor={(city) => city}
        ListHeaderComponent={
          <View style={styles.top}>
            <TouchableOpacity {...labelProps(accessibleLabel.chooseLocation)} onPress={openLocation} style={styles.search}>
              <SearchIcon />
              <Text style={styles.searchText}>{placeHolder.locationSearch}</Text>
            </TouchableOpacity>
            <Text style={styles.heading}>{Diagnostic.selectLocation}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity {...labelProps(accessibleLabel.selectCity)} onPress={() => choose(item)} style={styles.city}>
            <Image source={cityImages[item]} style={styles.picture} />
            <Text style={styles.name}>{item}</Text>
          </TouchableOpacity>
        )}
      />
    </BoundedScreen>
  );
}

/**
 * Pictures have a fixed height of 100 and 80% of the row's width; "contain" fits each inside that
 * box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  top: { padding: 15, backgroundColor: colorStyle.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colorStyle.roundGrey,
    borderRadius: 6,
  },
  searchText: { marginLeft: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.textGrey },
  heading: { marginTop: 20, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  city: { alignItems: 'center', paddingVertical: 12 },
  picture: { height: 100, width: '80%', resizeMode: 'contain' },
  name: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: 15, color: colorStyle.black },
});
