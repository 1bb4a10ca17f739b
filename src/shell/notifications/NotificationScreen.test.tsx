/*
 * Tests the inbox screen inside the real navigation tree, opened with Home beneath it. CleverTap
 * calls are read from a recorded log or caught by a spy, and moves between screens are read from
 * navigationRef, so each test looks at effects outside the component as well as at its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cleverTap, cleverTapCallLog } from '../../platform/clevertap';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dashboardState } from '../../../test/navigation';
import { navigationRef } from '../../navigation/navigation';

// Home lies under the inbox in the opened stack; an empty component keeps its content out of these
// tests.
jest.mock('../home/Home', () => ({ Home: () => null }));

function openInbox() {
  return renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'NotificationScreen' }]) } });
}

const current = () => navigationRef.getCurrentRoute()?.name;

// The call log is shared by the tests, so calls left from one would shift the positions looked up
// in the next.
beforeEach(() => cleverTapCallLog.clear());

describe('the notification inbox screen', () => {
  it('shows its body and, on mount, the inbox with its tabs, title and colours', async () => {
    openInbox();
    expect(await screen.findByText('Stay Tuned!')).toBeTruthy();
    expect(screen.getByText('Notifications about Discounts, Cashbacks & much more will show up here!')).toBeTruthy();
    // the screen initialises the inbox itself, then shows it (the tree's own initialisation comes after)
    const calls = cleverTapCallLog.calls();
    // The first showInbox call is located and the entry just before it is compared, so a CleverTap
    // call placed between initialising and showing fails the test.
    const shown = calls.findIndex((call) => call.method === 'showInbox');
    expect(calls[shown - 1]).toEqual({ method: 'initializeInbox' });
    expect(calls[shown]).toEqual({
      method: 'showInbox',
      options: {
        tabs: ['Offers', 'Promotions'],
        navBarTitle: 'My App Inbox',
        navBarTitleColor: '#FFFFFF',
        navBarColor: '#55007F',
        inboxBackgroundColor: '#FFFFFF',
        backButtonColor: '#FFFFFF',
        unselectedTabColor: '#faa74a',
        selectedTabColor: '#55007F',
        selectedTabIndicatorColor: '#000000',
        tabBackgroundColor: '#FFFFFF',
      },
    });
  });

  it('removes its two inbox listeners when it goes', async () => {
    const removers: jest.Mock[] = [];
    const added: string[] = [];
    // Each listener gets its own remover, which lets the test prove that both are called, once
    // each, and not before the unmount.
    jest.spyOn(cleverTap, 'addListener').mockImplementation((eventName) => {
      added.push(eventName);
      const remove = jest.fn();
      removers.push(remove);
      return remove;
    });
    const { unmount } = openInbox();
    await screen.findByText('Stay Tuned!');
    expect(added).toEqual(['CleverTapInboxDidInitialize', 'CleverTapInboxMessagesDidUpdate']);
    removers.forEach((remove) => expect(remove).not.toHaveBeenCalled());
    unmount();
    removers.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('shows the place in its header and opens the picker once for quick repeated taps', async () => {
    openInbox();
    expect(await screen.findByText('Not Found..')).toBeTruthy();
    // Both presses fall well inside the one-second debounce window, so the second must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Location'));
      fireEvent.press(screen.getByTestId('Location'));
    });
    await waitFor(() => expect(current()).toBe('Location'));
    // This walks from the root through MainApp and its first tab to that tab's stack. The whole
    // list of names is compared because a second Location on top would leave the current route's
    // name the same.
    const dashboard = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainApp')?.state?.routes[0]?.state;
    expect(dashboard?.routes.map((route) => route.name)).toEqual(['Home', 'NotificationScreen', 'Location']);
  });

  it('opens the cart from its header', async () => {
    openInbox();
    await screen.findByText('Stay Tuned!');
    await act(async () => fireEvent.press(screen.getByTestId('My cart')));
    await waitFor(() => expect(current()).toBe('Cart'));
  });
});
