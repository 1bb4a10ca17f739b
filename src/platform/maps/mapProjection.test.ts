/*
 * Checks projection, panning and zooming as plain arithmetic on a 400 × 800 view, with no map
 * rendered.
 */
import { pannedRegion, projectPoint, zoomedRegion } from './mapProjection';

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
    expect(at?.x).toBeCloseTo(expected.x);
    expect(at?.y).toBeCloseTo(expected.y);
  }
});

it('a drag to the right and down moves the region west and north; zoom keeps the centre', () => {
  // A quarter of the width is 0.025 of the 0.1 longitude span, and a quarter of the height is 0.05
  // of the 0.2 latitude span; the centre moves against the finger.
  const moved = pannedRegion(region, 100, 200, 400, 800);
  expect(moved.longitude).toBeCloseTo(77.975);
  expect(moved.latitude).toBeCloseTo(17.05);
  expect(zoomedRegion(region, 0.5)).toEqual({ ...region, latitudeDelta: 0.1, longitudeDelta: 0.05 });
});
