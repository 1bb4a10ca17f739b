/*
 * Tests the placeholder screens through the real navigation tree. Each test opens a screen over
 * Home, presses its controls and compares the notices collected from the message bar. The hooks
 * around the tests also count network requests and look into storage, so each test proves as well
 * that nothing was sent or saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { messageBar, type MessageBarNotice } from '../../platform/messageBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dashboardState } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { navigationRef } from '../../navigation/navigation';

// Home is emptied because it lies beneath each opened screen, and requests of its own would break
// the count of zero.
jest.mock('../home/Home', () => ({ Home: () => null }));

function open(route: string) {
  return renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'Home' }, { name: route }]) } });
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Compared with toMatchObject: a notice may carry further fields, but the number of notices must
 * match exactly.
 */
const UNDER_DEVELOPMENT = { text: 'Under Development.', type: 2 };

let notices: MessageBarNotice[] = [];
let requests = 0;
/**
 * Replaced before each test by the function that ends the subscription.
 */
let stopNotices = () => undefined as void;
const countRequest = () => {
  requests += 1;
};

beforeEach(() => {
  notices = [];
  requests = 0;
  stopNotices = messageBar.subscribe((notice) => notices.push(notice));
  server.events.on('request:start', countRequest);
});

// Both subscriptions end before the checks, so a failing check does not leave them attached for
// the next test.
afterEach(async () => {
  stopNotices();
  server.events.removeListener('request:start', countRequest);
  // nothing was sent or stored
  expect(requests).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('Sendinvite', () => {
  it.each<[string, Record<string, string>]>([
    ['every field empty', {}],
    ['an e-mail address that is not valid', { Name: 'Asha', 'Contact Number': '9876543210', 'Email Address': 'asha@' }],
  ])('"Send" with %s shows "Under Development." and nothing else', async (_case, typed) => {
    open('Sendinvite');
    await screen.findByText('Send an Invite');
    // The fields are found by placeholder, so the keys of the typed record are placeholder texts;
    // an empty record types nothing.
    for (const [placeholder, text] of Object.entries(typed)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(notices).toMatchObject([UNDER_DEVELOPMENT]));
    expect(current()).toBe('Sendinvite');
  });

  // The props are checked instead of typing a long number, because fireEvent.changeText bypasses
  // the native input that enforces the limit.
  it('takes at most ten characters of a contact number on the phone keypad', async () => {
    open('Sendinvite');
    expect((await screen.findByPlaceholderText('Contact Number')).props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
  });

  // The presses are passed as functions so that the button is looked up after the screen has been
  // opened, not while the table is built.
  it.each<[string, () => void]>([
    ['"Cancel "', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('Go Back'))],
  ])('%s closes the screen', async (_case, press) => {
    open('Sendinvite');
    await screen.findByText('Send an Invite');
    await act(async () => press());
    await waitFor(() => expect(current()).toBe('Home'));
    // Closing must not go through the "Under Development." handler.
    expect(notices).toEqual([]);
  });
});

describe('Notification', () => {
  it('shows the notice at every press of "Mark all as read", over an empty list', async () => {
    open('Notification');
    await screen.findByText('Notifications');
    // Three presses must give three notices, so a debounce on this control would fail here.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(notices).toMatchObject([UNDER_DEVELOPMENT, UNDER_DEVELOPMENT, UNDER_DEVELOPMENT]));
  });
});

describe('ReviewsList', () => {
  it('shows the title and the "Doctors" bar over a list with no rows', async () => {
    open('ReviewsList');
    expect(await screen.findByText('Reviews')).toBeTruthy();
    expect(screen.getByText('Doctors')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw; the link's
    // absence shows that no row was drawn.
    expect(screen.queryByText('Write a Review')).toBeNull();
  });
});
