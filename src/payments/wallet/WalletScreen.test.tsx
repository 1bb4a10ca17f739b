/*
 * Renders the wallet route by itself in a signed-in navigation state and checks it against mocked
 * HTTP replies: balance, paging, row expansion, the expiry sheet, the loader and failed pages.
 * Tests go through `open`, which prepares the stored user before rendering, because the screen
 * reads that record once on mount and starts both first pages from it. Request counters, scenarios
 * and handler overrides therefore have to be set up before `open` is called. Scrolling is
 * simulated by firing the lists' end event by hand, and the page numbers seen in the request URLs
 * show what the screen asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { removeUserData, writeUserData } from '../../core/storage';
import * as toast from '../../core/toast';
import { setToken } from '../../state/login/actions';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';

/**
 * The first user has a balance of 500, three pages of transactions and some expiry entries; the
 * second one's wallet is empty.
 */
const ASHA = 101;
const VIKRAM = 102;

// the wallet alone: the account menu below it asks for the balance itself
const WALLET = signedInAccountState([{ name: 'WalletScreen' }]);

/** Counts the wallet requests by page, and lets a test hold or answer them itself. */
function watchRequests() {
  // The same object is returned to the test and filled by the listener later, so a test can
  // compare it again after each step.
  const pages: { transactions: number[]; expiries: number[] } = { transactions: [], expiries: [] };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const page = Number(url.searchParams.get('page'));
    // The expiry path also contains "/api/transaction/", so the narrower path has to be tested
    // first; in the other order expiry requests would be counted as transactions.
    if (url.pathname.includes('/api/transaction/upcomingexpiry/')) pages.expiries.push(page);
    else if (url.pathname.includes('/api/transaction/')) pages.transactions.push(page);
  });
  return pages;
}

/**
 * With null there is no stored record, yet the session still gets a token, so what is missing is
 * the user id and not the sign-in.
 */
async function open(userId: number | null) {
  if (userId === null) await removeUserData();
  else await writeUserData({ userId });
  const result = renderWithProviders(null, { navigation: { initialState: WALLET } });
  // This runs in the same turn as the render, while the hook is still waiting for its storage
  // read, so the token is in the store before the first page is asked for.
  result.store.dispatch(setToken(issueGatewayToken(userId ?? ASHA)));
  sendTokensOf(result.store);
  return result;
}

/**
 * A function and not a constant, because the list is mounted only once there are rows; the default
 * argument of `reachEnd` likewise looks it up on each call.
 */
const list = () => screen.getByTestId('walletTransactions');
const reachEnd = async (element = list()) => {
  // The async act lets promise callbacks and the state updates they cause settle before the test
  // goes on.
  await act(async () => {
    fireEvent(element, 'onEndReached', { distanceFromEnd: 0 });
  });
};

// Without this, the listeners of earlier tests would stay on the shared server and keep counting
// into their old arrays.
afterEach(() => server.events.removeAllListeners());

