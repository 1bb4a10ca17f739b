/*
 * Drives the prescription list through navigation and store while msw answers its requests, then
 * checks the line formatter alone. A case arranges its replies before rendering, because the list
 * sends its request as soon as it mounts. Outcomes are judged by the visible text, the focused
 * route and the notices collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { getAsync, SessionKeys, setAsync } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationsOf } from '../../../local-backend/fixtures/consultation';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';
import { prescriptionLine } from './prescriptionRows';

const notices = noticesOfEachTest();
/**
 * Reduced to text and kind, so a comparison covers the wording, the severity and the number of
 * notices at once.
 */
const shownNotices = () => notices().notices.map(({ text, type }) => [text, type]);

/**
 * The same token goes into storage and into the login state; the refused-session case reads the
 * stored copy back.
 */
async function renderList(userId: number | null = 101) {
  const token = userId === null ? '' : issueGatewayToken(userId);
  await setAsync(SessionKeys.BearerToken, token);
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'userPrescription' }]) },
  });
  sendTokensOf(result.store);
  return result;
}

/**
 * User 101's completed bookings serve as the expected prescriptions.
 */
const completed = () => consultationsOf(101).filter((entry) => entry.bookingStatusCode === 'COMPLETED');

describe('the e-prescription list', () => {
  it('shows a line per prescription in the reply order, and a tap opens its document', async () => {
    const expected = completed();
    expect(expected.length).toBeGreaterThan(0);
    await renderList();
    const first = `Prescription Dated - ${dayjs(String(expected[0].bookingDate)).format('MMMM D, YYYY h:mm A')} `;
    fireEvent.press(await screen.findByText(first));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ViewPrescriptions'));
    // Just the end of the address is matched, so the test does not depend on the host.
    expect(focusedParams()).toEqual({ file: expect.stringMatching(new RegExp(`/eprescriptions/${String(expected[0].appointmentId)}\\.pdf$`)) });
    expect(screen.getByTestId('prescription document')).toBeTruthy();
  });

  it.each<[string, () => void, [string, number][]]>([
    ['an empty list', () => undefined, []],
    ['a 500', () => setScenario({ ePrescriptionsFail: true }), [['Something went wrong please try again', NoticeKind.fail]]],
    ['a 404', () => server.use(http.get(ApiUrls.doctorApiUrl.getPrescriptions, () => HttpResponse.json({}, { status: 404 }))), []],
    ['an unreadable body', () => server.use(http.get(ApiUrls.doctorApiUrl.getPrescriptions, () => new HttpResponse('not json'))), []],
    ['no reply', () => server.use(http.get(ApiUrls.doctorApiUrl.getPrescriptions, () => HttpResponse.error())), [['Network Failed. Please check your network connection.', NoticeKind.fail]]],
  ])('after %s shows "No Prescriptions Available"', async (name, arrange, shown) => {
    arrange();
    // The empty case changes the user, not the handler; the others keep 101, who does have
    // prescriptions that could wrongly appear.
    await renderList(name === 'an empty list' ? 102 : 101);
    await waitFor(() => expect(shownNotices()).toEqual(shown));
    // For the silent cases the check above passes at once, so this flushes queued work before the
    // text is judged.
    await act(async () => undefined);
    expect(screen.getByText('No Prescriptions Available')).toBeTruthy();
  });

  it('a refused session drops the stored token and opens the sign-in screen', async () => {
    server.use(http.get(ApiUrls.doctorApiUrl.getPrescriptions, () => HttpResponse.json({}, { status: 401 })));
    await renderList();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignIn'));
    // Storage is cleared asynchronously, hence the separate wait; an absent value, an empty one or
    // `logOut` all count as dropped.
    await waitFor(async () => expect([undefined, '', 'logOut']).toContain(await getAsync(SessionKeys.BearerToken)));
  });

  // 16:05 reads 4:05 PM. Without a date the spaces on either side of it remain, so that line ends
  // in two.
  it.each([
    ['2026-12-26T16:05:00', 'Prescription Dated - December 26, 2026 4:05 PM '],
    [undefined, 'Prescription Dated -  '],
  ])('the line of %s', (issued, line) => {
    expect(prescriptionLine({ prescriptionGeneratedOn: issued })).toBe(line);
  });
});
