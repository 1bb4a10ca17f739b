/**
 * Why steps cannot be read: the phone has no step service it can use, the service must be
 * installed or updated first, the user did not allow reading steps, or the request failed.
 */
export type StepsUnavailableReason = 'unavailable' | 'updateRequired' | 'refused' | 'failed';

/** The answer to an authorisation request. */
export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
  /** Why reading is not possible, when `success` is false. */
  reason?: StepsUnavailableReason;
}

/** What the recording callback hears once recording has (or has not) started. */
export interface GoogleFitRecordingEvent {
  recording: boolean;
  type: string;
}

export interface GoogleFitAuthorizeOptions {
  /** The access the app asks for (activity read, location read, …). */
  scopes: readonly string[];
}

/** One day's steps as a data source recorded them. */
export interface StepSample {
  /** The day, "YYYY-MM-DD". */
  date: string;
  value: number;
}

/** The daily samples of one data source. */
export interface DailyStepSource {
  /** The data source's name, e.g. "com.google.android.gms:estimated_steps". */
  source: string;
  steps: StepSample[];
}

/** A daily step query: both ends as text ("YYYY-MM-DD" or an ISO-8601 timestamp). */
export interface DailyStepQuery {
  startDate: string;
  endDate: string;
}

/** The answer to a daily step query: the samples per source, or the service's error. */
export type DailyStepResult = { ok: true; sources: DailyStepSource[] } | { ok: false; error: string };

/** A call made on the layer, kept so tests and the browser run can read it back. */
export type GoogleFitCall =
  | { method: 'authorize'; scopes: readonly string[] }
  | { method: 'openInstallPage' }
  | { method: 'startRecording'; dataTypes: readonly string[] }
  | { method: 'getDailyStepCountSamples'; startDate: string; endDate: string };

/** The fitness service of the phone: step samples are recorded once the user allowed it. */
export interface GoogleFit {
  authorize(options: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthorization>;
  /** Starts recording samples of `dataTypes`; `callback` hears the outcome. */
  startRecording(callback: (event: GoogleFitRecordingEvent) => void, dataTypes?: readonly string[]): void;
  isAuthorized(): boolean;
  /** The answer of the latest authorisation, or null while none has been answered. */
  lastAuthorization(): GoogleFitAuthorization | null;
  /** Opens the store page that installs or updates the step service. */
  openInstallPage(): Promise<void>;
  /** The daily step samples of every data source for the days from `startDate` to `endDate`. */
  getDailyStepCountSamples(query: DailyStepQuery): Promise<DailyStepResult>;
}
