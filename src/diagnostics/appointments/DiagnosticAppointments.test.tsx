/*
 * Renders the bookings page in a signed-in navigation state and checks which list requests it
 * sends, which cards it shows and where it navigates. Bookings and a forced cancel status go into
 * the local backend before `open`, because the page starts loading as soon as it mounts.
 * `watchLists` has to run before `open` too, or the first three requests go unrecorded. After that
 * the tests act on the cards and let requests settle before they assert.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { writeUserData } from '../../core/storage';
import { setToken } from '../../state/login/actions';
import { paidPayments } from '../../state/payments/paidRecord';
import { paidPendingBooking } from '../../../test/paidRecord';
import { findBooking, makeDiagnosticBooking, nextAppointmentId, saveBooking } from '../../../local-backend/fixtures/diagnostics';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath, signedInAccountState, stackHolding } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';

/**
 * The paging test counts on each of Asha's three lists having exactly two pages.
 */
const ASHA = 101;
/**
 * Vikram starts without bookings, so the cards a test sees are the ones it saved for him.
 */
const VIKRAM = 102;
const notices = watchNotices();
fakeClockPerTest();

type Asked = { kind: string; page: number };

/**
 * Returns an array that keeps growing while the test runs, so it can be read again after each
 * step. Requests to other addresses are ignored.
 */
function watchLists(): Asked[] {
  const asked: Asked[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/api/appointments/recipient/')) return;
    // The upcoming list sends no `param`, hence the fallback to "general"; the other two arrive as
    // "PAST" and "CANCEL".
    asked.push({ kind: url.searchParams.get('param') ?? 'general', page: Number(url.searchParams.get('page')) });
  });
  return asked;
}

// Without this, the listeners of earlier tests would go on recording during later ones.
afterEach(() => server.events.removeAllListeners());

/** A home-collection booking of Vikram's, `day` days from today. */
function vikramBooking(day: number, status: string, serviceIds: string[]) {
  // A negative `day` gives a past date: -3 is three days ago.
  const pickUpDate = dayjs().add(day, 'day').format('YYYY-MM-DD');
  return saveBooking(
    makeDiagnosticBooking({
      userId: VIKRAM,
      bookingStatusCode: status,
      pickUpDate,
      requester: { fullName: 'Vikram Nair', gender: 'M', phoneNumber: '9123456780', email: 'vikram.nair@example.com' },
      patients: [{ appointmentId: nextAppointmentId(), firstName: 'Vikram', lastName: 'Nair', gender: 'Male', phoneNumber: '9123456780', dateOfBirth: '1988-01-01', age: 37, serviceIds }],
    }),
  );
}

/**
 * The user id is stored before rendering because the page reads it once on mount and sends it with
 * its list requests. The token can only be set afterwards, since the store comes with the render
 * result.
 */
async function open(userId = ASHA) {
  await writeUserData({ userId });
  const result = renderWithProviders(null, { navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'DiagnosticAppointments' }]) } });
  result.store.dispatch(setToken(issueGatewayToken(userId)));
  sendTokensOf(result.store);
  await settleRequests();
  return result;
}

/**
 * `queryAll` gives an empty array instead of throwing when there is no card, so the length can be
 * asserted inside `waitFor`.
 */
const cards = () => screen.queryAllByTestId(/^booking /);
/**
 * Fires the list's end event directly, as nothing is really scrolled here, and waits for the page
 * it may have requested.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('diagnosticBookings'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settleRequests();
};
/**
 * Goes the whole way from a card's button through the dialog to the settled reply. The card must
 * be an upcoming one, since only those show "Cancel".
 */
