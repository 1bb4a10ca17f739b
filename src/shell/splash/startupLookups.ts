import type { HttpReply } from '../../core/api';
import { lookUpConstants } from '../../core/config';
import { setAsync } from '../../core/storage';
import { bodyOf } from '../../state/pendingReply';
import { isRecord } from './freshReply';

/** The lookups start-up caches, in the order they are asked for. */
export const startupLookupCodes = [lookUpConstants.DOCTOR_CONSULTATION_MODE, lookUpConstants.PROVIDER_PAYMENT_MODE] as const;

/** The codes as the lookup call takes them. */
export const startupLookupQuery = startupLookupCodes.join(',');

const cached: ReadonlySet<string> = new Set(startupLookupCodes);

/**
 * Caches the start-up lookups from the lookup reply: each list under its code, as JSON text,
 * without waiting for the writes. "continue" for HTTP 200 with a JSON body (with or without
 * `data`); "failed" for any other status, a body that is not JSON or no reply.
 */
export async function cacheStartupLookups(reply: HttpReply<unknown> | null): Promise<'continue' | 'failed'> {
  if (!reply || reply.status !== 200) return 'failed';
  const body = await bodyOf<unknown>(reply);
  if (body === undefined) return 'failed';
  const data = isRecord(body) ? body.data : undefined;
  if (Array.isArray(data)) {
    for (const entry of data) {
      if (!isRecord(entry) || typeof entry.lookupCode !== 'string' || !cached.has(entry.lookupCode)) continue;
      if (entry.lookupValueList === undefined) continue;
      void setAsync(entry.lookupCode, JSON.stringify(entry.lookupValueList));
    }
  }
  return 'continue';
}
