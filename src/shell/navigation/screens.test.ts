import { accountRouteNames, dashboardRouteNames, signInRouteNames, tabRouteNames } from '../../navigation/routes';
import { accountScreens, dashboardScreens, signInScreens, tabScreens } from './screens';

// Routes that name a navigator rather than a screen: they open their own stack or tabs.
const NAVIGATORS = new Set(['LoginStack', 'Dashboard', 'Account']);

describe('the screen tables', () => {
  it.each([
    ['sign-in', signInRouteNames, signInScreens],
    ['account', accountRouteNames, accountScreens],
    ['dashboard', dashboardRouteNames, dashboardScreens],
    ['tabs', tabRouteNames, tabScreens],
  ] as const)('give every route of the %s stack its own screen', (_stack, names, table) => {
    const registered = table as Readonly<Record<string, unknown>>;
    expect(names.filter((name) => !NAVIGATORS.has(name) && !registered[name])).toEqual([]);
  });
});
