/** A property or profile record: a flat map from property name to value. */
export type CleverTapRecord = Readonly<Record<string, unknown>>;

/** Options of the app inbox screen that CleverTap draws itself. */
export interface CleverTapInboxOptions {
  tabs?: readonly string[];
  navBarTitle?: string;
  navBarTitleColor?: string;
  navBarColor?: string;
  inboxBackgroundColor?: string;
  backButtonColor?: string;
  unselectedTabColor?: string;
  selectedTabColor?: string;
  selectedTabIndicatorColor?: string;
  tabBackgroundColor?: string;
}

/** Events that the client reports back to the app. */
export type CleverTapEventName =
  | 'CleverTapInAppNotificationDismissed'
  | 'CleverTapInboxDidInitialize'
  | 'CleverTapInboxMessagesDidUpdate';

export type CleverTapEventHandler = (payload: unknown) => void;

/** Push token kinds the app registers; every token we hand over is a Firebase one. */
export type CleverTapPushType = 'FCM';

/** The calls the app makes on the CleverTap client, under the client library's own names. */
export interface CleverTapClient {
  recordEvent(eventName: string, properties?: CleverTapRecord): void;
  onUserLogin(profile: CleverTapRecord, identity: string): void;
  setLocation(latitude: number, longitude: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  enablePersonalization(): void;
  /** The callback comes back later with an error (or null) and the CleverTap id. */
  profileGetCleverTapID(callback: (error: unknown, cleverTapId: string | null) => void): void;
  setPushToken(token: string, type: CleverTapPushType): void;
  registerForPush(): void;
  initializeInbox(): void;
  showInbox(options: CleverTapInboxOptions): void;
  /** Returns the function that removes the handler again. */
  addListener(eventName: CleverTapEventName, handler: CleverTapEventHandler): () => void;
}

/** One call that reached the client, as kept for read-back. */
export type CleverTapCall =
  | { method: 'recordEvent'; eventName: string; properties: Record<string, unknown> }
  | { method: 'onUserLogin'; profile: Record<string, unknown>; identity: string }
  | { method: 'setLocation'; latitude: number; longitude: number }
  | { method: 'enableDeviceNetworkInfoReporting'; enabled: boolean }
  | { method: 'enablePersonalization' }
  | { method: 'profileGetCleverTapID' }
  | { method: 'setPushToken'; token: string; type: CleverTapPushType }
  | { method: 'registerForPush' }
  | { method: 'initializeInbox' }
  | { method: 'showInbox'; options: CleverTapInboxOptions };

/** Read-back of what the client was given, for tests and for the development console. */
export interface CleverTapCallLog {
  calls(): readonly CleverTapCall[];
  /** The recorded events only, in order. */
  events(): readonly { eventName: string; properties: Record<string, unknown> }[];
  clear(): void;
  /** Delivers a client event to the app's listeners, as the service does. */
  emit(eventName: CleverTapEventName, payload?: unknown): void;
}
