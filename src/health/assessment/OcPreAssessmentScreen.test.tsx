/*
 * Runs the pre-assessment screen inside the app's navigation and checks where each returned
 * address leads. openPreAssessment mounts a stack of Home, an opener and the page under test. The
 * tests then call the web view's own callbacks with addresses or an error, as no real site is
 * loaded. Results are read from the focused route, the whole dashboard stack and the notices
 * collected for the running test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApiUrls } from '../../core/config';
import { hardwareBack } from '../../platform/backHandler';
import { dashboardState, focusedParams, focusedPath, stackHolding } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { noticesOfEachTest } from '../../auth/testKit';
import { writeUserData } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { sendTokensOf } from '../../../test/store';
import { preAssessmentUrl } from './preAssessment';
import { addEmptyAssessment, EMPTY_ASSESSMENT_ID } from '../../../local-backend/fixtures/consultation';

const notices = noticesOfEachTest();
/**
 * A function and not a value, so each call reads the notices collected up to that moment.
 */
const texts = () => notices().notices.map(({ text }) => text);
/**
 * The configured return address carries no scheme, so one is put in front to form what a web view
 * would report.
 */
const RETURN = `http://${ApiUrls.onlineConsultationNew.velqReturn}`;
/**
 * Shared by the tests that pass a callback. Functions compare by identity in toEqual, so the
 * checks prove that this very callback is handed on.
 */
const onPaymentSuccess = jest.fn();

async function openPreAssessment(params: object, opener = 'AskVelq') {
  // Stored before rendering, so that whatever reads the user while mounting already finds user
  // 101.
  await writeUserData({ userId: 101, firstName: 'Asha' });
  const { store } = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: opener }, { name: 'OcPreAssessment', params }]) },
  });
  sendTokensOf(store);
  // Waits for the page to mount; page() uses getByTestId, which throws at once when the element is
  // not there yet.
  await screen.findByTestId('preAssessmentPage');
}

const page = () => screen.getByTestId('preAssessmentPage');
const report = async (url: string) => {
  // The callback can navigate, so it runs inside act to let the resulting updates settle before
  // the checks.
  await act(async () => {
    page().props.onNavigationStateChange({ url });
  });
};
const dashboardRoutes = () => stackHolding('Home');

describe('the pre-assessment web view', () => {
  it('loads the site for the user and, after the assessment landing, hands the id to the report once', async () => {
    await openPreAssessment({ userId: '101', isDoctorAvailable: false, pathFrom: 'AskVelqFlow', onPaymentSuccess });
    expect(await screen.findByText('Pre-assessment chat')).toBeTruthy();
    expect(page().props.source.uri).toBe(preAssessmentUrl({ userId: '101', pathFrom: 'AskVelqFlow' }));
    // The assessment has to exist in the local backend before its id is reported, because the
    // report screen opens with that id.
    addEmptyAssessment(101);
    // The element is kept in a variable so that the repeated return address can still be sent to
    // it after the first one has put the report on top.
    const webView = page();
    const reportOn = async (url: string) => {
      await act(async () => {
        webView.props.onNavigationStateChange({ url });
      });
    };
    // This address also contains the return address, but only as a query value at its end. It does
    // not start with it, so it must not count as a return.
    await reportOn(webView.props.source.uri);
    await reportOn(`${ApiUrls.onlineConsultationNew.velqUrl}101&step=2`);
    await reportOn(`${RETURN}${EMPTY_ASSESSMENT_ID}`);
    // The same return address again: a second hand-over could open a second report, which the
    // stack check below would show.
    await reportOn(`${RETURN}${EMPTY_ASSESSMENT_ID}`);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcAssesmentDetails'));
    expect(focusedParams()).toEqual({ assessmentId: EMPTY_ASSESSMENT_ID, isDoctorAvailable: false, onPaymentSuccess });
    await screen.findByText('Pre-consultation assessment report');
    expect(dashboardRoutes()?.map((route) => route.name)).toEqual(['Home', 'AskVelq', 'OcPreAssessment', 'OcAssesmentDetails']);
    // ordinary pages of the site bring no message
    expect(texts()).toEqual([]);
  });

  it('with a doctor on duty in the consultation flow, hands the id to the checkout', async () => {
    await openPreAssessment({ userId: '', isDoctorAvailable: true, pathFrom: 'oCFlow' }, 'OC_landing');
    // Everything behind the key belongs to the id: "ASMT-12345&x=1" has 14 characters, above the
    // minimum of 9, and arrives uncut.
    await report(`${RETURN}ASMT-12345&x=1`);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcCheckout'));
    expect(focusedParams()).toEqual({ assessmentId: 'ASMT-12345&x=1', onPaymentSuccess: undefined, screenCount: 3 });
  });

  it('without a doctor, returns to the consultation landing over Home with a notice', async () => {
    await openPreAssessment({ userId: '101', isDoctorAvailable: false, pathFrom: 'oCFlow', onPaymentSuccess }, 'OC_landing');
    await report(`${RETURN}ASMT-12345`);
    // The stack is replaced and not added to, so the web view is gone from it. toEqual treats an
    // undefined params like a missing one.
    await waitFor(() => expect(dashboardRoutes()).toEqual([{ name: 'Home', params: { chatIntialize: true } }, { name: 'OC_landing', params: undefined }]));
    await waitFor(() => expect(texts()).toEqual(['No Doctor Available']));
  });

  it('a failed load shows the network message; the back key leads to Home alone', async () => {
    await openPreAssessment({ userId: '101', isDoctorAvailable: false, pathFrom: 'AskVelqFlow' });
    await act(async () => {
      page().props.onError({ nativeEvent: {} });
    });
    await waitFor(() => expect(texts()).toEqual(['Network Failed. Please check your network connection.']));
    let taken = false;
    // press() reports whether a handler took the key; the screen's handler returns true.
    await act(async () => {
      taken = hardwareBack.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(dashboardRoutes()).toEqual([{ name: 'Home', params: undefined }]));
  });
});
