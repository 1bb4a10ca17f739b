/*
 * Checks the wrapper around the CleverTap SDK with the whole module replaced by Jest mocks. The
 * default loader requires that same mocked module, so only the test without an account passes a
 * loader of its own. Any non-blank account id is enough for calls to reach the mock.
 */
import * as CleverTap from 'clevertap-react-native';
import { createCleverTapClient } from './cleverTapSdk';

jest.mock('clevertap-react-native', () => ({
  recordEvent: jest.fn(),
  onUserLogin: jest.fn(),
  setLocation: jest.fn(),
  enableDeviceNetworkInfoReporting: jest.fn(),
  enablePersonalization: jest.fn(),
  getCleverTapID: jest.fn((callback: (error: unknown, id: string) => void) => callback(null, 'ct-42')),
  setFCMPushToken: jest.fn(),
  registerForPush: jest.fn(),
  initializeInbox: jest.fn(),
  showInbox: jest.fn(),
  addListener: jest.fn(),
}));

const sdk = jest.mocked(CleverTap);

describe('CleverTap through its SDK', () => {
  // Clearing drops the recorded calls but keeps the implementations, so `getCleverTapID` still
  // answers its callback.
  beforeEach(() => jest.clearAllMocks());

  it("hands the app's calls to the SDK with their arguments", () => {
    const client = createCleverTapClient('TEST-123');
    client.recordEvent('Doctor Searched', { City: 'Hyderabad' });
    client.onUserLogin({ Identity: '+919876543210', Name: 'Asha' }, '9876543210');
    client.setLocation(17.41, 78.43);
    client.enableDeviceNetworkInfoReporting(true);
    client.enablePersonalization();
    client.setPushToken('fcm-token', 'FCM');
    client.registerForPush();
    client.initializeInbox();
    client.showInbox({ navBarTitle: 'Notifications', tabs: ['Offers'] });
    const id = jest.fn();
    client.profileGetCleverTapID(id);

    expect(sdk.recordEvent).toHaveBeenCalledWith('Doctor Searched', { City: 'Hyderabad' });
    // The separate identity argument is dropped: the SDK gets the profile alone, just as the push
    // token below arrives without its type.
    expect(sdk.onUserLogin).toHaveBeenCalledWith({ Identity: '+919876543210', Name: 'Asha' });
    expect(sdk.setLocation).toHaveBeenCalledWith(17.41, 78.43);
    expect(sdk.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
    expect(sdk.enablePersonalization).toHaveBeenCalledTimes(1);
    expect(sdk.setFCMPushToken).toHaveBeenCalledWith('fcm-token');
    expect(sdk.registerForPush).toHaveBeenCalledTimes(1);
    expect(sdk.initializeInbox).toHaveBeenCalledTimes(1);
    expect(sdk.showInbox).toHaveBeenCalledWith({ navBarTitle: 'Notifications', tabs: ['Offers'] });
    // The mock calls back synchronously, so nothing has to be awaited here.
    expect(id).toHaveBeenCalledWith(null, 'ct-42');
  });

  it("hands the SDK's events to each listener until it is removed", () => {
    const client = createCleverTapClient('TEST-123');
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = client.addListener('CleverTapInboxDidInitialize', first);
    client.addListener('CleverTapInboxDidInitialize', second);
    // Two handlers share one SDK subscription. The function captured next is that subscription's
    // callback, and calling it plays the SDK delivering an event.
    expect(sdk.addListener).toHaveBeenCalledTimes(1);
    const deliver = sdk.addListener.mock.calls[0][1] as (payload: unknown) => void;

    deliver({ count: 2 });
    removeFirst();
    deliver({ count: 3 });
    expect(first.mock.calls).toEqual([[{ count: 2 }]]);
    expect(second.mock.calls).toEqual([[{ count: 2 }], [{ count: 3 }]]);
  });

  it('loads nothing and sends nothing without an account id', () => {
    const load = jest.fn();
    const client = createCleverTapClient('', load);
    client.recordEvent('Doctor Searched', {});
    // The handler is still stored locally, but the SDK subscription is skipped before the loader
    // would run.
    client.addListener('CleverTapInboxDidInitialize', jest.fn());
    expect(load).not.toHaveBeenCalled();
  });
});
