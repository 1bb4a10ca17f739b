import { settings } from '../../core/config';

/** The app's own URL scheme. */
export const APP_SCHEME = 'velqo';

/** The hosts whose links the app opens. */
export interface LinkHosts {
  /** The web site's production domain (the app-scheme links of marketing messages use it). */
  productionDomain: string;
  /** The web site's production web host. */
  productionWebHost: string;
  /** The test web site's host. */
  testWebHost: string;
}

function prefix(scheme: string, host: string): string | null {
  return host ? `${scheme}://${host}/` : null;
}

/**
 * The accepted link prefixes, in the order they are tested: the app scheme with the production
 * domain, the secure web scheme with the production web host and with the test host, then the
 * app scheme with the production web host and with the test host. A host that is not set gives
 * no prefix.
 */
export function deepLinkPrefixes(hosts: LinkHosts): string[] {
  return [
    prefix(APP_SCHEME, hosts.productionDomain),
    prefix('https', hosts.productionWebHost),
    prefix('https', hosts.testWebHost),
    prefix(APP_SCHEME, hosts.productionWebHost),
    prefix(APP_SCHEME, hosts.testWebHost),
  ].filter((entry): entry is string => entry !== null);
}

/**
 * The hosts from the build settings: the production web host is environment 0's web host and
 * the test web site is the acceptance environment's (1); the production domain is the
 * production web host without its leading "www.".
 */
export function configuredLinkHosts(): LinkHosts {
  const productionWebHost = settings.environments[0]?.webHost ?? '';
  return {
    productionDomain: productionWebHost.replace(/^www\./i, ''),
    productionWebHost,
    testWebHost: settings.environments[1]?.webHost ?? '',
  };
}
