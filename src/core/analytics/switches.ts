import { AppConstants } from '../config';

/*
 * The analytics switches of the build, read at each call through these two getters so that one
 * place decides; tests replace this module to turn a switch off.
 */

/** CleverTap events and profile. */
export function isCleverTapRequired(): boolean {
  return AppConstants.paymentConstants.isCleverTapRequired === true;
}

/** AppsFlyer and Firebase Analytics events. */
export function isAnalyticsRequired(): boolean {
  return AppConstants.paymentConstants.isAnalyticsRequired === true;
}
