import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { ConsultationTexts, Global, OCNEW, OnlineConsultation } from '../../core/text';
import { alerts } from '../../platform/alerts';
import { chatStandIn, makeChatToken, type ChatClient } from '../../platform/chat';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { initializeChat } from '../../state/chat';
import { rootReducer } from '../../state/rootReducer';
import { setScenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { WELCOME_DELAY_MS } from './useConsultationChat';

/**
 * The same number serves as gateway user, chat identity and folder of the uploads, so sentBodies
 * and the upload path check both depend on it.
 */
const USER = 101;
const notices = watchNotices();
fakeClockPerTest();
afterEach(() => chatStandIn.reset());

/**
 * A function, so the fixtures are read when a test asks and not when the module loads. It relies
 * on a SCHEDULED consultation being there, and returns its appointment id as a string because
 * group ids are compared as strings.
 */
const live = () => String(consultationWorld.consultations.find((entry) => entry.bookingStatusCode === 'SCHEDULED')!.appointmentId);
/**
 * Builds a complete message body as the doctor's side would post it. extra is spread last, so it
 * can replace any field, as the video call entry does with video.
 */
const doctorSays = (groupId: string, messageText: string, extra: object = {}) =>
  chatStandIn.postMessage(groupId, 'DR5002', JSON.stringify({ messageText, default: false, messageImage: '', senderName: 'Dr. Farhan', fileType: 'image', groupId, video: '', ...extra }));
/**
 * Filtering by author leaves out what doctorSays posted, so an empty result means the user's side
 * has sent nothing. Bodies are parsed for comparison by field.
 */
const sentBodies = (groupId: string) => chatStandIn.messagesOf(groupId).filter((entry) => entry.author === String(USER)).map((entry) => JSON.parse(entry.body));

/**
 * Stored user data and the chat client must exist before rendering, because the screen reads them
 * as it starts. With withClient false, loggedClient stays an empty string, which is the state the
 * network failure test needs.
 */
async function openChat(params: object, withClient = true) {
  await setAsync(SessionKeys.UserData, { userId: String(USER), firstName: 'Asha', lastName: 'Rao' });
  let client: ChatClient | '' = '';
  if (withClient) await initializeChat(makeChatToken(String(USER)), String(USER), (made) => (client = made));
  // Reducing undefined with an arbitrary action yields each slice's initial state; only the Login
  // slice is then changed.
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(USER), loggedClient: client } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'OcChatScreen', params }]) },
  });
  sendTokensOf(result.store);
  // Lets the screen's start-up work finish. These 200 ms also count towards the welcome delay.
  await act(() => runClockFor(200));
  return result;
}

/**
 * Route params as they arrive from the patient details. flag: true is what brings the welcome
 * message, so tests that count sent messages override it with false. The double space in the name
 * is deliberate input: the header is expected to show it unchanged.
 */
const fromPatientDetails = (groupId: string, extra: object = {}) => ({
  flag: true,
  groupId,
  chatEnable: true,
  pathFrom: 'OcPayment',
  doctorFullname: 'Farhan  Sheikh',
  specializationName: 'Dermatology',
  serviceIds: { serviceProviderId: 'SP5000', serviceResourceId: 'DR5002' },
  videoToken: 'video.token',
  id: 'OCB0005',
  patientInfo: { patientFirstName: 'Asha', patientLastName: 'Rao', patientEmail: 'asha@example.com', gender: 'Female', medicalComplaint: 'Fever' },
  ...extra,
});

async function press(label: string) {
  // The async act flushes promises started by the press; the clock run after it covers work that
  // waits on timers.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await act(() => runClockFor(100));
}

