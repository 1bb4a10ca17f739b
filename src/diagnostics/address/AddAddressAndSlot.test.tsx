/*
 * Drives the address and slot step through the rendered app, with a real store and navigation,
 * against the local backend. The helpers build route params, open the screen as a signed-in user
 * and press through the address box, the sheet and the proceed button. The tests then read the
 * params that reach the checkout, because address, zone, slot and prices have to belong to the
 * same choice there. Some replace a reply, hold it back or change the saved addresses to reach the
 * failure and ordering cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { lookUpConstants } from '../../core/config';
import { emitAppEvent } from '../../core/events';
import { setAsync } from '../../core/storage';
import { navigationRef } from '../../navigation/navigation';
import { setToken } from '../../state/login/actions';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import type { AddressSlotParams, DiagnosticCheckoutParams } from '../../navigation/routes';
import { savedAddresses, storeAddress } from '../../../local-backend/fixtures/diagnostics';
import { makeProfileAddress } from '../../../local-backend/fixtures/users';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';
import { cityState } from '../testSupport';

/**
 * One id serves as the booked member, the owner of the saved addresses and the holder of the
 * token, so the screen finds the addresses stored for it.
 */
const ASHA = 101;
const notices = watchNotices();
// before the first collection slot, so every slot of today is still open
fakeClockPerTest({ timeOfDay: '06:00' });

/**
 * The actual price is derived from the other two: 1000 with a discount of 0 gives 1000. These are
 * the prices the route carries, chosen to differ from the city prices so that repricing is
 * visible.
 */
const pack = (packageId: string, discountedPrice: number, discountAmount: number) =>
  ({ packageId, serviceType: 'Package', name: packageId, actualPrice: discountedPrice + discountAmount, discountedPrice, discountAmount, discountPercentage: 0, maxAllowedPersons: 1 }) as unknown as SelectedPackage;

/**
 * Totals are summed from the packages, so 1000 and 1299 give 2299. The entries in madeData are
 * copies, and the first package counts as the one the user selected; an empty list would throw
 * there.
 */
function params(packages: SelectedPackage[]): AddressSlotParams {
  return {
    madeData: [{ memberData: { memberId: ASHA, name: 'Asha' }, packages: packages.map((entry) => ({ ...entry })) }],
    totals: { totalAmount: packages.reduce((sum, entry) => sum + Number(entry.discountedPrice), 0), totalSavedAmount: 0 },
    paymentSummaryData: packages.map((packageData) => ({ packageData, count: 1 })),
    userSelectedPackageId: packages[0].packageId,
    userSelectedPackageType: 'Package',
  };
}

/** The pin codes checked for service, in the order asked. */
function watchPins(): string[] {
  const pins: string[] = [];
  // Listening to the request event leaves the handlers alone, so pins are recorded while the
  // backend still answers as usual.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/cityzone/serviceable')) pins.push(url.searchParams.get('pincode') ?? '');
  });
  // The array keeps filling after it is returned, so a test can wait on it.
  return pins;
}

// Without this, a pin listener from one test would go on recording during the next ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Starts in Hyderabad with the given packages in the cart, and returns only once the Home address
 * is in the box. Addresses that a test needs must therefore be stored before this call.
 */
async function open(packages = [pack('DP1001', 1000, 0)]) {
  const result = renderWithProviders(null, {
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'AddAddressAndSlot', params: params(packages) }]) },
    preloadedState: cityState('Hyderabad', 'Banjara Hil..', packages.map((entry) => String(entry.packageId))),
  });
  result.store.dispatch(setToken(issueGatewayToken(ASHA)));
  sendTokensOf(result.store);
  await settleRequests();
  await waitFor(() => expect(within(screen.getByTestId('addressBox')).getByText('Home')).toBeTruthy());
  return result;
}

