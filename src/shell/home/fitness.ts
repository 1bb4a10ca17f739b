import { devLog } from '../../core/log';
import type { NavigationHandle } from '../../core/navigation/handle';
import { getAsync } from '../../core/storage';
import { FitnessKeys } from '../../core/storage/fitnessKeys';
import { showSnackbar } from '../../core/toast';
import { FITNESS_SCOPES, googleFit } from '../../platform/googleFit';
import { deviceLocation } from '../../platform/location';
import { HomeTexts } from './homeTexts';

/** Where the fitness details the tracker needs are kept once captured. */
export const FITNESS_INFO_KEY = FitnessKeys.fitnessInfo;

/** Whether the fine-location permission is held now (a failed check counts as not held). */
async function checkIsauthorized(): Promise<boolean> {
  try {
    return await deviceLocation.hasPermission();
  } catch (error) {
    devLog('location permission check failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * "GO NOW": asks for the fine-location permission and, whatever the answer, checks whether it is
 * held. Held: authorises the fitness service, starts recording steps, and opens the tracker when
 * the fitness details are stored, else the form that captures them. Not held: a notice only.
 */
export async function onFitnessGoNowPress(navigation: NavigationHandle): Promise<void> {
  try {
    await deviceLocation.requestPermission();
  } catch (error) {
    devLog('location permission request failed', error instanceof Error ? error.message : error);
  }
  const held = await checkIsauthorized();
  if (!held) {
    showSnackbar(HomeTexts.locationPermissionDenied, 'warning');
    return;
  }
  googleFit
    .authorize({ scopes: FITNESS_SCOPES })
    .then((answer) => devLog('fitness authorisation', answer.success))
    .catch((error: unknown) => devLog('fitness authorisation failed', error instanceof Error ? error.message : error));
  googleFit.startRecording((event) => devLog('fitness recording', event.type, event.recording));
  const fitnessInfo = await getAsync(FITNESS_INFO_KEY);
  if (fitnessInfo !== undefined && fitnessInfo !== '') navigation.navigate('VelqoFitnessTracker');
  else navigation.navigate('CaptureFitnessInfo');
}
