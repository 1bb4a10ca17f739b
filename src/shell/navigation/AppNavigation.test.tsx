/*
 * Checks where route names open in the whole navigation tree, when the tab bar shows, and what
 * going back closes. Cases start at the splash or directly in the main tabs, move by name or by
 * pressing a tab, and compare the path of focused routes from the root down. Storage matters for
 * the Account tab, where the stored token decides which branch a press shows, so those cases write
 * it before the app starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAsync, SessionKeys } from '../../core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigateTo, navigationRef, replaceWith } from '../../navigation/navigation';
import { parentRouteParams, type NavigatorNode } from '../../navigation/resolve';
import { navigationTree, type AppParamList, type AppRouteName } from '../../navigation/routes';
import { focusedPath } from '../../../test/navigation';

// The tree with every route on the temporary route screen: these tests are about where routes
// open, not about the screens.
jest.mock('./splashScreen', () => ({
  splashScreen: { component: jest.requireActual('./PendingRouteScreen').PendingRouteScreen },
}));
// The empty maps keep the real screens out of the tree. Jest hoists these mocks above the imports,
// so they are in force before the navigators load.
jest.mock('./screens', () => ({
  signInScreens: {},
  accountScreens: {},
  dashboardScreens: {},
  tabScreens: {},
}));

const current = () => navigationRef.getCurrentRoute();

/** The main tabs as the splash leaves them. */
async function startApp() {
  // MainApp is given no nested state, so its tabs and the Dashboard stack choose their own first
  // routes; the wait below confirms that this ends on Home.
  renderWithProviders(null, { navigation: { initialState: { index: 0, routes: [{ name: 'MainApp' }] } } });
  await waitFor(() => expect(current()?.name).toBe('Home'));
}

/**
 * The type parameter ties `params` to the route name, so a case cannot pass one route's parameters
 * to another.
 */
async function open<N extends AppRouteName>(name: N, params?: AppParamList[N]) {
  await act(async () => {
    navigateTo(name, params);
  });
}

const accountTab = () => screen.getByTestId('Account');
/** The bar is drawn only while it shows. */
const tabBarShown = () => screen.queryByTestId('Home') !== null && screen.queryByTestId('Account') !== null;
/** Tabs without a label of their own are found by the name the tab bar gives them. */
const tabNamed = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

async function pressAccount() {
  await act(async () => {
    fireEvent.press(accountTab());
  });
}