/** The route names of the Home tab's stack. */
function homeStack(): string[] {
  type Level = { routes: { name: string; state?: Level }[] };
  // Searches the nested navigation state depth first for the Dashboard route and lists the routes
  // of its own stack. Null means not found in this branch, so the search goes on with the
  // siblings.
  const find = (level: Level | undefined): string[] | null => {
    for (const route of level?.routes ?? []) {
      if (route.name === 'Dashboard') return (route.state?.routes ?? []).map((entry) => entry.name);
      const inner = find(route.state);
      if (inner) return inner;
    }
    return null;
  };
  return find(navigationRef.getRootState() as unknown as Level) ?? [];
}

const radioOf = (type: string) => within(screen.getByTestId('addressBox')).getByText(type);
/**
 * The same label can stand in both the box and the sheet, so each lookup is limited to its own
 * container.
 */
const sheetRow = (type: string) => within(screen.getByTestId('addressSheet')).getByText(type);
const chooseFromSheet = async (type: string) => {
  fireEvent.press(screen.getByTestId('Show All Address'));
  fireEvent.press(sheetRow(type));
  await settleRequests();
};
/** Chooses the Home address and waits for its slots. */
const chooseHomeWithSlots = async () => {
  fireEvent.press(radioOf('Home'));
  await settleRequests();
  // The slots come from requests made after the tap, so proceeding before they are drawn would
  // only bring up the warning.
  await waitFor(() => expect(screen.getAllByTestId('Get Slots').length).toBeGreaterThan(0));
};
const proceed = async () => {
  fireEvent.press(screen.getByTestId('Proceed To Chechout'));
  await runClockFor(400);
};

