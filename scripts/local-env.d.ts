/** Build settings of the local run, variable name to value, for the local backend on `port`. */
export function localEnv(port?: number): Record<string, string>;
