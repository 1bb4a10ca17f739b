/**
 * The browser's history on the web build. The address names the screen on show by the route
 * names from its tab down ("/Dashboard/ProductDetail", "/Account/LoggedIn/UserProfile"; "/" for
 * the splash screen and Home), read off the tree in `routes.ts`, so a route added there has an
 * address at once. A route's record that is not empty goes in the query member named after the
 * route, as JSON text, only while it is small, plain and safe to show (see `addressRecord`):
 * anything else (files, replies, links that may carry tokens, personal details, callbacks) stays
 * in the navigation state in memory and is written as an empty member, which a reload does not
 * restore. Back and forward move within the app's stacks (the navigation library keeps the states
 * of the entries it made, whole records included); an entry it does not know (one from before a
 * reload) is opened by the app's own route-finding.
 *
 * A page opened at an inner address still starts at the splash screen: start-up runs as it always
 * does and then opens the route the address names (`takeRestoredRoute`), or Home where it cannot.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { PAGE_LINK_PARAM } from '../platform/linking';
import { resolveNavigate, type NavigatorNode } from './resolve';
import { navigationTree, type AppParamList, type NavigatorSpec, type NestedNavigation } from './routes';
import { navigateTo, navigationRef } from './navigation';

/** The root route of the main tabs: left out of addresses, which start at a tab. */
const MAIN_APP = 'MainApp';
/** The root's route and its one screen that have the page's root as their address. */
const ROOT_PATHS: readonly (readonly string[])[] = [['Splash', 'Splash'], ['Dashboard', 'Home']];

interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

interface Step {
  name: string;
  params?: object;
}

/** The focused route at each level, from the root down. */
function focusedChain(state: StateLike | undefined, into: Step[] = []): Step[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return into;
  into.push({ name: route.name, params: route.params });
  return focusedChain(route.state, into);
}

/** The longest address the history writes; a longer one keeps the route names alone. */
export const MAX_ADDRESS_LENGTH = 2000;
/** The longest text value a record may carry into the address. */
const MAX_VALUE_LENGTH = 100;
/**
 * Names of fields that hold personal details (a person's name, where they live or are, how to reach
 * them), secrets, files, links (which may carry tokens) or what the user typed into a search (a
 * medicine or a doctor looked for says something of their health). The name of a place, a
 * speciality, a category or a package is no one's personal detail and may go.
 */
const PRIVATE_FIELD =
  /token|secret|password|otp|mobile|phone|mail|^name$|first_?name|last_?name|full_?name|user_?name|patient|address|street|locality|birth|dob|gender|base64|url|uri|link|file|search|query|keyword|^path$|^age$/i;

/**
 * Routes whose records carry more than a reload needs: the address takes only these fields, the
 * short ids and texts the screen reopens from (the rest, callbacks and what the screen writes into
 * its own record included, stays in memory).
 */
const ADDRESS_IDS: Readonly<Record<string, readonly string[]>> = {
  wellnessDetails: ['clinicId'],
  // the landing writes the user's locality into its record itself, at every opening
  Landing: ['header', 'cityName'],
  // the doctor search's texts; the opener's location lookup is a callback
  Search: ['header', 'inputholder', 'category'],
};

function plainField(key: string, value: unknown): boolean {
  if (PRIVATE_FIELD.test(key)) return false;
  if (value === undefined || value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_VALUE_LENGTH;
}

/**
 * What of a route's record its address may carry: the record itself (or its short ids, for the
 * routes of `ADDRESS_IDS`) when every field is a short plain value safe to show; null when it
 * holds anything else, and the address then names the route alone.
 */
export function addressRecord(name: string, params: object): Record<string, unknown> | null {
  const ids = ADDRESS_IDS[name];
  const fields = Object.entries(params).filter(([key]) => !ids || ids.includes(key));
  return fields.every(([key, value]) => plainField(key, value)) ? Object.fromEntries(fields) : null;
}

function member(step: Step, whole: boolean): string | null {
  if (!step.params || Object.keys(step.params).length === 0) return null;
  const record = whole ? addressRecord(step.name, step.params) : null;
  // a record the address cannot carry (nor its ids) is an empty member: a reload does not restore it
  const text = record && Object.keys(record).length > 0 ? encodeURIComponent(JSON.stringify(record)) : '';
  return `${encodeURIComponent(step.name)}=${text}`;
}

const sameNames = (chain: readonly Step[], names: readonly string[]) =>
  chain.length === names.length && chain.every((step, i) => step.name === names[i]);

/**
 * The address of a navigation state: the focused route names from the tab down
 * ("/Account/LoggedIn/UserProfile"); each record that is not empty goes in the query member named
 * after its route, as JSON text of what `addressRecord` lets through. Never longer than
 * `MAX_ADDRESS_LENGTH` while the route names fit.
 */
export function pathOfState(state: StateLike): string {
  let chain = focusedChain(state);
  if (chain[0]?.name === MAIN_APP) chain = chain.slice(1);
  if (chain.length === 0 || ROOT_PATHS.some((names) => sameNames(chain, names))) return '/';
  const path = `/${chain.map((step) => encodeURIComponent(step.name)).join('/')}`;
  const withQuery = (whole: boolean) => {
    const query = chain.map((step) => member(step, whole)).filter((text): text is string => text !== null);
    return `${path}${query.length ? `?${query.join('&')}` : ''}`;
  };
  const full = withQuery(true);
  return full.length <= MAX_ADDRESS_LENGTH ? full : withQuery(false);
}

/**
 * The record of route `name` that an address carries: undefined when there is none, null when it
 * cannot be read or is not one the address would have been written with (`addressRecord` keeping
 * every field), since only someone else can have written that.
 */
function readRecord(name: string, text: string | null): object | undefined | null {
  if (text === null) return undefined;
  let params: unknown;
  try {
    params = JSON.parse(text);
  } catch {
    return null;
  }
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
  const written = addressRecord(name, params);
  return written && Object.keys(written).length === Object.keys(params).length ? params : null;
}

/**
 * The route inside the main tabs that an address names, as a chain of nested navigations from
 * the tab down. Null for the page's root, for a path the tree does not hold, for another root
 * route than the main tabs and for records that cannot be read back or that the address never
 * carries.
 */
export function routeOfPath(path: string): NestedNavigation | null {
  let url: URL;
  let names: string[];
  try {
    url = new URL(path, 'http://page.invalid');
    names = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  if (names.length === 0 || url.searchParams.has(PAGE_LINK_PARAM)) return null;
  if (names[0] === MAIN_APP) names.shift();
  let spec: NavigatorSpec | undefined = navigationTree.routes.find((route) => route.name === MAIN_APP)?.navigator;
  const steps: Step[] = [];
  for (const name of names) {
    const route = spec?.routes.find((candidate) => candidate.name === name);
    if (!route) return null;
    const params = readRecord(name, url.searchParams.get(name));
    if (params === null) return null;
    steps.push(params ? { name, params } : { name });
    spec = route.navigator;
  }
  if (ROOT_PATHS.some((rootNames) => sameNames(steps, rootNames))) return null;
  return steps.reduceRight<NestedNavigation | null>((inner, step) => ({ ...step, ...(inner ? { action: inner } : {}) }), null);
}

let pageRoute: NestedNavigation | null | undefined;

/**
 * The route the page's address named when the app started, handed out once (start-up opens it
 * once the main tabs are entered). Undefined when there is none or it was already taken.
 */
export function takeRestoredRoute(): NestedNavigation | undefined {
  const route = pageRoute ?? undefined;
  pageRoute = null;
  return route;
}

function rootState(): NavigatorNode | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavigatorNode) : undefined;
}

