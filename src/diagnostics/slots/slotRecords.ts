/** The collection slots a zone offers, and the slot record built from a choice in the picker. */
import { checkSoltExpire } from '../../core/utils';
import type { DiagnosticSlotDay, DiagnosticZoneSlots } from '../../state/newDiagnostic/types';

/** The chosen slot: its day, name, id and code. */
export interface ScheduleData {
  date: string;
  slot: string;
  slotId: string;
  slotCode: string;
}

const capacityOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/**
 * The reply with, day by day, only the slots that still have room and have not started (a day
 * whose slots all go stays, empty). A reply without zone information offers nothing: null.
 */
export function offeredSlots(reply: DiagnosticZoneSlots | null | undefined, now: Date = new Date()): DiagnosticZoneSlots | null {
  const zone = reply?.data?.zoneInfo;
  if (!reply || !zone || !Array.isArray(zone.listOfSlots)) return null;
  const listOfSlots: DiagnosticSlotDay[] = zone.listOfSlots.map((day) => ({
    ...day,
    slotsList: (Array.isArray(day.slotsList) ? day.slotsList : []).filter(
      (slot) => capacityOf(slot.remainingCapacity) !== 0 && checkSoltExpire(slot.slotName, day.date, now),
    ),
  }));
  return { ...reply, data: { ...reply.data, zoneInfo: { ...zone, listOfSlots } } };
}

/** The slot at (day, slot) of the reply handed to the picker, or null when there is none. */
export function scheduleDataFor(reply: DiagnosticZoneSlots | null | undefined, day: number, slot: number): ScheduleData | null {
  const chosenDay = reply?.data?.zoneInfo?.listOfSlots?.[day];
  const chosen = chosenDay?.slotsList?.[slot];
  if (!chosenDay || !chosen) return null;
  return { date: chosenDay.date, slot: chosen.slotName, slotId: chosen.slotId, slotCode: chosen.slotCode };
}
