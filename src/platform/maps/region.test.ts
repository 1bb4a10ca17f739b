/*
 * Checks the shared region arithmetic without rendering: positions to pixels, drags to a new
 * centre, and zooming about a fixed centre.
 */
import { draggedRegion, projectPoint, zoomedRegion } from './region';

const region = { latitude: 17, longitude: 78, latitudeDelta: 0.2, longitudeDelta: 0.1 };

it.each([
  ['the centre', { latitude: 17, longitude: 78 }, { x: 200, y: 400 }],
  ['the north-west corner', { latitude: 17.1, longitude: 77.95 }, { x: 0, y: 0 }],
  ['a point south-east of the centre', { latitude: 16.95, longitude: 78.025 }, { x: 300, y: 600 }],
  ['a point outside', { latitude: 18, longitude: 78 }, null],
])('projects %s', (_name, point, expected) => {
  const at = projectPoint(point, region, 400, 800);
  if (expected === null) expect(at).toBeNull();
  else {
    // South-east case: 78.025 lies 0.075 east of the western edge at 77.95, three quarters of the
    // 0.1 span, so x is 300 of 400.
    expect(at?.x).toBeCloseTo(expected.x);
    expect(at?.y).toBeCloseTo(expected.y);
  }
});

describe('dragging the map', () => {
  const REGION = { latitude: 17.4, longitude: 78.4, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  it.each([
    ['to the right: the centre moves west', REGION, 100, 0, { latitude: 17.4, longitude: 78.39 }],
    ['down: the centre moves north', REGION, 0, 50, { latitude: 17.41, longitude: 78.4 }],
    ['across the date line', { ...REGION, latitude: 0, longitude: 179.99 }, -200, 0, { latitude: 0, longitude: -179.99 }],
  ])('%s', (_case, start, dx, dy, centre) => {
    // Dragging down 50 of 100 pixels adds half the 0.02 span to the latitude, giving 17.41. The
    // comparison is exact, so a floating-point remainder in the result would fail it.
    expect(draggedRegion(start, dx, dy, 200, 100)).toEqual({ ...start, ...centre });
  });
});

it('zooming keeps the centre', () => {
  expect(zoomedRegion(region, 0.5)).toEqual({ ...region, latitudeDelta: 0.1, longitudeDelta: 0.05 });
});
