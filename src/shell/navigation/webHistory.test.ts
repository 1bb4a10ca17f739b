/*
 * Checks the two directions between navigation states and page addresses. pathOfState gets nested
 * states cut down to the fields a case needs, and routeOfPath gets paths and must return either
 * the nested route to open or null.
 */
import { pathOfState, routeOfPath } from './webHistory.web';

const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'MainApp', state: { index: 0, routes: [tab] } }] });
/**
 * The last route given is the focused one: for Home and ProductDetail the index is 2 - 1 = 1, and
 * the expected path names ProductDetail without Home.
 */
const dashboard = (...routes: object[]) => tabs({ name: 'Dashboard', state: { index: routes.length - 1, routes } });

describe('addresses of the web build', () => {
  it.each<[string, object, string]>([
    ['the splash screen', { index: 0, routes: [{ name: 'Splash', state: { routes: [{ name: 'Splash' }] } }] }, '/'],
    ['Home', dashboard({ name: 'Home' }), '/'],
    ['a screen over Home, with its record', dashboard({ name: 'Home' }, { name: 'ProductDetail', params: { sku: 'A1' } }), '/Dashboard/ProductDetail?ProductDetail=%7B%22sku%22%3A%22A1%22%7D'],
    [
      'the account branch',
      tabs({ name: 'Account', state: { routes: [{ name: 'LoggedIn', state: { routes: [{ name: 'UserProfile' }] } }] } }),
      '/Account/LoggedIn/UserProfile',
    ],
    ['a record with a callback', dashboard({ name: 'Home' }, { name: 'Location', params: { onPick: () => undefined } }), '/Dashboard/Location?Location='],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  // Reading is not a full inverse of writing. Home is written as '/' but '/' reads as null, and a
  // record with a callback is written as an empty 'Location=', which is refused on reading rather
  // than opened without its callback.
  it.each<[string, string, object | null]>([
    ['a screen with its record', '/Dashboard/ProductDetail?ProductDetail=%7B%22sku%22%3A%22A1%22%7D', { name: 'Dashboard', action: { name: 'ProductDetail', params: { sku: 'A1' } } }],
    ['a screen of a nested branch', '/Account/LoggedIn/UserProfile', { name: 'Account', action: { name: 'LoggedIn', action: { name: 'UserProfile' } } }],
    ['a tab', '/HomeSearch', { name: 'HomeSearch' }],
    ['the root', '/', null],
    ['Home', '/Dashboard/Home', null],
    ['a deep link form', '/?link=velqo%3A%2F%2Fx', null],
    ['a name the tree does not hold', '/Dashboard/Nowhere', null],
    ['a screen under the wrong tab', '/HomeSearch/ProductDetail', null],
    ['a record that cannot be read', '/Dashboard/ProductDetail?ProductDetail=%7Bsku', null],
    ['a record written without its callbacks', '/Dashboard/Location?Location=', null],
    ['the splash stack', '/Splash/Splash', null],
  ])('reads %s', (_case, path, route) => {
    expect(routeOfPath(path)).toEqual(route);
  });
});
