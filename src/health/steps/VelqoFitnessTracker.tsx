/*
 * Draws the step tracker screen from three reads started on mount: today's steps, the stored goal
 * and the days of the current week. Each read begins with a default (zeros, 2000, an empty list)
 * and replaces its own state when its reply arrives, so the screen renders at once and the replies
 * may come in whatever order. The rings are computed during render from steps and goal, so a newly
 * chosen goal redraws them without another step query. Choosing a goal updates the state and
 * writes the same number to storage for the next opening.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { ImageAssets } from '../../core/images';
import { getAsync, setAsync } from '../../core/storage';
import { FitnessKeys } from '../../core/storage/fitnessKeys';
import { FitnessTexts, FitnessTracker } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { GoalDialog } from './GoalDialog';
import { ProgressRing } from './ProgressRing';
import { StackedBarChart } from './StackedBarChart';
import {
  INITIAL_GOAL,
  WEEK_LABELS,
  ZERO_FIGURES,
  caloriesFill,
  chunked,
  fixed3,
  parseGoal,
  stepsFill,
  todayFiguresOf,
  todayQuery,
  weekDates,
  weekQuery,
  type TodayFigures,
} from './stepFigures';
import { dailySteps, stepsUnavailableText, usePeriodDays } from './useStepQueries';

/** Today's steps from the phone's step history, once at open. */
function useTodayFigures(): TodayFigures {
  // Zeros rather than null let the first render format and divide the figures without a check.
  const [figures, setFigures] = useState<TodayFigures>(ZERO_FIGURES);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has gone sets no state.
    let live = true;
    // One instant serves both the query and the date looked up in the reply. If midnight passes
    // while the query is pending, the sample is still searched under the day that was asked for.
    const now = new Date();
    void dailySteps(todayQuery(now)).then((result) => {
      const found = todayFiguresOf(result, dayjs(now).format('YYYY-MM-DD'));
      // A null means the reply held no estimated sample of today, and the zeros stay. A sample of
      // 1000 steps gives 270 calories and 0.762 km.
      if (live && found) setFigures(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return figures;
}

/** The stored goal, 2000 until it is read (and when none is stored). */
function useGoal(): [number, (goal: number) => void] {
  const [goal, setGoal] = useState(INITIAL_GOAL);
  useEffect(() => {
    let live = true;
    void getAsync(FitnessKeys.goalSetting).then((stored) => {
      // The goal is stored as text: "15000" becomes 15000, while a missing or non-numeric entry
      // becomes null and leaves the default in place.
      const value = parseGoal(stored);
      if (live && value !== null) setGoal(value);
    });
    return () => {
      live = false;
    };
  }, []);
  // The setter handed out changes the state alone; writing to storage is left to the caller, as
  // chooseGoal does.
  return [goal, setGoal];
}

/** The tracker: today's rings and figures, the goal and its dialog, the week's chart, the way to the reports. */
export function VelqoFitnessTracker() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const figures = useTodayFigures();
  // Fixed at mount, so later renders keep working with the same week even if the date changes
  // while the screen is open.
  const [now] = useState(() => new Date());
  // The query and the dates are rebuilt on every render, but the hook keeps the first pair, so new
  // objects do not start another load. For Wednesday 2026-12-30 they span 2026-12-27 to
  // 2027-01-02, Sunday first, which matches the order of WEEK_LABELS.
  const week = usePeriodDays(weekQuery(now), weekDates(now));
  const [goal, setGoal] = useGoal();
  const [modalVisible, setModalVisible] = useState(false);
  // Passing the function itself makes React call it once, at mount; an authorization answer given
  // later does not change the text of an open screen.
  const [unavailable] = useState(stepsUnavailableText);

  // Runs when the dialog reports a choice; cancelling goes past it and leaves goal and storage
  // untouched. With 2500 steps, choosing 5000 sets the steps ring to 2500 / 5000 = 0.5.
  const chooseGoal = (value: number) => {
    setModalVisible(false);
    setGoal(value);
    // String(5000) is also valid JSON for a number, which parseGoal needs when it reads the goal
    // back. The write is not awaited, since the display already uses the new state.
    void setAsync(FitnessKeys.goalSetting, String(value));
  };

  // The chart is drawn at twice the window width inside a horizontal scroll view, so a 360-wide
  // window gives a 720-wide chart. Until the week's reply arrives it receives no bars, though the
  // labels are already there.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{FitnessTracker.trackerHeaderLabel}</Text>
      {unavailable ? <Text style={styles.unavailable}>{unavailable}</Text> : null}
      <View style={styles.rings}>
        <View style={styles.ring}>
          <ProgressRing fill={stepsFill(figures.steps, goal)} colour={colorStyle.lightGreen} picture={ImageAssets.fitnessTrackerShoe} />
          <Text style={styles.caption}>{FitnessTracker.trackerProgressCircleStepsLabel}</Text>
          <Text style={styles.figure}>{String(Math.round(figures.steps))}</Text>
        </View>
        <View style={styles.ring}>
          <ProgressRing fill={caloriesFill(figures.steps, goal)} colour={colorStyle.orange} picture={ImageAssets.fitnessTrackerBurn} />
          <Text style={styles.caption}>{FitnessTracker.trackerProgressCircleCalorieLabel}</Text>
          <Text style={styles.figure}>{fixed3(figures.calories)}</Text>
        </View>
      </View>

      <View style={styles.summary}>
        <View style={styles.summaryPart}>
          <Text style={styles.figure}>{fixed3(figures.distance) + FitnessTexts.km}</Text>
          <Text style={styles.caption}>{FitnessTracker.trackerDistanceCoveredLabel}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.summaryPart}>
          <Text style={styles.figure}>{String(goal) + FitnessTexts.steps}</Text>
          <Text style={styles.caption}>{FitnessTracker.trackerGoalLabel}</Text>
          <Pressable accessibilityRole="button" onPress={() => setModalVisible(true)} style={styles.goalButton}>
            <Text style={styles.goalButtonText}>{FitnessTexts.goalSetting}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.rule} />
      <Text style={styles.heading}>{FitnessTracker.trackerWeeklyHeaderLabel.toUpperCase()}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <StackedBarChart labels={WEEK_LABELS} data={chunked(week)} barColours={[colorStyle.lightGreen]} width={width * 2} height={220} decimalPlaces={2} />
      </ScrollView>

      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PastFitnessActivities')} style={styles.pastButton}>
        <Text style={styles.pastText}>{FitnessTexts.seePastActivities}</Text>
      </Pressable>

      <GoalDialog visible={modalVisible} onChoose={chooseGoal} onCancel={() => setModalVisible(false)} />
    </ScrollView>
  );
}

/**
 * The divider has a width but no height, and its row centres its children; alignSelf 'stretch' is
 * what gives it the row's height and keeps it visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingVertical: 16 },
  heading: { marginHorizontal: 16, marginBottom: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  unavailable: { marginHorizontal: 16, marginBottom: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ring: { alignItems: 'center' },
  caption: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  figure: { marginTop: 2, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 16 },
  summaryPart: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colorStyle.superLightGray },
  goalButton: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colorStyle.buttonColour },
  goalButtonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.white },
  rule: { height: 1, marginVertical: 16, backgroundColor: colorStyle.superLightGray },
  pastButton: { marginTop: 20, marginHorizontal: 16, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.buttonColour },
  pastText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
