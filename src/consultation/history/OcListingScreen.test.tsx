/*
 * Runs the history screen above the UserProfile route against a mock server with fixture data, as
 * a signed-in user. The opening helper stores the user, puts a token for the same id in the store
 * and lets the first load finish; the tests then read rows, tap them and check the focused route
 * and its params. Timers are faked, so the clock has to be moved by hand for loading and
 * navigation to complete.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { ConsultationTexts, OCNEW } from '../../core/text';
import { emptySentence } from '../../ui/EmptyState';
import { paidPayments } from '../../state/payments/paidRecord';
import { rootReducer } from '../../state/rootReducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { paidPendingBooking } from '../../../test/paidRecord';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

fakeClockPerTest();
// The server is shared by the tests, so a listener left behind would go on recording requests of
// later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The same id goes into storage, where the screen looks up whom to ask for, and into the token.
 * The root reducer's start state is built first so that only Login.token differs from it.
 */
async function openListing(userId: number) {
  await setAsync(SessionKeys.UserData, { userId: String(userId), firstName: 'Asha', lastName: 'Rao' });
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(userId) } },
    navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'OcListing' }]) },
  });
  sendTokensOf(result.store);
  await screen.findAllByText(OCNEW.startNewConsultation);
  // The button waited for above does not depend on the lists, so it can be there before any row;
  // these 200 ms let the answers arrive.
  await act(() => runClockFor(200));
  return result;
}

const asha = findUserByMobile(VERIFIED_MOBILE)!.userId;

describe('OcListing', () => {
  it('confirms a consultation paid earlier as it opens, and then asks for the list again', async () => {
    const asked: string[] = [];
    // Only the list and confirmation paths are recorded, cut to the part after /api/, so other
    // requests cannot disturb the order checked below.
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/oc-filter') || path.endsWith('/confirm/virtual')) asked.push(path.replace(/^.*\/api\//, ''));
    });
    await setAsync(SessionKeys.UserData, { userId: String(asha) });
    await paidPendingBooking('online', asha);
    await openListing(asha);
    // The screen asks for the list on opening, the pending payment is confirmed, and that
    // confirmation makes the screen ask once more.
    await waitFor(() => expect(asked).toEqual(['appointments/oc-filter', 'appointments/confirm/virtual', 'appointments/oc-filter']));
    expect(await paidPayments()).toEqual([]);
  });

  it('lists consultations with their chat status and opens a chat from a row', async () => {
    await openListing(asha);
    // This entry has to be the one behind the first "chat ended" row, because the press takes
    // index 0 and the ids are compared with it.
    const ended = consultationWorld.consultations.find((entry) => entry.endChatTime !== '')!;
    // the live one shows its time left, the others read "chat ended"
    expect(screen.getAllByText(/^\d{2} Hrs \d{2} mins/)).toHaveLength(1);
    expect(screen.getAllByText(OCNEW.chatEnded)).toHaveLength(3);
    await act(async () => {
      fireEvent.press(screen.getAllByText(OCNEW.chatEnded)[0]);
    });
    await act(() => runClockFor(100));
    expect(focusedPath().at(-1)).toBe('OcChatScreen');
    // chatEnable follows the row's own flag here; the screen forces it to false only for the
    // booking status COMPLETED, not for an ended chat.
    expect(focusedParams()).toEqual({
      chatEnable: true,
      flag: false,
      pathFrom: 'doctorListing',
      groupId: ended.appointmentId,
      doctorFullname: 'Dr. Farhan Sheikh',
      assessmentId: ended.assessmentId,
    });
  });

  it('lists the assessments under the user\'s name and opens a report', async () => {
    await openListing(asha);
    expect(screen.getByText('Asha  Rao (Self)')).toBeTruthy();
    expect(screen.getByText('Asha  Rao (Others)')).toBeTruthy();
    const first = consultationWorld.assessments[0];
    await act(async () => {
      fireEvent.press(screen.getByText(String(first.assessmentId)));
    });
    await act(() => runClockFor(100));
    expect(focusedPath().at(-1)).toBe('OcAssessmentDetailListing');
    expect(focusedParams()).toMatchObject({ assessmentId: first.assessmentId });
  });

  it('a user with nothing sees both empty states once loading is over, and two quick taps open the landing once', async () => {
    await openListing(102);
    expect(screen.getByText(emptySentence(ConsultationTexts.emptyConsultations))).toBeTruthy();
    expect(screen.getByText(emptySentence(ConsultationTexts.emptyAssessments))).toBeTruthy();
    const button = screen.getByText(OCNEW.startNewConsultation);
    // The clock does not move between the presses, so the second falls within the debounce time.
    // Counting the name in the whole path catches a second copy that the last entry alone would
    // not show.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(() => runClockFor(200));
    expect(focusedPath().at(-1)).toBe('OC_landing');
    expect(focusedPath().filter((name) => name === 'OC_landing')).toHaveLength(1);
  });
});
