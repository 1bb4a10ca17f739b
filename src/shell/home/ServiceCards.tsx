/*
 * Lays out the entries of `serviceCards` as a row of equally wide cards sized from the window. A
 * press on a card hands its tile to `onTile`, so the caller decides how the tile's entry is
 * carried out. The tile's text is also the React key, so two cards must not share a text.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import { labelProps } from '../../ui/accessibility';
import { serviceCards, type HomeTile } from './homeEntries';
import { Ripple } from '../../ui/Ripple';

export interface TileRowProps {
  onTile: (tile: HomeTile) => void;
}

/** One service card: its picture over its text; the text is also its label. */
function ServiceCard({ tile, width, onPress }: { tile: HomeTile; width: number; onPress: () => void }) {
  return (
    <Ripple {...labelProps(tile.text)} onPress={onPress} style={[styles.card, { width }]}>
      <Image source={ImageAssets[tile.picture]} style={styles.picture} />
      <Text style={styles.text}>{tile.text}</Text>
    </Ripple>
  );
}

/** The row of three service cards, each a third of the screen wide. */
export function ServiceCards({ onTile }: TileRowProps) {
  const { width } = useWindowDimensions();
  // The 34 covers the row's side padding, 10 + 10, and 14 for the two gaps that `space-between`
  // shares out. At a window width of 394 each card gets 120 and each gap is 7.
  const cardWidth = (width - 34) / 3;
  return (
    <View style={styles.row}>
      {serviceCards.map((tile) => (
        <ServiceCard key={tile.text} tile={tile} width={cardWidth} onPress={() => onTile(tile)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  card: {
    height: 100,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadowStyle,
  },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  text: { marginTop: 8, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
});
