/** The backend environments a build can target: 0 production, 1 acceptance testing, 2–5 internal tests. */
export const serverChecks = [0, 1, 2, 3, 4, 5] as const;

export type ServerCheck = (typeof serverChecks)[number];

/** The environment's name, as the crash reporter is tagged and the product-image parser compares it. */
export const environmentNames: Readonly<Record<ServerCheck, string>> = Object.freeze({
  0: 'Production',
  1: 'UAT',
  2: 'Test2',
  3: 'Test3',
  4: 'Test4',
  5: 'Test5',
});

export function isServerCheck(value: number): value is ServerCheck {
  return (serverChecks as readonly number[]).includes(value);
}

/** Stops with a clear message when a build names an environment that does not exist. */
export function toServerCheck(value: number): ServerCheck {
  if (!isServerCheck(value)) {
    throw new Error(`Unknown backend environment ${value}: serverCheck must be one of 0 to 5.`);
  }
  return value;
}
