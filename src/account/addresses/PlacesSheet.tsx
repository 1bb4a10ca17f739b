import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import type { PlacePrediction } from '../../platform/places';
import { BottomSheet } from '../../ui/BottomSheet';
import { PlacePredictionList, PlaceSearchInput } from '../../ui/PlaceSearch';
import { usePlacePredictions } from '../../ui/usePlacePredictions';

/** Suggestions are asked for from this many characters on. */
const MIN_INPUT = 2;
/** Typing settles this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface PlacesSheetProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (prediction: PlacePrediction) => void;
}

/** The place search of the address form, in a tall sheet that only its back arrow closes. */
export function PlacesSheet({ visible, onClose, onChoose }: PlacesSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} height={height / 1.1} testID="placesSheet">
      {/* each opening starts a fresh search */}
      {visible ? <PlacesSearch onClose={onClose} onChoose={onChoose} /> : null}
    </BottomSheet>
  );
}

function PlacesSearch({ onClose, onChoose }: Omit<PlacesSheetProps, 'visible'>) {
  const [text, setText] = useState('');
  const predictions = usePlacePredictions(text, { minChars: MIN_INPUT, debounceMs: SEARCH_DEBOUNCE_MS });
  return (
    <>
      <View style={styles.searchRow}>
        <TouchableOpacity accessibilityRole="button" testID="placesBack" onPress={onClose} style={styles.back}>
          <Image source={ImageAssets.orangrBack} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <PlaceSearchInput value={text} onChangeText={setText} testID="placesSearchInput" style={styles.input} />
      </View>
      <PlacePredictionList predictions={predictions} onChoose={onChoose} rowStyle={styles.prediction} />
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  back: { padding: 8 },
  backIcon: { width: 18, height: 18 },
  input: { flex: 1, marginLeft: 6 },
  prediction: { marginHorizontal: 15 },
});
