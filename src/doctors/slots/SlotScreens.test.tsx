/*
 * Drives both slot picker screens through real navigation, with the store, storage and a mocked
 * server behind them. Each test pins the clock to a Monday at 10:00, builds route params with
 * pickerParams, mounts a screen above Home with open, and then presses buttons by test id. Results
 * are read from the rendered slots, the collected message bar notices, the focused route's params
 * and the request bodies seen by the server. The expected slots depend on the pinned time together
 * with the working hours, break and booking in dataApi, so these have to change together.
 */
import '../../../test/homeLeftOut';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { lookUpConstants } from '../../core/config';
import { SessionKeys, setAsync } from '../../core/storage';
import { cleverTapCallLog } from '../../platform/clevertap';
import { messageBar } from '../../platform/messageBar';
import type { SlotPickerParams } from '../../navigation/routes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootReducer } from '../../state/rootReducer';
import { sendTokensOf } from '../../../test/store';
import { dashboardRoutes, dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { addDays, doctorAppointments, nextWeekday, today, ymd } from '../../../local-backend/fixtures/doctors';
import { issueGatewayToken } from '../../../local-backend/sessions';

// the seeded bookings of Ananya Rao fall on this Monday (09:00 and 10:15); the clock stands there at 10:00
const MONDAY = ymd(nextWeekday('MONDAY', addDays(today(), 1)));
/**
 * A working day in the schedule below, so it can be picked and lists slots from its first session.
 */
const WEDNESDAY = dayjs(MONDAY).add(2, 'day').format('YYYY-MM-DD');
/**
 * Left out of the working days, so the calendar shows it as disabled.
 */
const TUESDAY = dayjs(MONDAY).add(1, 'day').format('YYYY-MM-DD');
const CLINIC = 'clinic-hyd-sunrise';

/**
 * Times are minutes after midnight: 540 is 09:00 and 780 is 13:00.
 */
const session = (sessionCode: string, start: number, end: number) => ({ sessionCode, startTimeInMinutes: start, endTimeInMinutes: end, activeFlag: true });
/**
 * A working day has a morning of 09:00 to 13:00 and an evening of 17:00 to 18:30 (1020 to 1110),
 * with a break from 11:00 to 11:30 (660 to 690). Nothing falls in the afternoon or at night, which
 * the empty-tab tests rely on.
 */
const day = (dayCode: string, working: boolean) => ({
  dayCode,
  sessionInfo: working ? [session('MORNING', 540, 780), session('EVENING', 1020, 1110)] : [],
  breakTimeList: working ? [{ breakStartTimeInMinutes: 660, breakEndTimeInMinutes: 690 }] : [],
});

/**
 * The doctor's schedule as the picker receives it: 15-minute slots at one clinic on Monday,
 * Wednesday and Friday, no vacations, and 10:15 on the pinned Monday already booked. The clinic id
 * must match the serviceProviderId in the params.
 */
const dataApi = {
  data: {
    doctorId: 'doc-ananya-rao',
    serviceProviderInfo: [
      {
        serviceProviderId: CLINIC,
        workingHours: [
          {
            consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
            scheduleTypeCode: 'WEEKLY',
            slotDurationInMinutes: 15,
            weeklySchedule: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((code) => day(code, ['MON', 'WED', 'FRI'].includes(code))),
          },
        ],
      },
    ],
    bookedslots: [{ serviceproviderId: CLINIC, slots: [{ appointmentDate: `${MONDAY}T00:00:00.000Z`, appointmentTime: '10:15:00' }] }],
    resourceVacations: [{ absentDaysList: [] }],
  },
};

/**
 * Builds valid params for a new booking. The first argument replaces top-level fields and the
 * second only fields inside data, so a test can add reschedule details without repeating the
 * doctor. Passing data in the first argument would replace the whole record.
 */
function pickerParams(overrides: Partial<SlotPickerParams> = {}, data: Partial<SlotPickerParams['data']> = {}): SlotPickerParams {
  return {
    data: { name: 'Ananya Rao', specialization: ['Dermatology'], experience: 12, serviceProviderId: CLINIC, ...data },
    name: 'Select a slot',
    location: 'Sunrise Multispeciality Clinic',
    workingDays: ['MON, ', 'WED, ', 'FRI'],
    doctorId: 'doc-ananya-rao',
    checkedLocation: 0,
    normalConsultationFee: 500,
    velqoCharge: 15,
    serviceProviderId: CLINIC,
    dataApi,
    scheduleType: 'WEEKLY',
    minimumDate: '',
    maximumDate: '',
    ...overrides,
  };
}

let notices: { text: string; kind: string }[] = [];
/**
 * Starts as a no-op so that afterEach can call it even if the setup stopped before subscribing.
 */
let stopNotices: () => void = () => undefined;
beforeEach(async () => {
  // Must come before a screen is opened, because the picker works out today and the started slots
  // from this time. With advanceTimers the fake clock keeps moving along with real time, so
  // debounces and awaited timeouts finish without being advanced by hand.
  jest.useFakeTimers({ now: dayjs(`${MONDAY}T10:00:00`).toDate(), advanceTimers: true });
  notices = [];
  // The notice type is used as an index into the names, so 1 reads as 'warning'; a type outside
  // the list is kept as its number in text form.
  stopNotices = messageBar.subscribe((notice) => notices.push({ text: notice.text, kind: ['success', 'warning', 'info', 'fail'][notice.type] ?? String(notice.type) }));
  // The picker needs a clinic entry among the stored modes to hand a slot on; its id 11 comes back
  // as consultationModeId in the checkout params.
  await setAsync(lookUpConstants.DOCTOR_CONSULTATION_MODE, JSON.stringify([{ lookupValueId: 11, lookupValueCode: 'DOCTOR_CONSULTATION_CLINIC', lookupValueData: [] }]));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

/**
 * Mounts the route on top of Home, so the stack checks can see what was pushed or reset. With a
 * token, the reducer's initial state is copied and only Login.token is changed, which makes the
 * user signed in; without one the default store is used.
 */
function open(route: 'BookNow' | 'clinicBookNow', params: SlotPickerParams, token?: string) {
  const base = rootReducer(undefined, { type: 'start' });
  const preloadedState = token ? { ...base, Login: { ...base.Login, token } } : undefined;
  const result = renderWithProviders(null, { preloadedState, navigation: { initialState: dashboardState([{ name: 'Home' }, { name: route, params }]) } });
  sendTokensOf(result.store);
  return result;
}

/**
 * Reads the selection through the accessibility state. Session tabs have the role "tab", so they
 * do not appear among these buttons.
 */
const chosen = () => screen.getAllByRole('button', { selected: true }).map((node) => node.props.testID as string);
const texts = () => notices.map((notice) => notice.text);

const homeStack = dashboardRoutes;

describe('BookNow', () => {
  it('opens on today with the first later free slot chosen; a tapped empty tab stays empty; Proceed without a slot warns', async () => {
    open('BookNow', pickerParams());
    expect(await screen.findByText(dayjs(MONDAY).format('MMM DD YYYY'))).toBeTruthy();
    // 10:00 has started and 10:15 is booked
    await waitFor(() => expect(chosen()).toEqual(['slot.10:30']));
    expect(screen.queryByTestId('slot.10:15')).toBeNull();
    expect(screen.getByText('12  yrs of exp')).toBeTruthy();

    // The morning slot was chosen automatically, but a tab tapped by hand stays marked even when
    // it is empty, and the picker does not jump on to a session with free slots.
    fireEvent.press(screen.getByTestId('slotTab.AFTERNOON'));
    expect(screen.getByText('No slots available')).toBeTruthy();
    expect(screen.getByTestId('slotTab.AFTERNOON').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('slotProceed'));
    await waitFor(() => expect(notices).toContainEqual({ text: 'Please select a slot to proceed', kind: 'warning' }));
    expect(focusedPath().at(-1)).toBe('BookNow');
  });

  // Each row gives a speciality, the text shown on screen and the text sent to analytics. The two
  // differ because the sent list is joined with a bare comma: 'General Physician, ' and
  // 'Diabetology' become 'General Physician, ,Diabetology'.
  it.each<[string, string | string[], string, string]>([
    ['a list', ['Dermatology', 'Cosmetology'], 'Dermatology, Cosmetology', 'Dermatology,Cosmetology'],
    // a result row's parts carry their own separators: no empty entry shows between them
    ["a result row's parts", ['General Physician, ', 'Diabetology'], 'General Physician, Diabetology', 'General Physician, ,Diabetology'],
    ['a text', 'Dermatology', 'Dermatology', 'Dermatology'],
  ])('shows a speciality given as %s and sends it with the slot selection', async (_kind, specialization, shown, sent) => {
    // The log outlives a single test, so an event left by an earlier row could otherwise satisfy
    // this one.
    cleverTapCallLog.clear();
    open('BookNow', pickerParams({}, { specialization }));
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() =>
      expect(cleverTapCallLog.events()).toContainEqual({ eventName: 'Doctor_Slot_selection', properties: expect.objectContaining({ speciality: sent }) }),
    );
  });

  it('a disabled day keeps the date; another day is built and listed', async () => {
    open('BookNow', pickerParams());
    // Pressing the sheet's header is what opens the calendar.
    fireEvent.press(await screen.findByTestId('slotSheetHeader'));
    fireEvent.press(await screen.findByTestId(`slotCalendar.day.${TUESDAY}`));
    await waitFor(() => expect(texts()).toContain('Doctor not available on this Date'));
    expect(screen.getByTestId('slotDate').props.children).toBe(dayjs(MONDAY).format('MMM DD YYYY'));

    // The calendar is still open after the refused day, so the next day can be tapped straight
    // away. An accepted day closes it.
    fireEvent.press(screen.getByTestId(`slotCalendar.day.${WEDNESDAY}`));
    await waitFor(() => expect(screen.getByTestId('slotDate').props.children).toBe(dayjs(WEDNESDAY).format('MMM DD YYYY')));
    expect(screen.queryByTestId('slotCalendar')).toBeNull();
    // Wednesday is wholly in the future, so its first slot, 09:00, is free and chosen, unlike
    // Monday where the clock stands at 10:00.
    expect(chosen()).toEqual(['slot.09:00']);
  });

  it('hands the chosen slot to the checkout once for two quick taps', async () => {
    // the checkout loads its promotions as a signed-in user
    open('BookNow', pickerParams(), issueGatewayToken(9001));
    fireEvent.press(await screen.findByTestId('slot.10:45'));
    // Both taps fall within the debounce window, so together they lead to one hand-off.
    fireEvent.press(screen.getByTestId('slotProceed'));
    fireEvent.press(screen.getByTestId('slotProceed'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorDetail'));
    // The params are compared in full, so an added or dropped field fails here. The advance of 75
    // is 15 percent of the 500 fee, and the same date travels in two forms, one to show and one
    // for the API.
    expect(focusedParams()).toEqual({
      data: expect.objectContaining({ name: 'Ananya Rao', fee: 500 }),
      location: 'Sunrise Multispeciality Clinic',
      serviceProviderId: CLINIC,
      doctorId: 'doc-ananya-rao',
      dataApi,
      date: dayjs(MONDAY).format('MMM DD YYYY'),
      dateForApi: MONDAY,
      slot: '10:45',
      day: 'Monday',
      advancePayment: 75,
      sessionCode: 'MORNING',
      consultationModeId: 11,
      consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
      netAmount: 500,
    });
    // The stack shows what the route name alone cannot: the checkout was pushed once, with the
    // picker still below it.
    expect(homeStack().map((route) => route.name)).toEqual(['Home', 'BookNow', 'DoctorDetail']);
  });

  it('opens nothing without a clinic entry among the stored consultation modes', async () => {
    // Overwrites what the shared setup stored, and has to happen before the screen opens and
    // Proceed reads it.
    await setAsync(lookUpConstants.DOCTOR_CONSULTATION_MODE, JSON.stringify([{ lookupValueId: 12, lookupValueCode: 'DOCTOR_CONSULTATION_ONLINE' }]));
    open('BookNow', pickerParams());
    await screen.findByTestId('slot.10:30');
    fireEvent.press(screen.getByTestId('slotProceed'));
    // Waits longer than the 500 ms Proceed debounce; a shorter wait would pass simply because
    // nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(focusedPath().at(-1)).toBe('BookNow');
    expect(notices).toEqual([]);
  });

  describe('reschedule', () => {
    const sent: unknown[] = [];
    // Reads a clone because a request body can be consumed only once and the handler still needs
    // it. Parsing is asynchronous, so the body reaches the array shortly after the request starts.
    const listener = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/api/doctor-appointments/reschedule')) void request.clone().json().then((body) => sent.push(body));
    };
    let token = '';
    beforeEach(async () => {
      // Emptied in place, since the listener keeps pushing into this same array.
      sent.length = 0;
      server.events.on('request:start', listener);
      token = issueGatewayToken(9001);
      // The token is put into storage as JSON besides being passed to the store by each test.
      await setAsync(SessionKeys.BearerToken, JSON.stringify(token));
    });
    // Removed after each test; a listener left behind would record later requests twice.
    afterEach(() => server.events.removeListener('request:start', listener));

    it('moves the appointment and resets to Home and the confirmation', async () => {
      // Looks up the seeded 09:00 booking, whose id is needed for the server to accept the move.
      const appointment = doctorAppointments().find((entry) => entry.doctorId === 'doc-ananya-rao' && entry.time === '09:00');
      const { store } = open('BookNow', pickerParams({}, { rescheduleRequested: true, appointmentDateAPI: MONDAY, mongoId: appointment?.id, normalConsultationFee: 500 }), token);
      fireEvent.press(await screen.findByTestId('slot.10:30'));
      fireEvent.press(screen.getByTestId('slotProceed'));
      await waitFor(() => expect(focusedPath().at(-1)).toBe('Confirmation'));
      expect(sent).toEqual([{ appointmentDate: MONDAY, appointmentId: appointment?.id, appointmentTime: '10:30' }]);
      // The picker is gone from the stack, so going back from the confirmation leads to Home and
      // not to a finished reschedule.
      expect(homeStack().map((route) => route.name)).toEqual(['Home', 'Confirmation']);
      expect(focusedParams()).toMatchObject({
        headerName: 'Rescheduled Successfully',
        date: dayjs(MONDAY).format('MMM DD YYYY'),
        slot: '10:30',
        day: 'Monday',
        advancePayment: 75,
        promotionApplied: 0,
        data: expect.objectContaining({ fee: 500 }),
      });
      expect(store.getState().Login.isLoading).toBe(false);
    });

    it('a refused reschedule tells the user and leaves the screen ready for another try', async () => {
      // An unknown appointment id makes the server refuse the move.
      const { store } = open('BookNow', pickerParams({}, { rescheduleRequested: true, appointmentDateAPI: MONDAY, mongoId: 'no-such-appointment' }), token);
      await screen.findByTestId('slot.10:30');
      fireEvent.press(screen.getByTestId('slotProceed'));
      await waitFor(() => expect(texts()).toContain('Something went wrong please try again'));
      expect(focusedPath().at(-1)).toBe('BookNow');
      expect(store.getState().Login.isLoading).toBe(false);
      // A second request proves that the one-at-a-time guard was released after the failure; if it
      // still held, the count would stay at 1.
      fireEvent.press(screen.getByTestId('slotProceed'));
      await waitFor(() => expect(sent).toHaveLength(2));
    });
  });
});

describe('clinicBookNow', () => {
  // A function and not a constant, because each call then builds fresh params for its test.
  const clinicParams = () =>
    pickerParams({
      normalConsultationFee: 250,
      velqoCharge: 5,
      clinicData: { providerName: 'Sunrise Multispeciality Clinic' },
      locality: 'Banjara Hills',
      city: 'Hyderabad',
      location: '8-2-120/86, Road Number 2',
    });

  it('shows the clinic and opens one checkout for two quick taps, with the unrounded advance', async () => {
    open('clinicBookNow', clinicParams(), issueGatewayToken(9001));
    expect(await screen.findByText('Banjara Hills,Hyderabad')).toBeTruthy();
    expect(screen.getByText('Booking Appointment withAnanya Rao')).toBeTruthy();
    await screen.findByTestId('slot.10:30');
    // The two presses hit different buttons, the one in the sheet and the one below it, so this
    // passes only while both share one guard.
    fireEvent.press(screen.getByTestId('slotProceed'));
    fireEvent.press(screen.getByTestId('slotProceedFull'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DoctorDetail'));
    // 5 percent of 250 is 12.5, and the clinic variant keeps the fraction.
    expect(focusedParams()).toMatchObject({ advancePayment: 12.5, pathFrom: 'Clinic', slot: '10:30' });
    // Leaves time for a second checkout to be pushed, so the stack check below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(homeStack().map((route) => route.name)).toEqual(['Home', 'clinicBookNow', 'DoctorDetail']);
  });

  it('the full-width Proceed warns when no slot is listed', async () => {
    open('clinicBookNow', clinicParams());
    // The schedule has no night session, so this tab lists nothing and leaves no slot to proceed
    // with.
    fireEvent.press(await screen.findByTestId('slotTab.NIGHT'));
    fireEvent.press(screen.getByTestId('slotProceedFull'));
    await waitFor(() => expect(notices).toContainEqual({ text: 'Please select a slot to proceed', kind: 'warning' }));
  });
});
