import { useEffect, useState } from 'react';
import { devLog } from '../../platform/log';
import { HealthConnectTexts } from '../../core/text';
import { googleFit, type DailyStepQuery, type DailyStepResult, type StepsUnavailableReason } from '../../platform/googleFit';
import { daysOf, type DaySteps } from './stepFigures';

const UNAVAILABLE_TEXTS: Record<StepsUnavailableReason, string> = {
  refused: HealthConnectTexts.stepsRefused,
  unavailable: HealthConnectTexts.stepsUnavailable,
  updateRequired: HealthConnectTexts.stepsUpdateRequired,
  failed: HealthConnectTexts.stepsFailed,
};

/** Why no steps can be read, as the tracker says it, when the step service's answer to "GO NOW" did not allow reading; else null. */
export function stepsUnavailableText(): string | null {
  const answer = googleFit.lastAuthorization();
  return answer && !answer.success ? UNAVAILABLE_TEXTS[answer.reason ?? 'failed'] : null;
}

/** Asks for the daily samples; a failed call counts as the service's error, and so does reading that was not allowed. */
export async function dailySteps(query: DailyStepQuery): Promise<DailyStepResult> {
  if (googleFit.lastAuthorization()?.success === false) return { ok: false, error: 'not authorised' };
  try {
    return await googleFit.getDailyStepCountSamples(query);
  } catch (error) {
    devLog('daily steps failed', error instanceof Error ? error.message : error);
    return { ok: false, error: 'failed' };
  }
}

/**
 * The days of a period, loaded once when the screen mounts: empty until the reply, and empty
 * after an error, an empty reply or one without estimated steps.
 */
export function usePeriodDays(query: DailyStepQuery, dates: readonly string[]): DaySteps[] {
  const [days, setDays] = useState<DaySteps[]>([]);
  const [first] = useState({ query, dates });
  useEffect(() => {
    let live = true;
    void dailySteps(first.query).then((result) => {
      const found = daysOf(result, first.dates);
      if (live && found) setDays(found);
    });
    return () => {
      live = false;
    };
  }, [first]);
  return days;
}
