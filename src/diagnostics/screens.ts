/** The screens of lab tests with home collection, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { lazyScreen } from '../shell/navigation/lazyScreen';

export const diagnosticScreens: FeatureScreens = {
  dashboard: {
    Landing: { component: lazyScreen(() => require('./landing/Landing').Landing), options: { headerShown: false } },
    DiagnosticList: { component: lazyScreen(() => require('./list/DiagnosticList').DiagnosticList), options: { headerShown: false } },
    SearchDiagnostic: { component: lazyScreen(() => require('./search/SearchDiagnostic').SearchDiagnostic), options: { headerShown: false } },
    CityList: { component: lazyScreen(() => require('./city/CityList').CityList), options: { headerShown: false } },
  },
};
