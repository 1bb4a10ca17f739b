/** A flat map of event values. */
export type AppsFlyerValues = Readonly<Record<string, unknown>>;

export interface AppsFlyerStartOptions {
  devKey: string;
  /** The app's iOS store identifier ("id" and ten digits). */
  appId: string;
  /** Debug mode makes the SDK send its debug data; keep it off in production builds. */
  isDebug: boolean;
  onInstallConversionDataListener?: boolean;
}

/** What the SDK reports about the install that brought the user. */
export interface AppsFlyerInstallConversion {
  status: 'success' | 'failure';
  type: string;
  data: Readonly<Record<string, unknown>>;
}

export type AppsFlyerSuccess = (result: unknown) => void;
export type AppsFlyerFailure = (error: unknown) => void;

/** The calls the app makes on the AppsFlyer client, under the client library's own names. */
export interface AppsFlyerClient {
  initSdk(options: AppsFlyerStartOptions, onSuccess: AppsFlyerSuccess, onFailure: AppsFlyerFailure): void;
  /** Returns the function that cancels the registration. */
  onInstallConversionData(handler: (conversion: AppsFlyerInstallConversion) => void): () => void;
  logEvent(eventName: string, values: AppsFlyerValues, onSuccess: AppsFlyerSuccess, onFailure: AppsFlyerFailure): void;
}

export type AppsFlyerCall =
  | { method: 'initSdk'; options: AppsFlyerStartOptions }
  | { method: 'logEvent'; eventName: string; values: Record<string, unknown> };

/** Read-back of what the client was given, for tests and for the development console. */
export interface AppsFlyerCallLog {
  calls(): readonly AppsFlyerCall[];
  events(): readonly { eventName: string; values: Record<string, unknown> }[];
  /** How many install-conversion registrations are live. */
  conversionListenerCount(): number;
  clear(): void;
}
