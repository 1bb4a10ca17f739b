/**
 * The web build's map view (the phones draw the platform's map, MapView.native.tsx): our own plain
 * map, a light sheet with a grid on which the markers and the user's dot sit at their positions.
 * It pans by dragging and zooms with its two buttons, and tells of the end of every movement (the
 * user's, or a move to a region its owner sets) as a provider's map does. The style rules are for
 * the phones' map; the plain sheet already shows no places or transit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { draggedRegion, projectPoint, sameRegion, zoomedRegion } from './region';
import type { MapRegion, MapViewProps } from './types';

export type { MapMarkerSpec, MapMoveDetails, MapRegion, MapStyleEntry, MapViewProps } from './types';

const MARKER = 32;
const ZOOM_STEP = 2;
const GRID = 48;

export function MapView({ region, onRegionChangeComplete, markers = [], showsUserLocation, userPosition, style, testID, children }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const { width, height } = size;
  // the region it starts with is no movement
  const reported = useRef<MapRegion>(region);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const end = useCallback((next: MapRegion, isGesture: boolean) => {
    if (sameRegion(reported.current, next)) return;
    reported.current = next;
    report.current?.(next, { isGesture });
  }, []);

  // a region the owner sets is a movement too: it ends once the map shows it
  useEffect(() => {
    end(region, false);
  }, [end, region]);

  // a touch on the map itself (not on a marker or a button) drags it; the grid follows the finger
  const start = useRef<{ x: number; y: number } | null>(null);
  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    return from ? { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y } : { dx: 0, dy: 0 };
  };
  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onRelease = (event: GestureResponderEvent) => {
    const { dx, dy } = moved(event);
    start.current = null;
    setDrag({ dx: 0, dy: 0 });
    if (dx !== 0 || dy !== 0) end(draggedRegion(region, dx, dy, width, height), true);
  };
  const onTerminate = () => {
    start.current = null;
    setDrag({ dx: 0, dy: 0 });
  };

  const zoom = (factor: number) => end(zoomedRegion(region, factor), true);
  const dot = showsUserLocation && userPosition ? projectPoint(userPosition, region, width, height) : null;

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={(event) => setDrag(moved(event))}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      // lets tests and scripted runs end a movement at a region of their choosing
      {...({ onRegionChangeComplete: (next: MapRegion) => end(next, true) } as object)}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.grid, { transform: [{ translateX: drag.dx % GRID }, { translateY: drag.dy % GRID }] }]}>
        {Array.from({ length: 24 }, (_, i) => (
          <View key={`v${i}`} style={[styles.line, { left: i * GRID - GRID, top: -GRID, bottom: -GRID, width: 1 }]} />
        ))}
        {Array.from({ length: 40 }, (_, i) => (
          <View key={`h${i}`} style={[styles.line, { top: i * GRID - GRID, left: -GRID, right: -GRID, height: 1 }]} />
        ))}
      </View>
      {dot ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-user` : undefined}
          style={[styles.dot, { left: dot.x + drag.dx, top: dot.y + drag.dy }]}
        />
      ) : null}
      {markers.map((marker) => {
        const at = projectPoint(marker.coordinate, region, width, height);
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
      {children}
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
  dot: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: '#4285f4',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  markerImage: { width: MARKER, height: MARKER },
  zoom: { position: 'absolute', right: 12, bottom: 24, backgroundColor: '#ffffff', borderRadius: 4, elevation: 2 },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#444444' },
});
