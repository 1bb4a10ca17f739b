/*
 * Switches that tests and the browser run flip to put the local backend into a situation
 * ("version forced", "lookups failing", …). `resetScenario` puts everything back.
 */
export interface Scenario {
  lookupsFail: boolean;
  [flag: string]: unknown;
}

const defaults: Scenario = { lookupsFail: false };

export const scenario: Scenario = { ...defaults };

export function resetScenario(): void {
  for (const key of Object.keys(scenario)) delete scenario[key];
  Object.assign(scenario, defaults);
}

export function setScenario(changes: Partial<Scenario>): void {
  Object.assign(scenario, changes);
}
