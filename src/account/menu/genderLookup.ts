import { lookUpConstants } from '../../core/config';
import { devWarn } from '../../platform/log';
import { setAsync } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { lookUpApi, setLoader } from '../../state/login/actions';
import type { AppDispatch, AppState } from '../../state/store';

/** How long after a failed lookup its notice is asked for. */
export const LOOKUP_NOTICE_DELAY_MS = 300;

export type GenderLookupOutcome = 'stored' | 'failed' | 'unreadable';

function listOf(body: unknown): unknown[] | null {
  const data = (body as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list = (first as { lookupValueList?: unknown } | undefined)?.lookupValueList;
  return Array.isArray(list) ? list : null;
}

/**
 * Asks for the gender lookup and caches its values under `GENDER_TYPE` for the profile editor.
 * A refused or lost request shows the try-again notice; an unreadable body changes nothing.
 * Gives the lookup's values when they were stored.
 */
export async function requestGenderLookup(
  dispatch: AppDispatch,
  getState: () => AppState,
): Promise<{ outcome: GenderLookupOutcome; list: unknown[] | null }> {
  const before = getState().Login.lookupData;
  dispatch(lookUpApi(lookUpConstants.GENDER_TYPE));
  const pending = getState().Login.lookupData;
  let reply = null;
  try {
    reply = pending && pending !== before ? await pending : null;
  } catch (error) {
    devWarn('gender lookup failed', error instanceof Error ? error.message : error);
  }
  if (!reply || reply.status !== 200) {
    setTimeout(() => showSnackbar(Global.tryAgain, 'fail'), LOOKUP_NOTICE_DELAY_MS);
    return { outcome: 'failed', list: null };
  }
  let list: unknown[] | null = null;
  try {
    list = listOf(await reply.json());
  } catch {
    list = null;
  }
  if (list) await setAsync(lookUpConstants.GENDER_TYPE, JSON.stringify(list));
  return { outcome: list ? 'stored' : 'unreadable', list };
}

/** The menu's lookup: as above, and the loader is lowered on every outcome. */
export async function cacheGenderLookup(dispatch: AppDispatch, getState: () => AppState): Promise<GenderLookupOutcome> {
  const { outcome } = await requestGenderLookup(dispatch, getState);
  dispatch(setLoader(false));
  return outcome;
}
