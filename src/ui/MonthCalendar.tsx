/*
 * Lays out one month as rows of seven cells and reports taps as day texts. The shown month is the
 * only state; the arrows move it, and the weeks are worked out again from it. Marks, window and
 * selection belong to the owner, so a tap changes nothing on screen until the owner passes new
 * marks.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { colorStyle, fontFamily, fontSize } from '../core/theme';

/** How one day looks and whether it takes taps. */
export interface CalendarDayMark {
  /** Drawn greyed as not available. */
  disabled?: boolean;
  /** The day ignores taps. */
  disableTouchEvent?: boolean;
  /**
   * Drawn as a filled dot; it does not affect whether the day takes taps.
   */
  selected?: boolean;
}

export interface MonthCalendarProps {
  /** Marks keyed by the day as "YYYY-MM-DD"; a day without one looks plain and takes taps. */
  marks: Readonly<Record<string, CalendarDayMark>>;
  /** The earliest and latest days that take taps, "YYYY-MM-DD". */
  minDate: string;
  maxDate: string;
  /** A day of the month shown first; the earliest day's month without it. */
  initialDate?: string | null;
  /**
   * Receives the day in the same form as the keys of the marks, so the owner can use it directly
   * as a key.
   */
  onDayPress: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for looking up marks and for comparing days as text, so the zero padding and the order of
 * year, month and day matter.
 */
const KEY = 'YYYY-MM-DD';
const WEEK = 7;

/** The days of `month` in weeks beginning on Monday; days of the neighbouring months are null. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  // Counts the blanks before the 1st. dayjs numbers Sunday 0, so adding 6 modulo 7 makes Monday 0:
  // a Tuesday gives (2 + 6) % 7 = 1 blank, a Sunday 6.
  const lead = (first.day() + 6) % WEEK;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day'));
  // Fills up the last week so that the division below is exact: December 2026 has 1 + 31 = 32
  // cells, padded to 35 for five rows. A 28-day month that begins on a Monday gets no padding.
  while (cells.length % WEEK !== 0) cells.push(null);
  return Array.from({ length: cells.length / WEEK }, (_, row) => cells.slice(row * WEEK, row * WEEK + WEEK));
}

/**
 * 1 January 2024 was a Monday, so seven days from there give the names in column order. They are
 * formatted once, when the module loads.
 */
const WEEKDAY_NAMES = Array.from({ length: WEEK }, (_, index) => dayjs('2024-01-01').add(index, 'day').format('ddd'));

/**
 * When not enabled, the arrow stays in place in a paler colour and ignores presses, so the title
 * does not shift.
 */
function MonthArrow({ testID, glyph, enabled, onPress }: { testID: string; glyph: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!enabled} onPress={onPress} hitSlop={10} style={styles.arrow}>
      <Text style={[styles.arrowText, !enabled && styles.arrowOff]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * A month calendar: month arrows, weeks from Monday, only the month's own days drawn, each day
 * drawn as its mark says; days outside the earliest and latest days take no taps.
 */
export function MonthCalendar({ marks, minDate, maxDate, initialDate, onDayPress, style, testID = 'monthCalendar' }: MonthCalendarProps) {
  // Read on the first render only: a later change of the initial or earliest date does not move
  // the shown month.
  const [month, setMonth] = useState(() => dayjs(initialDate ?? minDate).startOf('month'));
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // The window's ends are cut to their months, since the arrows compare whole months: with a
  // latest day of 2027-03-14, February can still go on to March, and March cannot go further.
  const first = dayjs(minDate).startOf('month');
  const last = dayjs(maxDate).startOf('month');
  const canGoBack = month.isAfter(first);
  const canGoOn = month.isBefore(last);
  // Formatted like the day keys so that a plain text comparison finds today's cell; it follows the
  // device's local date.
  const today = dayjs().format(KEY);

  return (
    <View style={[styles.calendar, style]} testID={testID}>
      <View style={styles.titleRow}>
        <MonthArrow testID={`${testID}.previous`} glyph="‹" enabled={canGoBack} onPress={() => setMonth((shown) => shown.subtract(1, 'month'))} />
        <Text style={styles.title} testID={`${testID}.title`}>{` ${month.format('MMMM YYYY')} `}</Text>
        <MonthArrow testID={`${testID}.next`} glyph="›" enabled={canGoOn} onPress={() => setMonth((shown) => shown.add(1, 'month'))} />
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A blank keeps the flex of a day cell, so the days after it stay under their own
            // weekday.
            if (day === null) return <View key={column} style={styles.cell} />;
            const key = day.format(KEY);
            // Undefined for a day without a mark, hence the optional access below.
            const mark = marks[key];
            // Comparing text works because the padded form sorts by date; both ends are included.
            // An unpadded limit such as "2026-12-9" would sort after "2026-12-10".
            const inWindow = key >= minDate && key <= maxDate;
            // Touch and look are decided separately: a mark with only `disabled` greys a day that
            // still takes taps, and one with only `disableTouchEvent` blocks taps without greying.
            // Outside the window a day is both greyed and blocked, whatever its mark says.
            const touchable = inWindow && mark?.disableTouchEvent !== true;
            const greyed = !inWindow || mark?.disabled === true;
            return (
              <Pressable
                key={key}
                testID={`${testID}.day.${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                accessibilityState={{ disabled: !touchable, selected: mark?.selected === true }}
                disabled={!touchable}
                onPress={() => onDayPress(key)}
                style={styles.cell}
              >
                <View style={[styles.dayDot, mark?.selected === true && styles.selectedDot]}>
                  <Text
                    style={[
                      styles.dayText,
                      key === today && styles.todayText,
                      greyed && styles.greyedText,
                      mark?.selected === true && styles.selectedText,
                    ]}
                  >
                    {day.date()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The day text styles are applied in the order today, greyed, selected, and the later colour wins:
 * a greyed today loses its green but stays bold, and a selected day is white on the green dot. The
 * dot's radius is half its 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  calendar: { minHeight: 200, paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  arrow: { width: 30, alignItems: 'center' },
  arrowText: { fontSize: 24, lineHeight: 26, color: colorStyle.gray },
  arrowOff: { color: colorStyle.superLightGray },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: fontSize.font_12, color: colorStyle.lightGray, height: 20 },
  cell: { flex: 1, height: 25, alignItems: 'center', justifyContent: 'center' },
  dayDot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selectedDot: { backgroundColor: colorStyle.themeGreen },
  dayText: { fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  todayText: { color: colorStyle.themeGreen, fontFamily: fontFamily.fontFamilyBold },
  greyedText: { color: colorStyle.superLightGray },
  selectedText: { color: colorStyle.white },
});
