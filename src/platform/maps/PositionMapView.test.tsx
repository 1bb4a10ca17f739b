/*
 * Checks the drag arithmetic on its own, then the reports of a rendered map. A finished drag and a
 * region set by the owner go through the same value comparison, so `ends` must grow by one for
 * each new region.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PositionMapView as MapView } from './PositionMapView';
import { draggedRegion } from './region';

const REGION = { latitude: 17.4, longitude: 78.4, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('dragging the map', () => {
  it.each([
    ['to the right: the centre moves west', 100, 0, { latitude: 17.4, longitude: 78.39 }],
    ['down: the centre moves north', 0, 50, { latitude: 17.41, longitude: 78.4 }],
    ['across the date line', -200, 0, { latitude: 0, longitude: -179.99 }],
  ])('%s', (_case, dx, dy, centre) => {
    // The case's title picks the start region, so a changed title would run this drag from REGION
    // instead.
    const start = _case === 'across the date line' ? { ...REGION, latitude: 0, longitude: 179.99 } : REGION;
    // Dragging 200 pixels left over a 200-pixel width adds the whole 0.02 span: 179.99 becomes
    // 180.01, which wraps to -179.99.
    expect(draggedRegion(start, dx, dy, 200, 100)).toEqual({ ...start, ...centre });
  });
});

describe('the stand-in map', () => {
  it('reports the end of a drag and of a move its owner makes, once for each region', async () => {
    const ends: unknown[] = [];
    const view = render(<MapView region={REGION} onRegionChangeComplete={(region) => ends.push(region)} testID="map" />);
    const map = screen.getByTestId('map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } } });
    // the starting region is no movement
    expect(ends).toEqual([]);
    await act(async () => {
      fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 50 } });
      fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 200, pageY: 50 } });
    });
    expect(ends).toEqual([{ ...REGION, longitude: 78.39 }]);
    const moved = { ...REGION, latitude: 19.06 };
    view.rerender(<MapView region={moved} onRegionChangeComplete={(region) => ends.push(region)} testID="map" />);
    // The copy is a new object, so the effect runs again, yet nothing may be added to `ends`.
    view.rerender(<MapView region={{ ...moved }} onRegionChangeComplete={(region) => ends.push(region)} testID="map" />);
    expect(ends).toEqual([{ ...REGION, longitude: 78.39 }, moved]);
  });
});
