/*
 * Renders the slot picker alone with built replies and collects each scheduleFetch call as a [day,
 * slot] pair. The full list of pairs is compared at the end of a test, so a missing, extra or
 * misplaced report fails it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DiagnosticZoneSlots } from '../../state/newDiagnostic/types';
import { DiagnosticSlotPicker } from './DiagnosticSlotPicker';

/**
 * Builds a reply from [date, slot names] pairs; a slot's id and code simply repeat its name.
 */
const reply = (days: [string, string[]][]): DiagnosticZoneSlots => ({
  success: true,
  data: {
    cityId: 'CITY-HYD',
    cityCode: 'HYD',
    cityData: [],
    zoneInfo: {
      id: 'z',
      zoneId: 'Z1',
      zoneCode: 'HYD-C',
      listOfSlots: days.map(([date, names]) => ({ date, slotsList: names.map((slotName) => ({ slotName, slotId: slotName, slotCode: slotName, remainingCapacity: 1 })) })),
    },
  },
});

const THREE = ['07:00 AM - 08:00 AM', '09:00 AM - 10:00 AM', '11:00 AM - 12:00 PM'];
const tiles = () => screen.getAllByTestId('Get Slots');
/**
 * Gives the position of the checked row, or -1 when none is checked.
 */
const checked = () => screen.getAllByRole('radio').findIndex((row) => row.props.accessibilityState?.checked);

describe('DiagnosticSlotPicker', () => {
  it('opens on the first day and slot, and a day tile moves the choice to its first slot', () => {
    const reports: [number, number][] = [];
    render(<DiagnosticSlotPicker renderData={reply([['2026-12-17', THREE], ['2026-12-18', THREE]])} scheduleFetch={(day, at) => reports.push([day, at])} />);
    expect(screen.getByText('Dec 17')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    // The first choice is reported on mount, before any press.
    expect(reports).toEqual([[0, 0]]);

    fireEvent.press(screen.getByText('11:00 AM - 12:00 PM'));
    expect(checked()).toBe(2);
    // the chosen row again: nothing
    fireEvent.press(screen.getByText('11:00 AM - 12:00 PM'));
    fireEvent.press(tiles()[1]);
    expect(checked()).toBe(0);
    fireEvent.press(screen.getByText('09:00 AM - 10:00 AM'));
    // Pressing the day already chosen still goes back to its first slot, which gives the last [1,
    // 0].
    fireEvent.press(tiles()[1]);
    expect(checked()).toBe(0);
    // [0, 2] stands once although its row was pressed twice.
    expect(reports).toEqual([[0, 0], [0, 2], [1, 0], [1, 1], [1, 0]]);
  });

  it('tells when the chosen day has no slot', () => {
    const reports: [number, number][] = [];
    render(<DiagnosticSlotPicker renderData={reply([['2026-12-17', []], ['2026-12-18', THREE]])} scheduleFetch={(day, at) => reports.push([day, at])} />);
    expect(screen.getByText('Slots not available for 2026-12-17 date')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The first position is reported even though this day has no slot there.
    expect(reports).toEqual([[0, 0]]);
  });

  it('starts over at the first day when handed another reply, also one with fewer days', () => {
    const reports: [number, number][] = [];
    const report = (day: number, at: number) => reports.push([day, at]);
    const first = reply([['2026-12-17', THREE], ['2026-12-18', THREE], ['2026-12-19', THREE]]);
    const view = render(<DiagnosticSlotPicker renderData={first} scheduleFetch={report} />);
    fireEvent.press(tiles()[2]);
    fireEvent.press(screen.getByText('09:00 AM - 10:00 AM'));
    // The same reply object is passed again, so the choice of day 2, slot 1 survives the new
    // render.
    view.rerender(<DiagnosticSlotPicker renderData={first} scheduleFetch={report} />);
    expect(checked()).toBe(1);

    // Day position 2 does not exist in this one-day reply, so keeping the old choice would leave
    // no day selected.
    view.rerender(<DiagnosticSlotPicker renderData={reply([['2026-12-20', THREE]])} scheduleFetch={report} />);
    expect(tiles()).toHaveLength(1);
    expect(checked()).toBe(0);
    // Only the new reply adds a closing [0, 0]; rendering again with the old one reported nothing.
    expect(reports).toEqual([[0, 0], [2, 0], [2, 1], [0, 0]]);
  });
});
