/*
 * Draws the controls around a product listing: a tap-only search bar, the line with the result
 * count and its icons, and a floating upload button. They keep no state and do no navigation,
 * handing taps to callbacks from the parent, which also supplies the count. The upload button
 * takes its gradient from ProductCard, so a change to ORANGE there recolours both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { FilterListIcon, SearchIcon, SortIcon } from '../../../ui/icons';
import { ORANGE } from './ProductCard';

/** The listing's search bar; a tap opens the medicine search. */
export function ListingSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable {...labelProps(accessibleLabel.searchBar)} onPress={onPress} style={styles.search}>
      <SearchIcon width={18} height={18} />
      <Text style={styles.searchText} numberOfLines={1}>
        {Ecomm.searchPlaceholder}
      </Text>
    </Pressable>
  );
}

/**
 * The optional onFilter is also the switch for its icon: leaving it out removes the icon together
 * with the divider, while a callback that does nothing would still show both.
 */
interface ResultsLineProps {
  /**
   * Printed as given, without grouping or rounding; 0 is shown as 0.
   */
  totalResults: number;
  /** Absent for a brand listing: no filter icon. */
  onFilter?: () => void;
  onSort: () => void;
}

/** "Showing N results", the filter icon (not for brands) and the sort icon. */
export function ResultsLine({ totalResults, onFilter, onSort }: ResultsLineProps) {
  // JSX drops the line breaks between the three parts of the text, so any blanks around the number
  // have to come from Ecomm.showing and Ecomm.results.
  return (
    <View style={styles.results}>
      <Text style={styles.resultsText}>
        {Ecomm.showing}
        {totalResults}
        {Ecomm.results}
      </Text>
      {onFilter ? (
        <>
          <Pressable {...labelProps(accessibleLabel.Filter)} onPress={onFilter} style={styles.icon}>
            <FilterListIcon width={22} height={20} />
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : null}
      <Pressable {...labelProps(accessibleLabel.sort)} onPress={onSort} style={styles.icon}>
        <SortIcon width={25} height={30} />
      </Pressable>
    </View>
  );
}

/** The round floating prescription-upload button. */
export function UploadButton({ onPress }: { onPress: () => void }) {
  // The button is placed absolutely, 24 from the right and 50 from the bottom of its parent, so
  // the parent must span the area it should float over.
  return (
    <Pressable {...labelProps(accessibleLabel.ecommHomeUploadPres)} onPress={onPress} style={styles.upload}>
      <LinearGradient colors={ORANGE} style={styles.uploadFill}>
        <Image source={ImageAssets.orangePrescription} style={styles.uploadPicture} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Radii are half the heights: 21 of 42 gives the search bar round ends, and 20 of 40 makes the
 * upload button a circle. Its hidden overflow is needed to clip the square gradient to that
 * circle.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: 15,
    marginTop: 12,
    height: 42,
    paddingHorizontal: 14,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colorStyle.filterBorder,
    backgroundColor: colorStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { flex: 1, marginLeft: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.ecommSearchPlaceHolder },
  results: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, height: 36 },
  resultsText: { flex: 1, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  icon: { paddingHorizontal: 8, height: 36, justifyContent: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colorStyle.line },
  upload: { position: 'absolute', right: 24, bottom: 50, width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  uploadFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  uploadPicture: { width: 22, height: 22, resizeMode: 'contain' },
});
