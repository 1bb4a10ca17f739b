/*
 * Shows step counts for the current week or month as a chart, two totals and a table. The screen
 * fixes the current moment once, derives both periods from it and loads both lists of days through
 * the same hook. A single flag then selects which list goes to Report, which computes its figures
 * from the days it is given. Switching therefore changes only what is drawn and asks for no new
 * data.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { FitnessTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { StackedBarChart } from './StackedBarChart';
import {
  CALORIES_PER_STEP,
  KM_PER_STEP,
  WEEK_LABELS,
  chunked,
  fixed4,
  monthDates,
  monthLabel,
  monthQuery,
  rowLabel,
  totalOf,
  weekDates,
  weekQuery,
  type DaySteps,
} from './stepFigures';
import { usePeriodDays } from './useStepQueries';

/**
 * `labels` must follow the same order as `days`, because the chart pairs them by position. Leaving
 * out tableHeight lets the rows take their full height.
 */
interface ReportProps {
  title: string;
  days: readonly DaySteps[];
  labels: readonly string[];
  chartWidth: number;
  tableHeight?: number;
}

/** One report: the chart, the period's calories and distance, and a row per day. */
function Report({ title, days, labels, chartWidth, tableHeight }: ReportProps) {
  // Calories and distance are both scaled from this one sum. A week of 1000 + 2000 + 500 steps
  // gives 3500, shown as 945.0000 calories and 2.6670 for the distance.
  const total = totalOf(days);
  // The date is the row's key, so a period must hold each day once. A day of 1000 steps reads
  // 270.0000 in the calories column.
  const rows = days.map((day) => (
    <View key={day.date} style={styles.row}>
      <Text style={styles.cell}>{rowLabel(day.date)}</Text>
      <Text style={styles.cell}>{String(day.value)}</Text>
      <Text style={styles.cell}>{fixed4(CALORIES_PER_STEP * day.value)}</Text>
    </View>
  ));
  // With no days the labels are dropped too, so the chart draws just its base line rather than a
  // row of names without bars. When a height is given, the rows scroll inside the page's own
  // scroll view, which Android allows only with nestedScrollEnabled.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <StackedBarChart labels={days.length ? labels : []} data={chunked(days)} barColours={[colorStyle.lightGreen]} width={chartWidth} height={220} decimalPlaces={2} />
      </ScrollView>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Image source={ImageAssets.fitnessTrackerBurn} style={styles.picture} resizeMode="contain" />
          <Text style={styles.value}>{fixed4(CALORIES_PER_STEP * total)}</Text>
          <Text style={styles.caption}>{FitnessTexts.caloriesBurnt}</Text>
        </View>
        <View style={styles.figure}>
          <Image source={ImageAssets.fitnessTrackerShoe} style={styles.picture} resizeMode="contain" />
          <Text style={styles.value}>{fixed4(KM_PER_STEP * total)}</Text>
          <Text style={styles.caption}>{FitnessTexts.distanceCovered}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.head]}>
        <Text style={styles.headCell}>{FitnessTexts.dayHead}</Text>
        <Text style={styles.headCell}>{FitnessTexts.stepsHead}</Text>
        <Text style={styles.headCell}>{FitnessTexts.caloriesHead}</Text>
      </View>
      {tableHeight ? (
        <ScrollView nestedScrollEnabled style={{ height: tableHeight }}>
          {rows}
        </ScrollView>
      ) : (
        rows
      )}
    </View>
  );
}

/** The weekly and monthly step reports, both loaded at open; a label tap shows the other one. */
export function PastFitnessActivities() {
  const { width } = useWindowDimensions();
  // Held in state so that a later render, even one after midnight, keeps the period the screen
  // opened with.
  const [now] = useState(() => new Date());
  // The same list feeds the monthly query and the chart labels, so the two agree in length and
  // order.
  const [month] = useState(() => monthDates(now));
  // Both hooks run whichever report is shown, because React needs the same hooks in the same order
  // at each render.
  const weeklyData = usePeriodDays(weekQuery(now), weekDates(now));
  const monthlyData = usePeriodDays(monthQuery(now), month);
  const [isweekly, setIsweekly] = useState(true);
  // Both labels share this handler, so pressing the one already underlined switches as well.
  const toggle = () => setIsweekly((shown) => !shown);

  // The charts are wider than the screen and scroll sideways. On a screen 400 wide the week gets
  // 800 for 7 bars, about 114 each, and a month of 31 days gets 2800, about 90 each. The monthly
  // table is held to three screen widths, here 1200.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.switcher}>
        <Pressable accessibilityRole="button" onPress={toggle} style={[styles.switch, isweekly && styles.switchOn]}>
          <Text style={styles.switchText}>{FitnessTexts.weekly}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={toggle} style={[styles.switch, !isweekly && styles.switchOn]}>
          <Text style={styles.switchText}>{FitnessTexts.monthly}</Text>
        </Pressable>
      </View>
      {isweekly ? (
        <Report title={FitnessTexts.weeklyReport} days={weeklyData} labels={WEEK_LABELS} chartWidth={width * 2} />
      ) : (
        <Report title={FitnessTexts.monthlyReport} days={monthlyData} labels={month.map(monthLabel)} chartWidth={width * 7} tableHeight={width * 3} />
      )}
    </ScrollView>
  );
}

/**
 * Both labels have a border of the same width, transparent when off, so switching does not shift
 * the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  switcher: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  switch: { marginHorizontal: 20, paddingVertical: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  switchOn: { borderBottomColor: colorStyle.buttonColour },
  switchText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  title: { marginHorizontal: 16, marginVertical: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  figure: { alignItems: 'center' },
  picture: { width: 36, height: 36 },
  value: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  caption: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  head: { borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  cell: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.black },
  headCell: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.black },
});