const confirmCancelOf = async (card: ReturnType<typeof cards>[number]) => {
  fireEvent.press(within(card).getByText('Cancel'));
  expect(screen.getByText('Are you sure you would like to cancel your appointment ?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await settleRequests();
  await runClockFor(400);
};

describe('Diagnostics Bookings', () => {
  it('loads the three lists and pages each on its own, upcoming first', async () => {
    const asked = watchLists();
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The three first pages are requested together, so their order is left open.
    expect(asked).toEqual(expect.arrayContaining([{ kind: 'general', page: 0 }, { kind: 'PAST', page: 0 }, { kind: 'CANCEL', page: 0 }]));
    // Five turns for three remaining pages: the last two must not request anything.
    for (let turn = 0; turn < 5; turn += 1) await reachEnd();
    // The first three entries are the opening requests. After them the upcoming list is paged to
    // its end before the past one, and that before the cancelled one.
    expect(asked.slice(3)).toEqual([
      { kind: 'general', page: 1 },
      { kind: 'PAST', page: 1 },
      { kind: 'CANCEL', page: 1 },
    ]);
  });

  it('confirms a booking paid earlier as it opens: it is then listed once among the upcoming ones, and its payment leaves the record', async () => {
    const asked = watchLists();
    vikramBooking(2, 'SCHEDULED', ['DP1001']);
    await writeUserData({ userId: VIKRAM });
    // The payment has to be on record before the page opens, as its confirmation is sent again on
    // opening.
    const paid = await paidPendingBooking('diagnostic', VIKRAM);
    await open(VIKRAM);
    const shortId = findBooking(paid.bookingId)!.bookingShortId;
    // The confirmation empties the upcoming list and raises its generation, so records of the
    // first request cannot stay beside those of the second.
    await waitFor(() => expect(screen.getAllByTestId(`booking ${shortId}`)).toHaveLength(1));
    expect(cards()).toHaveLength(2);
    // Page 0 is requested twice, once on mount and once after the confirmation.
    expect(asked.filter((entry) => entry.kind === 'general')).toEqual([0, 0].map((page) => ({ kind: 'general', page })));
    expect(await paidPayments()).toEqual([]);
  });

  it('shows the empty state for a user without bookings', async () => {
    await open(VIKRAM);
    expect(await screen.findByText('You have no appointments saved in your profile !')).toBeTruthy();
  });

  it('cancels after Confirm: both lists start again and the booking is listed once as cancelled', async () => {
    const asked = watchLists();
    vikramBooking(2, 'SCHEDULED', ['DP1001']);
    vikramBooking(4, 'SCHEDULED', ['DP1001']);
    await open(VIKRAM);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first] = cards();
    // The test id is built from the booking's short id, so it finds the same booking again after
    // it has moved to the cancelled list.
    const id = first.props.testID as string;
    fireEvent.press(within(first).getByText('Cancel'));
    // The dialog's dismiss label ends with a space, unlike the "Cancel" on the cards.
    fireEvent.press(within(screen.getByTestId('cancelBookingDialog')).getByText('Cancel '));
    expect(cards()).toHaveLength(2);

    await confirmCancelOf(cards()[0]);
    expect(notices).toContain('Booking Canceled Successfully.');
    // Dismissing the dialog requested nothing, and the past list is not loaded again because a
    // cancel cannot change it.
    expect(asked.slice(3)).toEqual([
      { kind: 'general', page: 0 },
      { kind: 'CANCEL', page: 0 },
    ]);
    expect(screen.getAllByTestId(id)).toHaveLength(1);
    expect(within(screen.getByTestId(id)).getByText('Cancelled')).toBeTruthy();
    expect(within(screen.getByTestId(id)).getByText('Rebook')).toBeTruthy();
  });

  // A 500 has a notice of its own, while the 404 takes its notice from the error code in the reply
  // body.
  it.each([
    ['500', 500, 'Something went wrong please try again'],
    ['404 with its error code', 404, 'Something went wrong while getting Appointments.'],
  ])('shows a notice for a refused cancel (%s) and keeps the lists', async (_case, status, notice) => {
    setScenario({ diagnosticCancelStatus: status });
    vikramBooking(2, 'SCHEDULED', ['DP1001']);
    await open(VIKRAM);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await confirmCancelOf(cards()[0]);
    expect(notices).toContain(notice);
    expect(notices).not.toContain('Booking Canceled Successfully.');
    // A refused cancel restarts no list, so the booking keeps its place and its "Cancel" button.
    expect(within(cards()[0]).getByText('Cancel')).toBeTruthy();
  });

  it('signs out on a cancel refused with 403', async () => {
    setScenario({ diagnosticCancelStatus: 403 });
    vikramBooking(2, 'SCHEDULED', ['DP1001']);
    await open(VIKRAM);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await confirmCancelOf(cards()[0]);
    await waitFor(() => expect(focusedPath()).toContain('SignIn'));
  });

  it('rebooks a past package on its page, and has nothing to rebook without a service', async () => {
    vikramBooking(-3, 'COMPLETED', ['DP1001']);
    vikramBooking(-6, 'COMPLETED', []);
    await open(VIKRAM);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Relies on the newer booking, three days old, being listed before the one six days old.
    const [withTest, empty] = cards();
    // With no services the total adds up to 0.
    expect(within(empty).getByText(/0\.00$/)).toBeTruthy();
    fireEvent.press(within(empty).getByText('Rebook'));
    await runClockFor(400);
    expect(notices).toContain('Package/test is not available');

    fireEvent.press(within(withTest).getByText('Rebook'));
    // no city is known yet: the package page asks for one first
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CityList'));
    // The city list has the focus, so the parameters are read from the package page's route in the
    // stack that holds it. The booked "PACKAGE" has become "Package".
    expect(stackHolding('PackageDetail')?.find((route) => route.name === 'PackageDetail')?.params).toEqual({ type: 'Package', serviceId: 'DP1001', header: 'Package Details' });
  });

  it('opens the booking page with its record', async () => {
    const booking = vikramBooking(2, 'SCHEDULED', ['DP1001']);
    await open(VIKRAM);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DiagnosticAppointmentDetails'));
    // The record travels whole as `item`; only the fields that identify the booking are compared.
    expect(focusedParams()).toMatchObject({ item: { bookingId: booking.bookingId, bookingShortId: booking.bookingShortId, serviceType: 'PACKAGE' } });
  });
});
