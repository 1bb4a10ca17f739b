import { environmentRoots, type EnvironmentRoots } from './apiUrls';
import { settings } from '../../platform/settings/settings';

type SiteRoots = Pick<EnvironmentRoots, 'webSite' | 'blog' | 'corporateWellness' | 'assessment' | 'tracking' | 'store'>;

/**
 * The operator's sites whose pages stay inside the app's web views: the web site, blog,
 * corporate-wellness page, assessment, order-tracking and store sites of the build's environment,
 * and the production web site (the hospital-packages page is always served from there). Only the
 * scheme, host and port of each address count.
 */
export function operatorSiteAddresses(roots: SiteRoots, productionWebSite: string): readonly string[] {
  const all = [roots.webSite, roots.blog, roots.corporateWellness, roots.assessment, roots.tracking, roots.store, productionWebSite];
  return Object.freeze(all.filter((address) => address.trim() !== ''));
}

/** The addresses the in-app web views take as their allowed origins. */
export const webPageOrigins: readonly string[] = operatorSiteAddresses(environmentRoots, settings.environments[0]?.webSite ?? '');

/** The pre-assessment web view's allowed origins: the assessment site and the main web site alone. */
export const assessmentPageOrigins: readonly string[] = Object.freeze(
  [environmentRoots.assessment, environmentRoots.webSite].filter((address) => address.trim() !== ''),
);
