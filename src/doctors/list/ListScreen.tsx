/*
 * Draws a doctor result list under a header, with two floating buttons that lead to the filter and
 * the map. The route params carry the search: doctorName becomes the header title, the filter's
 * searchParam and the map's setTitle, while listing, pathFrom and length go on to the list view.
 * The store adds the place name and whether rows exist.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colorStyle } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import { FilterListIcon, MapPinIcon } from '../../ui/icons';
import { LEADING, TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { DoctorHeader } from '../../ui/LocalityHeader';
import { DoctorListView } from './DoctorListView';

export const FILTER_DEBOUNCE_MS = 1000;
export const MAP_DEBOUNCE_MS = 300;

/** The doctor results: the header with the search text and place, the list, filter and map. */
export function ListScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'List'>();
  const locality = useAppSelector((state) => state.Location.localityName);
  // Reduced to a boolean, so pages appended to a filled list do not re-render the screen through
  // this selector.
  const hasRows = useAppSelector((state) => state.List.doctorList.length > 0);
  const doctorName = params?.doctorName ?? '';

  const openFilter = useDebouncedTap(() => navigation.navigate('Filter', { searchParam: doctorName }), FILTER_DEBOUNCE_MS, LEADING);
  // dataFound decides whether the map reads the store's rows at all, so it has to reflect the list
  // at this point.
  const openMap = useDebouncedTap(() => navigation.navigate('Map', { setTitle: doctorName, dataFound: hasRows }), MAP_DEBOUNCE_MS, TRAILING);

  return (
    <View style={styles.screen}>
      <DoctorHeader title={doctorName} locality={locality} onBack={() => navigation.goBack()} onLocation={() => navigation.navigate('Location')} />
      <View style={styles.body}>
        <DoctorListView nav={navigation} listing={params?.listing ?? ''} pathFrom={params?.pathFrom} length={params?.length ?? 0} />
        <Pressable accessibilityRole="button" testID="doctorFilterButton" onPress={openFilter} style={[styles.floating, styles.filter]}>
          <FilterListIcon />
        </Pressable>
        <Pressable accessibilityRole="button" testID="doctorMapButton" onPress={openMap} style={[styles.floating, styles.map]}>
          <MapPinIcon width={18} height={22} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons are placed against body, which starts below the header: top 100 - 56 puts the
 * filter 44 under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { flex: 1 },
  floating: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  filter: { top: 100 - 56 },
  map: { bottom: 100 },
});
