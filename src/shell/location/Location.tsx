/*
 * Lets the user pick a place by typing or by using the device's position, and hands the result
 * back to whoever opened the picker. The typed text drives both the suggestions and the visibility
 * of the current-position row. Either choice dispatches a location action with the same success
 * callback, which reports the city and then pops the screens. A ref shared by both paths lets that
 * callback act once only, even when two look-ups overlap.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { devLog } from '../../platform/log';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { PlacePrediction } from '../../platform/places';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { getAddress, setLocationAddress } from '../../state/location/actions';
import { PlacePredictionList, PlaceSearchInput } from '../../ui/PlaceSearch';
import { usePlacePredictions } from '../../ui/usePlacePredictions';
import { GlobalLoader } from '../../navigation/loader';
import { useRouteParams } from '../../navigation/navigation';
import { HomeTexts } from '../home/homeTexts';
import { GpsFixIcon } from './GpsFixIcon';
import { MIN_PREDICTION_CHARS, placeTextOf, screensToClose, showsCurrentLocation } from './locationPicker';

/**
 * The location picker: a place search restricted to India or the device's own position. The
 * first choice to be resolved goes into the location slice, is reported to the opener and closes
 * the picker (and the city list beneath it when that opened it).
 */
export function Location() {
  const params = useRouteParams<'Location'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useGlobalLoader();
  const [text, setText] = useState('');
  // Uses the same constant as `showsCurrentLocation`, so the current-position row goes away at
  // exactly the length where suggestions start.
  const predictions = usePlacePredictions(text, { minChars: MIN_PREDICTION_CHARS });
  // A ref and not state: the callback of a look-up begun in an earlier render must see the current
  // value, and changing it needs no new render.
  const reported = useRef(false);

  const onAddressSuccess = useCallback(
    (cityName: string) => {
      // Without this check, a second look-up finishing after the picker has closed would pop a
      // screen that the user is still on. It guards only the report and the closing; the late
      // look-up still updates the slice.
      if (reported.current) return;
      reported.current = true;
      params?.onLocationChanged?.(cityName);
      navigation.dispatch(StackActions.pop(screensToClose(params?.from)));
    },
    [navigation, params],
  );

  // The description is sent with blanks replaced, for example "Mumbai, Maharashtra, India" as
  // "Mumbai,+Maharashtra,+India". A rejected look-up is only logged: `reported` stays false and
  // the picker stays open, so another choice can still succeed.
  const choosePlace = (prediction: PlacePrediction) => {
    dispatch(setLocationAddress(placeTextOf(prediction.description), onAddressSuccess)).catch((error: unknown) =>
      devLog('place look-up failed', error),
    );
  };

  const onGetCurrentLocation = () => {
    dispatch(getAddress(onAddressSuccess)).catch((error: unknown) => devLog('position look-up failed', error));
  };

  return (
    <View style={styles.screen}>
      {isLoading ? <GlobalLoader componentName="Location" /> : null}
      <PlaceSearchInput value={text} onChangeText={setText} testID="locationSearchInput" />
      {showsCurrentLocation(text) ? (
        <Pressable accessibilityRole="button" onPress={onGetCurrentLocation} style={styles.currentRow}>
          <GpsFixIcon width={16} height={16} />
          <Text style={styles.currentText}>{HomeTexts.getMyCurrentLocation}</Text>
        </Pressable>
      ) : null}
      <PlacePredictionList predictions={predictions} onChoose={choosePlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white, paddingHorizontal: 15, paddingTop: 15 },
  currentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12 },
  currentText: { marginLeft: 8, color: colorStyle.gradientPurple, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
});
