/*
 * Checks the exact address built for each map flavour, with and without a usable start, and the
 * null given when the destination is unusable.
 */
import { directionsUrl } from './directionsUrl';

const centre = { latitude: 19.05, longitude: 72.83 };

describe('the maps address of a route', () => {
  it.each([
    ['from the user to the centre', { latitude: 19.1, longitude: 72.9 }, 'google', 'https://www.google.com/maps/dir/?api=1&origin=19.1,72.9&destination=19.05,72.83'],
    ['on iOS', { latitude: 19.1, longitude: 72.9 }, 'apple', 'http://maps.apple.com/?saddr=19.1,72.9&daddr=19.05,72.83'],
    ['with the position still unknown (0, 0): from the device position', { latitude: 0, longitude: 0 }, 'google', 'https://www.google.com/maps/dir/?api=1&destination=19.05,72.83'],
    ['without a start', null, 'apple', 'http://maps.apple.com/?daddr=19.05,72.83'],
  ] as const)('%s', (_case, from, flavour, url) => {
    // An unusable start drops its whole parameter and does not fail the route; 0, 0 is treated
    // just like null here.
    expect(directionsUrl({ from, to: centre }, flavour)).toBe(url);
  });

  it('gives none for a destination that is not a position', () => {
    expect(directionsUrl({ to: { latitude: Number.NaN, longitude: 72 } }, 'google')).toBeNull();
    // Finite but out of range: a latitude may not go beyond 90 either way.
    expect(directionsUrl({ to: { latitude: 95, longitude: 72 } }, 'google')).toBeNull();
  });
});
