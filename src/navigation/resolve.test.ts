/*
 * Runs the route-finding functions on hand-built navigation states, with the app's real navigation
 * tree as the description. States are built from the inside out: routes go into stacks, stacks
 * into tabs or a switch, and those under the root. Small readers then walk the result back down by
 * route name. Because the functions are pure, a test compares the returned state, or null for no
 * change, and nothing is rendered.
 */
import {
  closeNestedStack,
  focusedRouteKey,
  replaceRoute,
  locateRoute,
  parentRouteParams,
  resolveNavigate,
  type NavigatorNode,
  type RouteNode,
} from './resolve';
import { navigationTree, type NavigatorSpec, mainTabs, accountSwitch, rootRouteNames, tabRouteNames } from './routes';

// Small fixtures of the state the navigation library keeps: keys are "<name>#<n>".
let made = 0;
/**
 * Routes added by a request get "#new" keys, so they can't be confused with fixture routes, whose
 * keys end in a tag such as "#1". The count restarts before each test.
 */
const makeKey = (name: string) => `${name}#new${++made}`;
beforeEach(() => {
  made = 0;
});

/**
 * The tag tells apart two routes of one name in the same stack, since their keys must differ.
 */
const route = (name: string, extra: Partial<RouteNode> = {}, tag = '1'): RouteNode => ({ key: `${name}#${tag}`, name, ...extra });

function stack(...routes: RouteNode[]): NavigatorNode {
  // The last route given is the one on show. `stale: false` marks the state as complete, as the
  // library keeps it once a navigator has drawn.
  return { stale: false, type: 'stack', key: 'stack', index: routes.length - 1, routes };
}

/** Tabs or a switch with every route present, as the library keeps them. */
function tabsOf(spec: NavigatorSpec, active: string, states: Record<string, NavigatorNode | undefined> = {}, params: Record<string, object> = {}): NavigatorNode {
  // Routes come from the spec in its own order, so an index here means the same route as in the
  // tree. A state or parameters are added only where given; a route without a state stands for a
  // navigator that has not drawn.
  const routes = spec.routes.map((item) => {
    const state = states[item.name];
    return route(item.name, { ...(state ? { state } : {}), ...(params[item.name] ? { params: params[item.name] } : {}) });
  });
  // `active` must be a route of the spec: for another name the index is -1 and reading its key
  // below throws.
  const index = routes.findIndex((item) => item.name === active);
  // The type is 'tab' for a switch as well. That does no harm, because the resolver goes by the
  // spec's kind and not by this field.
  return { stale: false, type: 'tab', key: spec.id, index, routes, history: [{ type: 'route', key: routes[index].key }] };
}

/**
 * Puts the main tabs under the root with MainApp on show. `accountState` fills the Account tab and
 * wins over an Account entry in `states`.
 */
function app(active: string, states: Record<string, NavigatorNode | undefined> = {}, accountState?: NavigatorNode): NavigatorNode {
  return tabsOf(navigationTree, 'MainApp', {
    MainApp: tabsOf(mainTabs, active, { ...states, ...(accountState ? { Account: accountState } : {}) }),
  });
}

/**
 * These readers give undefined when a step on the way is missing, so they also work on a null
 * result or on a MainApp without a state.
 */
const mainTabsOf = (root: NavigatorNode | null) => root?.routes.find((item) => item.name === 'MainApp')?.state;
const tabState = (root: NavigatorNode | null, tab: string) => mainTabsOf(root)?.routes.find((item) => item.name === tab)?.state;
const names = (state: NavigatorNode | null | undefined) => state?.routes.map((item) => item.name);
const activeName = (state: NavigatorNode | null | undefined) => (state ? state.routes[state.index ?? state.routes.length - 1].name : undefined);

