/*
 * Runs the whole appointments screen inside its navigation stack, against a local backend and a
 * clock the tests move by hand. Most tests open the screen for a user, press what a user would
 * press, let the requests settle and then check the rows, the notices or the route on show.
 * Several also record the outgoing requests, because paging, repeated taps and late replies can go
 * wrong without changing what is displayed. Recorders and scenarios are set before the screen
 * opens, since opening it already sends requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { writeUserData } from '../../core/storage';
import { setToken } from '../../state/login/actions';
import { paidPayments } from '../../state/payments/paidRecord';
import { paidPendingBooking } from '../../../test/paidRecord';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor, settleRequests } from '../../../test/timers';

const ASHA = 101;
const VIKRAM = 102;
const notices = watchNotices();
fakeClockPerTest();

/**
 * The cancel value is the raw query text, and null means that the request did not carry it.
 */
type Asked = { kind: string; page: number; cancel: string | null };

/** The appointment list requests, in the order they went. */
function watchPages(): Asked[] {
  // The array is returned while still empty and fills as requests leave, so call this before
  // opening the screen or the first page is missed.
  const asked: Asked[] = [];
  // This event fires when a request starts, not when it is answered, so requests whose replies are
  // held back count too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other addresses, and other methods on the same address, are left out.
    if (!url.pathname.endsWith('/api/doctor-appointments') || request.method !== 'GET') return;
    const query = url.searchParams;
    // The first flag equal to "true" names the tab; a request with none of the three is a date
    // search. A missing page would be recorded as 0, because Number(null) is 0.
    const kind = ['upcoming', 'past', 'cancelled'].find((key) => query.get(key) === 'true') ?? 'dates';
    asked.push({ kind, page: Number(query.get('page')), cancel: query.get('cancel') });
  });
  return asked;
}

// Listeners stay on the shared server until removed, so without this an earlier test's recorder
// would go on counting.
afterEach(() => server.events.removeAllListeners());

/**
 * The user is stored before the screen renders, and the token must name that same user. It can
 * only be dispatched after rendering, since the store comes from the render result.
 */
async function open(userId = ASHA) {
  await writeUserData({ userId });
  const result = renderWithProviders(null, { navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'MyAppointments' }]) } });
  result.store.dispatch(setToken(issueGatewayToken(userId)));
  sendTokensOf(result.store);
  await settleRequests();
  return result;
}

/**
 * Gives an empty array instead of throwing when no rows are shown. The trailing space in the
 * pattern keeps it to ids of the form "appointment <booking id>".
 */