describe('OcChatScreen', () => {
  it('lists the history, sends the welcome after two seconds and lists only this consultation\'s live messages', async () => {
    const groupId = live();
    // Posted before the screen opens, so both entries come from the history. The second carries a
    // video object and must not be listed.
    doctorSays(groupId, 'Hello Asha');
    doctorSays(groupId, 'Video Call', { video: { flag: true, roomId: groupId } });
    await openChat(fromPatientDetails(groupId));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText('Video Call')).toBeNull();
    expect(screen.getByText('Farhan  Sheikh')).toBeTruthy();
    expect(screen.getByLabelText(ConsultationTexts.videoCall)).toBeTruthy();
    // The params passed in have no channel. The screen adds it to its own route once joined, and
    // the video button checked above depends on it.
    expect(focusedParams()).toMatchObject({ channel: expect.objectContaining({ uniqueName: groupId }) });

    // Only the 200 ms of openChat have passed, so the welcome is not due yet.
    expect(sentBodies(groupId)).toEqual([]);
    await act(() => runClockFor(WELCOME_DELAY_MS));
    expect(sentBodies(groupId)).toEqual([expect.objectContaining({ default: true, senderName: 'Asha Rao', groupId })]);
    expect(screen.getByText(/Medical Complaint: Fever$/)).toBeTruthy();
    // One is the greeting from the history and the other the welcome: although sent under the
    // user's identity, a default message is listed on the doctor's side.
    expect(screen.getAllByTestId('otherMessage')).toHaveLength(2);

    // Goes to another group first, so the check shows that messages are filtered by group and not
    // merely late.
    doctorSays('OC-ELSEWHERE', 'not for this chat');
    doctorSays(groupId, 'Tell me more');
    await act(() => runClockFor(50));
    expect(screen.queryByText('not for this chat')).toBeNull();
    expect(screen.getByText('Tell me more')).toBeTruthy();

    // a live body that is not JSON is an empty bubble with its stamp, here and nowhere else
    chatStandIn.postMessage('OC-ELSEWHERE', 'DR5002', 'plain words');
    chatStandIn.postMessage(groupId, 'DR5002', 'plain words');
    await act(() => runClockFor(50));
    const bubbles = screen.getAllByTestId('otherMessage');
    // Greeting, welcome, "Tell me more" and the unreadable body make four; the unreadable one sent
    // elsewhere would have made five.
    expect(bubbles).toHaveLength(4);
    // The anchored pattern allows a stamp such as 09:41 and nothing beside it, so the raw words
    // are not shown.
    expect(bubbles[3]).toHaveTextContent(/^\d{2}:\d{2}$/);
  });

  it('sends what is typed, lists it only once the chat hands it back, and never sends blanks', async () => {
    const groupId = live();
    await openChat(fromPatientDetails(groupId, { flag: false, videoToken: null }));
    expect(screen.queryByLabelText(ConsultationTexts.videoCall)).toBeNull();
    const field = screen.getByPlaceholderText(OnlineConsultation.placeholderMessage);
    fireEvent.changeText(field, '   ');
    await press('send');
    expect(sentBodies(groupId)).toEqual([]);
    // A refused blank draft stays in the field.
    expect(screen.getByDisplayValue('   ')).toBeTruthy();

    fireEvent.changeText(field, 'I have a rash');
    await press('send');
    expect(sentBodies(groupId)).toEqual([
      { messageText: 'I have a rash', default: false, messageImage: '', senderName: 'Asha Rao', fileType: 'image', groupId, video: '' },
    ]);
    // Exactly one bubble: a local copy added on sending, besides the one the chat hands back,
    // would give two.
    expect(screen.getAllByTestId('myMessage')).toHaveLength(1);
    expect(screen.queryByDisplayValue('I have a rash')).toBeNull();
  });

  it('a picture whose upload fails cannot be sent; the composer stays usable', async () => {
    setScenario({ uploadFails: true });
    // Answers the source dialog at once by pressing its second button, which leads to the mocked
    // pickPhoto.
    jest.spyOn(alerts, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue({ uri: 'file:///tmp/p.jpg', width: 500, height: 400, blob: new Blob(['x'], { type: 'image/jpg' }) });
    const groupId = live();
    await openChat(fromPatientDetails(groupId, { flag: false }));
    await press('camera');
    await act(() => runClockFor(1000));
    expect(notices).toContain(Global.tryAgain);
    // The preview stays open after the failure, but uploaded never becomes true.
    expect(screen.getByLabelText('send picture')).toBeDisabled();
    await press('close');
    fireEvent.changeText(screen.getByPlaceholderText(OnlineConsultation.placeholderMessage), 'No picture then');
    await press('send');
    // The empty messageImage shows that the abandoned picture does not leak into the next message.
    expect(sentBodies(groupId).map((body) => [body.messageText, body.messageImage])).toEqual([['No picture then', '']]);
  });

  it('sends a picked PDF at once under its own name, and refuses any other type', async () => {
    const groupId = live();
    const pick = jest.spyOn(documentPicker, 'pickDocument');
    // The queued results are used in order: the first press gets the PNG, the second the PDF.
    pick.mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///x.png', mimeType: 'image/png', name: 'x.png', file: new Blob(['x'], { type: 'image/png' }) } });
    pick.mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///r.pdf', mimeType: 'application/pdf', name: '../../r.pdf', file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) } });
    await openChat(fromPatientDetails(groupId, { flag: false }));
    fireEvent.changeText(screen.getByPlaceholderText(OnlineConsultation.placeholderMessage), 'My report');
    await press('document');
    await act(() => runClockFor(300));
    // The refused file sends nothing and leaves the draft alone, which is why "My report" can
    // still go out with the PDF.
    expect(sentBodies(groupId)).toEqual([]);
    await press('document');
    await act(() => runClockFor(300));
    expect(sentBodies(groupId)).toEqual([expect.objectContaining({ messageText: 'My report', fileType: 'pdf', messageImage: expect.stringMatching(/\/uploads\/101\/.*\.pdf$/) })]);
  });

  // Each row gives the title's ending, whether the backend call fails, and the route expected on
  // top afterwards.
  it.each([
    ['ends the session and goes back to Home alone', false, 'Home'],
    ['stays open when the end-of-chat call fails', true, 'OcChatScreen'],
  ])('END SESSION %s', async (_label, fails, shown) => {
    setScenario({ ocSessionEndFails: fails });
    await openChat(fromPatientDetails(live(), { flag: false }));
    // Two presses are needed: the header's text only opens the prompt, and the second confirms it.
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.endSession));
    });
    await act(async () => {
      fireEvent.press(screen.getByText(OnlineConsultation.YesEnd));
    });
    await act(() => runClockFor(1000));
    expect(focusedPath().at(-1)).toBe(shown);
    if (!fails) expect(focusedParams()).toEqual({ chatIntialize: true });
  });

  it('from My Consultations: the panel, the ended bar, and no assessment report', async () => {
    const groupId = live();
    // doctorListing selects the panel instead of the header, chatEnable: false selects the ended
    // bar, and the empty assessmentId leads to the notice instead of a report.
    await openChat({ chatEnable: false, flag: false, pathFrom: 'doctorListing', groupId, doctorFullname: 'Dr. Farhan Sheikh', assessmentId: '' });
    expect(screen.queryByText(OCNEW.endSession)).toBeNull();
    expect(screen.queryByPlaceholderText(OnlineConsultation.placeholderMessage)).toBeNull();
    expect(screen.getByText('The consultation with Dr. Farhan Sheikh has ended')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.assessment));
    });
    await act(() => runClockFor(300));
    expect(notices).toContain(ConsultationTexts.noAssessmentReport);
    await act(async () => {
      fireEvent.press(screen.getByText(OCNEW.Prescriptions));
    });
    await act(() => runClockFor(100));
    expect([focusedPath().at(-1), focusedParams()]).toEqual(['OcPrescriptionList', { groupId }]);
  });

  it('a completed consultation from My Consultations lists its conversation above the ended bar', async () => {
    // Relies on a COMPLETED fixture whose conversation has messages from both sides.
    const past = consultationWorld.consultations.find((entry) => entry.bookingStatusCode === 'COMPLETED')!;
    await openChat({ chatEnable: false, flag: false, pathFrom: 'doctorListing', groupId: String(past.appointmentId), doctorFullname: 'Dr. Farhan Sheikh', assessmentId: '' });
    expect(screen.getAllByTestId('myMessage').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('otherMessage').length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText(OnlineConsultation.placeholderMessage)).toBeNull();
    expect(screen.getByText('The consultation with Dr. Farhan Sheikh has ended')).toBeTruthy();
    // A closed chat still loads its history through the client, and that must not raise the
    // network notice.
    expect(notices).not.toContain(Global.networkFail);
  });

  it('without a chat client it says the network failed and sends nothing', async () => {
    await openChat(fromPatientDetails(live(), { flag: true }), false);
    // Runs 500 ms past the delay, so a welcome wrongly scheduled without a client would have shown
    // up.
    await act(() => runClockFor(WELCOME_DELAY_MS + 500));
    expect(notices).toContain(Global.networkFail);
    expect(sentBodies(live())).toEqual([]);
  });
});