describe('opening a route by name', () => {
  it('opens Home from the Call tab on the Dashboard tab and closes every screen above Home', () => {
    const before = app('Call', { Dashboard: stack(route('Home'), route('Cart'), route('Checkout')) });
    const after = resolveNavigate(navigationTree, before, { name: 'Home' }, makeKey);
    expect(activeName(mainTabsOf(after))).toBe('Dashboard');
    expect(names(tabState(after, 'Dashboard'))).toEqual(['Home']);
    expect(tabState(after, 'Dashboard')?.index).toBe(0);
    // Dashboard is the first tab, so the history holds that tab alone; another tab would have the
    // first tab's entry before its own.
    expect(mainTabsOf(after)?.history).toEqual([{ type: 'route', key: 'Dashboard#1' }]);
  });

  it.each([
    ['pushes Search over the screens already there', [route('Home'), route('Cart')], ['Home', 'Cart', 'Search']],
    ['returns to Search when the stack holds it', [route('Home'), route('Search', { params: { header: 'old', keep: 1 } }), route('List')], ['Home', 'Search']],
  ])('from the HomeSearch tab %s', (_title, dashboard, expected) => {
    const before = app('HomeSearch', { Dashboard: stack(...dashboard) });
    const after = resolveNavigate(navigationTree, before, { name: 'Search', params: { header: 'Search a Doctor' } }, makeKey);
    const state = tabState(after, 'Dashboard');
    expect(activeName(mainTabsOf(after))).toBe('Dashboard');
    expect(names(state)).toEqual(expected);
    expect(activeName(state)).toBe('Search');
    // Two names mean the existing Search was reused: its parameters are merged, so `header` is
    // overwritten and `keep` survives. Three names mean a new Search, which carries just the
    // request's parameters.
    expect(state?.routes.at(-1)?.params).toEqual(expected.length === 2 ? { header: 'Search a Doctor', keep: 1 } : { header: 'Search a Doctor' });
    // the back key on a non-first tab leads to the first tab
    expect(mainTabsOf(after)?.history).toEqual([{ type: 'route', key: 'Dashboard#1' }]);
  });

  it('returns to the first screen of the name when the stack holds it twice', () => {
    const before = app('Dashboard', {
      Dashboard: stack(route('Home'), route('DocumentViewer', {}, 'a'), route('Cart'), route('DocumentViewer', {}, 'b')),
    });
    const after = resolveNavigate(navigationTree, before, { name: 'DocumentViewer', params: { type: 'Privacy' } }, makeKey);
    // The first match, tagged 'a', is kept along with its key. Cart and the second viewer above it
    // are closed.
    expect(tabState(after, 'Dashboard')?.routes).toEqual([route('Home'), route('DocumentViewer', { params: { type: 'Privacy' } }, 'a')]);
  });

  it('shows MyOrdersList opened from the Dashboard stack in the Account tab over the account menu', () => {
    // The Account tab has no state here, so the resolver builds one from the first routes of the
    // tree: LoggedIn, then UserProfile inside it. MyOrdersList is pushed over that, which is why
    // the menu lies beneath it.
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('Cart')) });
    const after = resolveNavigate(navigationTree, before, { name: 'MyOrdersList' }, makeKey);
    const account = tabState(after, 'Account');
    expect(activeName(mainTabsOf(after))).toBe('Account');
    expect(activeName(account)).toBe('LoggedIn');
    const loggedIn = account?.routes.find((item) => item.name === 'LoggedIn')?.state;
    expect(names(loggedIn)).toEqual(['UserProfile', 'MyOrdersList']);
    expect(activeName(loggedIn)).toBe('MyOrdersList');
    // the Dashboard tab keeps its stack
    expect(names(tabState(after, 'Dashboard'))).toEqual(['Home', 'Cart']);
    expect(mainTabsOf(after)?.history).toEqual([
      { type: 'route', key: 'Dashboard#1' },
      { type: 'route', key: 'Account#1' },
    ]);
  });

  // The pushed LoginStack begins at its first screen, SignIn. Asking for SignIn therefore finds it
  // already there and adds no second one, while LoginOtp is pushed over it. In both cases the
  // parameters land on the last screen.
  it.each([
    ['SignIn', ['SignIn']],
    ['LoginOtp', ['SignIn', 'LoginOtp']],
  ])('pushes LoginStack when %s is opened from a Dashboard screen', (name, inner) => {
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('Cart')) });
    const after = resolveNavigate(navigationTree, before, { name, params: { mob: '9876543210' } }, makeKey);
    const dashboard = tabState(after, 'Dashboard');
    expect(names(dashboard)).toEqual(['Home', 'Cart', 'LoginStack']);
    const signIn = dashboard?.routes[2].state;
    expect(names(signIn)).toEqual(inner);
    expect(signIn?.routes.at(-1)?.params).toEqual({ mob: '9876543210' });
  });

  // The active child is asked first at each level, so the request reaches the open LoginStack
  // before the Dashboard stack would look for a nested navigator to push.
  it('opens a sign-in screen inside the LoginStack that is on top rather than pushing another', () => {
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('LoginStack', { state: stack(route('SignIn')) })) });
    const after = resolveNavigate(navigationTree, before, { name: 'LoginOtp' }, makeKey);
    const dashboard = tabState(after, 'Dashboard');
    expect(names(dashboard)).toEqual(['Home', 'LoginStack']);
    expect(names(dashboard?.routes[1].state)).toEqual(['SignIn', 'LoginOtp']);
  });

  // LoginStack does not know Home, so the Dashboard stack handles the name itself: it returns to
  // its Home at index 0 and cuts off what lies above, LoginStack included.
  it('closes LoginStack when Home is opened from a sign-in screen', () => {
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('LoginStack', { state: stack(route('SignIn')) })) });
    const after = resolveNavigate(navigationTree, before, { name: 'Home' }, makeKey);
    expect(names(tabState(after, 'Dashboard'))).toEqual(['Home']);
  });

  it('finds a name that two stacks hold in the stack on show first', () => {
    const account = tabsOf(accountSwitch, 'LoggedIn', { LoggedIn: stack(route('UserProfile'), route('DetailsScreen')) });
    // Dashboard comes before Account in the tabs and also holds DocumentViewer. Account still
    // wins, because the active tab is asked before the others are tried in order.
    const before = app('Account', { Dashboard: stack(route('Home')) }, account);
    const after = resolveNavigate(navigationTree, before, { name: 'DocumentViewer', params: { type: 'Terms' } }, makeKey);
    const loggedIn = tabState(after, 'Account')?.routes[0].state;
    expect(names(loggedIn)).toEqual(['UserProfile', 'DetailsScreen', 'DocumentViewer']);
    expect(names(tabState(after, 'Dashboard'))).toEqual(['Home']);
  });

  it.each(['ConsultationHome', 'consultAgain', 'my_prescriptions', ''])('changes nothing for the unknown name %j', (name) => {
    // Null, rather than an equal copy of the state, lets `navigateTo` return false without
    // resetting the root.
    expect(resolveNavigate(navigationTree, app('Dashboard', { Dashboard: stack(route('Home')) }), { name }, makeKey)).toBeNull();
  });
});

