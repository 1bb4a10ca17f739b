/* The medicines catalogue: store home data, listing, filters, product detail, deliverability and search. */
import {
  callTypes,
  checkedPathSegment,
  queryValue,
  RefusedPathSegment,
  requestApi,
  startJsonRequest,
  type HttpMethod,
  type PendingReply,
} from '../../core/api';
import { ApiUrls } from '../../core/config';
import { parseHomeData, type StoreHomeReply } from '../parsers/catalogue';
import type { AppThunk } from '../store';
import type { FilterBody, ProductAvailabilityBody, ProductSearchBody } from './requestBodies';
import {
  EcommActionTypes as T,
  type AvailabilityReply,
  type CustomerCareLine,
  type EcommAction,
  type StoreCategoryIds,
  type StoreHomeData,
  type StoreId,
} from './types';

const U = ApiUrls.ecomNewApiUrl;

/** Featured category names of the store home and the id each one gives. */
const CATEGORY_IDS: readonly (readonly [string, keyof StoreCategoryIds])[] = [
  ['Medicine', 'medicineCategoryId'],
  ['Ayurveda', 'ayurvedaCategoryId'],
  ['Homeopathy', 'homeoCategoryId'],
  ['Healthcare Products', 'healthCareCategoryId'],
  ['Surgical and Devices', 'surgicalAndDevicesId'],
  ['Deal of the Day', 'dealCategoryId'],
];

/** The category ids by exact name; a later category of the same name wins. */
export function categoryIdsOf(categories: readonly { id?: unknown; name?: unknown }[]): StoreCategoryIds {
  const ids: StoreCategoryIds = {};
  for (const category of categories) {
    if (typeof category !== 'object' || category === null) continue;
    const match = CATEGORY_IDS.find(([name]) => name === category.name);
    if (match) ids[match[1]] = category.id as StoreId;
  }
  return ids;
}

export interface StoreHomeLoad {
  /** The home record stored by this call, or null when it stored none. */
  homeData: StoreHomeData | null;
  /** The care lines stored by this call, or null. */
  customerCareNumbers: CustomerCareLine[] | null;
}

/**
 * Loads the store home in three steps, each waiting for the previous one whether it worked or
 * not: the featured categories, the banners (which complete the home record) and the
 * customer-care numbers. Without featured categories there is no record for the banners to
 * join, so the home data already shown stays.
 */
export function ecommHomeData(): AppThunk<Promise<StoreHomeLoad>> {
  return async (dispatch) => {
    let record: StoreHomeData | null = null;
    const outcome: StoreHomeLoad = { homeData: null, customerCareNumbers: null };

    await requestApi<StoreHomeReply>(
      U.ecommHome,
      callTypes.get,
      (reply) => {
        const { featuredCategories } = parseHomeData(reply);
        if (featuredCategories && featuredCategories.length > 0) {
          record = { categoryIds: categoryIdsOf(featuredCategories) };
        }
      },
      { successKeyCheck: true },
    );

    await requestApi<{ banners_data?: unknown }>(
      U.medicineHomeBanners,
      callTypes.get,
      (reply) => {
        if (!record) return;
        const homeData: StoreHomeData = { ...(record as StoreHomeData), banners_data: reply?.banners_data };
        dispatch({ type: T.GET_HOME_DATA, homeData });
        outcome.homeData = homeData;
      },
      { successKeyCheck: true },
    );

    await requestApi<{ data?: { callConfigData?: unknown } }>(
      U.customerCareNumbers,
      callTypes.get,
      (reply) => {
        const lines = reply?.data?.callConfigData;
        const customerCareNumbersData = (Array.isArray(lines) ? lines : []) as CustomerCareLine[];
        dispatch({ type: T.GET_CUSTOMER_CARE_NUMBERS, customerCareNumbersData });
        outcome.customerCareNumbers = customerCareNumbersData;
      },
      { successKeyCheck: true },
    );

    return outcome;
  };
}

/* ---- pending requests ---- */

function dispatchPending<B>(
  request: { url: string; method: HttpMethod; body?: unknown },
  toAction: (pending: PendingReply<B>) => EcommAction,
): AppThunk<PendingReply<B>> {
  return (dispatch) => {
    const pending = startJsonRequest<B>(request.url, request.method, request.body);
    const dispatchEcomm: (action: EcommAction) => unknown = dispatch;
    dispatchEcomm(toAction(pending));
    return pending;
  };
}

export function getProductListing(body: ProductSearchBody): AppThunk<PendingReply> {
  return dispatchPending({ url: U.productListing, method: 'POST', body }, (pending) => ({
    type: T.PRODUCT_LISTING,
    productListingResult: pending,
  }));
}

export function getFilter(body: FilterBody): AppThunk<PendingReply> {
  return dispatchPending({ url: U.getFilter, method: 'POST', body }, (pending) => ({
    type: T.GET_FILTER,
    filterResult: pending,
  }));
}

/** One product by SKU, the SKU sent as one path segment; a SKU that cannot be one is refused unsent. */
export function getProductDetail(sku: string): AppThunk<PendingReply> {
  const segment = checkedPathSegment(sku);
  if (segment === null) return () => Promise.reject(new RefusedPathSegment());
  return dispatchPending({ url: U.getProductDetail + segment, method: 'GET' }, (pending) => ({
    type: T.PRODUCT_DETAIL,
    productDetailResult: pending,
  }));
}

/** Whether one product can be delivered to a pin code; `success` is the text "true" or "false". */
export function checkAddressAvailability(body: ProductAvailabilityBody): AppThunk<PendingReply<AvailabilityReply>> {
  return dispatchPending<AvailabilityReply>({ url: U.checkAddressAvailability, method: 'POST', body }, (pending) => ({
    type: T.CHECK_ADDRESS_AVAILABILITY,
    checkAddressAvailabilityResult: pending,
  }));
}

/** Search suggestions; the typed text goes as the value of `q`. */
export function ecommSearchData(text: string): AppThunk<PendingReply> {
  return dispatchPending({ url: U.ecommSearchScreen + queryValue(text), method: 'GET' }, (pending) => ({
    type: T.ECOM_SEARCH_RESULT,
    searchResultData: pending,
  }));
}

export interface CatalogueRequestBody {
  catalogRequest: {
    requested_products: string;
    customer_email: string;
    customer_mobile: string;
    notes: string;
    media_type: string;
    name: string;
    city_name: string;
    package_size: string;
    content: { base64_encoded_data: string };
  };
}

/** A request for a medicine missing from the catalogue. */
export function submitSearchRequest(body: CatalogueRequestBody): AppThunk<PendingReply> {
  return dispatchPending({ url: U.searchRequest, method: 'POST', body }, (pending) => ({
    type: T.SEARCH_REQUEST,
    searchRequestResult: pending,
  }));
}
