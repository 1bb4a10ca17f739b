/*
 * Builds the navigation header options of the home-care list, details and form screens. Each takes
 * its title from the texts; the details header also shows the location held in the store, follows
 * its changes and opens the `Location` route on a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HomeCareTextsStart as HomeCareTexts } from '../../core/text/homeCareStart';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import { gradientHeaderOptions, leftGradientHeaderOptions } from '../../ui/gradientHeader';
import { HeaderLocationPin as LocationPinIcon } from '../../navigation/headerParts';

/** The chosen location at the header's right; a tap opens the location choice. */
function LocationCorner() {
  const navigation = useAppNavigation();
  const location = useAppSelector((state) => state.Location.location);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Location')} style={styles.corner} testID="homeCareLocation">
      <LocationPinIcon />
      <Text style={styles.place} numberOfLines={1}>
        {location}
      </Text>
    </Pressable>
  );
}

export const homeCareListOptions: StackNavigationOptions = gradientHeaderOptions(HomeCareTexts.listTitle);

/**
 * The spread comes first so that `headerRight` below wins over one the helper might set.
 */
export const homeCareDetailsOptions: StackNavigationOptions = {
  ...leftGradientHeaderOptions(HomeCareTexts.detailsTitle),
  // Rendered as an element, not called as a function, because `LocationCorner` uses hooks and so
  // has to be a component of its own.
  headerRight: () => <LocationCorner />,
};

export const homeCareFormOptions: StackNavigationOptions = gradientHeaderOptions(HomeCareTexts.formTitle);

const styles = StyleSheet.create({
  corner: { alignItems: 'center', maxWidth: 120, marginRight: 12 },
  place: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.white },
});
