import type { UnknownAction } from 'redux';
import { requestApi, type CallType, type RequestOptions } from '../core/api';

/**
 * Sends a parsed-reply request and dispatches the action made from an HTTP 200 body (that passed
 * the success check where the options ask for it). Resolves with that body, so a screen that
 * starts several calls at once gets each call's own reply; null when the call failed and nothing
 * was dispatched.
 */
export async function parsedReply<R, A = UnknownAction>(
  dispatch: (action: A) => unknown,
  url: string,
  callType: CallType,
  toAction: (reply: R) => A,
  options?: RequestOptions,
): Promise<R | null> {
  let outcome: R | null = null;
  await requestApi<R>(
    url,
    callType,
    (reply) => {
      dispatch(toAction(reply));
      outcome = reply;
    },
    options,
  );
  return outcome;
}