describe('the Account switch', () => {
  const deepAccount = () =>
    tabsOf(accountSwitch, 'LoggedIn', { LoggedIn: stack(route('UserProfile'), route('WalletScreen')) });

  // LoggedIn is already the switch's active route even though another tab is on show. Nothing is
  // left at the switch, so the branch keeps its stack.
  it('keeps the stack of the branch that is already active', () => {
    const before = app('Dashboard', { Dashboard: stack(route('Home')) }, deepAccount());
    const after = resolveNavigate(navigationTree, before, { name: 'LoggedIn' }, makeKey);
    expect(activeName(mainTabsOf(after))).toBe('Account');
    expect(names(tabState(after, 'Account')?.routes[0].state)).toEqual(['UserProfile', 'WalletScreen']);
  });

  it('discards the stack of the branch it leaves and merges the parameters of the one it opens', () => {
    const before = app('Account', { Dashboard: stack(route('Home')) }, deepAccount());
    const after = resolveNavigate(navigationTree, before, { name: 'LoggedOut', params: { from: 'BottomTab' } }, makeKey);
    const account = tabState(after, 'Account');
    expect(activeName(account)).toBe('LoggedOut');
    expect(account?.routes[1].params).toEqual({ from: 'BottomTab' });
    // The route left behind loses its state but keeps its key. On its next visit it starts again
    // at its first screen.
    expect(account?.routes[0]).toEqual(route('LoggedIn'));
    expect(account?.history).toEqual([{ type: 'route', key: 'LoggedOut#1' }]);

    // The resolver takes undefined, not null, for a missing state, hence the `??`.
    const back = resolveNavigate(navigationTree, after ?? undefined, { name: 'LoggedIn' }, makeKey);
    expect(tabState(back, 'Account')?.routes[0].state).toBeUndefined();
    // Leaving a switch branch drops its nested state only; the parameters it was opened with stay
    // on the route.
    expect(tabState(back, 'Account')?.routes[1]).toEqual(route('LoggedOut', { params: { from: 'BottomTab' } }));
  });

  it('opens an account screen in the signed-in branch while the signed-out branch is on show', () => {
    const signedOut = tabsOf(accountSwitch, 'LoggedOut', { LoggedOut: stack(route('SignIn'), route('LoginOtp')) });
    // LoggedOut does not know MyAppointments, so the switch tries LoggedIn. A switch resolves a
    // branch it is about to enter from nothing, which gives UserProfile with MyAppointments over
    // it.
    const after = resolveNavigate(navigationTree, app('Account', {}, signedOut), { name: 'MyAppointments', params: { tab: 1 } }, makeKey);
    const account = tabState(after, 'Account');
    expect(activeName(account)).toBe('LoggedIn');
    expect(names(account?.routes[0].state)).toEqual(['UserProfile', 'MyAppointments']);
    expect(account?.routes[1].state).toBeUndefined();
  });
});

