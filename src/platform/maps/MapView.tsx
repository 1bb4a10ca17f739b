/**
 * The map view. No map provider is bound in this build, so every platform draws our own plain
 * map: a light sheet with a grid on which the markers sit at their positions; it pans by
 * dragging and zooms with its two buttons, and tells of the new region as a provider's map does.
 */
import { useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { pannedRegion, projectPoint, zoomedRegion } from './mapProjection';
import type { MapViewProps } from './mapViewTypes';

export type { MapMarkerSpec, MapRegion, MapStyleRule, MapViewProps } from './mapViewTypes';

const MARKER = 32;
const ZOOM_STEP = 2;

export function MapView({ region, onRegionChangeComplete, markers = [], style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const { width, height } = size;
  const pan = useMemo(
    () =>
      PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 6,
      onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        setDrag({ dx: 0, dy: 0 });
        onRegionChangeComplete?.(pannedRegion(region, gesture.dx, gesture.dy, width, height));
      },
      onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    }),
    [region, width, height, onRegionChangeComplete],
  );

  const zoom = (factor: number) => onRegionChangeComplete?.(zoomedRegion(region, factor));

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)} {...pan.panHandlers}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.grid, { transform: [{ translateX: drag.dx % 48 }, { translateY: drag.dy % 48 }] }]}>
        {Array.from({ length: 24 }, (_, i) => (
          <View key={`v${i}`} style={[styles.line, { left: i * 48 - 48, top: -48, bottom: -48, width: 1 }]} />
        ))}
        {Array.from({ length: 40 }, (_, i) => (
          <View key={`h${i}`} style={[styles.line, { top: i * 48 - 48, left: -48, right: -48, height: 1 }]} />
        ))}
      </View>
      {markers.map((marker) => {
        const at = projectPoint(marker.coordinate, region, size.width, size.height);
        if (!at) return null;
        return (
          <Pressable
            key={marker.key}
            testID={`mapMarker-${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={marker.onPress}
            style={[styles.marker, { left: at.x + drag.dx - MARKER / 2, top: at.y + drag.dy - MARKER }]}
          >
            <Image source={marker.image} style={styles.markerImage} resizeMode="contain" />
          </Pressable>
        );
      })}
      <View style={styles.zoom}>
        <Pressable accessibilityRole="button" accessibilityLabel="zoom in" style={styles.zoomButton} onPress={() => zoom(1 / ZOOM_STEP)}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="zoom out" style={styles.zoomButton} onPress={() => zoom(ZOOM_STEP)}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1EA' },
  grid: { overflow: 'visible' },
  line: { position: 'absolute', backgroundColor: '#DDE2D8' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  markerImage: { width: MARKER, height: MARKER },
  zoom: { position: 'absolute', right: 12, bottom: 24, backgroundColor: '#ffffff', borderRadius: 4, elevation: 2 },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#444444' },
});
