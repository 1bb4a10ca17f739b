/** One error as the crash-report service receives it. */
export interface CrashReport {
  readonly name: string;
  readonly message: string;
  /** True for an error that nothing caught. */
  readonly fatal: boolean;
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReporter {
  /**
   * Configures the client; an empty DSN turns reporting off, so nothing is sent. `environment`
   * names the backend environment the build runs against, on every report.
   */
  init(options: { dsn: string; environment?: string }): void;
  /** Hooks the errors that nothing caught; only once, and only while reporting is on. */
  install(): void;
  setTag(name: string, value: string): void;
  /** Sends one error (when reporting is on). */
  captureException(error: unknown, fatal?: boolean): void;
  isEnabled(): boolean;
  /** What was sent so far, oldest first (read-back for tests and the development console). */
  sent(): readonly CrashReport[];
}
