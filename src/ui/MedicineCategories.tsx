import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MedicineCategoryHome } from '../core/analytics/clevertapEcomm';
import { AppConstants } from '../core/config';
import { StartImages as ImageAssets, type StartImageKey } from '../core/images/startAssets';
import type { NavigationHandle } from '../core/navigation/handle';
import { EcommStart as Ecomm } from '../core/text/ecommStart';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../core/theme';
import { labelProps, testAndAccessible } from './accessibility';
import { Ripple } from './Ripple';
import { TRAILING, useDebouncedTap } from './useDebouncedTap';

/** The store's category ids the tiles open (the store home data's `categoryIds`). */
export interface MedicineCategoryIds {
  healthCareCategoryId?: string | number;
  ayurvedaCategoryId?: string | number;
  homeoCategoryId?: string | number;
  surgicalAndDevicesId?: string | number;
}

/** A medicine category tile: its store category and the text the listing searches for. */
export interface MedicineTile {
  text: string;
  picture: StartImageKey;
  categoryKey: keyof MedicineCategoryIds;
  searchText: string;
}

const medicineTiles: readonly MedicineTile[] = [
  { text: Ecomm.heathCareProducts, picture: 'healthCare', categoryKey: 'healthCareCategoryId', searchText: Ecomm.heathCareProducts },
  { text: Ecomm.ayurveda, picture: 'ayurveda', categoryKey: 'ayurvedaCategoryId', searchText: Ecomm.ayurvedaProducts },
  { text: Ecomm.homeopathy, picture: 'homeopathy', categoryKey: 'homeoCategoryId', searchText: Ecomm.homeopathyProducts },
  { text: Ecomm.surgicalDevices, picture: 'home', categoryKey: 'surgicalAndDevicesId', searchText: Ecomm.surgicalProducts },
];

/** The record of the store listing (`ProductListing`) of a category, as the tiles and Home's deal banner open it. */
export function productListingRecord(categoryId: string | number | undefined, searchParam: string, categoryName: string) {
  return { searchType: AppConstants.commonConstants.SEARCH_ITEM, categoryId, searchParam, categoryName };
}


/** One action 500 ms after the last tap on a tile. */
export const MEDICINE_TILE_DEBOUNCE_MS = 500;

export interface MedicineCategoriesProps {
  categoryIds: MedicineCategoryIds | null | undefined;
  /** The owner's navigation handle. */
  navigation: NavigationHandle;
  /** Home: with the row's heading and a larger top margin. */
  isHome?: boolean;
}

/** One category tile: its picture over its text, labelled with that text. */
function MedicineCategoryTile({ tile, onPress }: { tile: MedicineTile; onPress: () => void }) {
  return (
    <Ripple {...labelProps(testAndAccessible(tile.text))} onPress={onPress} style={styles.tile}>
      <Image source={ImageAssets[tile.picture]} style={styles.picture} />
      <Text style={styles.text}>{tile.text}</Text>
    </Ripple>
  );
}

/** The row of four medicine category tiles, each opening the store listing of its category. */
export function MedicineCategories({ categoryIds, navigation, isHome = false }: MedicineCategoriesProps) {
  const open = useCallback(
    (tile: MedicineTile) => {
      MedicineCategoryHome(tile.searchText);
      navigation.navigate('ProductListing', productListingRecord(categoryIds?.[tile.categoryKey], tile.searchText, tile.searchText));
    },
    [categoryIds, navigation],
  );
  const tap = useDebouncedTap(open, MEDICINE_TILE_DEBOUNCE_MS, TRAILING);

  return (
    <View style={{ marginTop: isHome ? 15 : 2 }}>
      {isHome ? <Text style={styles.heading}>{Ecomm.medicineCategories}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {medicineTiles.map((tile) => (
          <MedicineCategoryTile key={tile.text} tile={tile} onPress={() => tap(tile)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10, marginBottom: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  row: { paddingHorizontal: 5, paddingVertical: 5 },
  tile: {
    width: 100,
    height: 100,
    marginHorizontal: 5,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadowStyle,
  },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  text: { marginTop: 8, paddingHorizontal: 4, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.mainHeaderText },
});
