/** Where the step tracker keeps what it needs on the device. */
export const FitnessKeys = {
  /** The fitness details captured once before the tracker is first used (JSON text). */
  fitnessInfo: '@FitnessInfo',
  /** The daily step goal as decimal digits. */
  goalSetting: '@GoalSetting',
} as const;
