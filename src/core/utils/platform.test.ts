/*
 * Sets Platform.OS to three systems in turn and checks the iOS flag and both margins, restoring
 * the real value after each test.
 */
import { Platform } from 'react-native';
import { marginCheck, marginCheckLocation, osDetection } from './platform';

describe('platform helpers', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['ios', true, -50, -120],
    ['android', false, 0, 13],
    ['web', false, 0, 13],
  ])('on %s: iOS %p, title margin %p, location margin %p', (os, isIos, title, location) => {
    // The property stays configurable so that the next row and afterEach can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect([osDetection(), marginCheck(), marginCheckLocation()]).toEqual([isIos, title, location]);
  });
});
