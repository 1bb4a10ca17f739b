import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import debounce from 'lodash.debounce';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../core/log';
import { places } from '../../core/api/places';
import type { PlacePrediction } from '../../platform/places';
import { BottomSheet } from '../../ui/BottomSheet';
import { PlacePredictionList, PlaceSearchInput } from '../../ui/PlaceSearch';

/** Suggestions are asked for from this many characters on. */
const MIN_INPUT = 2;
/** Typing settles this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 300;
const LANGUAGE = 'en';
const COMPONENTS = 'country:in';

/** Suggestions for the typed text; a reply that a newer search overtook is dropped. */
function useDebouncedPredictions(text: string): PlacePrediction[] {
  const [found, setFound] = useState<{ input: string; list: PlacePrediction[] }>({ input: '', list: [] });
  const search = useMemo(
    () =>
      debounce((input: string, apply: (list: PlacePrediction[]) => void) => {
        places
          .getPredictions({ input, language: LANGUAGE, components: COMPONENTS })
          .then(apply)
          .catch((error: unknown) => devLog('place search failed', error));
      }, SEARCH_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => search.cancel(), [search]);
  useEffect(() => {
    if (text.length < MIN_INPUT) {
      search.cancel();
      return undefined;
    }
    let current = true;
    search(text, (list) => {
      if (current) setFound({ input: text, list });
    });
    return () => {
      current = false;
    };
  }, [search, text]);
  return text.length >= MIN_INPUT && found.input === text ? found.list : [];
}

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
  const predictions = useDebouncedPredictions(text);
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
