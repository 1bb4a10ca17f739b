import { SessionKeys, setAsync } from '../../core/storage';

export interface SessionValues {
  /** The mobile number as the user typed it (or as the profile gave it). */
  mobileNumber: string;
  /** The `authorization` header value of the accepting reply; stored as its JSON text. */
  gatewayToken: string;
  ecommToken: string;
  /** Written only when not empty; an empty one leaves the stored chat token untouched. */
  chatToken: string;
  ecommId: string;
}

/**
 * Writes the session keys of a sign-in, one after the other in this order: `MOBILE_NUMBER`,
 * `@BearerToken`, `@BearerTokenEcom`, `@BearerChatToken` (only with a chat token),
 * `EcomCustomerId`, `mobileNumber`. Each write is finished before the next starts, so a reader
 * never sees a later key without the earlier ones. Never throws (the storage helpers log).
 */
export async function writeSessionKeys(values: SessionValues): Promise<void> {
  await setAsync(SessionKeys.MOBILE_NUMBER, values.mobileNumber);
  await setAsync(SessionKeys.BearerToken, JSON.stringify(values.gatewayToken));
  await setAsync(SessionKeys.BearerTokenEcom, values.ecommToken);
  if (values.chatToken) await setAsync(SessionKeys.BearerChatToken, values.chatToken);
  await setAsync(SessionKeys.EcomCustomerId, values.ecommId);
  await setAsync(SessionKeys.mobileNumber, values.mobileNumber);
}
