
/**
 * Fitness card, fitness-details screen and step tracker texts.
 */
export const FitnessTracker = {
  goNow: 'GO NOW',
  fitnessContinueText: 'CONTINUE',
  fitnessTrackerDescHeader: 'Run. Track.',
  fitnessTrackerDescSubHeader: 'Be Fit',
  fitnessTrackerDescription: 'Track your Daily health here',
  fitnessInfoScreenLogoHeader: 'Just few things',
  fitnessInfoScreenLogoSubHeader: 'For some better tracking',
  fitnessInfoScreenDOBLabel: 'Birth Date',
  fitnessInfoScreenGenderLabel: 'Gender',
  fitnessInfoScreenWeightLabel: 'Your Weight',
  fitnessInfoScreenHeightLabel: 'Your Height',
  placeHolderForWeights: "Enter weight in kg's",
  placeHolderForHeights: 'Enter height in cm',
  validWeight: 'Please enter weight between 5 - 200 range',
  validHeight: 'Please enter height between 5 - 203 range',
  trackerHeaderLabel: "TODAY'S ACTIVITY",
  trackerProgressCircleStepsLabel: 'Steps Track',
  trackerProgressCircleCalorieLabel: 'Calorie Count',
  trackerDistanceCoveredLabel: 'Distance Covered',
  trackerWeeklyHeaderLabel: 'Weekly Activity',
  trackerGoalLabel: 'Goal',
} as const;

/**
 * The step tracker's fixed texts: titles, picker choices, toasts, the goal dialog and the reports.
 */
export const FitnessTexts = {
  fitnessInfoTitle: 'Fitness Info',
  trackerTitle: 'Velqo Tracker',
  activityTitle: 'Activity',
  datePlaceholder: 'Select date DD-MM-YYYY',
  dateConfirm: 'Confirm',
  dateCancel: 'Cancel',
  selectGender: 'Select Gender',
  male: 'Male',
  female: 'Female',
  transgender: 'Transgender',
  dataSaved: 'Data saved locally',
  dataNotSaved: 'Failed to  saved locally',
  fillForm: 'Please fill the form data',
  km: ' Km',
  steps: ' Steps',
  goalSetting: 'Goal Setting',
  setGoal: 'Set Your Goal Steps!',
  cancel: 'Cancel',
  seePastActivities: 'SEE PAST ACTIVITIES',
  weekly: 'Weekly',
  monthly: 'Monthly',
  weeklyReport: 'Weekly Report',
  monthlyReport: 'Monthly Report',
  caloriesBurnt: 'Calories Burnt',
  distanceCovered: 'Distance Covered',
  dayHead: 'Day',
  stepsHead: 'Steps',
  caloriesHead: 'Calories',
} as const;