describe('leaving the splash', () => {
  const splash = (): NavigatorNode => tabsOf(navigationTree, 'Splash', { Splash: stack(route('Splash')) });

  // A nested request that resolves to nothing does not hold MainApp back: it opens without a
  // state, just as with no request, and the readers then give undefined. A known one builds the
  // tabs from Dashboard with Home at the bottom of its stack, so Home itself is reused and not
  // pushed twice.
  it.each([
    // without a state of its own MainApp starts at its first tab, with its stack at Home
    ['no nested request', undefined, undefined, undefined],
    ['an unknown route', { name: 'ConsultationHome' }, undefined, undefined],
    ['a store route', { name: 'EcomHomeScreen' }, 'Dashboard', ['Home', 'EcomHomeScreen']],
    ['Home with a record', { name: 'Home', params: { isOffer: true } }, 'Dashboard', ['Home']],
  ])('enters MainApp with %s', (_title, action, tab, dashboard) => {
    const after = resolveNavigate(navigationTree, splash(), { name: 'MainApp', action }, makeKey);
    expect(activeName(after)).toBe('MainApp');
    // The splash route had a stack of its own; it is gone because the root drops the state of the
    // route it leaves, as a switch does.
    expect(after?.routes[0]).toEqual(route('Splash'));
    expect(activeName(mainTabsOf(after))).toBe(tab);
    expect(names(tabState(after, 'Dashboard'))).toEqual(dashboard);
  });

  it('enters MainApp with an account route on the Account tab', () => {
    const after = resolveNavigate(navigationTree, splash(), { name: 'MainApp', action: { name: 'MyOrdersList' } }, makeKey);
    // These tabs are partial: they begin with Dashboard alone, and Account is appended at index 1
    // when it becomes active. Looking it up by name avoids relying on its place in the full tree.
    const tabs = mainTabsOf(after);
    expect(activeName(tabs)).toBe('Account');
    expect(names(tabs?.routes.find((item) => item.name === 'Account')?.state?.routes[0].state)).toEqual(['UserProfile', 'MyOrdersList']);
  });

  // The order matters beyond looks: tabs and switches ask their inactive children in it, and a
  // navigator that has not drawn starts at the first.
  it('lists the navigators in the order of the tree', () => {
    expect(navigationTree.routes.map((item) => item.name)).toEqual([...rootRouteNames]);
    expect(mainTabs.routes.map((item) => item.name)).toEqual([...tabRouteNames]);
  });
});