describe('the navigation tree', () => {
  it('starts at the splash, in a stack of its own', async () => {
    renderWithProviders(null, { navigation: true });
    // "Splash" appears twice because the root route and the single screen in its stack share the
    // name.
    await waitFor(() => expect(focusedPath()).toEqual(['Splash', 'Splash']));
    expect(navigationRef.getRootState()?.routes[0]?.state).toMatchObject({ type: 'stack', index: 0, routes: [{ name: 'Splash' }] });
  });

  it('draws the splash stack without loading the animated stacks', () => {
    const animatedStackLoaded = jest.fn();
    // An isolated registry forces a fresh load, as the imports above may already have loaded the
    // animated stack. The mock factory runs only when the module is first required, which makes it
    // a detector. `SplashStack` is also called, so a load put off until rendering would be caught
    // too.
    jest.isolateModules(() => {
      jest.doMock('@react-navigation/stack', () => {
        animatedStackLoaded();
        return jest.requireActual('@react-navigation/stack');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      (require('./SplashStack') as typeof import('./SplashStack')).SplashStack();
    });
    expect(animatedStackLoaded).not.toHaveBeenCalled();
  });

  it('enters the main tabs at Home through the root navigation, discarding the splash', async () => {
    renderWithProviders(null, { navigation: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigateTo('MainApp');
    });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']);
    // The first root route held the splash stack's state in the first case; here that state must
    // be gone.
    expect(navigationRef.getRootState()?.routes[0]?.state).toBeUndefined();
    expect(tabBarShown()).toBe(true);
  });

  // Visibility follows the screen on top of the Dashboard stack: Search and Cart hide the bar,
  // while the shop home, the landing screens and the sign-in stack keep it.
  it.each<[AppRouteName, boolean]>([
    ['Search', false],
    ['EcomHomeScreen', true],
    ['Landing', true],
    ['OC_landing', true],
    ['Cart', false],
    ['LoginStack', true],
  ])('on %s over Home the tab bar shows: %s', async (name, visible) => {
    await startApp();
    await open(name);
    // Only the first three levels are compared, because LoginStack adds its own first screen as a
    // fourth.
    expect(focusedPath().slice(0, 3)).toEqual(['MainApp', 'Dashboard', name]);
    expect(tabBarShown()).toBe(visible);
  });

  // In the Dashboard stack the bar depends on LoginStack itself and not on the screen inside it.
  // This differs from the Account tab, where the second sign-in screen hides the bar.
  it('keeps the tab bar while LoginStack is on top, however deep the sign-in goes', async () => {
    await startApp();
    await open('SignIn');
    await open('LoginOtp', { navType: false, userId: '42', mob: '9876543210' });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'LoginOtp']);
    expect(tabBarShown()).toBe(true);
  });

  it('opens Home from the Call tab on the Dashboard tab with every screen above Home closed', async () => {
    await startApp();
    await open('EcomHomeScreen');
    await open('Landing');
    await act(async () => {
      fireEvent.press(tabNamed('Call'));
    });
    expect(focusedPath()).toEqual(['MainApp', 'Call']);
    await open('Home');
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']);
    // Nothing to go back to shows both that EcomHomeScreen and Landing were closed and that the
    // Call tab was not kept as a step back.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The stack is [Home, Search, List] when the HomeSearch tab takes over. Opening Search again
  // must reuse the one already there and close List above it, not push a second Search.
  it('opens Search from the HomeSearch tab in the Dashboard stack, returning to it when it is there', async () => {
    await startApp();
    await open('Search', { header: 'first', inputholder: '', location: { locationFetcher: () => undefined }, category: 'Doctors' });
    await open('List');
    // the bar is hidden over these screens: the tab is reached by name
    await open('HomeSearch');
    expect(focusedPath()).toEqual(['MainApp', 'HomeSearch']);
    await open('Search', { header: 'Search a Doctor', inputholder: '', location: { locationFetcher: () => undefined }, category: 'Doctors' });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Search']);
    // The reused screen takes the new parameters: "first" has been replaced.
    expect(current()?.params).toMatchObject({ header: 'Search a Doctor' });
    // A single step back reaches Home, so neither List nor another Search was left underneath.
    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('Home');
  });

  // The route lives in another tab's stack, so opening it switches tabs and places the account
  // menu below it. The case stores no token, yet the path runs through LoggedIn: here the route
  // name picks the branch, not the sign-in state.
  it('shows MyOrdersList opened from the Dashboard stack in the Account tab over the account menu', async () => {
    await startApp();
    await open('Cart', { quantity: 0 });
    await open('MyOrdersList');
    expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'MyOrdersList']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'UserProfile']);
  });

  it('leaves everything as it is for a name no navigator knows', async () => {
    await startApp();
    await open('Cart', { quantity: 0 });
    // The cast gets an unknown name past the type check. `navigateTo` answers false for it, and
    // the path below confirms that Cart is still on top.
    expect(navigateTo('ConsultationHome' as AppRouteName)).toBe(false);
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Cart']);
  });

  it('lets the Notifications tab leave the current tab selected', async () => {
    await startApp();
    await act(async () => {
      fireEvent.press(tabNamed('Notifications'));
    });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'Home']);
  });
});

