import { emitAppEvent } from '../../core/events';
import { devLog } from '../../platform/log';
import { SessionKeys, setAsync, writeSignedOutSession } from '../../core/storage';
import { chatService, type ChatClient } from '../../platform/chat';
import { parseChat } from './parseChat';
import type { RenewChatToken } from './types';

/** The renewal through the gateway, loaded when a token first runs out (off the start-up). */
const renewThroughGateway =
  (identity: string): RenewChatToken =>
  async (current) =>
    (await import('./renewChatToken')).requestChatToken(identity, current);

/**
 * What happens when the chat service stops accepting the chat token: the session keys are
 * written signed out, one after the other (`@selectedAddress` and `MOBILE_NUMBER` stay). The
 * client, the store and the screens are left as they are.
 */
export function chatTokenExpiryCleanUp(): Promise<void> {
  return writeSignedOutSession({ keepSelectedAddress: true });
}

/** How many sign-outs this run has seen: a client whose making began before the latest one is not kept. */
let sessionsEnded = 0;

/**
 * Called by the sign-out: a client still being made for the user who left is shut down when it
 * arrives, and never handed on.
 */
export function endChatSession(): void {
  sessionsEnded += 1;
}

/**
 * Keeps the client's chat token fresh: when the chat service warns that the token runs out (or
 * says it has), a fresh one is asked for and handed to the client, and kept for the next start in
 * place of the old one. Only a refused renewal (no fresh token for the user, the session refused,
 * or the fresh token refused by the chat service) ends the session, once, with the token-expiry
 * clean-up; a renewal that got no answer is asked again at the next warning. Returns what the
 * client's token events run; one renewal at a time.
 */
function tokenKeeper(client: ChatClient, first: string, renew: RenewChatToken): () => Promise<void> {
  const session = sessionsEnded;
  let current = first;
  let ended = false;
  let running: Promise<void> | null = null;
  const end = () => {
    if (ended) return;
    ended = true;
    void chatTokenExpiryCleanUp();
  };
  const attempt = async () => {
    const outcome = await renew(current);
    // the user signed out meanwhile: the sign-out has dealt with the session
    if (ended || session !== sessionsEnded) return;
    if (outcome.kind === 'failed') {
      devLog('chat token renewal got no answer');
      return;
    }
    if (outcome.kind === 'refused') return end();
    try {
      await client.updateToken(outcome.token);
    } catch (error) {
      devLog('chat token renewal refused', error instanceof Error ? error.message : error);
      return end();
    }
    current = outcome.token;
    devLog('chat token renewed');
    if (session === sessionsEnded) await setAsync(SessionKeys.BearerChatToken, outcome.token);
  };
  return () => {
    if (ended) return Promise.resolve();
    running ??= attempt().finally(() => {
      running = null;
    });
    return running;
  };
}

/**
 * Creates the chat client for the signed-in user. Every message added on the user's channels is
 * re-broadcast as the app event "ReceivedMessage", parsed for `identity`; the chat token is renewed
 * before it runs out (`renew`, by default the gateway request that hands it). `onCreated` receives
 * the client (callers store it with `setClient`), unless the user signed out while it was being
 * made. A failed creation is only logged.
 */
export async function initializeChat(
  token: string,
  identity: string | number,
  onCreated: (client: ChatClient) => unknown = () => undefined,
  renew: RenewChatToken = renewThroughGateway(String(identity)),
): Promise<void> {
  const session = sessionsEnded;
  let client: ChatClient;
  try {
    client = await chatService.create(token, {});
  } catch (error) {
    devLog('Chat init error', error instanceof Error ? error.message : error);
    return;
  }
  if (session !== sessionsEnded) {
    // the user signed out while the client was being made
    client.shutdown().catch((error: unknown) => devLog('Chat shutdown error', error instanceof Error ? error.message : error));
    return;
  }
  client.on('messageAdded', (message) => {
    emitAppEvent('ReceivedMessage', parseChat(message, identity));
  });
  const keepFresh = tokenKeeper(client, token, renew);
  client.on('tokenAboutToExpire', () => void keepFresh());
  client.on('tokenExpired', () => void keepFresh());
  await onCreated(client);
}
