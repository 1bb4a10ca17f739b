/*
 * Tokens the local backend has issued. The gateway token travels as the `authorization` header
 * value exactly as issued ("Bearer …"); the store customer token is plain and comes back as
 * "Bearer <token>". Catalogue calls carry the store's administration token from the build settings.
 */
import { onReset } from './reset';

const gatewayTokens = new Map<string, number>();
const storeTokens = new Map<string, number>();
let counter = 0;

onReset(() => {
  gatewayTokens.clear();
  storeTokens.clear();
});

function randomPart(): string {
  counter += 1;
  return `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/** Issues a gateway session for a user; returns the `authorization` header value. */
export function issueGatewayToken(userId: number): string {
  const token = `Bearer local.${randomPart()}`;
  gatewayTokens.set(token, userId);
  return token;
}

/** The user of a request's `authorization` header, or null when it is missing or unknown. */
export function userIdForGatewayToken(headerValue: string | null | undefined): number | null {
  if (!headerValue) return null;
  return gatewayTokens.get(headerValue) ?? null;
}

/** Issues a store customer token (plain text). */
export function issueStoreToken(customerId: number): string {
  const token = `ecom${randomPart()}`;
  storeTokens.set(token, customerId);
  return token;
}

/** The customer of a "Bearer <token>" header, or null. */
export function customerIdForStoreToken(headerValue: string | null | undefined): number | null {
  if (!headerValue?.startsWith('Bearer ')) return null;
  return storeTokens.get(headerValue.slice('Bearer '.length)) ?? null;
}

/** The store administration token the local build is configured with. */
export function storeAdminToken(): string {
  return process.env.EXPO_PUBLIC_ECOM_ADMIN_BEARER ?? '';
}

/** Whether a header carries the store administration token. */
export function isStoreAdmin(headerValue: string | null | undefined): boolean {
  const admin = storeAdminToken();
  return admin !== '' && headerValue === `Bearer ${admin}`;
}