describe('My Wallet', () => {
  it('shows the balance and pages the transactions until the page count', async () => {
    const pages = watchRequests();
    await open(ASHA);
    expect(await screen.findByText('₹ 500.00')).toBeTruthy();
    // The pattern wants a sign before the rupee symbol, so it matches transaction amounts and not
    // the balance "₹ 500.00".
    await waitFor(() => expect(screen.getAllByText(/^(\+|-) ₹/).length).toBeGreaterThan(0));
    expect(pages).toEqual({ transactions: [0], expiries: [0] });

    await reachEnd();
    await waitFor(() => expect(pages.transactions).toEqual([0, 1]));
    await reachEnd();
    await waitFor(() => expect(pages.transactions).toEqual([0, 1, 2]));
    // Page 2 was the last of three: the next index is 3, which is not below the page count of 3,
    // so further end events send nothing.
    await reachEnd();
    await reachEnd();
    expect(pages.transactions).toEqual([0, 1, 2]);
  });

  it('signs credits and debits, expands rows with their order ids, and keeps expired rows shut', async () => {
    await open(ASHA);
    expect(await screen.findByTestId('walletRow #WT101001')).toBeTruthy();
    const cashback = screen.getByTestId('walletRow #WT101001');
    expect(within(cashback).getByText('Cashback')).toBeTruthy();
    // Row amounts have a space after the sign and none after the symbol ("+ ₹50.00"), while the
    // balance and expiry amounts have one after the symbol ("₹ 50.00"). The exact text matches
    // depend on this.
    expect(within(cashback).getByText('+ ₹50.00')).toBeTruthy();
    expect(within(screen.getByTestId('walletRow #WT101002')).getByText('- ₹20.00')).toBeTruthy();
    expect(within(screen.getByTestId('walletRow #WT101003')).getByText('Promotional')).toBeTruthy();
    expect(within(screen.getByTestId('walletRow #WT101003')).getByText('+ ₹100.00')).toBeTruthy();

    // the refund has no short id: its order id is the full transaction id
    const refund = screen.getByTestId('walletRow #wallet-101-004');
    expect(within(refund).getByText('+ ₹75.00')).toBeTruthy();
    fireEvent.press(refund);
    expect(within(refund).getByText('Order ID #wallet-101-004')).toBeTruthy();
    expect(within(refund).getByText('Expires on')).toBeTruthy();
    // A second press takes the row's index out of the expanded set again, so the order id
    // disappears.
    fireEvent.press(refund);
    expect(within(refund).queryByText('Order ID #wallet-101-004')).toBeNull();

    const expired = screen.getByTestId('walletRow #WT101005');
    expect(within(expired).getByText('Expired')).toBeTruthy();
    // "Expired" is not among the credit types, so its amount carries a minus like a debit.
    expect(within(expired).getByText('- ₹30.00')).toBeTruthy();
    fireEvent.press(expired);
    expect(within(expired).queryByText(/Order ID/)).toBeNull();
  });

  it('shows the soonest expiry on the bar and the two lists in the sheet', async () => {
    await open(ASHA);
    // Only the shape of the date is checked here; the amount is that of the first upcoming entry
    // on page 0.
    expect(await screen.findByText(/^₹ 50\.00 Expiring on \d{2}-\w{3}-\d{4}$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expiryBar'));
    const sheet = screen.getByTestId('expirySheet');
    expect(within(sheet).getByText('Upcoming Expiry Dates')).toBeTruthy();
    expect(within(sheet).getAllByText('₹ 100.00').length).toBeGreaterThan(0);
    // Switching tabs swaps the entries inside the sheet that is already open, so the `sheet`
    // handle taken above stays usable.
    fireEvent.press(screen.getByTestId('Redeemed & Expired'));
    expect(within(sheet).getAllByText('Expired').length).toBeGreaterThan(0);
    expect(within(sheet).getAllByText('₹ 20.00').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('expirySheetHead'));
    await waitFor(() => expect(screen.queryByTestId('expirySheet')).toBeNull());
  });

  it('shows an empty wallet: no data, a bar without expiry, nothing in the sheet', async () => {
    await open(VIKRAM);
    await waitFor(() => expect(screen.getByText('₹ 0.00')).toBeTruthy());
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(/Expiring on/)).toBeNull();
    fireEvent.press(screen.getByTestId('expiryBar'));
    expect(screen.getByText('Nothing To Show')).toBeTruthy();
  });

  it('loads nothing without a stored user record', async () => {
    const pages = watchRequests();
    await open(null);
    // Gives the awaited storage read time to finish, so the empty counters below show that the
    // hook stopped there and not that it had yet to start.
    await act(async () => undefined);
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(pages).toEqual({ transactions: [], expiries: [] });
  });

  // The last column is the number of network toasts. A reply without success is read as "nothing"
  // and stays silent; a good reply without a page count is read as "broken", once for the
  // transactions and once for the expiries, which makes 2.
  it.each([
    ['a reply without success adds nothing quietly', 'unsuccessful' as const, 0],
    ['a good reply without its paging says the network failed', 'noMetaInfo' as const, 2],
  ])('%s', async (_case, walletPages, toasts) => {
    const snackbar = jest.spyOn(toast, 'showSnackbar');
    setScenario({ walletPages });
    const { store } = await open(ASHA);
    await waitFor(() => expect(store.getState().MyProfile.upcomingExpiryData).not.toBe(''));
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    // Counts only the network message, so a toast with another text would not change the result.
    const failures = snackbar.mock.calls.filter(([message]) => message === 'Network Failed. Please check your network connection.');
    expect(failures).toHaveLength(toasts);
  });

  it('keeps the loader up until both first pages end, and retries a failed page at the end', async () => {
    // A placeholder until the expiry handler runs and puts its own resolver here; the reply is
    // held back until the test calls it.
    let releaseExpiry = () => undefined as void;
    let failFirst = true;
    const pages = watchRequests();
    // Handlers added here are tried before the standing ones, so they must be in place before
    // `open` sends the first requests.
    server.use(
      http.get(`${ApiUrls.myProfileApiUrl.upcomingExpiry}:userId`, async () => {
        await new Promise<void>((resolve) => {
          releaseExpiry = resolve;
        });
        return HttpResponse.json({ success: 1, data: [{ upcomingExpiry: { content: [] }, redeemExpired: { content: [] } }], metaInfo: { totalPages: 0 } });
      }),
      http.get(`${ApiUrls.myProfileApiUrl.walletDetails}:userId`, ({ request }) => {
        // Fails page 1 once only. Returning undefined passes the request on to the next matching
        // handler, so page 0 and the retry get the normal reply.
        if (new URL(request.url).searchParams.get('page') === '1' && failFirst) {
          failFirst = false;
          return HttpResponse.json({ success: false, errorCodeList: ['ERR0001'] }, { status: 500 });
        }
        return undefined;
      }),
    );
    const { store } = await open(ASHA);
    expect(await screen.findByText('₹ 500.00')).toBeTruthy();
    // the transactions have ended, the expiries have not
    expect(store.getState().Login.isLoading).toBe(true);
    await act(async () => releaseExpiry());
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));

    await reachEnd();
    await waitFor(() => expect(pages.transactions).toEqual([0, 1]));
    // An end event is ignored while its list has a request in flight, so the failed request has to
    // be over before the next one is fired.
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await reachEnd();
    // The failed page did not move the index on, so page 1 is asked for twice and no page is
    // skipped.
    await waitFor(() => expect(pages.transactions).toEqual([0, 1, 1]));
  });

  it.each<[string, number[], string | null]>([
    ['keeps the first page\'s soonest expiry on the bar', [40], '₹ 40.00 Expiring on 10-Jan-2027'],
    ['shows no expiry line when the first page has no upcoming entry', [], null],
  ])('%s and asks for one expiry page at a time', async (_name, firstPage, barLine) => {
    const pages = watchRequests();
    const entry = (amount: number, day: string) => ({ activeTillDate: `${day}T10:00:00Z`, availableAmount: amount, subTransactionTypeCode: 'CASHBACK' });
    server.use(
      http.get(`${ApiUrls.myProfileApiUrl.upcomingExpiry}:userId`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 always brings an upcoming entry of 90, which must reach the list but never the
        // bar.
        const upcoming = page === 0 ? firstPage.map((amount) => entry(amount, '2027-01-10')) : [entry(90, '2027-03-01')];
        // an expired credit on the first page, so that its tab can page on when nothing is upcoming
        const redeemed = page === 0 ? [{ ...entry(5, '2026-10-01'), subTransactionTypeCode: 'EXPIRED' }] : [];
        return HttpResponse.json({ success: 1, data: [{ upcomingExpiry: { content: upcoming }, redeemExpired: { content: redeemed } }], metaInfo: { totalPages: 2 } });
      }),
    );
    await open(ASHA);
    await waitFor(() => expect(pages.expiries).toEqual([0]));
    if (barLine) expect(await screen.findByText(barLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expiryBar'));
    // With no upcoming entries the other tab is chosen, as its one expired credit gives the list
    // something to scroll.
    if (!barLine) fireEvent.press(screen.getByTestId('Redeemed & Expired'));
    const expiryList = screen.getByTestId('expiryList');
    // Both events arrive before any reply. The first marks the expiry list busy before it waits
    // for anything, so the second returns at once and page 1 is requested a single time.
    await act(async () => {
      fireEvent(expiryList, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(expiryList, 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(pages.expiries).toEqual([0, 1]));
    fireEvent.press(screen.getByTestId('Upcoming Expiry'));
    expect(await screen.findByText('₹ 90.00')).toBeTruthy();
    // Page 1 has been added by now, yet the bar still shows the 40 of page 0, or no line at all
    // when page 0 had no upcoming entry.
    if (barLine) expect(screen.getByText(barLine)).toBeTruthy();
    else expect(screen.queryByText(/Expiring on/)).toBeNull();
  });
});
