/**
 * Start-up alerts of the splash screen (update and connectivity).
 */
export const Home = {
  NewVersionAvailable: 'New Version Available',
  PleaseUpdateAppToNewVersionToContinueUsing: 'Please, update app to new version to continue using',
  InternetConnectionError: 'Internet Connection Error',
  PleaseCheckYourInternetConnection: 'Please Check Your Internet Connection',
} as const;
