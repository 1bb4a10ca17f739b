/** The answer to an authorisation request. */
export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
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

/** A call made on the layer, kept so tests and the browser run can read it back. */
export type GoogleFitCall =
  | { method: 'authorize'; scopes: readonly string[] }
  | { method: 'startRecording'; dataTypes: readonly string[] };

/** The fitness service of the phone: step samples are recorded once the user allowed it. */
export interface GoogleFit {
  authorize(options: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthorization>;
  /** Starts recording samples of `dataTypes`; `callback` hears the outcome. */
  startRecording(callback: (event: GoogleFitRecordingEvent) => void, dataTypes?: readonly string[]): void;
  isAuthorized(): boolean;
}
