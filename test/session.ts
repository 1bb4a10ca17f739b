import { SessionKeys, setAsync } from '../src/core/storage';

/** The keys of a signed-in session as sign-in writes them, in its order. */
const SIGNED_IN_SESSION: readonly (readonly [key: string, value: unknown])[] = [
  [SessionKeys.MOBILE_NUMBER, '9876543210'],
  [SessionKeys.BearerToken, JSON.stringify('Bearer gateway-token')],
  [SessionKeys.BearerTokenEcom, 'store-token'],
  [SessionKeys.BearerChatToken, 'chat-token'],
  [SessionKeys.EcomCustomerId, '42'],
  [SessionKeys.mobileNumber, '9876543210'],
  [SessionKeys.UserData, { userId: 1 }],
  [SessionKeys.selectedAddress, { id: 3 }],
];

/** Writes a signed-in session to storage. */
export async function writeSignedInSession(): Promise<void> {
  for (const [key, value] of SIGNED_IN_SESSION) await setAsync(key, value);
}
