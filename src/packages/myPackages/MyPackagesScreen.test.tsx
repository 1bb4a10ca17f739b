/*
 * Renders the app signed in on the package bookings screen and drives it with presses and scrolls
 * while msw intercepts its requests. The checks cover the rows shown, the filter requests sent,
 * the notices raised and the route reached. Booking days are counted from today, so a row is found
 * by its offset: day 4 is an upcoming booking, day -20 a past one. A request recorder has to be
 * attached before the screen opens, or the first page load is missing from its list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';
import { ApiUrls } from '../../core/config';
import { writeUserData } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import { paidPayments } from '../../state/payments/paidRecord';
import { paidPendingBooking } from '../../../test/paidRecord';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { runClockFor } from '../../../test/timers';
import { noticesOfEachTest } from '../../auth/testKit';

/**
 * Each call of texts() reads the notices again, so a waitFor around it sees notices raised later.
 */
const notices = noticesOfEachTest();
const texts = () => notices().notices.map(({ text }) => text);
/**
 * Holds the path without its query, so requests match whatever tab, page or dates they carry.
 */
const FILTER_PATH = new URL(ApiUrls.myProfileApiUrl.getPackages).pathname;
/**
 * Gives the same "MMM DD, YYYY" text as a row shows; a negative offset is a day before today.
 */
const shownDay = (offset: number) => dayjs().add(offset, 'day').format('MMM DD, YYYY');

/** The package-filter queries sent from now on, as "param page from to". */
function sentFilters(): string[] {
  // The returned array is live: the listener goes on filling it after the call. A missing
  // parameter joins as an empty text and the ends are trimmed, so a tab load without dates reads
  // "future 0".
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname !== FILTER_PATH) return;
    const q = url.searchParams;
    sent.push([q.get('param'), q.get('page'), q.get('app-fromDate'), q.get('app-toDate')].join(' ').trim());
  });
  return sent;
}

/**
 * Stores the user before rendering, then waits for the day 4 row, so the first Upcoming page is on
 * screen when a test continues.
 */
async function openMyPackages() {
  await writeUserData({ userId: 101, firstName: 'Asha' });
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'myPackages' }]) },
  });
  sendTokensOf(result.store);
  await screen.findByText(shownDay(4));
  return result;
}

/**
 * The async act also lets the promise work started by the press settle before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Climbs from the day text to the nearest ancestor that also holds a Cancel or Modify button,
 * because the buttons are siblings of the pressable body and not inside it. Use it for Upcoming
 * rows, which are the ones with buttons.
 */
const rowOf = (day: number) => {
  let node = screen.getByText(shownDay(day)).parent;
  while (node && within(node).queryAllByText(/Cancel|Modify/).length === 0) node = node.parent;
  if (!node) throw new Error(`no row for day ${day}`);
  return within(node);
};

/**
 * Simulates the exact end of the list: 600 visible plus 2000 scrolled equals the content height of
 * 2600.
 */
const scrollToEnd = async () => {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('Package bookings'), {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 2000 }, contentSize: { height: 2600 } },
    });
  });
};