describe('finding and closing a screen', () => {
  const withLogin = () =>
    app('Dashboard', {
      Dashboard: stack(route('Home'), route('Cart'), route('LoginStack', { params: { isTokenExpired: true }, state: stack(route('SignIn'), route('LoginOtp')) })),
    });

  it('reads the parameters of the navigator route that holds a screen', () => {
    // The path to LoginOtp runs MainApp, Dashboard, LoginStack, LoginOtp, so the parameters come
    // from LoginStack, the last but one.
    expect(parentRouteParams(navigationTree, withLogin(), 'LoginOtp#1')).toEqual({ isTokenExpired: true });
    expect(locateRoute(navigationTree, withLogin(), 'missing')).toBeNull();
  });

  it('closes the sign-in stack as a whole and returns to the screen that opened it', () => {
    const after = closeNestedStack(navigationTree, withLogin(), 'LoginOtp#1');
    expect(names(tabState(after, 'Dashboard'))).toEqual(['Home', 'Cart']);
    // LoginStack was at index 2; cutting there leaves two routes, and the index moves to the last
    // of them, Cart.
    expect(tabState(after, 'Dashboard')?.index).toBe(1);
  });

  // In the first case the stack with SignIn sits in a branch of a switch, which has no screen
  // below to return to. In the second the key is not found at all. Both give null, so the caller
  // leaves the root alone.
  it.each([
    ['a branch of the Account switch', app('Account', {}, tabsOf(accountSwitch, 'LoggedOut', { LoggedOut: stack(route('SignIn')) })), 'SignIn#1'],
    ['a screen that is gone', withLogin(), 'SignUp#1'],
  ])('leaves %s as it is', (_title, state, key) => {
    expect(closeNestedStack(navigationTree, state, key)).toBeNull();
  });
});

// A replacement stays within the stack that holds the screen. SignUp belongs to LoginStack and
// takes the place of SignIn, with LoginOtp still above it. Cart does not belong there, so the
// result is null and `replaceWith` falls back to `navigateTo`.
describe('replacing a screen', () => {
  it.each<[string, string, string[] | null]>([
    ['puts a route of the same stack in place of the screen', 'SignUp', ['SignUp', 'LoginOtp']],
    ['leaves it to the usual rules for a route of another stack', 'Cart', null],
  ])('%s', (_title, name, expected) => {
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('LoginStack', { state: stack(route('SignIn'), route('LoginOtp')) })) });
    const after = replaceRoute(navigationTree, before, 'SignIn#1', { name, params: { a: 1 } }, makeKey);
    // A null result makes the readers give undefined, which is turned into null to match the
    // table.
    expect(names(tabState(after, 'Dashboard')?.routes[1].state) ?? null).toEqual(expected);
  });

  it('finds the screen on show', () => {
    const before = app('Dashboard', { Dashboard: stack(route('Home'), route('LoginStack', { state: stack(route('SignIn'), route('LoginOtp')) })) });
    expect(focusedRouteKey(navigationTree, before)).toBe('LoginOtp#1');
    // The Call tab has no nested state here, so the walk ends at the tab and gives the tab's own
    // key.
    expect(focusedRouteKey(navigationTree, app('Call'))).toBe('Call#1');
  });
});
