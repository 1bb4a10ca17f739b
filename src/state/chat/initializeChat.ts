import { emitAppEvent } from '../../core/events';
import { devLog } from '../../core/log';
import { writeSignedOutSession } from '../../core/storage';
import { chatService, type ChatClient } from '../../platform/chat';
import { parseChat } from './parseChat';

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
 * Creates the chat client for the signed-in user. Every message added on the user's channels is
 * re-broadcast as the app event "ReceivedMessage", parsed for `identity`. `onCreated` receives
 * the client (callers store it with `setClient`), unless the user signed out while it was being
 * made. A failed creation is only logged.
 */
export async function initializeChat(
  token: string,
  identity: string | number,
  onCreated: (client: ChatClient) => unknown = () => undefined,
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
  client.on('tokenExpired', () => {
    void chatTokenExpiryCleanUp();
  });
  await onCreated(client);
}
