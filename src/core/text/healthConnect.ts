/**
 * Steps come from Health Connect on Android: its install offer, and why the tracker has no steps
 * to show. Off the start-up path (Home's fitness card loads them when they are needed).
 */
export const HealthConnectTexts = {
  title: 'Health Connect',
  installOffer: 'Velqo reads your steps from Health Connect. Install or update Health Connect from the Play Store to see them here.',
  install: 'INSTALL',
  notNow: 'NOT NOW',
  stepsRefused: 'Your steps are not shown: reading steps was not allowed in Health Connect.',
  stepsUnavailable: 'Your steps cannot be shown: Health Connect is not available on this phone.',
  stepsUpdateRequired: 'Your steps are shown once Health Connect is installed or updated.',
  stepsFailed: 'Your steps cannot be shown: Health Connect did not answer. Please try again.',
} as const;
