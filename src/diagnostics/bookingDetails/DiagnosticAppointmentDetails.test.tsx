/*
 * Opens the booking page on a full navigation stack, presses its buttons and compares what the
 * local backend received, which notices appeared and what the screen now shows. The route record
 * is built from the backend's own fixtures, so the page's first load finds the same booking. Time
 * is faked, so after a press a test has to settle the requests, and often move the clock on,
 * before it checks anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setToken } from '../../state/login/actions';
import { bookingsOf } from '../../../local-backend/fixtures/diagnostics';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedPath, signedInAccountState, stackHolding } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';

/**
 * One id serves both the fixture lookup and the issued token, so the signed-in user owns the
 * bookings the tests open.
 */
const ASHA = 101;
const notices = watchNotices();
fakeClockPerTest();

/** The record the bookings list hands over for Asha's booking collected `day` days from today. */
function itemFor(day: number, overrides: Record<string, unknown> = {}) {
  const date = dayjs().add(day, 'day').format('YYYY-MM-DD');
  // A cancelled booking on the same day is passed over. If nothing is left, the throw names the
  // date, so a change in the fixtures shows up here and not as a missing text later.
  const booking = bookingsOf(ASHA).find((entry) => entry.pickUpDate === date && entry.bookingStatusCode !== 'CANCEL');
  if (!booking) throw new Error(`no booking on ${date}`);
  // The ids come from the fixture, while the cost and the service are fixed values. The overrides
  // are spread last, so a test can blank out one field.
  return {
    appointmentId: booking.patients[0].appointmentId,
    bookingId: booking.bookingId,
    bookingShortId: booking.bookingShortId,
    totalCost: 1499,
    serviceId: 'DP1001',
    serviceType: 'PACKAGE',
    ...overrides,
  };
}

/**
 * Returns the list at once and fills it as requests start. The body is read from a clone because a
 * request body can be read once, and the backend's handler needs it too.
 */
function watchReschedules(): unknown[] {
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/appointment/reschedule')) sent.push(await request.clone().json());
  });
  return sent;
}

// The server is shared between tests, so a listener left behind would go on recording into an
// earlier test's list.
afterEach(() => server.events.removeAllListeners());

async function open(item: Record<string, unknown>) {
  const result = renderWithProviders(null, {
    navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'DiagnosticAppointments' }, { name: 'DiagnosticAppointmentDetails', params: { item } }]) },
  });
  // The token goes into the store that the render has just created, so this has to follow the
  // render and come before the requests are settled.
  result.store.dispatch(setToken(issueGatewayToken(ASHA)));
  sendTokensOf(result.store);
  await settleRequests();
  return result;
}

/**
 * The page's own date format: 2025-03-07 reads "Mar 07 2025".
 */
const shown = (day: number) => dayjs().add(day, 'day').format('MMM DD YYYY');

describe('one diagnostics booking', () => {
  it('reschedules a scheduled booking to the chosen slot, one request for two taps, and reloads it', async () => {
    const sent = watchReschedules();
    const item = itemFor(2);
    await open(item);
    expect(await screen.findByText(shown(2))).toBeTruthy();
    expect(screen.getByText(`BOOKING ID  ${item.bookingShortId}`)).toBeTruthy();
    // the person booked for, and the name on the collection address
    expect(screen.getAllByText('Asha Rao')).toHaveLength(2);
    expect(screen.getByText('8-2-293, Road No. 12 Hyderabad, Telangana, 500034')).toBeTruthy();

    fireEvent.press(screen.getByText('Reschedule'));
    await settleRequests();
    expect(await screen.findByText('SECLECT SLOT')).toBeTruthy();
    // Index 4 is the day four days from today, as the expected body below shows; index 0 is today.
    fireEvent.press(screen.getAllByTestId('Get Slots')[4]);
    fireEvent.press(screen.getByText('09:00 AM - 10:00 AM'));
    // Both presses land before anything settles, so the second one meets the hook's sending flag
    // and is dropped.
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Ok'));
    await settleRequests();
    await runClockFor(400);
    const day = dayjs().add(4, 'day').format('YYYY-MM-DD');
    // Comparing the whole list proves the count as well as the body: a second request would make
    // it two entries long.
    expect(sent).toEqual([
      { bookingId: item.bookingId, appointmentDate: day, slotId: `HYD-C_${day}_S0900`, slotCode: 'S0900', slotData: [{ languageId: 'en', languageCode: 'en', slotName: '09:00 AM - 10:00 AM' }] },
    ]);
    expect(notices).toContain('Appointment is rescheduled');
    // The new date can come from nowhere but a second load, since the hook never edits the loaded
    // details itself.
    await waitFor(() => expect(screen.getByText(shown(4))).toBeTruthy());
    expect(screen.queryByText('SECLECT SLOT')).toBeNull();
  });

  it('sends nothing while the chosen day has no slot, and keeps the panel on a refusal', async () => {
    // Day 0 is the one the panel opens on, so there is no slot recorded when Ok is first pressed.
    setScenario({ fullCollectionDay: 0, rescheduleRefused: true });
    const sent = watchReschedules();
    await open(itemFor(2));
    fireEvent.press(await screen.findByText('Reschedule'));
    await settleRequests();
    expect(await screen.findByText(/^Slots not available for /)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settleRequests();
    expect(sent).toEqual([]);

    // Just a day is pressed here, no slot, and the request still goes out: choosing a day that has
    // slots is enough to record one.
    fireEvent.press(screen.getAllByTestId('Get Slots')[1]);
    fireEvent.press(screen.getByText('Ok'));
    await settleRequests();
    await runClockFor(400);
    expect(sent).toHaveLength(1);
    expect(notices).toContain('Something went wrong please try again');
    expect(screen.getByText('SECLECT SLOT')).toBeTruthy();
  });

  it('offers Rebook on a completed booking, with the long id when there is no short one', async () => {
    const item = itemFor(-15, { bookingShortId: '' });
    await open(item);
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.getByText(`BOOKING ID  ${item.bookingId}`)).toBeTruthy();
    expect(screen.queryByText('Reschedule')).toBeNull();
    fireEvent.press(screen.getByText('Rebook'));
    // no city is known yet: the package page asks for one first
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CityList'));
    // The package page lies beneath the city list, so its params are looked up in the stack that
    // holds it and not on the focused route.
    expect(stackHolding('PackageDetail')?.find((route) => route.name === 'PackageDetail')?.params).toEqual({ type: 'Package', serviceId: 'DP1001', header: 'Package Details' });
  });

  it('has nothing to rebook without a service', async () => {
    await open(itemFor(-15, { serviceId: null }));
    fireEvent.press(await screen.findByText('Rebook'));
    await runClockFor(400);
    expect(notices).toContain('Package/test is not available');
  });
});
