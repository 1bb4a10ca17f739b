/**
 * The phones' map view: the platform's own map (Google's map view on Android, and on iOS too when
 * the build has a maps key; Apple's map otherwise), with the markers, the user's own position, the
 * custom style and the region its owner sets. It tells of the end of every movement as the web
 * build's map does: a region the owner sets is reported once, as the owner's; the user's pans and
 * zooms as gestures; the region the map starts with, and the map's own echo of a region its owner
 * set, not at all.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageURISource } from 'react-native';
import NativeMap, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Details, type MapStyleElement, type Region } from 'react-native-maps';
import { settings } from '../settings/settings';
import { sameRegion } from './region';
import type { MapRegion, MapViewProps } from './types';

export type { MapMarkerSpec, MapMoveDetails, MapRegion, MapStyleEntry, MapViewProps } from './types';

// the marker picture's tip sits at the position
const MARKER_ANCHOR = { x: 0.5, y: 1 };

/** The one picture a marker takes (a list of sizes gives its first). */
const markerImage = (image: ImageSourcePropType): ImageURISource | number | undefined => (Array.isArray(image) ? (image as ImageURISource[])[0] : (image as ImageURISource | number));

const regionOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): MapRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta });

export function MapView({ region, onRegionChangeComplete, markers = [], showsUserLocation, customMapStyle, loadingEnabled, style, testID, children }: MapViewProps) {
  // the region it starts with is no movement
  const reported = useRef<MapRegion>(region);
  const report = useRef(onRegionChangeComplete);
  // the map's first settling shows the start region; a move its owner asked for is echoed once
  const settled = useRef(false);
  const ownerMove = useRef(false);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  const mapStyle = useMemo<MapStyleElement[] | undefined>(
    () => customMapStyle?.map((entry) => ({ ...entry, stylers: [...entry.stylers] })),
    [customMapStyle],
  );

  const end = useCallback((next: MapRegion, isGesture: boolean) => {
    if (sameRegion(reported.current, next)) return;
    reported.current = next;
    report.current?.(next, { isGesture });
  }, []);

  // a region the owner sets is a movement too, reported as it is set
  useEffect(() => {
    if (sameRegion(reported.current, region)) return;
    ownerMove.current = true;
    end(region, false);
  }, [end, region]);

  const onNativeEnd = (next: Region, details?: Details) => {
    const first = !settled.current;
    settled.current = true;
    // only Google's map says whether the user moved it; otherwise a settling that no owner's move
    // explains, after the first, is the user's
    const isGesture = details?.isGesture ?? (!first && !ownerMove.current);
    ownerMove.current = false;
    if (isGesture) end(regionOf(next), true);
  };

  return (
    <View testID={testID} style={[styles.map, style]}>
      <NativeMap
        style={StyleSheet.absoluteFill}
        provider={settings.mapsApiKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        region={region}
        customMapStyle={mapStyle}
        showsUserLocation={showsUserLocation}
        loadingEnabled={loadingEnabled}
        onRegionChangeComplete={onNativeEnd}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            testID={`mapMarker-${marker.key}`}
            coordinate={marker.coordinate}
            image={markerImage(marker.image)}
            anchor={MARKER_ANCHOR}
            title={marker.title}
            onPress={marker.onPress}
            tracksViewChanges={false}
          />
        ))}
      </NativeMap>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
