/*
 * Drives the patient details form through the real navigator, store and storage against the local
 * backend. openDetails books a consultation and opens the form above the payment screen, and
 * fillAndSubmit completes and sends it. What follows depends on the reply: its consultation type
 * and tokens lead to the chat, to the submitted view, or leave the form open. The tests set that
 * reply through the scenario and then check the request bodies, the stored tokens, the notices and
 * the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readUserData, SessionKeys, setAsync } from '../../core/storage';
import { ConsultationTexts, Global, OCNEW } from '../../core/text';
import { chatStandIn } from '../../platform/chat';
import { secureStore } from '../../platform/secureStore';
import { rootReducer } from '../../state/rootReducer';
import { setScenario, type Scenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { addConsultation, makeConsultation } from '../../../local-backend/fixtures/consultation';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { navigationRef } from '../../navigation/navigation';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

const user = findUserByMobile(VERIFIED_MOBILE)!;
const notices = watchNotices();
fakeClockPerTest();
afterEach(() => chatStandIn.reset());

/**
 * Bodies of the confirmation requests, in the order in which they could be read.
 */
let bodies: unknown[];
beforeEach(() => {
  bodies = [];
  // A request is noted when it starts, so one that the backend refuses counts too. The clone
  // leaves the original body unread for the backend. Reading is asynchronous, so a test has to let
  // the clock run before it looks at bodies.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.includes('/confirm/virtual')) void request.clone().json().then((body) => bodies.push(body));
  });
});
afterEach(() => server.events.removeAllListeners());

/** The names of the Home tab's stack, bottom first. */
function dashboardRoutes(): string[] {
  // Cut down to what the search needs: a route has a name and may hold a nested navigator's state.
  type Stack = { routes: { name: string; state?: Stack }[] };
  // Searches depth first for the route named Dashboard and returns the state nested in it, not the
  // route itself. A Dashboard without state yet counts as not found, and the search goes on with
  // its siblings.
  const find = (stack: Stack | undefined): Stack | undefined => {
    for (const route of stack?.routes ?? []) {
      const found = route.name === 'Dashboard' ? route.state : find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  // Gives an empty list when no such stack exists, so a comparison fails with a readable
  // difference and not with an exception.
  return (find(navigationRef.getRootState() as unknown as Stack)?.routes ?? []).map((route) => route.name);
}

/**
 * An empty string for loggedClient means that no chat client is running, which is also what the
 * store is compared with later.
 */
async function openDetails(type = 'CONSULTATION_ONLINE_CHAT', loggedClient: unknown = '') {
  // Added to the backend before rendering, because the form is opened with this booking's
  // appointment id.
  const consultation = addConsultation(makeConsultation(user.userId, 0, { bookingStatusCode: 'SCHEDULED', consultationTypeCode: type }));
  await setAsync(SessionKeys.UserData, { userId: String(user.userId), firstName: 'Asha', lastName: 'Rao' });
  const base = rootReducer(undefined, { type: 'start' });
  // Kept as a string, the form in which both the route parameters and the request body carry it.
  const appointmentId = String(consultation.appointmentId);
  // The payment screen lies between Home and the form as it would after paying, so the tests can
  // show that it is gone once the chat opens. The cast lets a plain object pass as a chat client.
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(user.userId), loggedClient: loggedClient as never } },
    navigation: {
      initialState: dashboardState([
        { name: 'Home' },
        { name: 'OcPaymentScreen', params: { appointmentId, transactionId: 'TX-1' } },
        { name: 'NewPatientDetail', params: { appointmentId, transactionId: 'TX-1', doctorAvailable: true } },
      ]),
    },
  });
  sendTokensOf(result.store);
  // The first name appearing shows that the form has been filled; the short run of the clock lets
  // remaining updates settle before a test types.
  await screen.findByDisplayValue('Asha');
  await act(() => runClockFor(20));
  return { ...result, appointmentId };
}

