/*
 * What the patient details step does with the confirmation's reply: keep the chat and video
 * tokens, start the chat client when none runs, and say which screen opens next (its record made
 * by confirmationRecords).
 */
import { BEARER_VIDEO_TOKEN_KEY, LOGGED_OUT, SessionKeys, readUserData, setAsync, writeUserData } from '../../core/storage';
import type { ChatScreenParams } from '../../navigation/routes';
import { initializeChat } from '../../state/chat';
import { setClient } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import type { AppThunk } from '../../state/store';
import { chatParams, doctorRecordOf, isRecord, textOf, type FormAdditions } from './confirmationRecords';

export const CHAT_TYPE = 'CONSULTATION_ONLINE_CHAT';
export const VIDEO_TYPE = 'CONSULTATION_ONLINE_VIDEO';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type ConfirmationOutcome = { kind: 'submitted' } | { kind: 'stay' } | { kind: 'chat'; params: ChatScreenParams };

/**
 * Handles the `data` of a confirmation answered with HTTP 200. The writes go one after the
 * other, so the chat finds the tokens stored and the client running when it opens.
 */
export function settleConfirmation(data: unknown, form: FormAdditions): AppThunk<Promise<ConfirmationOutcome>> {
  return async (dispatch, getState) => {
    const reply = isRecord(data) ? data : {};
    const chatToken = filled(reply.patientChatToken) ? reply.patientChatToken : '';
    const videoToken = filled(reply.patientVideoToken) ? reply.patientVideoToken : '';
    if (!chatToken && !videoToken) return { kind: 'submitted' };

    const stored = await readUserData<UserData>();
    const userData = stored && (stored as unknown) !== LOGGED_OUT ? stored : undefined;
    const doctor = doctorRecordOf(reply);
    if (chatToken) await setAsync(SessionKeys.BearerChatToken, chatToken);
    if (userData && chatToken && !getState().Login.loggedClient) {
      await initializeChat(chatToken, textOf(userData.userId), (client) => dispatch(setClient(client)));
    }
    const type = reply.consultationTypeCode;
    if (!doctor) return { kind: 'stay' };
    if (type === CHAT_TYPE && chatToken) {
      if (userData) await writeUserData({ ...userData, chatToken });
      return { kind: 'chat', params: chatParams(reply, doctor, chatToken, null, form) };
    }
    if (type === VIDEO_TYPE && videoToken) {
      if (userData) await writeUserData({ ...userData, videoToken, chatToken });
      await setAsync(BEARER_VIDEO_TOKEN_KEY, videoToken);
      return { kind: 'chat', params: chatParams(reply, doctor, chatToken, videoToken, form) };
    }
    return { kind: 'stay' };
  };
}
