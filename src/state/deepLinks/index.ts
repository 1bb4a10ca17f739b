import { AppConstants, diagnosticServiceTypes } from '../../core/config';

/** What a deep link opens: a route of the navigation tree and its parameter record. */
export interface DeepLinkAnswer {
  route: string;
  params: Record<string, unknown>;
}

/** Builds a row's parameter record from the link's parameter (always a text or absent). */
type ParamsOf = (param: string | undefined, path: string) => Record<string, unknown>;

export interface DeepLinkRoute {
  path: string;
  route: string;
  params: ParamsOf;
}

const nav = AppConstants.navigationConstants;
const none: ParamsOf = () => ({});

function row(path: string, route: string, params: ParamsOf = none): DeepLinkRoute {
  return { path, route, params };
}

/**
 * A pay link's `url` is a path on the web site that begins with the "payurl" segment. The
 * caller hands that path as the parameter; anything else (an absent value, a whole address) is
 * not used, and the link's own path is taken instead.
 */
function payLinkPath(param: string | undefined, path: string): string {
  return param !== undefined && param.split('/')[0] === nav.paymentURL ? param : path;
}

/** Every path a link can name, the route it opens and the record it is opened with. */
export const DeepLinkRoutes: readonly DeepLinkRoute[] = [
  row(nav.home, 'ComingSoonEcomm'),
  row(nav.medicine_home, 'EcomHomeScreen'),
  row(nav.medicine_search, 'SearchScreen'),
  row(nav.my_orders, 'MyOrdersList'),
  row(nav.medicine_product_detail, 'ProductDetail', (param) => ({ sku: param, Header: 'Product detail' })),
  row(nav.StartConsultation, 'OC_landing'),
  row(nav.SignIn, 'SignIn'),
  row(nav.EcomUploadPrescription, 'EcommUpload'),
  row(nav.Cart, 'Cart'),
  row(nav.OTCCategory, 'ProductListing', (param) => ({ categoryId: param })),
  row(nav.OTCSubCategory, 'ProductListing', (param) => ({ categoryId: param })),
  row(nav.Brand, 'ProductListing', (param) => ({ brandId: param, searchParam: '' })),
  row(nav.Listing, 'OC_landing'),
  row(nav.onlineDoctorDetail, 'OC_landing'),
  row(nav.diagnosticsHome, 'Landing'),
  row(nav.diagnosticsSearch, 'SearchDiagnostic'),
  row(nav.diagnosticsPackageDetail, 'PackageDetail', (param) => ({
    serviceId: param,
    type: diagnosticServiceTypes.package,
    header: 'Packages',
  })),
  row(nav.paymentURL, 'PaymentPage', (param, path) => ({ url: payLinkPath(param, path) })),
  row(nav.ask_velq, 'AskVelq'),
  row(nav.my_appointments_doctor, 'MyAppointments'),
  row(nav.my_consultation, 'MyAppointments'),
  row(nav.online_consultation, 'OC_landing'),
  row(nav.online_consultation_assessment, 'OcPreAssessment', () => ({
    userId: '',
    isDoctorAvailable: true,
    pathFrom: 'oCFlow',
  })),
  row(nav.userOffers, 'Home'),
  row(nav.DOD, 'Home'),
];

function findRow(path: string): DeepLinkRoute | undefined {
  const exact = DeepLinkRoutes.find((entry) => entry.path === path);
  if (exact) return exact;
  // A pay link carries its token after the "payurl" segment: "payurl/<token>".
  if (path.split('/')[0] === nav.paymentURL) return DeepLinkRoutes.find((entry) => entry.path === nav.paymentURL);
  return undefined;
}

/**
 * The screen a deep link opens. `path` is the link's path after the scheme and host, without
 * the query; `param` the link's one value. Paths compare exactly, with case. Values from the
 * link are handed on as texts; no value is ever used as a whole address.
 */
export function parseNavigation(path: string, param?: string | null): DeepLinkAnswer | undefined {
  if (typeof path !== 'string') return undefined;
  const entry = findRow(path);
  if (!entry) return undefined;
  const value = param === undefined || param === null ? undefined : String(param);
  return { route: entry.route, params: entry.params(value, path) };
}
