/*
 * Guards the memoisation of Home's sections: when the banner carousel moves on by one interval,
 * four counted sections must not render again. The mocks wrap the real components in counters, so
 * the screen still draws its real content while the renders are tallied.
 */
import { act, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { setAsync, SessionKeys } from '../../core/storage';
import { deviceLocation } from '../../platform/location';
import { countsOf } from '../../../test/renderCounter';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BANNER_INTERVAL_MS } from './Banners';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./HomeHeader', () => require('../../../test/renderCounter').countingModule(jest.requireActual('./HomeHeader'), 'HomeHeader'));
// Jest hoists these calls above the imports, so a factory cannot use an imported helper and has to
// require it itself.
jest.mock('./ServiceCards', () => require('../../../test/renderCounter').countingModule(jest.requireActual('./ServiceCards'), 'ServiceCards'));
jest.mock('./PopularPackagesRow', () =>
  require('../../../test/renderCounter').countingModule(jest.requireActual('./PopularPackagesRow'), 'PopularPackagesRow'),
);
jest.mock('./PromotionCards', () => require('../../../test/renderCounter').countingModule(jest.requireActual('./PromotionCards'), 'PromotionCards'));
/* eslint-enable @typescript-eslint/no-require-imports */

const SECTIONS = ['HomeHeader', 'ServiceCards', 'PopularPackagesRow', 'PromotionCards'];
const HOME = {
  routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }] } }] } }],
} as InitialState;
/**
 * Gives the active dot's position among all dots, or -1 when none is active.
 */
const activeDot = () => screen.getAllByTestId(/^bannerDot/).findIndex((dot) => dot.props.testID === 'bannerDotActive');

beforeEach(() => {
  // These three stay real so that promises and other queued work can still finish while setTimeout
  // and setInterval are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 17.4156, longitude: 78.4347 }, timestamp: 0 });
});
afterEach(() => jest.useRealTimers());

it('a banner turn draws the carousel again and none of the other sections of Home', async () => {
  await setAsync(SessionKeys.BearerToken, 'logOut');
  renderWithProviders(null, { navigation: { initialState: HOME } });
  await screen.findByText('Full Body Checkup');
  expect(activeDot()).toBe(0);
  // Taken once the package text is on screen, so the renders of startup are already counted and
  // only those caused by the banner turn could make a difference.
  const before = countsOf(SECTIONS);

  await act(async () => {
    jest.advanceTimersByTime(BANNER_INTERVAL_MS);
  });

  expect(activeDot()).toBe(1);
  expect(countsOf(SECTIONS)).toEqual(before);
});
