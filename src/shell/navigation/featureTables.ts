/**
 * Each feature's screen table (`src/<feature>/screens.ts`), as a function that evaluates it. While
 * the splash screen waits, RootNavigator hands them over one per task, so that evaluating every
 * table does not hold the page in one long task; `screens.ts`, which merges them, then finds them
 * evaluated. A table missing here is simply evaluated with `screens.ts`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each table is evaluated when its task runs */
export const featureScreenTables: readonly (() => unknown)[] = [
  () => require('../../auth/screens'),
  () => require('../../account/screens'),
  () => require('../../payments/screens'),
  () => require('../../doctors/screens'),
  () => require('../../diagnostics/screens'),
  () => require('../../medicines/catalogue/screens'),
  () => require('../../medicines/orders/screens'),
  () => require('../../consultation/screens'),
  () => require('../../packages/screens'),
  () => require('../../health/screens'),
];
