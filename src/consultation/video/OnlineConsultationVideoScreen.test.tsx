import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConsultationTexts, OnlineConsultation } from '../../core/text';
import { chatStandIn, makeChatToken, type ChatChannel } from '../../platform/chat';
import { callPermissions, videoStandIn } from '../../platform/video';
import { rootReducer } from '../../state/rootReducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { server } from '../../../test/msw';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { watchNotices } from '../../../test/notices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { NO_ANSWER_MS } from './useVideoCall';

const USER = 101;
const notices = watchNotices();
fakeClockPerTest();
let statusChanges: string[];
beforeEach(() => {
  statusChanges = [];
  // Records the status codes alone, in a variable that the listener looks up at each push; a test
  // may therefore assign a new array midway and go on collecting.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/status-change')) void request.clone().json().then((body: { bookingStatusCode: string }) => statusChanges.push(body.bookingStatusCode));
  });
});
afterEach(() => {
  // The server is shared by the tests, so a listener left behind would push every later code a
  // second time.
  server.events.removeAllListeners();
  chatStandIn.reset();
  videoStandIn.reset();
});

// the seeded consultation of today, still under way
const live = () => consultationWorld.consultations[2];

/**
 * The chat channel is created first because the screen receives it as a route parameter and sends
 * the ring on it. Home is placed beneath the call, so ending up there means that the call has
 * closed.
 */
async function openCall() {
  const groupId = String(live().appointmentId);
  const client = await chatStandIn.create(makeChatToken(String(USER)));
  const channel: ChatChannel = await client.getChannelByUniqueName(groupId);
  // Running the root reducer on undefined gives every slice its initial state, of which only the
  // login token is then replaced.
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token: issueGatewayToken(USER) } },
    navigation: {
      initialState: dashboardState([
        { name: 'Home' },
        {
          name: 'OnlineConsultationVideo',
          params: { groupId, token: 'video.token', serviceIds: { serviceProviderId: 'SP5000', serviceResourceId: 'DR5002' }, id: 'OCB9', channel, name: 'Asha Rao' },
        },
      ]),
    },
  });
  sendTokensOf(result.store);
  // Gives the permission request, the chat signal, the doctor's notice and the join time to finish
  // one after the other, so tests can start from a settled call.
  await act(() => runClockFor(200));
  return { groupId };
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await act(() => runClockFor(200));
}

const doctor = (action: () => unknown) => act(async () => {
  action();
  await runClockFor(200);
});

