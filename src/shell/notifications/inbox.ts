/**
 * The marketing service's app inbox: initialised once when the navigation tree loads, shown from
 * the Notifications tab and from the inbox screen. The inbox is the service's own screen.
 */
import { Shell } from '../../core/text/shell';
import { cleverTap, type CleverTapInboxOptions } from '../../platform/clevertap';

let initialised = false;

/** Initialises the inbox the first time it is called in this run. */
export function initializeInboxOnce(): void {
  if (initialised) return;
  initialised = true;
  cleverTap.initializeInbox();
}

/** For tests: the next call of `initializeInboxOnce` initialises again. */
export function forgetInboxInitialisation(): void {
  initialised = false;
}

/** The inbox as the Notifications tab shows it. */
export const tabInboxOptions: CleverTapInboxOptions = Object.freeze({
  tabs: [Shell.inboxOffersTab],
  navBarTitle: Shell.inboxTitle,
});

/** The inbox as the inbox screen shows it. */
export const screenInboxOptions: CleverTapInboxOptions = Object.freeze({
  tabs: [Shell.inboxOffersTab, Shell.inboxPromotionsTab],
  navBarTitle: Shell.inboxScreenTitle,
  navBarTitleColor: '#FFFFFF',
  navBarColor: '#55007F',
  inboxBackgroundColor: '#FFFFFF',
  backButtonColor: '#FFFFFF',
  unselectedTabColor: '#faa74a',
  selectedTabColor: '#55007F',
  selectedTabIndicatorColor: '#000000',
  tabBackgroundColor: '#FFFFFF',
});

/** A press on the Notifications tab: reporting and personalisation on, then the inbox over the current tab. */
export function openInboxFromTab(): void {
  cleverTap.enableDeviceNetworkInfoReporting(true);
  cleverTap.enablePersonalization();
  cleverTap.showInbox(tabInboxOptions);
}
