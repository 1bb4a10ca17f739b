import { devWarn } from '../../platform/log';

/**
 * One incoming message made ready for display. A message whose body cannot be read gives an
 * entry with `show` false and no other field.
 */
export interface ChatEntry {
  /** The signed-in user's own message (never for a welcome message). */
  myFlag?: boolean;
  defaultMessage?: unknown;
  /** "HH:mm" for today, "Yesterday", or "DD/MM/YYYY". */
  stamp?: string;
  messageText?: unknown;
  messageImage?: unknown;
  /** The author identity as the chat service gives it. */
  senderName?: string;
  fileType?: unknown;
  /** The channel's unique name (the appointment id). */
  uniqueName?: string;
  /** The body's `senderName`, or the empty text. */
  messageSender?: unknown;
  /** True for a video-call signal. */
  show: boolean;
}

/**
 * The app's own events and what each one carries. Screens add their listeners when they mount
 * and remove them when they unmount.
 */
export interface AppEventMap {
  /** A chat message arrived on one of the user's channels, already parsed for display. */
  ReceivedMessage: ChatEntry;
  /** A prescription was uploaded (the upload reply) or deleted (true). */
  RenderList: unknown;
  /** An address was saved (true). */
  UpdateAddress: unknown;
  /** The booking-for-another-person form was left with Back (true). */
  updateState: boolean;
  /** A sign-in completed (an empty record). */
  LoggedIn: Record<string, never>;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

type AnyListener = (payload: never) => void;

const listeners = new Map<AppEventName, Set<AnyListener>>();

/** Adds a listener; the returned function removes it again. */
export function addAppEventListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener as AnyListener);
  return () => removeAppEventListener(name, listener);
}

export function removeAppEventListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
  listeners.get(name)?.delete(listener as AnyListener);
}

/**
 * Calls every listener of `name` with `payload`, in the order they were added. A listener that
 * throws is logged and does not keep the others from hearing the event.
 */
export function emitAppEvent<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) {
    try {
      (listener as AppEventListener<K>)(payload);
    } catch (error) {
      devWarn(`App event listener of ${name} failed`, error instanceof Error ? error.message : error);
    }
  }
}

/** Number of listeners of an event (for tests and leak checks). */
export function appEventListenerCount(name: AppEventName): number {
  return listeners.get(name)?.size ?? 0;
}

export const appEvents = {
  on: addAppEventListener,
  off: removeAppEventListener,
  emit: emitAppEvent,
  listenerCount: appEventListenerCount,
};