/**
 * Types just the age and the complaint. Name, mail, phone and gender must have come from the
 * profile, so this needs openDetails first.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByLabelText(OCNEW.Age), '34');
  fireEvent.changeText(screen.getByLabelText(ConsultationTexts.complaintLabel), 'Fever since Monday');
  await act(async () => {
    fireEvent.press(screen.getByText(OCNEW.submit));
  });
  // Lets the confirmation, the storage writes and any navigation finish before the caller checks
  // them.
  await act(() => runClockFor(300));
}

describe('NewPatientDetail', () => {
  it('fills the form from the profile and sends the details with the two ids', async () => {
    const { appointmentId } = await openDetails();
    expect(screen.getByDisplayValue(VERIFIED_MOBILE)).toBeTruthy();
    expect(screen.getByText('FEMALE')).toBeTruthy();
    await fillAndSubmit();
    // An exact comparison: an extra or missing field fails. The age travels as text, and the two
    // ids stand beside the details, not inside them.
    expect(bodies).toEqual([
      {
        appointmentId,
        transactionId: 'TX-1',
        preAssesmentOC: {
          firstName: 'Asha',
          lastName: 'Rao',
          emailAddress: 'asha.rao@example.com',
          age: '34',
          gender: 'FEMALE',
          medicalComplaint: 'Fever since Monday',
          phoneNumber: VERIFIED_MOBILE,
        },
      },
    ]);
  });

  // Switching to Others takes away the prefilled values, so the required fields report themselves
  // at once on SUBMIT.
  it('Others empties the form; SUBMIT then shows the messages and sends nothing', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByLabelText(ConsultationTexts.complaintLabel), 'Cough');
    await act(async () => {
      fireEvent.press(screen.getByText(ConsultationTexts.others));
    });
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.submit));
    });
    await act(() => runClockFor(100));
    for (const message of [OCNEW.fnameErrorTxt, OCNEW.ageErrorTxt, OCNEW.genderErrorTxt, OCNEW.mobErrorText]) expect(screen.getByText(message)).toBeTruthy();
    // The complaint was typed before the switch and must survive it, hence no message for it.
    expect(screen.queryByText(OCNEW.complainErrorTxt)).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('a video consultation stores its tokens in order, starts the chat client and opens the chat with the video token', async () => {
    const { store, appointmentId } = await openDetails('CONSULTATION_ONLINE_VIDEO');
    // Tokens go to two stores, so both are watched. Clearing the spies drops the writes made while
    // the form was being opened.
    const spies = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(secureStore, 'setItem')];
    spies.forEach((spy) => spy.mockClear());
    await fillAndSubmit();
    // Jest numbers calls across all mocks, so sorting by invocationCallOrder merges the two lists
    // into one true sequence.
    const writes = spies
      .flatMap((spy) => spy.mock.calls.map((call, i) => ({ order: spy.mock.invocationCallOrder[i], key: String(call[0]) })))
      .sort((a, b) => a.order - b.order)
      .map((entry) => entry.key);
    // The chat token is written first and the video token last, with the user record in between. A
    // change in the order of the writes breaks this check.
    expect(writes).toEqual(['@BearerChatToken', '@UserDataSecrets', 'UserData', '@BearerVideoToken']);
    expect(store.getState().Login.loggedClient).not.toBe('');
    // The form and the payment screen have both left the stack, so going back from the chat leads
    // to Home and not to a form already sent.
    expect(dashboardRoutes()).toEqual(['Home', 'OcChatScreen']);
    // toMatchObject checks the named parameters and allows others. The doctor's name has two
    // blanks where the middle name is empty.
    expect(focusedParams()).toMatchObject({
      flag: true,
      groupId: appointmentId,
      chatEnable: true,
      pathFrom: 'OcPayment',
      doctorFullname: 'Farhan  Sheikh',
      specializationName: 'Dermatology',
      serviceIds: { serviceProviderId: 'SP5000', serviceResourceId: 'DR5002' },
      videoToken: expect.stringMatching(/^video\./),
      patientInfo: { patientFirstName: 'Asha', medicalComplaint: 'Fever since Monday', gender: 'FEMALE' },
    });
    // Reads the record back through the normal reader, which shows that both tokens are also part
    // of the stored user data.
    const stored = await readUserData<{ chatToken?: string; videoToken?: string }>();
    expect([typeof stored?.chatToken, typeof stored?.videoToken]).toEqual(['string', 'string']);
  });

  it('a chat consultation while a client runs creates no other client and opens the chat without a video token', async () => {
    // Compared by identity below, so even an equal copy in the store would fail the test.
    const running = { identity: String(user.userId) };
    const { store } = await openDetails('CONSULTATION_ONLINE_CHAT', running);
    await fillAndSubmit();
    expect(store.getState().Login.loggedClient).toBe(running);
    // An unchanged store entry alone would not rule out a client that was opened and then dropped;
    // the count does.
    expect(chatStandIn.openClientCount).toBe(0);
    expect(focusedPath().at(-1)).toBe('OcChatScreen');
    // The parameter is present and null, not left out.
    expect(focusedParams()).toMatchObject({ videoToken: null });
  });

  // In these replies something needed for the chat is missing or the type does not lead there. The
  // chat token is stored all the same, so storing it must not depend on the chat being opened.
  it.each<[string, Partial<Scenario>]>([
    ['an audio consultation', { ocDetailsType: 'CONSULTATION_ONLINE_AUDIO' }],
    ['a reply without the doctor', { ocDetailsWithoutDoctor: true }],
    ['a video type with the chat token alone', { ocDetailsType: 'CONSULTATION_ONLINE_VIDEO', ocDetailsTokens: 'chat' }],
  ])('%s keeps the chat token, leaves the form open and shows nothing', async (_label, changes) => {
    // The scenario changes the reply, while the booking itself keeps the default chat type.
    setScenario(changes);
    await openDetails();
    await fillAndSubmit();
    expect(focusedPath().at(-1)).toBe('NewPatientDetail');
    expect(typeof (await secureStore.getItem('@BearerChatToken'))).toBe('string');
    expect(notices).toEqual([]);
  });

  // Without tokens there is no chat to open, so a confirmation view takes the form's place until
  // CONTINUE.
  it('a reply without tokens shows the submitted view; CONTINUE goes back to Home', async () => {
    setScenario({ ocDetailsTokens: 'none' });
    await openDetails();
    await fillAndSubmit();
    expect(screen.getByText(OCNEW.patientDetailsSubmitted)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.continue));
    });
    await act(() => runClockFor(100));
    expect(focusedPath().at(-1)).toBe('Home');
  });

  it('a refused confirmation says so and lets SUBMIT send again', async () => {
    setScenario({ ocDetailsConfirmStatus: 500 });
    await openDetails();
    await fillAndSubmit();
    // Runs the clock beyond the 300 ms of fillAndSubmit, so the failure has time to reach the
    // message bar.
    await act(() => runClockFor(1000));
    expect(notices).toContain(Global.tryAgain);
    expect(focusedPath().at(-1)).toBe('NewPatientDetail');
    // Lifts the forced 500. The form was not emptied by the refusal, so pressing SUBMIT again is
    // enough and nothing is retyped.
    setScenario({ ocDetailsConfirmStatus: undefined });
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.submit));
    });
    await act(() => runClockFor(300));
    // The refused request and the accepted one: a refusal must not leave SUBMIT locked.
    expect(bodies).toHaveLength(2);
    expect(focusedPath().at(-1)).toBe('OcChatScreen');
  });
});
