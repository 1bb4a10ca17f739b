import { ApiUrls } from '../../core/config';
import { SitePage } from './SitePage';

/** `Blog`: the blog site at its configured address. */
export function BlogScreen() {
  return <SitePage url={ApiUrls.blogAndCorporateWellness.Blog} />;
}
