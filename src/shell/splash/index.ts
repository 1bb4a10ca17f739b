export { Splash, LAUNCH_DELAY_MS } from './Splash';
export { runStartup, type StartupContext, type StartupOutcome } from './startup';
export { handleUrl, readLaunchLink, appLinkPrefixes, type LaunchLinkParts } from './handleUrl';
export { deepLinkPrefixes, configuredLinkHosts, APP_SCHEME, type LinkHosts } from './linkPrefixes';
export { versionUpdateOf, storePageUrl, type VersionUpdate } from './versionCheck';
export { cacheStartupLookups, startupLookupCodes, startupLookupQuery } from './startupLookups';
export { syncStorage, copyStoreSession, hasStoredSession, type StoredSession } from './sessionCopy';
export { openDeepLink, enterMainApp, signedInLinkRoutes } from './deepLinkGate';
export { globalTextDefaults } from './textDefaults';