const rows = () => screen.queryAllByTestId(/^appointment /);
/**
 * Fires the list's callback by hand, because nothing really scrolls in a test.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('doctorAppointments'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settleRequests();
};
const chooseTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settleRequests();
};

describe('My Appointments', () => {
  it('opens on Upcoming and pages the Cancelled tab up to its page count', async () => {
    const asked = watchPages();
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Doctors')).toBeTruthy();
    expect(asked).toEqual([{ kind: 'upcoming', page: 0, cancel: 'false' }]);

    await chooseTab('Cancelled');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // three pages in all: pages 1 and 2 follow, never a page 3
    for (let turn = 0; turn < 4; turn += 1) await reachEnd();
    // The first entry is the Upcoming request and is skipped. Page 0 came with the tab press, the
    // first two of the four turns bring pages 1 and 2, and the last two ask for nothing.
    expect(asked.slice(1)).toEqual([0, 1, 2].map((page) => ({ kind: 'cancelled', page, cancel: 'true' })));
    expect(within(rows()[0]).getByText(/^Rebook$/)).toBeTruthy();
  });

  it('confirms a booking paid earlier as it opens: the appointment is then listed once and its payment leaves the record', async () => {
    const asked = watchPages();
    await writeUserData({ userId: ASHA });
    // The payment has to be on record before the screen opens, since opening is what confirms it.
    const paid = await paidPendingBooking('doctors', ASHA);
    await open();
    await waitFor(() => expect(screen.getAllByTestId(`appointment ${paid.bookingId}`)).toHaveLength(1));
    // The two usual upcoming visits plus the one just confirmed.
    expect(rows()).toHaveLength(3);
    // Page 0 is asked for twice, yet three rows are shown, so the two replies do not add up in the
    // list.
    expect(asked).toEqual([0, 0].map((page) => ({ kind: 'upcoming', page, cancel: 'false' })));
    expect(await paidPayments()).toEqual([]);
  });

  it('shows the empty state and asks for nothing more when the first page is empty', async () => {
    const asked = watchPages();
    await open(VIKRAM);
    expect(await screen.findByText('You have no appointments saved in your profile !')).toBeTruthy();
    // An empty list can still report that its end was reached, and that must not lead to another
    // request.
    await reachEnd();
    expect(asked).toHaveLength(1);
  });

  it("drops the old tab's late reply after a tab switch", async () => {
    let release: () => void = () => undefined;
    // The promise body runs at once, so the release function is already the real one when the test
    // calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/doctor-appointments', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler. Other tabs are
        // therefore answered normally straight away, and Upcoming gets its normal reply once
        // released.
        if (new URL(request.url).searchParams.get('upcoming') !== 'true') return undefined;
        await held;
        return undefined;
      }),
    );
    await open();
    await chooseTab('Past');
    await waitFor(() => expect(rows()).toHaveLength(10));
    release();
    await settleRequests();
    // Had the late reply been accepted, its two rows would have replaced these ten or made them
    // twelve.
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]).getByText('Rebook')).toBeTruthy();
  });

  it('warns when "To" opens before "From" and searches once both are chosen', async () => {
    const asked = watchPages();
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('date To'));
    // A notice appears 300 ms after it is asked for, so 400 ms is enough to see it.
    await runClockFor(400);
    expect(notices).toContain('Please select From Date First');
    expect(screen.queryByTestId('picker To')).toBeNull();

    fireEvent.press(screen.getByTestId('date From'));
    // Confirming without moving the day accepts the one the picker opened on, which is today.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('date To'));
    // ten days on from today: both upcoming visits and the one cancelled between them
    for (let step = 0; step < 10; step += 1) fireEvent.press(screen.getByTestId('picker To day up'));
    fireEvent.press(screen.getByText('Confirm'));
    await settleRequests();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(asked.at(-1)).toEqual({ kind: 'dates', page: 0, cancel: null });
    // date results do not page
    await reachEnd();
    // The single entry is the one from opening the screen, so reaching the end did not fall back
    // to paging the tab.
    expect(asked.filter((entry) => entry.kind === 'upcoming')).toHaveLength(1);
  });

  it('cancels after "Yes" only: the toast 600 ms after the reply, then Upcoming afresh', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText('Cancel '));
    expect(screen.getByText('Are you sure you would like to cancel your appointment ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you would like to cancel your appointment ?')).toBeNull();
    expect(rows()).toHaveLength(2);

    fireEvent.press(within(rows()[0]).getByText('Cancel '));
    fireEvent.press(screen.getByText('Yes'));
    await settleRequests();
    // the notice itself shows 300 ms after it is asked for
    await runClockFor(800);
    // The toast is due 600 ms after the reply and takes 300 ms more to show, 900 ms in all. It
    // must be absent at 800 ms and present at 1000 ms.
    expect(notices).not.toContain('Booking Canceled Successfully.');
    await runClockFor(200);
    expect(notices).toContain('Booking Canceled Successfully.');
    await waitFor(() => expect(rows()).toHaveLength(1));

    await chooseTab('Cancelled');
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('keeps the rows and shows the notice when the cancel is refused', async () => {
    setScenario({ doctorCancelRefused: true });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText('Cancel '));
    fireEvent.press(screen.getByText('Yes'));
    // Goes past the 900 ms at which a success toast would show, so its absence below means
    // something.
    await runClockFor(1000);
    expect(notices).toContain('Something went wrong please try again');
    expect(notices).not.toContain('Booking Canceled Successfully.');
    expect(rows()).toHaveLength(2);
  });

  it('opens one profile in reschedule mode for two quick taps on "Modify"', async () => {
    // Counts the requests themselves, because two openings could still end on the same route.
    let details = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/doctor-details/search-info')) details += 1;
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText('Modify'));
    fireEvent.press(within(rows()[0]).getByText('Modify'));
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    expect(details).toBe(1);
    const params = focusedParams() as { data: Record<string, unknown>; pathFrom: string; showDoctorDetail?: unknown; fullData: unknown };
    expect(params.pathFrom).toBe('Search');
    // This parameter tells the two modes apart: it is absent when rescheduling and true when
    // rebooking.
    expect(params.showDoctorDetail).toBeUndefined();
    expect(params.data).toMatchObject({ rescheduleRequested: true, doctorId: 'doc-ananya-rao' });
    expect(params.fullData).toMatchObject({ dayData: expect.anything() });
  });

  it('opens the profile in rebook mode from a past row', async () => {
    await open();
    await chooseTab('Past');
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(within(rows()[0]).getByText('Rebook'));
    await settleRequests();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorProfile'));
    expect(focusedParams()).toMatchObject({ showDoctorDetail: true, data: { rescheduleRequested: false } });
  });

  it.each([
    ['403 signs out', { doctorDetailsStatus: 403 }, null, 'SignIn'],
    ['500 is unexpected', { doctorDetailsStatus: 500 }, 'Unexpected Error occurred.', 'MyAppointments'],
    ['an unreadable reply does nothing', { doctorDetailsUnreadable: true }, null, 'MyAppointments'],
  ])('details reply: %s', async (_case, switches, notice, landed) => {
    setScenario(switches);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText('Modify'));
    await runClockFor(300);
    await waitFor(() => expect(focusedPath()).toContain(landed));
    // Cases with a null notice check the route only.
    if (notice) expect(notices).toContain(notice);
    expect(focusedPath()).not.toContain('DoctorProfile');
  });

  it('shows the network notice when the details request gets no reply', async () => {
    // This is a failed connection with no status at all, unlike the 500 case above.
    server.use(http.get('*/api/doctor-details/search-info', () => HttpResponse.error()));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The card's first child is its body, so this press takes the row's open path and not one of
    // its links.
    fireEvent.press(rows()[0].children[0] as never);
    await runClockFor(300);
    expect(notices).toContain('Network Failed. Please check your network connection.');
  });
});
