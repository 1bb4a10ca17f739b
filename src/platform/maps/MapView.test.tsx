/*
 * Renders the map with the grid and zoom buttons at a fixed size and checks what it reports and
 * where it draws the user's dot. Each report is gathered in `ends` as a region with its gesture
 * flag, so a test sees both the order and the number of reports. The region prop changes only
 * through `redraw`, so a reported gesture does not move the map by itself.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from './MapView';
import type { MapMoveDetails, MapRegion } from './types';

const REGION = { latitude: 17.4, longitude: 78.4, latitudeDelta: 0.02, longitudeDelta: 0.02 };

function drawMap(region: MapRegion = REGION) {
  const ends: [MapRegion, MapMoveDetails][] = [];
  const map = (shown: MapRegion) => <MapView region={shown} onRegionChangeComplete={(next, details) => ends.push([next, details])} showsUserLocation userPosition={{ latitude: 17.405, longitude: 78.4 }} testID="map" />;
  const view = render(map(region));
  // The size starts at 0 × 0 and is set only by a layout event, so one is fired before any drag or
  // projection needs it.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } } });
  return { ends, redraw: (next: MapRegion) => view.rerender(map(next)) };
}

describe('the stand-in map', () => {
  it('reports a move its owner makes once, and never the region it starts with', () => {
    const { ends, redraw } = drawMap();
    expect(ends).toEqual([]);
    const moved = { ...REGION, latitude: 19.06 };
    redraw(moved);
    // A new object with equal numbers runs the region effect again; the comparison by value must
    // stop a second report.
    redraw({ ...moved });
    expect(ends).toEqual([[moved, { isGesture: false }]]);
  });

  // Only the difference between the two touches counts: 100 of 200 pixels is half the 0.02 span,
  // so the centre moves 0.01 west to 78.39.
  const drag = (dx: number) => {
    fireEvent(screen.getByTestId('map'), 'responderGrant', { nativeEvent: { pageX: 100, pageY: 50 } });
    fireEvent(screen.getByTestId('map'), 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 50 } });
  };

  it.each<[string, () => void, MapRegion]>([
    ['a drag to the right moves the centre west', () => drag(100), { ...REGION, longitude: 78.39 }],
    ['zoom in halves the spans', () => fireEvent.press(screen.getByLabelText('zoom in')), { ...REGION, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['zoom out doubles them', () => fireEvent.press(screen.getByLabelText('zoom out')), { ...REGION, latitudeDelta: 0.04, longitudeDelta: 0.04 }],
    ['a scripted pan ends where it is told', () => fireEvent(screen.getByTestId('map'), 'regionChangeComplete', { ...REGION, longitude: 78.39 }), { ...REGION, longitude: 78.39 }],
  ])('reports the user’s movement: %s', (_case, move, expected) => {
    const { ends } = drawMap();
    move();
    expect(ends).toEqual([[expected, { isGesture: true }]]);
  });

  it('a tap that does not move the map is no movement', () => {
    const { ends } = drawMap();
    drag(0);
    expect(ends).toEqual([]);
  });

  it("draws the user's dot at the position, and none when it is off the map", () => {
    const { redraw } = drawMap();
    const { left, top } = StyleSheet.flatten(screen.getByTestId('map-user').props.style) as { left: number; top: number };
    // The position is 0.005 north of the centre, a quarter of the 0.02 span, so it sits 25 of 100
    // pixels above the middle: top 25. Rounding absorbs floating-point remainders.
    expect([left, top].map(Math.round)).toEqual([100, 25]);
    redraw({ ...REGION, latitude: 10 });
    expect(screen.queryByTestId('map-user')).toBeNull();
  });
});