describe('OnlineConsultationVideo', () => {
  it('rings the doctor on the channel and by notice, joins the room, and gives up after 60 s without video', async () => {
    const { groupId } = await openCall();
    // The first message on the channel is the ring; roomId repeats groupId, which is also the name
    // of the room joined below.
    expect(JSON.parse(chatStandIn.messagesOf(groupId)[0].body)).toEqual({
      messageText: 'Video Call',
      messageImage: '',
      fileType: '',
      myFlag: false,
      groupId,
      senderName: 'Asha Rao',
      video: { flag: true, recipientId: 'OCB9', roomId: groupId },
    });
    expect(consultationWorld.notices).toEqual([{ doctorResourceId: 'DR5002', providerId: 'SP5000' }]);
    expect(videoStandIn.room).toBe(groupId);
    expect(screen.getByText(OnlineConsultation.End)).toBeTruthy();
    // 61 s in steps, enough to pass the 60 s limit, which starts only when the room is being
    // connected.
    await act(() => runClockFor(NO_ANSWER_MS + 1000, 1000));
    expect(focusedPath().at(-1)).toBe('Home');
    expect(notices).toEqual([ConsultationTexts.doctorNoAnswer]);
    expect(videoStandIn.room).toBeNull();
    // Giving up runs through leave, which sends no status; with no track added there was no
    // ENGAGED either.
    expect(statusChanges).toEqual([]);
  });

  it('a doctor answering at 59 s keeps the call; each track sends ENGAGED, removing the last ends the call', async () => {
    await openCall();
    // Stops one second short of the limit, so the first track arrives while the no-answer timer is
    // still pending.
    await act(() => runClockFor(NO_ANSWER_MS - 1000, 1000));
    await doctor(() => videoStandIn.addTrack('DR5002', 't1'));
    await doctor(() => videoStandIn.addTrack('DR5002', 't2'));
    // 59 s, two steps of 0.2 s and these 5 s make 64.4 s, so the timer has run out by now and has
    // to find that the doctor answered.
    await act(() => runClockFor(5000, 1000));
    expect(focusedPath().at(-1)).toBe('OnlineConsultationVideo');
    // Two tracks from one doctor send two changes, since the status is sent per track and not per
    // participant.
    expect(statusChanges).toEqual(['ENGAGED', 'ENGAGED']);
    expect(live().bookingStatusCode).toBe('ENGAGED');
    await doctor(() => videoStandIn.removeTrack('t1'));
    expect([screen.queryByTestId('remoteVideo-t1'), screen.getByTestId('remoteVideo-t2')].map(Boolean)).toEqual([false, true]);
    // With t1 already gone, this empties the set of remote tracks, which is what ends the call.
    await doctor(() => videoStandIn.removeTrack('t2'));
    expect(focusedPath().at(-1)).toBe('Home');
    expect(notices).toEqual([]);
  });

  it('End sends COMPLETED and leaves; the doctor leaving sends nothing', async () => {
    await openCall();
    await doctor(() => videoStandIn.addTrack('DR5002', 't1'));
    await tap(OnlineConsultation.End);
    expect(focusedPath().at(-1)).toBe('Home');
    // The change takes two requests, a lookup and then the update, and both outlive the closed
    // screen, so they get extra time here.
    await act(() => runClockFor(500));
    expect(statusChanges).toEqual(['ENGAGED', 'COMPLETED']);

    statusChanges = [];
    // The second call runs inside the same test, before afterEach can clear the room and tracks of
    // the first.
    videoStandIn.reset();
    await openCall();
    await doctor(() => videoStandIn.addTrack('DR5002', 't1'));
    await doctor(() => videoStandIn.leave('DR5002'));
    expect(focusedPath().at(-1)).toBe('Home');
    // Only the new track's ENGAGED: COMPLETED belongs to the patient's End button.
    expect(statusChanges).toEqual(['ENGAGED']);
  });

  it('shows the room reconnecting while it gets its connection back, and ends the call without a status when the room is lost', async () => {
    await openCall();
    await doctor(() => videoStandIn.addTrack('DR5002', 't1'));
    await doctor(() => videoStandIn.reconnecting());
    expect(screen.getByText(ConsultationTexts.callReconnecting)).toBeTruthy();
    await doctor(() => videoStandIn.reconnected());
    // The message goes away without the call having closed, so a short loss of connection leaves
    // the screen in place.
    expect(screen.queryByText(ConsultationTexts.callReconnecting)).toBeNull();
    expect(focusedPath().at(-1)).toBe('OnlineConsultationVideo');

    await doctor(() => videoStandIn.reconnecting());
    await doctor(() => videoStandIn.drop());
    expect(focusedPath().at(-1)).toBe('Home');
    // Even a room already lost is disconnected on the way out, because every event that ends the
    // call shares the same exit.
    expect(videoStandIn.calls.at(-1)).toEqual({ call: 'disconnect' });
    // Lets the full no-answer time pass, so a timer still able to act after the call closed would
    // show up as a notice.
    await act(() => runClockFor(NO_ANSWER_MS, 5000));
    expect(statusChanges).toEqual(['ENGAGED']);
    expect(notices).toEqual([]);
  });

  // Each label names what the next press does, so unMute is shown while the sound is off.
  it('mute, camera and flip follow their state', async () => {
    await openCall();
    await tap(OnlineConsultation.Mute);
    expect(screen.getByText(OnlineConsultation.unMute)).toBeTruthy();
    await tap(OnlineConsultation.unMute);
    await tap(OnlineConsultation.StopCamera);
    await tap(OnlineConsultation.Flip);
    expect(screen.getByText(OnlineConsultation.Mute)).toBeTruthy();
    expect(screen.getByText(OnlineConsultation.StartCamera)).toBeTruthy();
    // Sound went off and on again, the camera off and the flip away from the front: true, false,
    // false.
    expect([videoStandIn.audioEnabled, videoStandIn.videoEnabled, videoStandIn.frontCamera]).toEqual([true, false, false]);
  });

  it('a room that cannot be joined goes back without a message', async () => {
    videoStandIn.failNextJoin = true;
    await openCall();
    expect(focusedPath().at(-1)).toBe('Home');
    // The no-answer timer belongs to the same start that failed, so the wait proves that it stays
    // silent afterwards.
    await act(() => runClockFor(NO_ANSWER_MS, 5000));
    expect(notices).toEqual([]);
  });

  it('refused permissions warn and go back with no signal, no notice and no room', async () => {
    jest.spyOn(callPermissions, 'request').mockResolvedValue(false);
    const { groupId } = await openCall();
    await act(() => runClockFor(1000));
    expect(notices).toEqual([ConsultationTexts.cameraAudioPermission]);
    expect(focusedPath().at(-1)).toBe('Home');
    expect([chatStandIn.messagesOf(groupId).length, consultationWorld.notices.length, videoStandIn.calls.length]).toEqual([0, 0, 0]);
  });

  it('leaving before the doctor answers leaves the room and nothing follows later', async () => {
    await openCall();
    await act(async () => {
      fireEvent.press(screen.getByText(OnlineConsultation.End));
    });
    videoStandIn.calls.length = 0;
    // Runs past the limit to show that the doctor-did-not-answer notice cannot follow the patient
    // home.
    await act(() => runClockFor(NO_ANSWER_MS + 1000, 5000));
    expect(notices).toEqual([]);
    expect(focusedPath().at(-1)).toBe('Home');
  });
});
