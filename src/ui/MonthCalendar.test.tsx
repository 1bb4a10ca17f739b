/*
 * Tests the week layout as a plain function, then the rendered calendar's tap rules and month
 * arrows. The dates are fixed, so the results do not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { MonthCalendar, monthWeeks } from './MonthCalendar';

/**
 * Reduces each cell to its day number, keeping null for the blanks, so the rows can be compared as
 * plain arrays.
 */
const dates = (month: string) => monthWeeks(dayjs(month)).map((week) => week.map((day) => (day ? day.date() : null)));

describe('the month calendar', () => {
  // The February row passes the 10th, which shows that any day of a month gives the whole month.
  it.each([
    ['December 2026 begins on a Tuesday', '2026-12-01', [null, 1, 2, 3, 4, 5, 6], [28, 29, 30, 31, null, null, null], 5],
    ['February 2027 begins on a Monday and fills four weeks', '2027-02-10', [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    ['August 2027 begins on a Sunday', '2027-08-01', [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null], 6],
  ])('lays out weeks from Monday with other months hidden: %s', (_case, month, first, last, weeks) => {
    const layout = dates(month);
    expect(layout).toHaveLength(weeks);
    expect(layout[0]).toEqual(first);
    expect(layout.at(-1)).toEqual(last);
  });

  it('takes taps only on days inside the window whose mark allows them', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar
        marks={{ '2026-12-15': { disabled: true, disableTouchEvent: true }, '2026-12-18': { selected: true } }}
        minDate="2026-12-14"
        maxDate="2027-03-14"
        onDayPress={onDayPress}
      />,
    );
    expect(screen.getByText(' December 2026 ')).toBeTruthy();
    // The 13th lies before the window and the 15th is blocked by its mark; the 16th has no mark,
    // and being selected does not stop the 18th.
    for (const day of ['2026-12-13', '2026-12-15', '2026-12-16', '2026-12-18']) fireEvent.press(screen.getByTestId(`monthCalendar.day.${day}`));
    expect(onDayPress.mock.calls).toEqual([['2026-12-16'], ['2026-12-18']]);
    // December holds the earliest day, so there is no month to go back to.
    expect(screen.getByTestId('monthCalendar.previous').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('monthCalendar.next'));
    expect(screen.getByText(' January 2027 ')).toBeTruthy();
  });
});
