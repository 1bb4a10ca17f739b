/*
 * Runs the preference step inside the app's navigation with a preloaded login token, and judges it
 * by three things: the focused route, the notices shown and the requests sent. The hooks before
 * each test start fresh records of notices and requests, which the assertions then read. The
 * helpers open the screen and tap by visible text, moving the clock on after each tap so that
 * replies and picker changes settle. Scenario switches make the backend fail or answer with
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { OCNEW } from '../../core/text';
import { messageBar } from '../../platform/messageBar';
import { rootReducer } from '../../state/rootReducer';
import { setScenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { CONTINUE_DEBOUNCE_MS } from './NewDoctorDetailScreen';

/**
 * Shared by the tests so that the checkout's params can be checked for this very function, not
 * merely for some callback.
 */
const onPaymentSuccess = jest.fn();

/**
 * Stores the user data and builds a state with a token for the same user before rendering, as the
 * screen asks for its list on mount. Waiting for the speciality placeholder proves the screen is
 * up. A scenario meant to affect the list must therefore be set before this call.
 */
async function openPreferences() {
  const user = findUserByMobile(VERIFIED_MOBILE)!;
  await setAsync(SessionKeys.UserData, { userId: user.userId, firstName: 'Asha', emailAddress: 'asha@example.com' });
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(user.userId) } },
    navigation: {
      initialState: dashboardState([{ name: 'OC_landing' }, { name: 'NewDoctorDetail', params: { assessmentId: '', onPaymentSuccess } }]),
    },
  });
  sendTokensOf(result.store);
  await screen.findByText(OCNEW.specialityDefault);
  await act(() => runClockFor(10));
  return result;
}

/**
 * The 400 ms run here is shorter than CONTINUE_DEBOUNCE_MS (1000), so two presses of CONTINUE in a
 * row would fall into the same debounce window.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await act(() => runClockFor(400));
}

/**
 * The field is found by the text it shows, which is its placeholder, so this works only while
 * nothing has been chosen in it yet.
 */
async function choose(field: string, option: string) {
  await press(field);
  await press(option);
}

let notices: string[];
let stop: () => void;
let sent: string[];
beforeEach(() => {
  notices = [];
  stop = messageBar.subscribe((notice) => notices.push(notice.text));
  sent = [];
  // Keeps the part of the path from /api/ on, plus the query, decoded, so expectations need not
  // name the host or any prefix before it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(decodeURIComponent(url.pathname.replace(/^.*\/api\//, '/api/') + url.search));
  });
});
// The request listener writes to the shared variable, not to one test's array. Left in place, it
// would record each request of the next test twice.
afterEach(() => {
  stop();
  server.events.removeAllListeners();
});
fakeClockPerTest();

const priceCalls = () => sent.filter((line) => line.includes('get-oc-specialization-pricing'));

describe('NewDoctorDetail', () => {
  it('shows the placeholders and the preset type; CONTINUE without a speciality warns and asks nothing', async () => {
    await openPreferences();
    expect(screen.getByText(OCNEW.genderDefault)).toBeTruthy();
    expect(screen.getByText(OCNEW.languageDefault)).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    await press(OCNEW.continue);
    expect(notices).toEqual([OCNEW.selectSpeciality]);
    expect(priceCalls()).toEqual([]);
  });

  it('opens the checkout with the price and the preferences in their key order; fast taps make one call', async () => {
    await openPreferences();
    await choose(OCNEW.specialityDefault, 'Dermatology');
    await choose(OCNEW.languageDefault, 'Tamil');
    await act(async () => {
      // The three taps happen with no clock time between them, so they all land within one
      // debounce window.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText(OCNEW.continue));
    });
    // Runs the window to its end, so a late second call would have shown up before the requests
    // are compared.
    await act(() => runClockFor(CONTINUE_DEBOUNCE_MS));
    expect(priceCalls()).toEqual(['/api/ocLeads/get-oc-specialization-pricing?OcSpeializationName=Dermatology']);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    const params = focusedParams() as Record<string, unknown>;
    expect(params.price).toBe(399);
    expect(params.assessmentId).toBe('');
    expect(params.onPaymentSuccess).toBe(onPaymentSuccess);
    // Compared as a list of pairs because toEqual ignores the key order of plain objects. Gender
    // was never chosen and is still sent, as an empty string.
    expect(Object.entries(params.ocLeadDoctorCriteria as object)).toEqual([
      ['specialization', 'Dermatology'],
      ['language', 'Tamil'],
      ['gender', ''],
      ['audioOrChatConsult', 'Chat'],
    ]);
  });

  it('a speciality priced at 0 opens the checkout without a price', async () => {
    await openPreferences();
    await choose(OCNEW.specialityDefault, 'Nutrition');
    await press(OCNEW.continue);
    // consultationPrice treats a charge of 0 as no price and returns an empty string, yet the
    // checkout still opens.
    expect((focusedParams() as Record<string, unknown>).price).toBe('');
  });

  it('stays on the screen, quietly, after an empty price reply', async () => {
    await openPreferences();
    setScenario({ ocPriceMissing: true });
    await choose(OCNEW.specialityDefault, 'Dermatology');
    await press(OCNEW.continue);
    expect(focusedPath().at(-1)).toBe('NewDoctorDetail');
    expect(notices).toEqual([]);
  });

  it.each<[string, string]>([
    ['opening the speciality field', OCNEW.specialityDefault],
    ['CONTINUE', OCNEW.continue],
  ])('a speciality list that failed is asked for again by %s, and then offers its rows', async (_case, control) => {
    // Set before opening because the first list request goes out on mount. Only that one fails, so
    // the repeat can succeed.
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/ocLeads/oc-available-specializations' }] });
    await openPreferences();
    await act(() => runClockFor(400));
    expect(notices).toEqual(['Something went wrong please try again']);
    await press(control);
    // One request from the mount and one from the control under test.
    expect(sent.filter((line) => line.includes('oc-available-specializations'))).toHaveLength(2);
    await choose(OCNEW.specialityDefault, 'Dermatology');
    // In the CONTINUE case the earlier tap is 3 × 400 = 1200 ms back by now, past the 1000 ms
    // window, so this tap counts.
    await press(OCNEW.continue);
    expect(focusedPath().at(-1)).toBe('OcCheckout');
    // Still the one notice from the failed load: CONTINUE asked for the list again instead of
    // warning about the speciality.
    expect(notices).toEqual(['Something went wrong please try again']);
  });

  it('an empty speciality list leaves the picker without rows and CONTINUE warns', async () => {
    setScenario({ ocNoSpecialities: true });
    await openPreferences();
    await press(OCNEW.specialityDefault);
    expect(screen.queryByText('Dermatology')).toBeNull();
    // An empty list is an answer, not a failure, so CONTINUE warns here where it would reload
    // after a failed one.
    await press(OCNEW.continue);
    expect(notices).toEqual([OCNEW.selectSpeciality]);
  });
});
