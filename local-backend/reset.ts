import { resetScenario } from './scenario';

const resets: (() => void)[] = [];

/** Fixture state that handlers change registers how to put itself back. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts the local backend back to its seeded state. */
export function resetLocalBackend(): void {
  resetScenario();
  resets.forEach((reset) => reset());
}