/** The state an address opens, for a history entry the library does not know. */
function stateOfPath(path: string): ReturnType<NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>> {
  if (pageRoute === undefined) {
    // the page's own address at start: the splash screen opens first, start-up later opens the route
    pageRoute = routeOfPath(path);
    return undefined;
  }
  const current = rootState();
  if (!current) return undefined;
  const onSplash = current.routes[current.index ?? 0]?.name !== 'MainApp';
  // before start-up has entered the main tabs, an older entry changes nothing; an entry that names
  // what is on show already (Home, for one the app cannot open) changes nothing either. The state
  // is handed back as a new record all the same, so that the address is written again from it and
  // names what is on show, not the entry the browser moved to.
  const route = routeOfPath(path) ?? { name: 'Home' };
  const next = onSplash ? null : resolveNavigate(navigationTree, current, { name: MAIN_APP, action: route });
  return (next ?? { ...current }) as never;
}

/** The branch the Account tab shows in a root state (`LoggedIn` or `LoggedOut`); undefined before it has one. */
export function accountBranch(state: StateLike | undefined): string | undefined {
  const tabs = state?.routes.find((route) => route.name === MAIN_APP)?.state;
  const account = tabs?.routes.find((route) => route.name === 'Account')?.state;
  return account?.routes[account.index ?? 0]?.name;
}

let browserMove = false;
// heard before the navigation library's own listener, so that the screens it removes know why
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    () => {
      browserMove = true;
      const branch = accountBranch(rootState() as StateLike | undefined);
      setTimeout(() => {
        browserMove = false;
        // Only the app switches the Account tab's branch (its press, a sign-in, a sign-out): an
        // entry from before the last switch brings back the other one (the sign-in form to a
        // signed-in user, the menu of one who signed out). Such a move leads Home instead, as a
        // phone's back key does from the tab's first screen; the tab chooses its branch afresh
        // when it is pressed.
        const now = accountBranch(rootState() as StateLike | undefined);
        if (branch && now && now !== branch) navigateTo('Home');
      }, 0);
    },
    true,
  );
}

/**
 * Whether the browser's back or forward button is being handled now (the page's history moved
 * this turn); true once per move, so that what the taker does next counts as its own.
 */
export function takeBrowserMove(): boolean {
  const moved = browserMove;
  browserMove = false;
  return moved;
}

/**
 * Opens a link's screen over Home, so that the browser's history holds an entry of Home under the
 * screen's, as a phone's stack holds Home under it: the browser's back then leads there from the
 * screen (a pay link's result among them) instead of out of the app. `enterHome` opens the main
 * tabs on Home (null when they are on show already), `open` the screen, once the history has
 * written Home's entry; one navigation to both would leave the page one entry.
 */
export function openOverHome(enterHome: () => boolean | null, open: () => boolean): boolean {
  const entered = navigationRef.isReady() ? enterHome() : null;
  if (entered === null) return open();
  if (!entered) return false;
  const stop = navigationRef.addListener('state', () => {
    stop();
    // the history writes an entry in the same turn as it hears the state, after this listener
    setTimeout(open, 0);
  });
  return true;
}

/** The container's linking options on the web build (phones have none: see `webHistory.ts`). */
export const webLinking: LinkingOptions<AppParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOfState(state as StateLike),
  // an entry opened by its address replaces the whole state
  getActionFromState: () => undefined,
};
