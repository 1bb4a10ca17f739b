import { ApiUrls } from '../../core/config';
import { SitePage } from './SitePage';

/** `CorporateWellness`: the web site's corporate-wellness page at its configured address. */
export function CorporateWellnessScreen() {
  return <SitePage url={ApiUrls.blogAndCorporateWellness.corporateWellness} />;
}
