/*
 * Shows a map around the stored search coordinates, without doctors, card or buttons. The span and
 * the marker hook are shared with the doctor map, so changes there show here too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView, type MapRegion } from '../../platform/maps/MapView';
import { useAppSelector } from '../../state/hooks';
import { plainMapStyle } from '../../ui/styles';
import { PLAIN_SPAN, useUserMarker } from './MapScreen';

/** A bare map around the search position with the device's own position marked. */
export function MapDiagScreen() {
  const coordinates = useAppSelector((state) => state.Location.coordinates);
  // Coordinates seed the region once; afterwards it follows the user's panning, not the store.
  const [region, setRegion] = useState<MapRegion>(() => ({ ...coordinates, latitudeDelta: PLAIN_SPAN, longitudeDelta: PLAIN_SPAN }));
  const markers = useUserMarker();
  return (
    <View style={styles.screen}>
      <MapView testID="plainMap" region={region} onRegionChangeComplete={setRegion} markers={markers} customMapStyle={plainMapStyle} loadingEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
