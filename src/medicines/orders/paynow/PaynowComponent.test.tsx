import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { environmentRoots } from '../../../core/config/apiUrls';
import { addStoreOrder, makeStoreOrder, markPaid, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../../catalogue/testKit';

/**
 * The promise never settles, so the page hears about the connection only when a test calls online.
 * The mock prefix is needed because Jest lifts jest.mock above the declarations and rejects other
 * outside names in its factory.
 */
const mockConnectivity: { listeners: ((connected: boolean) => void)[]; answer: Promise<boolean> } = { listeners: [], answer: new Promise(() => undefined) };
jest.mock('../../../platform/connectivity', () => ({
  connectivity: {
    // Read on each call, so the answer openPayPage puts in place is the one used.
    isConnected: () => mockConnectivity.answer,
    addListener: (listener: (connected: boolean) => void) => {
      mockConnectivity.listeners.push(listener);
      return () => undefined;
    },
  },
}));

let mockAddress: ((url: string) => void) | undefined;
/** Where the shown page sends an address its main page asks for, by the page's own settings. */
let mockDestination: ((url: string) => string) | undefined;
jest.mock('../../../platform/webview', () => {
  // The real module stays in place apart from WebPage, which keeps the origin helpers and the
  // destination rule under test.
  const actual = jest.requireActual('../../../platform/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    WebPage: (props: { url: string; allowedOrigins: string[]; keepHttpsInside?: boolean; onAddress?: (url: string) => void; testID?: string }) => {
      // Captured on each render, so a test calls the handler the page passed last.
      mockAddress = props.onAddress;
      mockDestination = (url) => actual.webPageDestination(url, actual.originsOf(props.allowedOrigins), true, props.keepHttpsInside);
      // The label carries the url, which lets a test read the address the page was given.
      return <View testID={props.testID} accessibilityLabel={props.url} />;
    },
  };
});

const watch = watchEachTest();

/**
 * Wrapped in act because the listeners set state in the mounted page.
 */
const online = (connected: boolean) => act(() => mockConnectivity.listeners.forEach((listener) => listener(connected)));

async function openPayPage(link?: string) {
  mockConnectivity.listeners = [];
  mockConnectivity.answer = new Promise(() => undefined);
  const { customerId } = storeCustomerFor('9876543210');
  // A real order in the backend is needed, since the page asks the store for the payment result by
  // its order number.
  const order = makeStoreOrder(customerId, { payable: true });
  addStoreOrder(order);
  const url = link ?? `${environmentRoots.store}/paynow/${order.increment_id}`;
  renderStoreRoutes([{ name: 'PaynowComponent', params: { incrementId: order.increment_id, orderId: order.entity_id, payNowNavigateUrl: url } }], {
    Ecomm: { ...ecommInitial },
  });
  return { order, url };
}

describe('the pay-now page', () => {
  it('waits offline until connectivity reports, then shows the link; a paid order shows its success', async () => {
    const { order, url } = await openPayPage();
    expect(await screen.findByText('Network Failed ! please check internet connection')).toBeTruthy();
    online(true);
    expect((await screen.findByTestId('paynow-page')).props.accessibilityLabel).toBe(url);
    // the bank's card check stays in the page; other schemes are not loaded there
    expect(['https://secure.bank.example/3ds', 'tel:18001234567', 'javascript:alert(1)'].map((address) => mockDestination?.(address))).toEqual(['inside', 'opener', 'blocked']);
    // This address is not the success address and must not ask for the result; the single
    // paymentresponse line expected below proves it.
    mockAddress?.(`${url}?step=card`);
    // Paid before the success address is announced, because that address makes the page ask the
    // store.
    markPaid(order.increment_id);
    act(() => mockAddress?.(`${url}/paymentsuccess`));
    expect(await screen.findByText('Payment Done Successfully')).toBeTruthy();
    expect(screen.getByText('Thank you for placing your order with Velqo')).toBeTruthy();
    expect(screen.getByText(`Your order number is : ${order.increment_id}`)).toBeTruthy();
    expect(watch.record.lines('paymentresponse')).toEqual([`GET /velqo-paynow/paymentresponse?order_id=${order.increment_id}&customer_notify=0`]);
    expect(paramsOfRoute('PaynowComponent')).toMatchObject({ title: 'Order Success' });
    expect(screen.queryByTestId('paynow-page')).toBeNull();
    fireEvent.press(screen.getByTestId('paynow-home'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  it('an unpaid order shows the failure; going offline shows the notice again', async () => {
    const { url } = await openPayPage();
    online(true);
    await screen.findByTestId('paynow-page');
    // The success address comes without markPaid, so the store's answer, not the address, decides
    // what is shown.
    act(() => mockAddress?.(`${url}/paymentsuccess`));
    expect(await screen.findByText('Payment UnSuccessful')).toBeTruthy();
    expect(screen.getByText('There was an error placing your order with Velqo. Please try again.')).toBeTruthy();
    expect(paramsOfRoute('PaynowComponent')).toMatchObject({ title: 'Order Failed' });
    online(false);
    expect(await screen.findByText('Network Failed ! please check internet connection')).toBeTruthy();
  });

  it('a success address on another host is ignored', async () => {
    await openPayPage();
    online(true);
    await screen.findByTestId('paynow-page');
    act(() => mockAddress?.('https://evil.example.com/paymentsuccess'));
    // Lets pending work run first; otherwise an empty request list could just mean that the
    // request had not started.
    await act(async () => undefined);
    expect(watch.record.lines('paymentresponse')).toEqual([]);
  });

  it('a link off https and off the store is not loaded: the order list opens', async () => {
    await openPayPage('http://pay.example.com/link');
    // Even with a connection reported, the refused link must not bring up the web page.
    online(true);
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(screen.queryByTestId('paynow-page')).toBeNull();
  });
});
