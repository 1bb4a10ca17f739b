export { settings, parseServerCheck, rootSettingName } from '../../platform/settings/settings';
export type { Settings, RootSettings, EnvironmentRootSettings, RootSettingKey } from '../../platform/settings/settings';
export { serverChecks, environmentNames, isServerCheck, toServerCheck } from './environment';
export type { ServerCheck } from './environment';
export { paymentConstants } from './paymentConstants';
export type { PaymentConstants } from './paymentConstants';
export {
  ApiUrls,
  environmentRoots,
  productMediaUrl,
  buildApiUrls,
  buildApiUrlsFromRoots,
  resolveEnvironmentRoots,
} from './apiUrls';
export type { ApiUrlTable, EnvironmentRoots } from './apiUrls';
export { webPageOrigins, operatorSiteAddresses, assessmentPageOrigins } from './webPageOrigins';
export {
  AppConstants,
  commonUrl,
  paymentDataConstants,
  lookUpConstants,
  serviceKeys,
  walletServiceCodes,
  diagnosticServiceTypes,
  Cities,
  nonCodPromocode,
  kioskRegistrationPassword,
} from './constants';
export { Regex } from './regex';
export type { RegexName } from './regex';
