/*
 * Renders one titled strip of round picture tiles and reports presses to its parent. It keeps no
 * state: the tiles arrive ready made, each picture address is built from the tile's code, and a
 * press hands the whole tile back through the callback.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApiUrls } from '../../core/config';
import { colorStyle, fontFamily } from '../../core/theme';
import { FallbackImage } from '../../ui/FallbackImage';
import { tilePictureUrl, type LookupTile } from './landingRecords';

export interface LookupTileRowProps {
  heading: string;
  /**
   * Undefined and an empty list look the same on screen: the heading stands alone with no scroller
   * under it.
   */
  tiles: readonly LookupTile[] | undefined;
  onTile: (tile: LookupTile) => void;
}

/** A heading and, when its lookup gave any, a horizontal row of picture tiles. */
export function LookupTileRow({ heading, tiles, onTile }: LookupTileRowProps) {
  // Tile keys join code and index because a code may repeat or be empty: two tiles coded X at
  // positions 0 and 1 get the keys X-0 and X-1.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {tiles && tiles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tiles.map((tile, index) => (
            <TouchableOpacity key={`${tile.code}-${index}`} onPress={() => onTile(tile)} style={styles.tile}>
              <FallbackImage source={{ uri: tilePictureUrl(ApiUrls.baseUrl, tile.code) }} style={styles.picture} />
              <Text numberOfLines={2} style={styles.name}>
                {tile.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 35 is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18 },
  heading: { marginHorizontal: 15, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  row: { paddingHorizontal: 10, paddingTop: 10 },
  tile: { width: 90, marginHorizontal: 5, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colorStyle.grayBackGround },
  name: { marginTop: 6, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.black },
});
