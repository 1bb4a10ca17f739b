import { devLog } from '../../platform/log';
import type { NavigationHandle } from '../../core/navigation/handle';
import { getAsync } from '../../core/storage';
import { FitnessKeys } from '../../core/storage/fitnessKeys';
import { showSnackbar } from '../../core/toast';
import { FITNESS_SCOPES, googleFit, type GoogleFitAuthorization } from '../../platform/googleFit';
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

/** Asks the step service for reading steps; a request that fails is an answer too. */
async function authorizeSteps(): Promise<GoogleFitAuthorization> {
  try {
    const answer = await googleFit.authorize({ scopes: FITNESS_SCOPES });
    devLog('fitness authorisation', answer.success);
    return answer;
  } catch (error) {
    devLog('fitness authorisation failed', error instanceof Error ? error.message : error);
    return { success: false, reason: 'failed' };
  }
}

async function goNow(navigation: NavigationHandle): Promise<void> {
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
  // the tracker reads its days once it opens: after the answer, so that a first use shows them
  const answer = await authorizeSteps();
  // the offer and its texts load only where a phone needs it
  if (answer.reason === 'updateRequired') void import('./healthConnectOffer').then(({ offerHealthConnectInstall }) => offerHealthConnectInstall());
  googleFit.startRecording((event) => devLog('fitness recording', event.type, event.recording));
  const fitnessInfo = await getAsync(FITNESS_INFO_KEY);
  if (fitnessInfo !== undefined && fitnessInfo !== '') navigation.navigate('VelqoFitnessTracker');
  else navigation.navigate('CaptureFitnessInfo');
}

let pressed: Promise<void> | null = null;

/**
 * "GO NOW": asks for the fine-location permission and, whatever the answer, checks whether it is
 * held. Held: asks the step service for reading steps and waits for the answer (offering the
 * service's install or update page where the phone needs it), starts recording steps, and opens
 * the tracker when the fitness details are stored, else the form that captures them; the tracker
 * says why it shows no steps when reading is not possible. Not held: a notice only. A press while
 * one is under way (its dialogs open) is the same press.
 */
export function onFitnessGoNowPress(navigation: NavigationHandle): Promise<void> {
  pressed ??= goNow(navigation).finally(() => {
    pressed = null;
  });
  return pressed;
}
