/*
 * Runs the token renewal against the mocked gateway and checks which of its three outcomes comes
 * back. Each case first arranges the session and the consultations' tokens, then calls the renewal
 * with a fixed clock. The split between refused and failed matters most, because a refusal ends
 * the chat session while a failure is retried at the next warning.
 */
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { makeChatToken } from '../../platform/chat';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { server } from '../../../test/msw';
import { sessionStore } from '../../../test/store';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setToken } from '../login/actions';
import { requestChatToken } from './renewChatToken';

const USER = 101;
const NOW = Date.UTC(2026, 11, 28, 12, 0);
/**
 * Milliseconds, relative to the same NOW that is passed to the renewal as its clock; later(-1) has
 * therefore already run out.
 */
const later = (minutes: number) => NOW + minutes * 60_000;

/** Signs the request layer in as the local backend's user 101, whose consultations hand the tokens given, newest first. */
function signedInWithTokens(...tokens: string[]) {
  sessionStore().dispatch(setToken(issueGatewayToken(USER)));
  // Each consultation is booked one day before the previous one, so the order of the arguments is
  // also newest first.
  consultationWorld.consultations.forEach((consultation, at) => {
    consultation.patientChatToken = tokens[at] ?? '';
    consultation.bookingDate = new Date(NOW - at * 86_400_000).toISOString();
  });
}

describe('renewing the chat token through the consultation history', () => {
  const current = makeChatToken(String(USER), later(2));

  it('takes the newest token issued to the user that has not run out and is not the one held', async () => {
    const fresh = makeChatToken(String(USER), later(60));
    // The first three are passed over: the token already held, one issued to user 202, and one
    // that ran out a minute ago. The fourth wins, and the 90-minute token after it is not
    // preferred for lasting longer.
    signedInWithTokens(current, makeChatToken('202', later(60)), makeChatToken(String(USER), later(-1)), fresh, makeChatToken(String(USER), later(90)));
    await expect(requestChatToken(String(USER), current, () => NOW)).resolves.toEqual({ kind: 'renewed', token: fresh });
  });

  const history = `${ApiUrls.onlineConsultation.myConsultation}*`;
  it.each([
    ['the history hands no fresh token', 'refused', () => signedInWithTokens(current, 'not-a-token')],
    // a request layer without the gateway token: the gateway answers 401
    ['the session is refused', 'refused', () => void sessionStore()],
    ['no reply comes', 'failed', () => {
      // A usable token is in place, so the failed outcome can only come from the lost reply.
      signedInWithTokens(makeChatToken(String(USER), later(60)));
      server.use(http.get(history, () => HttpResponse.error()));
    }],
    ['the server fails', 'failed', () => {
      // A 500 is neither a 401 nor a 403, so it counts as no answer and leaves the session alone.
      signedInWithTokens(makeChatToken(String(USER), later(60)));
      server.use(http.get(history, () => HttpResponse.json({ errorCodeList: ['ERR0500'] }, { status: 500 })));
    }],
  ])('when %s, the renewal is %s', async (_case, kind, arrange) => {
    arrange();
    await expect(requestChatToken(String(USER), current, () => NOW)).resolves.toEqual({ kind });
  });
});
