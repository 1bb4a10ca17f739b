import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { draggedRegion, sameRegion } from './region';
import type { MapPoint, MapRegion, PositionMapViewProps } from './types';

/** The dot's place on the view, in fractions of its size; null when the user is off the map. */
function dotPlace(region: MapRegion, user: MapPoint | null | undefined): { left: number; top: number } | null {
  if (!user) return null;
  const left = 0.5 + (user.longitude - region.longitude) / region.longitudeDelta;
  const top = 0.5 - (user.latitude - region.latitude) / region.latitudeDelta;
  if (left < 0 || left > 1 || top < 0 || top > 1) return null;
  return { left, top };
}

/**
 * Our own simple map until a native maps binding is added: a plain surface that shows the
 * region's user dot, follows drags (the centre moves under the finger) and reports the end of
 * every movement the way a native map does, for a region its owner sets too. The style rules are
 * kept for the native map; the plain surface already shows no places or transit.
 */
export function PositionMapView({ region, onRegionChangeComplete, showsUserLocation, userPosition, style, testID, children }: PositionMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // the region it starts with is no movement
  const reported = useRef<MapRegion | null>(region);
  const start = useRef<{ x: number; y: number } | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const end = useCallback((next: MapRegion) => {
    if (sameRegion(reported.current, next)) return;
    reported.current = next;
    report.current?.(next);
  }, []);

  // a region the owner sets is a movement too: it ends once the map shows it
  useEffect(() => {
    end(region);
  }, [end, region]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onRelease = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (dx === 0 && dy === 0) return;
    end(draggedRegion(region, dx, dy, size.width, size.height));
  };

  const dot = showsUserLocation ? dotPlace(region, userPosition) : null;
  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      // lets tests and scripted runs end a movement at a region of their choosing
      {...({ onRegionChangeComplete: end } as object)}
    >
      <View style={styles.gridRow} pointerEvents="none" />
      <View style={styles.gridColumn} pointerEvents="none" />
      {dot ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-user` : undefined}
          style={[styles.dot, { left: `${dot.left * 100}%`, top: `${dot.top * 100}%` }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#e8efe4', overflow: 'hidden' },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#d6ded2' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '33%', width: 2, backgroundColor: '#ffffff' },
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
});
