import { forgetAnalyticsUser } from '../core/analytics/firebase';
import { devWarn } from '../platform/log';
import { removeUserTraces } from '../core/storage/userTraces';
import { files } from '../platform/files';

/**
 * What a sign-out removes besides the session keys, each step attempted even when another
 * failed: what the user left in storage (recent searches, recently viewed products, fitness
 * details, the consultation look-up's account id, the video room token), the documents downloaded
 * and the PDF viewer's copies, and the user's analytics identity. Never rejects.
 */
export async function forgetSignedOutUser(): Promise<void> {
  await removeUserTraces();
  try {
    await files.removeDocuments();
  } catch (error) {
    devWarn('sign-out: documents not removed', error instanceof Error ? error.message : error);
  }
  try {
    forgetAnalyticsUser();
  } catch (error) {
    devWarn('sign-out: analytics identity not reset', error instanceof Error ? error.message : error);
  }
}
