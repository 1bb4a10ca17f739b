import { AppConstants } from '../../core/config';
import type { HttpReply } from '../../core/api';
import { osDetection } from '../../core/utils/platform';
import { bodyOf } from '../../state/pendingReply';
import { isRecord } from './freshReply';

/** What the version check asks of the user. */
export type VersionUpdate = 'FORCE' | 'RECOMMENDED' | null;

/**
 * Reads the version check's reply: HTTP 200 with `data.FORCE` true forces the update, else
 * `data.RECOMMENDED` true recommends it. Any other reply, a body that is not JSON or no reply
 * at all asks nothing.
 */
export async function versionUpdateOf(reply: HttpReply<unknown> | null): Promise<VersionUpdate> {
  if (!reply || reply.status !== 200) return null;
  const body = await bodyOf<unknown>(reply);
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  if (data.FORCE === true) return 'FORCE';
  if (data.RECOMMENDED === true) return 'RECOMMENDED';
  return null;
}

/** The app's page in the store of this platform. */
export function storePageUrl(): string {
  return osDetection() ? AppConstants.SdkKeys.AppStore : AppConstants.SdkKeys.PlayStore;
}
