/*
 * Checks both slot functions against hand-built replies and a fixed clock, so the outcomes do not
 * depend on the day the tests run. One half filters replies by remaining capacity and start time
 * and compares the slot names left in each day. The other looks up a slot by its day and slot
 * positions and expects null when either position leads nowhere.
 */
import type { DiagnosticZoneSlots } from '../../state/newDiagnostic/types';
import { offeredSlots, scheduleDataFor } from './slotRecords';

// 10:15 on 17 December 2026, local time
const NOW = new Date(2026, 11, 17, 10, 15);

/**
 * The code is the first five characters of the name, so "09:00 AM - 10:00 AM" gives "09:00". The
 * cast lets this partial object stand where a full slot is expected.
 */
const slot = (slotName: string, remainingCapacity?: number) => ({ slotName, slotId: `id ${slotName}`, slotCode: slotName.slice(0, 5), remainingCapacity }) as never;

const reply = (days: { date: string; slots: ReturnType<typeof slot>[] }[]): DiagnosticZoneSlots => ({
  success: true,
  data: { cityId: 'CITY-HYD', cityCode: 'HYD', cityData: [], zoneInfo: { id: 'z', zoneId: 'Z1', zoneCode: 'HYD-C', listOfSlots: days.map(({ date, slots }) => ({ date, slotsList: slots })) } },
});

/**
 * Gives one list of names per day, so an emptied day shows as [] and a null reply as undefined.
 */
const namesOf = (offered: DiagnosticZoneSlots | null) => offered?.data.zoneInfo?.listOfSlots.map((day) => day.slotsList.map((entry) => entry.slotName));

describe('offeredSlots', () => {
  it.each([
    ['no capacity left', [slot('11:00 AM - 12:00 PM', 0)], []],
    ['capacity missing', [slot('11:00 AM - 12:00 PM')], []],
    ['started earlier today', [slot('09:00 AM - 10:00 AM', 2)], []],
    ['starting this very minute', [slot('10:15 AM - 11:15 AM', 1)], ['10:15 AM - 11:15 AM']],
    ['a minute ago', [slot('10:14 AM - 11:14 AM', 1)], []],
    ['12 PM is noon', [slot('12:00 PM - 01:00 PM', 1)], ['12:00 PM - 01:00 PM']],
    ['12 AM is midnight, gone', [slot('12:30 AM - 01:30 AM', 1)], []],
    ['a name of eight characters', [slot('11:00 AM', 1)], []],
  ])('today: %s', (_case, slots, kept) => {
    expect(namesOf(offeredSlots(reply([{ date: '2026-12-17', slots }]), NOW))).toEqual([kept]);
  });

  it('keeps every slot with room on another day, and a day left without slots', () => {
    const offered = offeredSlots(
      reply([
        { date: '2026-12-18', slots: [slot('07:00 AM - 08:00 AM', 1), slot('09:00 AM', 1), slot('08:00 AM - 09:00 AM', 0)] },
        { date: '2026-12-19', slots: [slot('07:00 AM - 08:00 AM', 0)] },
      ]),
      NOW,
    );
    // "09:00 AM" stays here although the same kind of short name is dropped for today.
    expect(namesOf(offered)).toEqual([['07:00 AM - 08:00 AM', '09:00 AM'], []]);
  });

  it('leaves the reply it was given as it was', () => {
    const given = reply([{ date: '2026-12-17', slots: [slot('07:00 AM - 08:00 AM', 0)] }]);
    offeredSlots(given, NOW);
    // The only slot has no room and is filtered from the result, so a length of 1 shows the input
    // array was not changed.
    expect(given.data.zoneInfo?.listOfSlots[0].slotsList).toHaveLength(1);
  });

  it('offers nothing without zone information', () => {
    expect(offeredSlots({ success: true, data: { cityId: 'C', cityCode: 'HYD', cityData: [] } }, NOW)).toBeNull();
    expect(offeredSlots(null, NOW)).toBeNull();
  });
});

describe('scheduleDataFor', () => {
  const offered = reply([
    { date: '2026-12-18', slots: [slot('07:00 AM - 08:00 AM', 1), slot('09:00 AM - 10:00 AM', 1)] },
    { date: '2026-12-19', slots: [] },
  ]);

  it('is the slot at the chosen positions', () => {
    expect(scheduleDataFor(offered, 0, 1)).toEqual({ date: '2026-12-18', slot: '09:00 AM - 10:00 AM', slotId: 'id 09:00 AM - 10:00 AM', slotCode: '09:00' });
  });

  it.each([
    ['a day without slots', 1, 0],
    ['no such day', 5, 0],
    ['no such slot', 0, 4],
  ])('is empty for %s', (_case, day, at) => {
    expect(scheduleDataFor(offered, day, at)).toBeNull();
  });
});
