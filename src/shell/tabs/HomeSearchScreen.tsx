/*
 * Draws the search rows as buttons in the shared tab card and navigates to the route that a
 * pressed row returns. The rows come from a static table, while the screen supplies what that
 * table cannot hold: a location handle bound to the live store. The handle goes to the row's open
 * function, which may place it in the route's parameters for a later lookup.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { ImageAssets } from '../../core/images';
import { Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AppStore } from '../../state/store';
import { labelProps } from '../../ui/accessibility';
import type { LocationHandle } from '../home/homeEntries';
import { locationFetcher, onCityFound } from '../home/homeStartup';
import { useAppNavigation } from '../../navigation/navigation';
import { searchRows } from './searchRows';
import { CardLine, TabCardLayout } from './TabCardLayout';

/** The Search tab: the three searches; each opens in the Home tab's stack. */
export function HomeSearchScreen() {
  const navigation = useAppNavigation();
  // The store itself is taken, not a selected value: the lookup works on it when it runs, and
  // state changes do not redraw this screen. Its stable reference also lets the memo below keep
  // one handle.
  const store = useStore() as AppStore;
  // the doctor search runs the same location lookup as Home when it has no location
  const location = useMemo<LocationHandle>(
    () => ({ locationFetcher: () => locationFetcher(store, (city) => onCityFound(store, () => null, city)) }),
    [store],
  );

  return (
    <TabCardLayout>
      <Text style={styles.heading}>{Global.lookingFor}</Text>
      {searchRows.map((row, index) => (
        <View key={row.label}>
          {index > 0 ? <CardLine /> : null}
          <TouchableOpacity
            {...labelProps(row.label)}
            style={styles.row}
            onPress={() => {
              // The target is worked out at the press, not while drawing, so the parameters are
              // built only for the row that is opened.
              const { route, params } = row.open(location);
              navigation.navigate(route, params);
            }}
          >
            <Image source={ImageAssets[row.icon]} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text}>{row.text}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </TabCardLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 20, height: 20, marginRight: 14 },
  text: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_15, color: colorStyle.mainHeaderText },
});
