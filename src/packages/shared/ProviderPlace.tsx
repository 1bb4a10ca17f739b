/*
 * Shows where a provider is and what it offers, as two blocks of the same layout. It is purely
 * presentational: the strings appear exactly as passed in, so separators between amenities must
 * already be part of them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DoctorProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { AmenitiesIcon, MapPinIcon } from '../../ui/icons';

/** The provider's "Location" and "Amenities" headings with the address and the amenity texts. */
export function ProviderPlace({ address, amenities }: { address: string | undefined; amenities: readonly string[] }) {
  // The fragment leaves the two blocks as direct children of the caller's layout. Both headings
  // stay when the address is undefined or the amenity list is empty.
  return (
    <>
      <View style={styles.block}>
        <View style={styles.heading}>
          <MapPinIcon width={14} height={20} />
          <Text style={styles.headingText}>{DoctorProfile.Location}</Text>
        </View>
        <Text style={styles.blockText}>{address}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.heading}>
          <AmenitiesIcon width={18} height={22} />
          <Text style={styles.headingText}>{DoctorProfile.amenities}</Text>
        </View>
        {amenities.map((amenity, index) => (
          <Text key={index} style={styles.blockText}>
            {amenity}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The texts' left margin of 26 equals the amenities icon's width of 18 plus the heading's margin
 * of 8, which lines them up under that heading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  blockText: { marginTop: 4, marginLeft: 26, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
});
