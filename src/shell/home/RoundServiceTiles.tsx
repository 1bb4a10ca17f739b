import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { labelProps } from '../../ui/accessibility';
import { roundServiceTiles, type HomeTile } from './homeEntries';
import { Ripple } from '../../ui/Ripple';
import type { TileRowProps } from './ServiceCards';

/** The text size of a round tile on a phone narrower than 380 points, where "Appointment" must fit a fifth. */
const NARROW_TILE_TEXT = 9;

/** One round tile in a slot S wide: a circle of S − 30 filled by its picture, its text below. */
function RoundServiceTile({ tile, slot, onPress }: { tile: HomeTile; slot: number; onPress: () => void }) {
  const diameter = slot - 30;
  return (
    <Ripple {...labelProps(tile.text)} onPress={onPress} style={[styles.tile, { width: slot }]}>
      <Image source={ImageAssets[tile.picture]} style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }} />
      {/* the whole slot, and a size at which "Appointment" fits it without breaking */}
      <View style={{ width: slot }}>
        <Text style={[styles.text, { fontSize: slot < 74 ? NARROW_TILE_TEXT : fontSize.font_11 }]}>{tile.text}</Text>
      </View>
    </Ripple>
  );
}

/** The white row of five round tiles. */
export function RoundServiceTiles({ onTile }: TileRowProps) {
  const { width } = useWindowDimensions();
  const slot = (width - 10) / 5;
  return (
    <View style={styles.row}>
      {roundServiceTiles.map((tile) => (
        <RoundServiceTile key={tile.text} tile={tile} slot={slot} onPress={() => onTile(tile)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 12, backgroundColor: colorStyle.white },
  tile: { alignItems: 'center' },
  text: { marginTop: 6, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.mainHeaderText },
});
