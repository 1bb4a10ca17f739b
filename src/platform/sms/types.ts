/*
 * The SMS retriever as the one-time-password screen uses it: start listening for the one SMS
 * addressed to this app, hear it through listeners, and drop every listener when the screen goes.
 */

/** What a listener hears: the message text, or a time-out when no SMS came in time. */
export interface SmsRetrieverEvent {
  message?: string;
  timeout?: string;
}

export type SmsListener = (event: SmsRetrieverEvent) => void;

export interface SmsRetriever {
  /** Starts the retriever; resolves true once it listens. Rejects when it cannot start. */
  startSmsRetriever(): Promise<boolean>;
  /** Adds a listener for received messages; the returned function removes this one. */
  addSmsListener(listener: SmsListener): () => void;
  /** Removes every listener. */
  removeSmsListener(): void;
}

/** The in-memory retriever's controls, for tests and the browser run. */
export interface SmsRetrieverStandIn extends SmsRetriever {
  /** Hands an incoming SMS to the listeners, as the phone would once the retriever runs. */
  deliver(message: string): void;
  /** Number of listeners added and not yet removed. */
  readonly listenerCount: number;
  /** How many times the retriever was started. */
  readonly startCount: number;
  /** Makes the next starts fail, as on a phone without the services the retriever needs. */
  failStarts: boolean;
  /** Back to no listeners, no starts, starts succeeding. */
  reset(): void;
}
