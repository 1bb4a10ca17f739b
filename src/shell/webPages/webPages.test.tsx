/*
 * Opens the web page screens inside the real navigation tree and checks what the web view is
 * given, which addresses stay inside it and how each way back behaves. Tests seed the Dashboard
 * stack with routes, wait for the web view to mount, then call its props directly, since no page
 * really loads. Results are read from the navigation ref and from a stubbed URL opener.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { ApiUrls, settings } from '../../core/config';
import { hardwareBack } from '../../platform/backHandler';
import { urlOpener } from '../../platform/urlOpener';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dashboardState } from '../../../test/navigation';
import { navigationRef } from '../../navigation/navigation';
import type { WebViewParams } from '../../navigation/routes';

// The screens below the web pages are not what these tests are about.
jest.mock('../home/Home', () => ({ Home: () => null }));

type Route = { name: string; params?: object };

function openInDashboard(routes: Route[]) {
  return renderWithProviders(null, { navigation: { initialState: dashboardState(routes) } });
}

/**
 * Walks from the root state through MainApp to the Dashboard stack and returns its route names,
 * bottom first. The optional steps give an empty list while a nested state does not exist yet.
 */
function dashboardRoutes(): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainApp')?.state;
  const dashboard = tabs?.routes.find((route) => route.name === 'Dashboard')?.state;
  return (dashboard?.routes ?? []).map((route) => route.name);
}

const current = () => navigationRef.getCurrentRoute()?.name;
const page = () => screen.getByTestId('webPage');
/**
 * Reads the props afresh on each call, so a redraw between two checks is not missed.
 */
const pageProps = () => page().props as { source?: { uri: string }; javaScriptEnabled?: boolean; onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean };
/** The stack's back arrow of the screen on top (the stack names it after the screen below). */
const pressBackArrow = () => fireEvent.press(screen.getAllByLabelText(/(, back|Go back)$/).at(-1)!);

/**
 * The padding spaces in the title matter: they show whether the header trims what the opener
 * passed.
 */
const PRESCRIPTION: WebViewParams = { url: 'http://127.0.0.1:8080/prescription/', title: '    UPLOAD PRESCRIPTION    ' };

beforeEach(() => {
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
});

