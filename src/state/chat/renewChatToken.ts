/*
 * A fresh chat token for the signed-in user, to hand the chat client before its token runs out.
 * The gateway has no request of its own for a chat token: it hands the user's chat token with each
 * consultation it lists (`patientChatToken` of the consultation history, the request of My
 * Consultations). The renewal asks that request, with the session's gateway token, for its first
 * page (newest first) and takes the first token there that is issued to the user, has not run out
 * and is not the one the client holds. The request answered without such a token, or refusing the
 * session, is a refused renewal; no answer at all is only a failure, to be asked again.
 */
import { JSON_HEADERS, sendRequest, type ApiResponse } from '../../core/api';
import { readChatToken } from '../../platform/chat';
import { myConsultationUrl } from '../onlineConsultation/urls';

import type { ChatTokenRenewal } from './types';

const FIRST_PAGE = { page: 0, size: 100 };

/** Whether `token` is a chat token of `identity` that has not run out at `now` (milliseconds). */
function freshFor(token: unknown, identity: string, now: number): token is string {
  const claims = readChatToken(token);
  return claims !== null && claims.identity === identity && (claims.exp === undefined || claims.exp * 1000 > now);
}

export async function requestChatToken(identity: string, current: string, now: () => number = Date.now): Promise<ChatTokenRenewal> {
  let body: ApiResponse<unknown>;
  try {
    const reply = await sendRequest<ApiResponse<unknown>>({ url: myConsultationUrl({ userId: identity, ...FIRST_PAGE }), method: 'GET', headers: { ...JSON_HEADERS } });
    if (reply.status === 401 || reply.status === 403) return { kind: 'refused' };
    if (reply.status !== 200) return { kind: 'failed' };
    body = await reply.json();
  } catch {
    // no reply, or one that is not JSON
    return { kind: 'failed' };
  }
  const records = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
  for (const record of records) {
    const token = (record as { patientChatToken?: unknown } | null)?.patientChatToken;
    if (token !== current && freshFor(token, identity, now())) return { kind: 'renewed', token };
  }
  return { kind: 'refused' };
}