describe('My Packages', () => {
  it('lists the upcoming bookings, pages to the end, and filters each tab', async () => {
    const sent = sentFilters();
    await openMyPackages();
    expect(screen.getAllByText('Sunrise Multispeciality Clinic').length).toBeGreaterThan(1);
    expect(screen.getByText('Ayurvedic Massage (60 min)')).toBeTruthy();
    // The day 38 booking must not be among the rows before any scrolling.
    expect(screen.queryByText(shownDay(38))).toBeNull();

    await scrollToEnd();
    await waitFor(() => expect(sent).toEqual(['future 0', 'future 1']));
    // The wait above proves that page 1 was requested, not that its reply was handled, so the
    // clock is run before the next scroll.
    await runClockFor(0);
    await scrollToEnd();
    await waitFor(() => expect(sent).toEqual(['future 0', 'future 1', 'future 2']));
    // the page count is reached: no further page
    await scrollToEnd();
    expect(sent).toHaveLength(3);

    await press(screen.getByText('Cancelled'));
    await screen.findByText(shownDay(9));
    expect(screen.queryByText(shownDay(4))).toBeNull();
    expect(screen.queryByText('Modify')).toBeNull();

    await press(screen.getByText('Past'));
    await screen.findByText(shownDay(-20));
    // The slice skips the three Upcoming pages; each newly chosen tab starts again at page 0.
    expect(sent.slice(3)).toEqual(['cancel 0', 'past 0']);
  });

  it('confirms a booking paid earlier as it opens: it is then listed once, and its payment leaves the record', async () => {
    const sent = sentFilters();
    await writeUserData({ userId: 101 });
    // The payment is recorded before the screen opens, since the opening itself is what has to
    // confirm it.
    await paidPendingBooking('packages', 101, 1);
    await openMyPackages();
    expect(await screen.findAllByText(shownDay(1))).toHaveLength(1);
    // Page 0 is loaded twice, yet the new booking for day 1 appears once: the second load replaces
    // the rows and does not append to them.
    expect(sent).toEqual(['future 0', 'future 0']);
    expect(await paidPayments()).toEqual([]);
  });

  it('drops the reply of a tab no longer shown', async () => {
    await openMyPackages();
    // The promise executor runs at once, so release is the real resolver long before it is called
    // below.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler takes precedence over the earlier ones. Returning undefined passes the request
    // on to them, so the reply stays the usual one and just the Cancelled request is delayed.
    server.use(
      http.get(ApiUrls.myProfileApiUrl.getPackages.split('?')[0], async ({ request }) => {
        if (new URL(request.url).searchParams.get('param') === 'cancel') await held;
        return undefined;
      }),
    );
    await press(screen.getByText('Cancelled'));
    await press(screen.getByText('Past'));
    await screen.findByText(shownDay(-20));
    // Released only after the Past rows are shown, so the Cancelled reply is certain to come late.
    release();
    await runClockFor(0);
    // Gives the late reply time to arrive; without the wait the absence of day 9 would prove
    // nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(shownDay(9))).toBeNull();
    expect(screen.getByText(shownDay(-20))).toBeTruthy();
  });

  it('cancels an upcoming booking after the confirmation and reloads Upcoming', async () => {
    const sent = sentFilters();
    const { store } = await openMyPackages();
    await press(rowOf(4).getByText(' Cancel '));
    expect(screen.getByText('Are you sure you would like to cancel your appointment ?')).toBeTruthy();
    // "No" must close the dialog without a reload: the request list checked further down has no
    // entry for it.
    await press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you would like to cancel your appointment ?')).toBeNull();

    await press(rowOf(4).getByText(' Cancel '));
    await press(screen.getByText('Yes'));
    // The second "future 0" is the reload after the cancel, again from the first page.
    await waitFor(() => expect(sent).toEqual(['future 0', 'future 0']));
    await waitFor(() => expect(texts()).toContain('Booking Canceled Successfully.'));
    // Day 6 is awaited first so that the missing day 4 is checked on loaded rows and not on an
    // empty list.
    await screen.findByText(shownDay(6));
    expect(screen.queryByText(shownDay(4))).toBeNull();
    expect(store.getState().Login.isLoading).toBe(false);

    await press(screen.getByText('Cancelled'));
    await screen.findByText(shownDay(4));
  });

  // Both kinds of failure, a refusal inside a 200 reply and a 500, must end in the same single
  // notice.
  it.each([
    ['refused in a 200 reply', 'refused', ['Something went wrong please try again']],
    ['failing with 500', 'fails', ['Something went wrong please try again']],
  ])('a cancel %s keeps the booking and shows no success', async (_name, packageCancel, shown) => {
    setScenario({ packageCancel });
    await openMyPackages();
    await press(rowOf(4).getByText(' Cancel '));
    await press(screen.getByText('Yes'));
    await waitFor(() => expect(texts()).toEqual(shown));
    expect(screen.getByText(shownDay(4))).toBeTruthy();
    // A success notice could still come late, so a full second passes before its absence is
    // checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect(texts()).not.toContain('Booking Canceled Successfully.');
  });

  it('Modify hands the booking to the date choice, looked up by its own provider type', async () => {
    const looked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/clinics/get')) looked.push(new URL(request.url).searchParams.get('providerType') ?? '');
    });
    await openMyPackages();
    await press(rowOf(6).getByText('Modify'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('packageBooking'));
    expect(looked).toEqual(['WELLNESS_CENTER']);
    // The original price 2500 becomes the cut-out price, while the final price 2000 is both the
    // list price and the fixed amount.
    expect(focusedParams()).toMatchObject({
      clinicId: 'well-hyd-serene-banjara',
      packageName: 'Ayurvedic Massage (60 min)',
      reschedule: true,
      name: 'Reschedule',
      dateForApi: dayjs().add(6, 'day').format('YYYY-MM-DD'),
      cutOutPrice: 2500,
      listPrice: 2000,
      fixedAmount: 2000,
      advancePayment: 150,
      workingDays: expect.arrayContaining([expect.objectContaining({ dayCode: expect.any(String) })]),
    });
  });

  it('Modify of a clinic booking asks for a clinic; one without pricing type asks for nothing', async () => {
    const looked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/clinics/get')) looked.push(new URL(request.url).searchParams.get('providerType') ?? '');
    });
    await openMyPackages();
    await press(rowOf(7).getByText('Modify'));
    // The day 7 booking has no pricing type, so Modify stops with a notice before any provider is
    // looked up.
    await waitFor(() => expect(texts()).toEqual(['Something went wrong please try again']));
    expect(looked).toEqual([]);

    await press(rowOf(4).getByText('Modify'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('packageBooking'));
    expect(looked).toEqual(['DOCTOR_CLINIC']);
  });

  it('a row opens its clinic page', async () => {
    await openMyPackages();
    await press(screen.getByText('Ayurvedic Massage (60 min)'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('clinicDetail'));
    expect(focusedParams()).toEqual({ clinicId: { clinicId: 'well-hyd-serene-banjara' } });
  });

  it('asks for a From day before To, and loads a chosen range', async () => {
    const sent = sentFilters();
    await openMyPackages();
    await press(screen.getByLabelText('To date'));
    // With From still empty the To chooser must stay shut, which the missing Confirm button shows.
    await waitFor(() => expect(texts()).toEqual(['Please select From Date First']));
    expect(screen.queryByText('Confirm')).toBeNull();

    // the chooser opens at the last offered day and stops at today
    await press(screen.getByLabelText('From date'));
    // The last offered day is 999 days ahead, less than three years, so three yearly steps back
    // run into the lower bound, today.
    for (let step = 0; step < 3; step += 1) await press(screen.getByLabelText('Earlier year'));
    await press(screen.getByText('Confirm'));
    expect(screen.getByText(dayjs().format('MM-DD-YYYY'))).toBeTruthy();
    await press(screen.getByLabelText('To date'));
    for (let step = 0; step < 7; step += 1) await press(screen.getByLabelText('Earlier day'));
    await press(screen.getByText('Confirm'));
    // To also opens at day 999, and seven daily steps back give day 992.
    const to = dayjs().add(999 - 7, 'day');
    // A range request carries no tab name, so its recorded text starts with the page number.
    await waitFor(() => expect(sent.at(-1)).toBe(`0 ${dayjs().format('YYYY-MM-DD')} ${to.format('YYYY-MM-DD')}`));
    await screen.findByText(shownDay(4));
    // a new From day empties To
    await press(screen.getByLabelText('From date'));
    await press(screen.getByText('Confirm'));
    expect(screen.queryByText(to.format('MM-DD-YYYY'))).toBeNull();
  });
});