describe('the Account tab', () => {
  it.each([
    ['with "logOut" stored', 'logOut'],
    ['with no token stored', undefined],
  ])('%s shows the sign-in stack inside the tab, with the tab bar until a second screen is pushed', async (_title, stored) => {
    // Without a value nothing is written, which is the case of a user who has no token at all;
    // both rows must lead to the same sign-in branch.
    if (stored) await setAsync(SessionKeys.BearerToken, stored);
    await startApp();
    await pressAccount();
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedOut', 'SignIn']));
    // what the sign-in screen reads as its stack's own record
    expect(parentRouteParams(navigationTree, navigationRef.getRootState() as unknown as NavigatorNode, current()?.key ?? '')).toEqual({ from: 'BottomTab' });
    // The bar stays for the tab's first screen and goes once LoginOtp lies over it.
    expect(tabBarShown()).toBe(true);
    await open('LoginOtp', { navType: false, userId: '42', mob: '9876543210' });
    expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedOut', 'LoginOtp']);
    expect(tabBarShown()).toBe(false);
  });

  it('with a token stored shows the account menu, and a second press leaves a deeper screen in place', async () => {
    // The stored value includes its own double quotes, as a JSON-encoded string does.
    await setAsync(SessionKeys.BearerToken, '"Bearer local.token"');
    await startApp();
    await pressAccount();
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'UserProfile']));
    expect(tabBarShown()).toBe(true);
    await open('DetailsScreen');
    expect(tabBarShown()).toBe(false);
    // Opening Home only changes tab. DetailsScreen stays on the account stack meanwhile, so the
    // next press returns to it and not to UserProfile.
    await open('Home');
    expect(tabBarShown()).toBe(true);
    await pressAccount();
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'DetailsScreen']));
  });

  // Switching between LoggedIn and LoggedOut drops the state of the branch being left.
  // WalletScreen was open before the switch, yet coming back shows UserProfile; compare the case
  // above, where changing tabs keeps the deeper screen.
  it('starts a branch afresh after the other one was shown', async () => {
    await setAsync(SessionKeys.BearerToken, '"Bearer local.token"');
    await startApp();
    await pressAccount();
    await open('WalletScreen');
    await open('LoggedOut', { from: 'BottomTab' });
    expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedOut', 'SignIn']);
    await pressAccount();
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedIn', 'UserProfile']));
  });
});

describe('going back', () => {
  // Each row gives the routes opened from Home in order, then the path expected after one final
  // step back. With Cart and Checkout opened, that step closes Checkout and leaves Cart.
  it.each<[string, AppRouteName[], string[]]>([
    ['closes the top screen of the stack', ['Cart', 'Checkout'], ['MainApp', 'Dashboard', 'Cart']],
    ['closes the sign-in stack from its first screen', ['SignIn'], ['MainApp', 'Dashboard', 'Home']],
    ['returns to Dashboard from the first screen of another tab', ['MyOrdersList', 'LoggedIn'], ['MainApp', 'Dashboard', 'Home']],
  ])('%s', async (_title, opened, expected) => {
    await startApp();
    for (const name of opened) {
      await open(name);
      // The last row needs an extra step back first: it closes MyOrdersList and leaves the account
      // menu, so the final step starts from the tab's first screen and goes to Dashboard.
      if (name === 'LoggedIn') await act(async () => navigationRef.goBack());
    }
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(expected);
  });

  it('has nothing left to close on Home, so the back key leaves the app', async () => {
    await startApp();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('code outside the screens', () => {
  it('opens the sign-in stack through the root navigation by the same rules', async () => {
    await startApp();
    await open('Cart', { quantity: 0 });
    await act(async () => {
      // Parameters given to the stack do not change which screen it opens on: the path still ends
      // at SignIn, over Cart in the Dashboard stack.
      navigateTo('LoginStack', { isTokenExpired: true });
    });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'SignIn']);
    await act(async () => {
      // The replacement happens in the innermost focused stack: SignUp takes SignIn's place inside
      // LoginStack, and the levels above it stay the same.
      replaceWith('SignUp');
    });
    expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'SignUp']);
  });
});
