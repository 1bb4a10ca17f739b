/*
 * Opens the package date choice inside a nested navigation state and checks what it shows, the
 * accessibility state of its day cells, the notices it raises and the route it leads to. A test
 * opens the screen with openDateChoice, acts through press, then reads day, noticeTexts or the
 * focused route. The fake clock starts at NOW before anything renders, because the screen plans
 * its days from the current date. The notices list and its subscription are shared by the tests
 * and renewed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { messageBar, type MessageBarNotice } from '../../platform/messageBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import type { PackageBookingParams } from '../../navigation/routes';
import { clinicBookingRecord } from '../testFixtures';
import { rootReducer } from '../../state/rootReducer';
import { issueGatewayToken } from '../../../local-backend/sessions';

// Monday 14 December 2026.
const NOW = new Date(2026, 11, 14, 10, 30);

// the first working-day entry is Friday: the next Friday, not today, is preselected
const clinicRecord = clinicBookingRecord({ clinicImage: '', workingDays: [{ dayCode: 'FRI' }, { dayCode: 'MON' }] });

/**
 * Index 1 focuses packageBooking and leaves clinicDetail beneath it in the stack, which is the
 * page the Cancel test expects to return to.
 */
function openDateChoice(params: PackageBookingParams) {
  const routes = [{ name: 'clinicDetail' }, { name: 'packageBooking', params }];
  const initialState = {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Dashboard', state: { index: 1, routes } }] } }],
  } as InitialState;
  // An undefined state makes the reducer return its initial state, so only the Login token differs
  // from a fresh start.
  const base = rootReducer(undefined, { type: 'start' });
  // the booking summary loads its promotions as a signed-in user
  return renderWithProviders(null, { preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(9001) } }, navigation: { initialState } });
}

/**
 * Queries at the moment of the call, so an assertion after a press reads the re-rendered cell and
 * not an old one.
 */
const day = (key: string) => screen.getByTestId(`monthCalendar.day.${key}`);

let notices: MessageBarNotice[];
let stopListening: () => void;

beforeEach(() => {
  silenceConsole();
  // Must come before the render, since planDayChoice defaults to new Date(). With advanceTimers
  // the fake clock still moves on with real time.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  notices = [];
  stopListening = messageBar.subscribe((notice) => notices.push(notice));
});

afterEach(async () => {
  // let the card animations end inside the test
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The subscription ends after the last timers have run, and real timers come back last because
  // advanceTimersByTime needs the fake ones.
  stopListening();
  jest.useRealTimers();
});

/**
 * The async act lets state updates and promises started by the press settle before the next
 * assertion.
 */
async function press(element: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Moves the clock 400 ms before reading, so call it before looking at notices directly. It returns
 * every text since the test began, which is why a second call lists the first notice again.
 */
const noticeTexts = async () => {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  return notices.map((notice) => notice.text);
};

describe('the package date choice', () => {
  it('shows the centre and preselects its first working day; Proceed opens the summary with the day', async () => {
    openDateChoice(clinicRecord);
    expect(await screen.findByText('Booking Appointment for Full body check')).toBeTruthy();
    expect(screen.getByText('Clinics')).toBeTruthy();
    expect(screen.getByText('Sunrise Wellness')).toBeTruthy();
    expect(screen.getByText('Bandra, Mumbai')).toBeTruthy();
    expect(screen.getByText(clinicRecord.location)).toBeTruthy();
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    expect(screen.getByText(' December 2026 ')).toBeTruthy();
    // The 18th is the first Friday. The 15th is a Tuesday, a day off, while Monday the 14th is
    // open but comes from the second entry.
    expect(day('2026-12-18').props.accessibilityState).toMatchObject({ selected: true });
    expect(day('2026-12-15').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2026-12-14').props.accessibilityState).toMatchObject({ disabled: false, selected: false });

    await press(screen.getByText('Proceed '));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('packageBookingDetails'));
    const { name: _name, workingDays: _days, ...rest } = clinicRecord;
    // toEqual compares the whole record, so a title or list of working days left in the params
    // would fail here.
    expect(focusedParams()).toEqual({ ...rest, dateForApi: '2026-12-18', date: 'Fri Dec 18 2026', appointmentId: '' });
  });

  it('moves the choice to a tapped working day', async () => {
    openDateChoice(clinicRecord);
    await press(await screen.findByTestId('monthCalendar.day.2026-12-21'));
    expect(day('2026-12-21').props.accessibilityState).toMatchObject({ selected: true });
    expect(day('2026-12-18').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    await press(screen.getByText('Proceed '));
    await waitFor(() => expect(focusedParams()).toMatchObject({ dateForApi: '2026-12-21', date: 'Mon Dec 21 2026' }));
  });

  it('keeps days beyond the 90-day window from being tapped', async () => {
    openDateChoice(clinicRecord);
    await screen.findByTestId('monthCalendar.day.2026-12-18');
    // Three steps lead from December to March. The window ends on 14 March 2027, so Friday the
    // 12th is open and Friday the 19th is not, although it is a working day.
    for (let month = 0; month < 3; month += 1) await press(screen.getByTestId('monthCalendar.next'));
    expect(screen.getByText(' March 2027 ')).toBeTruthy();
    expect(day('2027-03-12').props.accessibilityState).toMatchObject({ disabled: false });
    expect(day('2027-03-19').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('monthCalendar.next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with no working days says a day is not available and asks for a date at Proceed', async () => {
    // An empty list produces no marks at all, so the tap on the 16th finds none and is refused,
    // and the selection stays null for Proceed.
    openDateChoice({ ...clinicRecord, workingDays: [] });
    await press(await screen.findByTestId('monthCalendar.day.2026-12-16'));
    expect(await noticeTexts()).toEqual(['Not available on this Date']);
    expect(notices[0].type).toBe(2);
    await press(screen.getByText('Proceed '));
    expect(await noticeTexts()).toEqual(['Not available on this Date', 'Please select a date to proceed']);
    expect(focusedPath().at(-1)).toBe('packageBooking');
  });

  it('when moving a booking to a day off preselects it but asks for a working day', async () => {
    // 22 December is a Tuesday, a day off here. It shows as selected because it is the booked day,
    // but Proceed checks the base marks, where it is still unavailable; Friday the 25th passes.
    openDateChoice({ ...clinicRecord, name: 'Reschedule', reschedule: true, dateForApi: '2026-12-22', appointmentId: 'appt-7' });
    expect(await screen.findByText('Reschedule')).toBeTruthy();
    expect(day('2026-12-22').props.accessibilityState).toMatchObject({ selected: true });
    await press(screen.getByText('Proceed '));
    expect(await noticeTexts()).toEqual(['Please select a date to proceed']);
    await press(day('2026-12-25'));
    await press(screen.getByText('Proceed '));
    await waitFor(() => expect(focusedParams()).toMatchObject({ dateForApi: '2026-12-25', appointmentId: 'appt-7', reschedule: true }));
  });

  it('Cancel goes back to the provider page', async () => {
    openDateChoice(clinicRecord);
    await press(await screen.findByText('Cancel '));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('clinicDetail'));
  });
});
