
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
