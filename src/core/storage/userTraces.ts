/*
 * What a signed-in user leaves in storage beyond the session keys, which sign-out removes. Apart
 * from the session helpers, so that it loads with the sign-outs and not at start-up.
 */
import { AppConstants } from '../config/constants';
import { FitnessKeys } from './fitnessKeys';
import { BEARER_VIDEO_TOKEN_KEY, OC_USER_ID_KEY, removeAsync } from '.';

/** The recent doctor searches (JSON list of `{ doctorType }`, oldest first). */
export const RECENT_DOCTOR_SEARCHES_KEY = 'doctorLocalSearched';

/** The recently viewed products' SKUs (JSON list, oldest first). */
export const RECENTLY_VIEWED_KEY = '@recentlyViewed';

/**
 * What a user leaves in storage beyond the session keys: the fitness details and step goal, the
 * recent searches of medicines, lab tests and doctors, the recently viewed products, the account id
 * of the consultation and assessment landings' look-up and the last video room token. Sign-out
 * removes every one. Device settings (`MOBILE_NUMBER`, the push token, the cached lookups, the
 * product filter) are not the user's and stay, as do records other features keep per user id.
 */
export const USER_TRACE_KEYS: readonly string[] = [
  FitnessKeys.fitnessInfo,
  FitnessKeys.goalSetting,
  AppConstants.commonConstants.ecomLocalSearch,
  AppConstants.commonConstants.diagnosticLocalSearch,
  RECENT_DOCTOR_SEARCHES_KEY,
  RECENTLY_VIEWED_KEY,
  OC_USER_ID_KEY,
  BEARER_VIDEO_TOKEN_KEY,
];

/** Removes what the user left beyond the session keys (`USER_TRACE_KEYS`), each one even when another fails. Never throws. */
export async function removeUserTraces(): Promise<void> {
  for (const key of USER_TRACE_KEYS) await removeAsync(key);
}
