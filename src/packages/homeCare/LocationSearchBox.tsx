import { Pressable, StyleSheet, Text } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AppNavigation } from '../../navigation/navigation';
import { MapPinIcon } from '../../ui/icons';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';

export const LOCATION_TAP_DEBOUNCE_MS = 1000;

/**
 * A box with the map pin and the location text that opens the location choice. The package
 * description declares it for a location line that it does not show.
 */
export function LocationSearchBox({ location, navigation }: { location: string; navigation: Pick<AppNavigation, 'navigate'> }) {
  const onPress = useDebouncedTap(() => navigation.navigate('Location'), LOCATION_TAP_DEBOUNCE_MS, LEADING);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <MapPinIcon height={30} />
      <Text style={styles.text} numberOfLines={1}>
        {location}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 10, borderWidth: 1, borderRadius: 4, borderColor: colorStyle.superLightGray },
  text: { flex: 1, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.themeColor },
});
