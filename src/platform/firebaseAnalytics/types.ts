/** Event parameters: a flat map from parameter name to value. */
export type FirebaseEventParams = Readonly<Record<string, unknown>>;

/** User properties; null clears one. */
export type FirebaseUserProperties = Readonly<Record<string, string | null>>;

/** The calls the app makes on Firebase Analytics, under the client library's own names. */
export interface FirebaseAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: FirebaseUserProperties): Promise<void>;
  logEvent(eventName: string, params?: FirebaseEventParams): Promise<void>;
}

export type FirebaseAnalyticsCall =
  | { method: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { method: 'setUserId'; userId: string | null }
  | { method: 'setUserProperties'; properties: Record<string, string | null> }
  | { method: 'logEvent'; eventName: string; params: Record<string, unknown> };

/** Read-back of what the client was given, for tests and for the development console. */
export interface FirebaseAnalyticsCallLog {
  calls(): readonly FirebaseAnalyticsCall[];
  events(): readonly { eventName: string; params: Record<string, unknown> }[];
  clear(): void;
}