describe('Select Address & Slot', () => {
  it('shows the first address unchosen, then its slots on a tap, and hands the city prices to the checkout', async () => {
    await setAsync(lookUpConstants.PROVIDER_PAYMENT_MODE, JSON.stringify([{ lookupValueCode: 'ONLINE' }, { lookupValueCode: 'WALLET' }, { lookupValueCode: 'COD' }]));
    await open();
    expect(screen.getByText('Select/Add address to get slots ')).toBeTruthy();
    await proceed();
    // An address that is merely shown does not count as chosen, so proceeding warns and stays on
    // the screen.
    expect(notices).toContain('Please select address to get slots');

    await chooseHomeWithSlots();
    await proceed();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CheckoutDiagnostic'));
    const checkout = focusedParams() as DiagnosticCheckoutParams;
    // the Hyderabad price of the package
    expect(checkout.packagePriceData).toEqual({ totalAmount: 1499, totalSavedAmount: 1500 });
    // The route said 1000 with no saving; the city record says 1499 instead of 2999, which gives
    // the saving of 1500 in the totals.
    expect(checkout.paymentSummaryData[0].packageData).toMatchObject({ discountedPrice: 1499, actualPrice: 2999 });
    expect(checkout.addressData).toMatchObject({ type: 'Home', pinCode: '500034' });
    expect(checkout.scheduleData).toEqual(expect.objectContaining({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), slotId: expect.stringContaining('HYD-C_') }));
    // Three modes are stored but WALLET does not reach the checkout.
    expect(checkout.paymentTypeLookup.map((mode) => mode.lookupValueCode)).toEqual(['ONLINE', 'COD']);
    expect(checkout).toMatchObject({ userSelectedCity: 'Hyderabad', userSelectedPackageId: 'DP1001', selectedPinCodeData: { data: { zoneInfo: { zoneCode: 'HYD-C' } } } });
  });

  // The two rows fail at different stages: the first pin code has no service at all, while the
  // second is served but the prices for Mumbai fail to load. Both must end with the same notice
  // and the earlier choice intact.
  it.each([
    ['another pin code is not served', 'Farm', '110001', {}],
    ['the prices of the new city cannot be had', 'Parents', '400050', { cityPriceFailsIn: 'Mumbai' }],
  ])('keeps the whole earlier choice when %s', async (_case, label, pinCode, failing) => {
    setScenario(failing);
    storeAddress(ASHA, makeProfileAddress(label, { pinCode }));
    await open();
    await chooseHomeWithSlots();
    await chooseFromSheet(label);
    await runClockFor(400);
    expect(notices).toContain('This pin code is not serviceable');
    expect(radioOf('Home')).toBeTruthy();
    await proceed();
    const checkout = focusedParams() as DiagnosticCheckoutParams;
    // Address, city, zone, slot and prices are checked together, since a half-applied switch could
    // pair a Home address with the slots or prices of another city.
    expect(checkout).toMatchObject({ userSelectedCity: 'Hyderabad', addressData: { type: 'Home', pinCode: '500034' }, selectedPinCodeData: { data: { zoneInfo: { zoneCode: 'HYD-C' } } } });
    expect(checkout.scheduleData.slotId).toContain('HYD-C_');
    expect(checkout.packagePriceData).toEqual({ totalAmount: 1499, totalSavedAmount: 1500 });
  });

  // DP1004 is the package that Mumbai lacks; with DP1001 alone the cart could simply be repriced.
  it('offers to change city when a cart package is not sold there', async () => {
    storeAddress(ASHA, makeProfileAddress('Parents', { pinCode: '400050' }));
    const { store } = await open([pack('DP1001', 1000, 0), pack('DP1004', 1299, 0)]);
    await chooseFromSheet('Parents');
    expect(await screen.findByText('Changing City?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Delete address cancel clicked'));
    expect(screen.queryByText('Changing City?')).toBeNull();
    await proceed();
    // Cancelling leaves no address chosen, because none had been chosen before the sheet opened.
    expect(notices).toContain('Please select address to get slots');

    await chooseFromSheet('Parents');
    fireEvent.press(await screen.findByTestId('Delete address clicked'));
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Landing'));
    expect(focusedParams()).toMatchObject({ header: 'Diagnostic', cityName: 'Mumbai' });
    // The address step is gone from the stack, so going back from the landing leads to Home and
    // not to a step whose cart was emptied.
    expect(homeStack()).toEqual(['Home', 'Landing']);
    expect(store.getState().NewDiagnostic.packageSelectedResult).toEqual([]);
    expect(store.getState().Location.cityName).toBe('Mumbai');
  });

  it('shows the address of the latest tap when the replies arrive out of order', async () => {
    // The promise executor runs at once and replaces this placeholder, so release is the real
    // resolver before any request is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/velqolabs/cityzone/serviceable', async ({ request }) => {
        // Only the check for Home's pin code waits; the one for Office is answered straight away
        // and overtakes it.
        if (new URL(request.url).searchParams.get('pincode') === '500034') await held;
        // Returning undefined lets msw go on to the next matching handler, so the ordinary backend
        // still writes the reply.
        return undefined;
      }),
    );
    await open();
    fireEvent.press(radioOf('Home'));
    await chooseFromSheet('Office');
    await waitFor(() => expect(screen.getAllByTestId('Get Slots').length).toBeGreaterThan(0));
    // Home's reply arrives only now, after the slots for Office are on screen, and must not
    // replace them.
    release();
    await settleRequests();
    await proceed();
    const checkout = focusedParams() as DiagnosticCheckoutParams;
    expect(checkout.addressData).toMatchObject({ type: 'Office', pinCode: '500081' });
    expect(checkout.scheduleData.slotId).toContain('HYD-W_');
  });

  it('checks an edited chosen address again after it was saved', async () => {
    const pins = watchPins();
    await open();
    await chooseHomeWithSlots();
    const home = savedAddresses(ASHA)[0];
    // Changes the saved record behind the screen's back, from 500034 to 500081, as a finished edit
    // would; the event that follows makes the screen load it again.
    storeAddress(ASHA, { ...home, addressData: { ...(home.addressData as object), pinCode: '500081' } });
    emitAppEvent('UpdateAddress', true);
    await settleRequests();
    // The second entry shows that the new pin code was checked without another tap on the address.
    await waitFor(() => expect(pins).toEqual(['500034', '500081']));
    await waitFor(() => expect(screen.getAllByTestId('Get Slots').length).toBeGreaterThan(0));
    await proceed();
    // The slot id now carries the zone of the new pin code, so the slot picked for the old one was
    // dropped.
    expect((focusedParams() as DiagnosticCheckoutParams).scheduleData.slotId).toContain('HYD-W_');
  });
});
