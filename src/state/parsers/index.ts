/* Reply parsers: backend replies turned into the records that screens and slices use. */
export { parseLookUpData, cancelParseData, relationNames, LOOKUP_CACHE_CODES } from './lookups';
export type { LookupResponse, LookupEntry, LookupValue, LookupValueData } from './lookups';

export { parsePromoCodeList, parsePromoList } from './promotions';
export type { PromotionRecord, PromoCodeEntry, StoreCoupon, StoreCouponEntry } from './promotions';

export { walletDetailsData, upcomingExpiryData } from './wallet';
export type { WalletTransaction, WalletTransactionEntry, WalletExpiryEntry } from './wallet';

export {
  parsePackageList,
  parsePackageDetail,
  parseProfileDetail,
  parseBranchDetails,
  parseConfirmationData,
} from './diagnostics';
export type {
  DiagnosticPackage,
  DiagnosticPackageSummary,
  DiagnosticServiceDetail,
  DiagnosticServiceDetailReply,
  DiagnosticPackageDetail,
  DiagnosticTestEntry,
  DiagnosticProfileReply,
  DiagnosticBranchReply,
  DiagnosticBranch,
  DiagnosticBookingRecord,
  DiagnosticConfirmation,
} from './diagnostics';

export { parseDoctorListData, parseAssessmentListData } from './consultation';
export type {
  ConsultationAppointmentInput,
  ConsultationDoctorInfo,
  ConsultationListItem,
  AssessmentResultInput,
  AssessmentListItem,
} from './consultation';

export { parseGuestCartData } from './storeCart';
export type { StoreCartReply, StoreCartLine, StoreCart, StoreCartItem } from './storeCart';

export {
  parseListingData,
  parseFilterLookUp,
  parseDetailData,
  parseHomeData,
  parseEcommSearchData,
  commonConditionImage,
} from './catalogue';
export type {
  SaleStatus,
  StoreSearchProduct,
  ProductListItem,
  StoreFilterEntry,
  FilterValue,
  FilterLookup,
  SafetyItem,
  ProductTopic,
  CommonConditionItem,
  CommonConditionsTopic,
  StoreProductDetail,
  ProductDetailRecord,
  StoreHomeReply,
  StoreHomeFeatured,
  StoreSuggestionItem,
  StoreSuggestReply,
  StoreSearchResult,
} from './catalogue';

export { parseRecentlyViewed, parseDodItems } from './storeProducts';
export type { StoreProduct, RecentlyViewedProduct, StoreDealProduct, DealOfDayItem } from './storeProducts';

export { parseOrderStatusData } from './orders';
export type { StoreOrderReply, StoreOrderInfo, StoreOrderSummary } from './orders';

export { productImageSource, storeProductImage } from './storeMedia';
