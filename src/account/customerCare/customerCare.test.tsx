/*
 * Checks the customer-care screens through the navigator: a test starts on a route, taps rows by
 * their test id and then reads the focused route, the contact sheet or the notices. The last block
 * calls the address builders directly, without rendering. Topic labels are written out here
 * instead of being read from the topic lists, so a reworded label or a contact row that loses its
 * action makes a test fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../core/config';
import { MyProfile } from '../../core/text';
import { osDetection } from '../../core/utils/platform';
import { urlOpener } from '../../platform/urlOpener';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';
import { dialAddress, mailAddress } from './contactLinks';

const notices = noticesOfEachTest();

/**
 * The route under test goes last in the list and is therefore the focused one, which the tests
 * that expect to stay in place rely on.
 */
function renderCare(route: string) {
  return renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'ComingSoonEcomm' }, { name: route }]) } });
}

/**
 * queryByTestId gives null for an absent sheet where getByTestId would throw, so a closed sheet
 * can be asserted as well as an open one.
 */
const sheetOpen = () => screen.queryByTestId('contactSheet') !== null;

/**
 * The async act lets the state updates and promise callbacks that a press starts settle before the
 * next assertion.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(label));
  });
}

describe('customer care', () => {
  it.each([
    ['Medicine orders', 'CusCareMedicine', 'Customer care for medicine'],
    ['Online Consultation', 'CusCareOC', 'Customer care for online consultation'],
    ['Diagnostic Bookings', 'CusCareDiag', 'Customer care for diagnostic bookings'],
  ])('opens "%s" as %s under its title', async (label, route, title) => {
    renderCare('ContactUs');
    await screen.findByText('Customer Care');
    await tap(label);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['ContactUs', ['Profile address related  issues.', 'Anything else', 'Reach us']],
    [
      'CusCareMedicine',
      [
        'Delivery / Order status',
        'Refund not remitted/recieved',
        'Damaged product',
        'Wrong product delivered',
        'Expired product',
        'Discount, Offers, Coupons',
        'Total order amount',
        'Online transaction failure related',
        'Prescription issues',
        'Anything else',
      ],
    ],
    ['CusCareOC', ['Doctor consultation', 'Pre consultation assesments', 'Payment', 'Anything else']],
    ['CusCareDiag', ['Booking appointment', 'Rescheduling appointment', 'Upgrading diagnostic packages', 'Payment', 'Anything else']],
  ])('on %s every contact topic opens the sheet and the backdrop closes it', async (route, labels) => {
    renderCare(route);
    await screen.findByTestId(labels[0]);
    // The sheet is closed again before the next label is tapped, so an open sheet is the work of
    // the label just pressed and not left over from the one before.
    for (const label of labels) {
      await tap(label);
      expect(sheetOpen()).toBe(true);
      await tap('contactSheetBackdrop');
      expect(sheetOpen()).toBe(false);
    }
    expect(focusedPath().at(-1)).toBe(route);
  });

  it.each([
    ['ContactUs', ['Having issues with ??']],
    ['CusCareMedicine', ['Returns & Refunds', 'Payment']],
  ])('on %s the headings are plain text', async (route, headings) => {
    renderCare(route);
    for (const heading of headings) {
      expect(await screen.findByText(heading)).toBeTruthy();
      // Rows that can be pressed carry their label as test id. A heading whose text is found but
      // whose test id is not is therefore inert.
      expect(screen.queryByTestId(heading)).toBeNull();
    }
  });

  it('answers Frequently Asked Questions with "Coming Soon" and stays', async () => {
    renderCare('ContactUs');
    await screen.findByTestId('Frequently Asked Questions');
    await tap('Frequently Asked Questions');
    await waitFor(() => expect(notices().notices.map(({ text, type }) => [text, type])).toEqual([['Coming Soon', NoticeKind.warning]]));
    expect(focusedPath().at(-1)).toBe('ContactUs');
    expect(sheetOpen()).toBe(false);
  });

  it('dials and mails customer care from the sheet, which stays open, even when the opener fails', async () => {
    // The rejection is caught and logged where the link is opened, which is why the sheet is
    // expected to stay and the notice list to be empty at the end.
    const opened = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderCare('CusCareOC');
    await screen.findByTestId('Payment');
    await tap('Payment');
    expect(screen.getByText(MyProfile.caller)).toBeTruthy();
    expect(screen.getByText(MyProfile.mail)).toBeTruthy();
    await tap('Call clicked');
    await tap('Mail clicked');
    // The mock records a call even though it rejects. Building the expected number with
    // osDetection keeps the check valid on either platform's prefix.
    expect(opened.mock.calls).toEqual([[dialAddress(settings.customerCarePhone, osDetection())], [`mailto:${settings.customerCareEmail}`]]);
    expect(sheetOpen()).toBe(true);
    expect(notices().texts()).toEqual([]);
  });
});

describe('customer-care addresses', () => {
  it.each([
    ['Android', false, '1800 123 4567', 'tel:18001234567'],
    ['iOS', true, '18001234567', 'telprompt:18001234567'],
  ])('dials on %s with the digits only', (_os, ios, number, address) => {
    expect(dialAddress(number, ios)).toBe(address);
  });

  it('mails without subject or body', () => {
    expect(mailAddress('care@velqo.example')).toBe('mailto:care@velqo.example');
  });
});
