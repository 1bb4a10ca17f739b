/*
 * Two stateless pieces of a place search: a text field and a list of suggestions under the
 * caller's control. The caller owns both the text and the predictions: typing goes out through
 * `onChangeText`, and the field keeps it only once it comes back as `value`. A tap on a suggestion
 * hands the whole prediction object to `onChoose`, and what follows is up to the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { placeHolder } from '../core/text';
import { colorStyle, fontFamily, fontSize } from '../core/theme';
import type { PlacePrediction } from '../platform/places';

/** The place search's text field ("Search Location"), focused on opening. */
export function PlaceSearchInput({ value, onChangeText, testID, style }: { value: string; onChangeText: (text: string) => void; testID: string; style?: StyleProp<TextStyle> }) {
  // `style` stands last in the array, so it wins over the default look where both set the same
  // property.
  return (
    <TextInput
      autoFocus
      value={value}
      onChangeText={onChangeText}
      placeholder={placeHolder.locationSearch}
      placeholderTextColor={colorStyle.ecommSearchPlaceHolder}
      style={[styles.input, style]}
      testID={testID}
      autoCorrect={false}
    />
  );
}

/** The suggestions of a place search, each shown by its description. */
export function PlacePredictionList({ predictions, onChoose, rowStyle }: { predictions: PlacePrediction[]; onChoose: (prediction: PlacePrediction) => void; rowStyle?: StyleProp<TextStyle> }) {
  // "handled" lets a row take the first tap while the keyboard is up; by default that tap would
  // just close the keyboard. The index in the key keeps keys distinct when two predictions share a
  // `placeId`.
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      data={predictions}
      keyExtractor={(item, index) => `${item.placeId}-${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={[styles.prediction, rowStyle]}>
          <Text style={styles.predictionText}>{item.description}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderColor: colorStyle.textboxUnderLine,
    fontFamily: fontFamily.fontFamilyRegular,
    fontSize: fontSize.textInput,
    color: colorStyle.mainHeaderText,
  },
  prediction: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorStyle.devidinglineColor },
  predictionText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
});
