/*
 * Checks the deep-link table and the lookup over it using literal paths, so a changed path
 * constant or route shows up here. The cases split the table by what a row does with the link's
 * parameter: ignore it, put it in the record, or, for pay links, accept it only under a condition.
 * The last group lists near misses that must open nothing.
 */
import { DeepLinkRoutes, parseNavigation } from '.';

describe('DeepLinkRoutes', () => {
  it('has 25 rows with distinct paths', () => {
    // The lookup returns the first row whose path matches, so a repeated path would leave the
    // later row unreachable.
    expect(DeepLinkRoutes).toHaveLength(25);
    expect(new Set(DeepLinkRoutes.map((row) => row.path)).size).toBe(25);
  });
});

describe('parseNavigation', () => {
  // These 18 rows use the default empty record; with the six below and the pay link they make up
  // the 25.
  it.each([
    ['home', 'ComingSoonEcomm'],
    ['medicine_home', 'EcomHomeScreen'],
    ['medicine_search', 'SearchScreen'],
    ['my_orders', 'MyOrdersList'],
    ['online_consult/start_consultation', 'OC_landing'],
    ['login', 'SignIn'],
    ['medicine_upload_prescription', 'EcommUpload'],
    ['medicine_cart', 'Cart'],
    ['online_consult/Listing_speciality', 'OC_landing'],
    ['online_consult/dr_detail_page', 'OC_landing'],
    ['Diagnostics_home', 'Landing'],
    ['Diagnostics_search', 'SearchDiagnostic'],
    ['ask-velq', 'AskVelq'],
    ['my_appointments/doctor', 'MyAppointments'],
    ['my_consultation', 'MyAppointments'],
    ['online_consultation', 'OC_landing'],
    ['userOffers', 'Home'],
    ['DOD', 'Home'],
  ])('%s opens %s with an empty record, whatever the parameter', (path, route) => {
    expect(parseNavigation(path)).toEqual({ route, params: {} });
    expect(parseNavigation(path, 'X-1')).toEqual({ route, params: {} });
  });

  // Parameters stay texts, so '41' is not turned into a number. The assessment row has a fixed
  // record and drops whatever the link carries.
  it.each([
    ['medicine_product_detail', 'SKU-123', 'ProductDetail', { sku: 'SKU-123', Header: 'Product detail' }],
    ['OTC_category', '41', 'ProductListing', { categoryId: '41' }],
    ['OTC_subcategory', '42', 'ProductListing', { categoryId: '42' }],
    ['brand', '7', 'ProductListing', { brandId: '7', searchParam: '' }],
    ['pathalogy/package_detail', 'PKG-9', 'PackageDetail', { serviceId: 'PKG-9', type: 'Package', header: 'Packages' }],
    ['online_consultation/assessment', 'ignored', 'OcPreAssessment', { userId: '', isDoctorAvailable: true, pathFrom: 'oCFlow' }],
  ])('%s with %p opens %s with its record', (path, param, route, params) => {
    expect(parseNavigation(path, param)).toEqual({ route, params });
  });

  it('"brand" without a parameter has an absent brandId and an empty searchParam', () => {
    expect(parseNavigation('brand')).toEqual({ route: 'ProductListing', params: { brandId: undefined, searchParam: '' } });
  });

  // Nothing is escaped or trimmed on the way, so the receiving screen gets the raw link text and
  // has to treat it as such.
  it('hands link values on as texts, unchanged', () => {
    const value = '../x?y=1&z=<script>';
    expect(parseNavigation('medicine_product_detail', value)?.params.sku).toBe(value);
  });

  describe('pay links', () => {
    // Only the first segment picks the row; the url keeps everything after it, further slashes
    // included.
    it.each([
      ['payurl/abc123', 'payurl/abc123'],
      ['payurl/abc/def', 'payurl/abc/def'],
      ['payurl', 'payurl'],
    ])('path %s opens the payment page with url %s', (path, url) => {
      expect(parseNavigation(path, path)).toEqual({ route: 'PaymentPage', params: { url } });
    });

    // The parameter counts only if its first segment is "payurl". Splitting the whole address at
    // "/" gives "https:", so the link's own path is used and the payment page is never handed
    // another site's address.
    it.each([
      ['no parameter', undefined],
      ['a whole address', 'https://elsewhere.example/pay'],
      ['another path', 'medicine_cart'],
    ])('with %s the url is the link path itself', (_label, param) => {
      expect(parseNavigation('payurl/abc123', param)).toEqual({ route: 'PaymentPage', params: { url: 'payurl/abc123' } });
    });

    // The whole first segment is compared, and "payurlx" differs from "payurl".
    it('a path that only begins with the letters payurl is no pay link', () => {
      expect(parseNavigation('payurlx/abc')).toBeUndefined();
    });
  });

  // Matching is exact: another case, or a slash added at either end, is enough to miss, and
  // sharing a first segment with a known path doesn't help outside pay links.
  it.each([
    ['Medicine_home'],
    ['my_prescriptions'],
    ['online_consult/home'],
    ['signup'],
    ['online_consult/Consult_again'],
    [''],
    ['medicine_home/'],
    ['/medicine_home'],
  ])('%p has no row', (path) => {
    expect(parseNavigation(path, 'x')).toBeUndefined();
  });
});
