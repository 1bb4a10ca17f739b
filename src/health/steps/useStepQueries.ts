import { useEffect, useState } from 'react';
import { devLog } from '../../core/log';
import { googleFit, type DailyStepQuery, type DailyStepResult } from '../../platform/googleFit';
import { daysOf, type DaySteps } from './stepFigures';

/** Asks for the daily samples; a failed call counts as the service's error. */
export async function dailySteps(query: DailyStepQuery): Promise<DailyStepResult> {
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
