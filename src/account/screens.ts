/** The screens of the account area, by stack; each loads its module when its route first opens. */
import type { FeatureScreens, ScreenEntry } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { documentViewerOptions } from './documents/viewerOptions';

/** The legal documents, reachable from sign-up, the account menu and the checkouts. */
const documentViewer: ScreenEntry = {
  component: lazyScreen(() => require('./documents/DocumentViewer').DocumentViewer),
  options: documentViewerOptions,
};

export const accountScreens: FeatureScreens = {
  signIn: { DocumentViewer: documentViewer },
  account: { DocumentViewer: documentViewer },
  dashboard: { DocumentViewer: documentViewer },
};
