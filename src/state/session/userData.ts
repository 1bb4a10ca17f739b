import { readUserData } from '../../core/storage';
import type { UserData, UserProfileRecord } from '../login/types';

/** What a finished backend sign-in hands to the completion. */
export interface SignInResult {
  /** The gateway user id. */
  userId: string | number;
  /** The chat-service token; may be empty. */
  chatToken: string;
  /** The medicines-store customer id and token; empty texts when the backend gave none. */
  ecommId: string;
  ecommToken: string;
  /** The `authorization` header of the reply that accepted the user, as it came. */
  gatewayToken: string;
}

/** The record stored when the profile service refused: every field the empty text. */
export function blankUserData(): UserData {
  return {
    userId: '',
    velqoId: '',
    firstName: '',
    lastName: '',
    gender: '',
    dateOfBirth: '',
    addressList: '',
    phoneNumber: '',
    emailAddress: '',
    chatToken: '',
    ecommToken: '',
    ecommId: '',
  } as unknown as UserData;
}

/**
 * The signed-in user's record: the profile with the chat token and, where given, the store
 * customer id and token put in (the one-time-password sign-in keeps the profile's own).
 */
export function userDataFromProfile(
  profile: UserProfileRecord,
  extra: { chatToken: string; ecommId?: string; ecommToken?: string },
): UserData {
  const record: UserData = { ...profile, chatToken: extra.chatToken };
  if (extra.ecommId !== undefined) record.ecommId = extra.ecommId;
  if (extra.ecommToken !== undefined) record.ecommToken = extra.ecommToken;
  return record;
}

/** The mobile number of a profile phone number: its first "+91" removed. */
export function mobileOfPhoneNumber(phoneNumber: unknown): string {
  return typeof phoneNumber === 'string' ? phoneNumber.replace('+91', '') : '';
}

/** The number as the store and the analytics events take it: every blank removed. */
export function compactMobile(mobileNumber: string): string {
  return String(mobileNumber ?? '').replace(/\s/g, '');
}

/** The `userId` of the stored user record as text; empty when no record or no id is stored. */
export async function storedUserId(): Promise<string> {
  const userId = (await readUserData<Partial<UserData>>())?.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}