describe('webView', () => {
  it('loads the address under the title as given, centred, with the page kept to itself', async () => {
    openInDashboard([{ name: 'Landing' }, { name: 'webView', params: PRESCRIPTION }]);
    await screen.findByTestId('webPage');
    // The default text matching trims and collapses spaces, which would let a trimmed title pass;
    // both are switched off here.
    expect(screen.getByText(PRESCRIPTION.title as string, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
    expect(pageProps()).toMatchObject({
      source: { uri: PRESCRIPTION.url },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // Neither a script nor a message handler may be passed, so the page has no channel into the
    // app through these props.
    expect(page().props).not.toHaveProperty('injectedJavaScript');
    expect(page().props).not.toHaveProperty('onMessage');
  });

  it.each<[string, string, boolean]>([
    ['a page of the local site stays inside', 'http://127.0.0.1:8080/prescription/step-2', true],
    ['the blog stays inside', `${ApiUrls.blogAndCorporateWellness.Blog}post-1`, true],
    ['the production web site stays inside', `${settings.environments[0]?.webSite}/hospital-packages?source=MobileApp`, true],
    ['a foreign site opens in the system browser', 'https://elsewhere.example.org/', false],
    ['a telephone link goes to the system opener', 'tel:18001234567', false],
    ['an e-mail link goes to the system opener', 'mailto:care@velqo.example', false],
  ])('%s', async (_case, url, inside) => {
    openInDashboard([{ name: 'Landing' }, { name: 'webView', params: PRESCRIPTION }]);
    await screen.findByTestId('webPage');
    // The web view asks this before each load: true lets it go ahead, false stops it, and the
    // address must then have gone to the system opener instead.
    expect(pageProps().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(inside);
    if (inside) expect(urlOpener.openURL).not.toHaveBeenCalled();
    else expect(urlOpener.openURL).toHaveBeenCalledWith(url);
  });

  it('an address off the operator sites opens in the system browser and nothing loads', async () => {
    openInDashboard([{ name: 'Landing' }, { name: 'webView', params: { url: 'https://elsewhere.example.org/x', title: 'X' } }]);
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('https://elsewhere.example.org/x'));
    // Passes both when no web view is drawn and when one is drawn without a source; either way
    // nothing is loaded.
    expect(screen.queryByTestId('webPage')?.props.source).toBeUndefined();
  });

  // Both ways back run through the same checks, because the key is handled by the screen's own
  // listener and the arrow by the stack.
  it.each<[string, () => void]>([
    ['the back key', () => hardwareBack.press()],
    ['the header arrow', pressBackArrow],
  ])('%s closes the page at once', async (_case, back) => {
    openInDashboard([{ name: 'Landing' }, { name: 'webView', params: PRESCRIPTION }]);
    await screen.findByTestId('webPage');
    await act(async () => back());
    // the stack's arrow acts at the end of its short tap window
    await waitFor(() => expect(current()).toBe('Landing'));
    // the listener goes with the screen once the closing slide has run
    await waitFor(() => expect(hardwareBack.count()).toBe(0));
  });
});

// Both site pages share one screen body, so one suite covers them; each entry gives the route, the
// expected title and the configured address.
describe.each([
  ['Blog', 'Blog', ApiUrls.blogAndCorporateWellness.Blog],
  ['CorporateWellness', 'Corporate Wellness', ApiUrls.blogAndCorporateWellness.corporateWellness],
])('%s', (route, title, address) => {
  it('loads the configured address under its title', async () => {
    openInDashboard([{ name: 'Home' }, { name: route }]);
    await screen.findByTestId('webPage');
    expect(screen.getByText(title)).toBeTruthy();
    expect(pageProps().source).toEqual({ uri: address });
  });

  it('a telephone link inside goes to the system opener too', async () => {
    openInDashboard([{ name: 'Home' }, { name: route }]);
    await screen.findByTestId('webPage');
    expect(pageProps().onShouldStartLoadWithRequest({ url: 'tel:18001234567', isTopFrame: true })).toBe(false);
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:18001234567');
  });

  it('the back key puts a fresh Home over Home, and is always taken', async () => {
    // Landing lies between Home and the page, so a plain step back would show Landing; the reset
    // must drop it and leave two Homes.
    openInDashboard([{ name: 'Home' }, { name: 'Landing' }, { name: route }]);
    await screen.findByTestId('webPage');
    // Kept outside the callback so that the key's result can be checked once act has settled the
    // navigation.
    let taken = false;
    await act(async () => {
      taken = hardwareBack.press();
    });
    expect(taken).toBe(true);
    // The reset puts index 1 on top of two Home routes, so the screen on show is the upper one
    // with another Home beneath it.
    expect(dashboardRoutes()).toEqual(['Home', 'Home']);
    expect(current()).toBe('Home');
  });

  // The arrow does not go through the hardware key listener, so the stack pops a single route and
  // no reset takes place.
  it('the header arrow goes back one screen only', async () => {
    openInDashboard([{ name: 'Home' }, { name: 'Landing' }, { name: route }]);
    await screen.findByTestId('webPage');
    await act(async () => pressBackArrow());
    await waitFor(() => expect(dashboardRoutes()).toEqual(['Home', 'Landing']));
  });
});

it('a failed reset is ignored and the back key still taken', async () => {
  openInDashboard([{ name: 'Home' }, { name: 'Blog' }]);
  await screen.findByTestId('webPage');
  const { resetToFreshHome } = jest.requireActual<typeof import('./SitePage')>('./SitePage');
  // Saying that Home is in the stack gets past the early return, so the throwing reset is reached.
  // Only the two members the function uses are supplied, hence the cast.
  const failing = { stackHas: () => true, reset: () => { throw new Error('no such route'); } } as unknown as Parameters<typeof resetToFreshHome>[0];
  // True tells the key handler that the press was dealt with, even though the reset failed; false
  // would hand it on to the stack's own back.
  expect(resetToFreshHome(failing)).toBe(true);
});
