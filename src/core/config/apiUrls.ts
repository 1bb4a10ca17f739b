import { deepFreeze } from './deepFreeze';
import { toServerCheck, type ServerCheck } from './environment';
import { paymentConstants } from './paymentConstants';
import {
  rootSettingName,
  settings,
  type EnvironmentRootSettings,
  type RootSettingKey,
  type RootSettings,
} from '../../platform/settings/settings';

/** Every root the URL table is built on, resolved for one environment. */
export interface EnvironmentRoots {
  readonly gateway: string;
  readonly admin: string;
  readonly diagnostic: string;
  readonly doctor: string;
  readonly patient: string;
  readonly eHealth: string;
  readonly webSite: string;
  readonly webHost: string;
  readonly store: string;
  readonly assessment: string;
  /** Ends with "/". */
  readonly tracking: string;
  /** Ends with "/". */
  readonly blog: string;
  readonly corporateWellness: string;
  /** Ends with "/". */
  readonly imageFolder: string;
  readonly geocoding: string;
  /** The production patient service, whatever environment the build targets. */
  readonly productionPatient: string;
}

const GATEWAY_PATH = '/velqogateway-0.0.1-SNAPSHOT';
const ADMIN_PATH = '/velqoadmin/velqoadmin-0.0.1-SNAPSHOT';
const DIAGNOSTIC_PATH = '/velqodiagnosticservice/velqodiagnosticservice-0.0.1-SNAPSHOT';
const DOCTOR_PATH = '/velqodoctor/velqodoctor-0.0.1-SNAPSHOT';
const PATIENT_PATH = '/velqorecipient/velqorecipient-0.0.1-SNAPSHOT';
const EHEALTH_PATH = '/vaveraradova/vaveraradova-0.0.1-SNAPSHOT';

const PRODUCTION: ServerCheck = 0;

/**
 * Roots some test environments do not have; the production root stands in for them unless the
 * build settings give one, so no address is built on an empty root.
 */
const ROOTS_BORROWED_FROM_PRODUCTION: Readonly<Partial<Record<ServerCheck, readonly RootSettingKey[]>>> = {
  2: ['assessment', 'webHost', 'corporateWellness', 'tracking', 'blog'],
  3: ['assessment', 'webHost', 'corporateWellness', 'tracking', 'blog'],
  4: ['tracking'],
};

function missingSetting(name: string, what: string): Error {
  return new Error(`Build setting ${name} is not set: ${what} has no address.`);
}

function environmentOf(roots: RootSettings, serverCheck: ServerCheck): EnvironmentRootSettings | undefined {
  return roots.environments[serverCheck];
}

function rootOf(roots: RootSettings, serverCheck: ServerCheck, key: RootSettingKey): string {
  const own = environmentOf(roots, serverCheck)?.[key] ?? '';
  if (own !== '') return own;
  const borrowed = ROOTS_BORROWED_FROM_PRODUCTION[serverCheck]?.includes(key) === true;
  if (borrowed) {
    const production = environmentOf(roots, PRODUCTION)?.[key] ?? '';
    if (production !== '') return production;
    throw missingSetting(rootSettingName(PRODUCTION, key), `the ${key} root of environment ${serverCheck}`);
  }
  throw missingSetting(rootSettingName(serverCheck, key), `the ${key} root of environment ${serverCheck}`);
}

function sharedRoot(value: string, name: string, what: string): string {
  if (value === '') throw missingSetting(name, what);
  return value;
}

/** Resolves every root of one environment; stops with a clear message on a missing setting. */
export function resolveEnvironmentRoots(serverCheck: number, roots: RootSettings): EnvironmentRoots {
  const check = toServerCheck(serverCheck);
  const gateway = `${rootOf(roots, check, 'gatewayHost')}${GATEWAY_PATH}`;
  const productionGateway = `${rootOf(roots, PRODUCTION, 'gatewayHost')}${GATEWAY_PATH}`;
  return Object.freeze({
    gateway,
    admin: `${gateway}${ADMIN_PATH}`,
    diagnostic: `${gateway}${DIAGNOSTIC_PATH}`,
    doctor: `${gateway}${DOCTOR_PATH}`,
    patient: `${gateway}${PATIENT_PATH}`,
    eHealth: `${gateway}${EHEALTH_PATH}`,
    webSite: rootOf(roots, check, 'webSite'),
    webHost: rootOf(roots, check, 'webHost'),
    store: rootOf(roots, check, 'store'),
    assessment: rootOf(roots, check, 'assessment'),
    tracking: rootOf(roots, check, 'tracking'),
    blog: rootOf(roots, check, 'blog'),
    corporateWellness: rootOf(roots, check, 'corporateWellness'),
    imageFolder: sharedRoot(roots.imageFolder, 'EXPO_PUBLIC_IMAGE_FOLDER', 'the picture folder'),
    geocoding: sharedRoot(roots.geocoding, 'EXPO_PUBLIC_GEOCODING_ROOT', 'the geocoding service'),
    productionPatient: `${productionGateway}${PATIENT_PATH}`,
  });
}

/** The endpoint table, built from one environment's roots. */
export function buildApiUrlsFromRoots(r: EnvironmentRoots) {
  return deepFreeze({
    basePaymentUrl: `${r.webSite}/payment/`,
    baseUrl: r.imageFolder,

    loginAPiUrl: {
      getBannerArray: `${r.admin}/api/banner-images/by-code?deviceTypeCode=MOBILE`,
      userProfile: `${r.patient}/api/user-profile/`,
      userPromtionAmount: `${r.gateway}/api/user/promotion-amount`,
      forceUpdateNew: `${r.admin}/api/mobile-update/version-verify?appVersionId=`,
      country_list: `${r.admin}/api/countries`,
      socialLogin: `${r.gateway}/api/social-email-verify?provider=`,
      newUserSocial: `${r.gateway}/api/social-mobile-verify`,
    },

    newDiagnostic: {
      createDiagnosticOrder: `${r.admin}/api/partner/appointment/razor-payment`,
      getProfileDetail: `${r.admin}/api/velqolab/profiles/search-filter?value=`,
      getPackageDetail: `${r.admin}/api/velqolab/packages/`,
      getPopularPackages: `${r.admin}/api/velqolab/packages/popularPackages?`,
      getDiagnosticList: `${r.admin}/api/velqolab/packages?`,
      getDiagnosticListSearch: `${r.admin}/api/velqolab/packages/search?`,
      autoSearch: `${r.diagnostic}/api/velqolabs/es/search/`,
      getDiagnosticSlots: `${r.admin}/api/velqolabs/cityzone/zonebypincode?pincode=`,
      addAddress: `${r.patient}/api/user-profile/address`,
      getConfirmationAPI: `${r.admin}/api/partner/appointment/diagnostic/confirm`,
      saveOrder: `${r.admin}/api/partner/appointment/save`,
      rescheduleAppointment: `${r.admin}/api/partner/appointment/reschedule`,
      branchDetails: `${r.admin}/api/velqopartner/branchdetails/`,
      hardCopy: `${r.admin}/api/hardcopycharges`,
      diagnosticServiceDetails: `${r.admin}/api/velqolab/service/`,
    },

    doctorApiUrl: {
      genericPayment: `${r.admin}/api/generic-payment`,
      reschedulePackage: `${r.admin}/api/appointments/reschedule`,
      doctorListing: `${r.doctor}/api/doctor-details/filters`,
      autoSuggestion: `${r.doctor}/api/doctor-details/autosuggestion`,
      doctorDetails: `${r.admin}/api/doctor-details/search-info?doctorId=`,
      bookDoctor: `${r.admin}/api/doctor-appointments/save`,
      bookdoctorSucess: `${r.admin}/api/doctor-appointments/doctor/confirm`,
      bookPackage: `${r.admin}/api/diagnostics/`,
      getClinicDetails: `${r.admin}/api/clinics/get?id=`,
      getPrescriptions: `${r.patient}/api/user-profile/usereprescriptions`,
      changeAppointmentStatus: `${r.admin}/api/appointments/status-change`,
    },

    wellnessApiUrl: {
      autoSuggestion: `${r.doctor}/api/doctor-details/wellness-autosuggestion`,
      wellnessListing: `${r.doctor}/api/doctor-details/wellness-listing`,
    },

    diagnosticApiUrl: {
      diagnosticDetailByAppointmentId: `${r.admin}/api/appointments/`,
      codConfirm: `${r.admin}/api/bookings/admin/`,
      getPinCodeValidation: `${r.admin}/api/velqolabs/cityzone/serviceable?pincode=`,
    },

    locationApiUrl: {
      getGoogleAddress: `${r.geocoding}/maps/api/geocode/json?`,
      getLocationCoordinates: `${r.productionPatient}/api/gps/address?latlng=`,
      getLocationAddress: `${r.patient}/api/gps/latlng?address=`,
    },

    ecomNewApiUrl: {
      cancelOrder: `${r.store}/rest/V1/mine/cancel-order`,
      reOrder: `${r.store}/rest/V1/cart/reorder`,
      trackOrderUrl: `${r.tracking}?order_id=`,
      createFinalOrder: `${r.store}/rest/V1/carts/mine/create-order`,
      clearCart: `${r.store}/rest/V1/mine/clear-cart`,
      addShippingInfo: `${r.store}/rest/V1/carts/mine/shipping-information`,
      checkAddressAvailability: `${r.store}/rest/V1/checkAvailability`,
      applyPromocode: `${r.store}/rest/V1/carts/mine/coupons/`,
      getPromoList: `${r.store}/rest/V1/mine/coupons/list`,
      myOrdersDetails: `${r.store}/rest/V1/mine/orders`,
      deleteItem: `${r.store}/rest/V1/guest-carts/`,
      updateCart: `${r.store}/rest/V1/guest-carts/`,
      addToCart: `${r.store}/rest/V1/guest-carts/`,
      deleteItemLogin: `${r.store}/rest/V1/carts/mine`,
      updateCartLogin: `${r.store}/rest/V1/carts/mine`,
      addToCartLogin: `${r.store}/rest/V1/carts/mine`,
      ecommSearch: `${r.store}/rest/V1/menu`,
      ecommHome: `${r.store}/rest/V1/api/featuredcategories`,
      ecommMedicineCheck: `${r.store}/rest/V1/checkAvailability`,
      ecommSearchScreen: `${r.store}/searchautocomplete/ajax/suggest/?q=`,
      productListing: `${r.store}/rest/V1/products/search`,
      getFilter: `${r.store}/rest/V1/products/filters`,
      getProductDetail: `${r.store}/rest/V1/products/info/`,
      ecommUploadImage: `${r.store}/rest/V1/saveFileToDir`,
      ecommPrescriptionList: `${r.store}/rest/V1/prescriptionsList`,
      ecommPrescriptionCart: `${r.store}/rest/V1/prescriptionsProcess`,
      getCountryState: `${r.store}/rest/V1/countrieslist`,
      ecommAddress: `${r.store}/rest/V1/addresses/0`,
      getAddress: `${r.store}/rest/V1/customers/me`,
      createOrder: `${r.store}/rest/V1/createOrder`,
      getGuestCartId: `${r.store}/rest/V1/guestCartId/`,
      getCartId: `${r.store}/rest/V1/cartId/mine`,
      mergeGuestCart: `${r.store}/rest/V1/mergeGuestCart/`,
      orderCallback: `${r.store}/rest/V1/order-callback`,
      deletePrescription: `${r.store}/rest/V1/deletePrescription/`,
      cancelOrderList: `${r.admin}/api/lookups/ORDER_CANCEL_REASONS`,
      deleteShipAddress: `${r.store}/rest/V1/addresses/`,
      searchRequest: `${r.store}/rest/V1/velqo-catalogrequest/catalogrequest`,
      recentlyViewed: `${r.store}/rest/V1/products/getProductsBySkus`,
      dealOfTheDayItems: `${r.store}/rest/V1/products/dealoftheday`,
      deleteItems: `${r.store}/rest/V1/carts/mine/quoteitems`,
      medicineHomeBanners: `${r.store}/rest/V1/api/banners`,
      feedback: `${r.store}/rest/V1/customer/review`,
      returnOrder: `${r.store}/rest/V1/mine/order-status-update`,
      customerCareNumbers: `${r.admin}/api/getMobileAppConfig`,
      payNowUrl: `${r.store}/rest/V1/velqo-paynow/generatepaymentlink`,
      notifyCodOrder: `${r.store}/rest/V1/mine/notify-order-placed?order_id=`,
      payNowPaymentResponse: `${r.store}/rest/V1/velqo-paynow/paymentresponse?order_id=`,
    },

    myProfileApiUrl: {
      cancelPackage: `${r.admin}/api/appointments/`,
      getPackages: `${r.admin}/api/doctor-appointments/package/filter?param=`,
      resetPassword: `${r.patient}/api/user-profile/change-password`,
      userProfile: `${r.patient}/api/user-profile`,
      diagnosticAppointments: `${r.admin}/api/appointments/recipient/`,
      cancelDiagnosticAppointment: `${r.admin}/api/bookings/updatebooking`,
      rescheduleDiagnosticAppointment: `${r.admin}/api/appointments/reschedule`,
      familyDetails: `${r.patient}/api/user-profile/`,
      doctorAppointments: `${r.admin}/api/doctor-appointments?`,
      addFamilyMemberUrl: `${r.patient}/api/user-profile/`,
      doctorCancelAppointment: `${r.admin}/api/doctor-appointments/`,
      rescheduleDoctorAppointment: `${r.admin}/api/doctor-appointments/reschedule`,
      imageUpdate: `${r.gateway}/api/upload`,
      cities: `${r.admin}/api/cities/stateId/`,
      walletDetails: `${r.admin}/api/transaction/`,
      upcomingExpiry: `${r.admin}/api/transaction/upcomingexpiry/`,
      deleteAddress: `${r.patient}/api/user-profile/address/`,
      deleteRelation: `${r.patient}/api/user-profile/familyMember/`,
    },

    commonApiUrl: {
      lookUp: `${r.admin}/api/lookups/searchbylookupCodes?lookupCodes=`,
      bookingStatusLookup: `${r.admin}/api/lookups/search?code=BOOKING_STATUS&valueCode=`,
    },

    onlineConsultation: {
      myConsultation: `${r.admin}/api/appointments/oc-filter?patient-id=`,
      supportQuery: `${r.admin}/api/query`,
      getConsultationList: `${r.doctor}/api/doctor-details/online-Filter`,
    },

    onlineConsultationNew: {
      verifyUser: `${r.gateway}/api/kioskuserdetails?mobileNumber=`,
      sendOtp: `${r.gateway}/api/forgot-password/send-otp`,
      verifyOtp: `${r.gateway}/api/verify-mobile`,
      userAuthenticate: `${r.gateway}/api/authenticate`,
      newUserVerify: `${r.gateway}/api/recipient/registerfromkiosk`,
      virtualAppoinmentId: `${r.admin}/api/appointments`,
      doctorAvailable: `${r.admin}/api/doctor-details/velqo`,
      assessmentDetails: `${r.admin}/api/velqoAssessmentResult/assessment/`,
      assessmentList: `${r.admin}/api/velqoAssessmentResult/`,
      verifyEmail: `${r.patient}/api/user-profile/updateUserEmailName`,
      slotUpdate: `${r.admin}/api/ocLeads`,
      sessionEnd: `${r.admin}/api/appointments/updateEndChatTime/`,
      prescriptionsList: `${r.gateway}${EHEALTH_PATH}/api/velqodoctorconsultation/refresh/url/`,
      velqUrl: `${r.assessment}?id=`,
      velqReturn: `${r.webHost}/ask-velq/update-user?assessment_id=`,
      listOfEprescription: `${r.gateway}${EHEALTH_PATH}/api/velqodoctorconsultation/userseprescription`,
      specializationList: `${r.admin}/api/ocLeads/oc-available-specializations`,
      specializationPrice: `${r.admin}/api/ocLeads/get-oc-specialization-pricing?OcSpeializationName=`,
      videoCallNotification: `${r.admin}/api/notification/`,
    },

    utilityApiUrl: {
      getPromoList: `${r.admin}/api/promotions/public?device-type=MOBILE`,
      promoCodeApply: `${r.admin}/api/promotions/valid?`,
      getHomeHealthAppointments: `${r.patient}/api/appointmentcampaign/appintmentdetails`,
      getPackageDetails: `${r.admin}/api/serviceprovider/testpackagedetail?campaignkey=home-healthcare`,
      otpVerification: `${r.patient}/api/appointmentcampaign/verify/appintmentdetails`,
      onlineBookingSuccess: `${r.admin}/api/appointments/confirm/virtual`,
      daruRivi: `${r.admin}/api/transaction/`,
      maxWalletLimit: `${r.admin}/api/wallet-configuration/configuration-type-code?typeCode=`,
    },

    blogAndCorporateWellness: {
      Blog: r.blog,
      corporateWellness: r.corporateWellness,
    },
  });
}

export type ApiUrlTable = ReturnType<typeof buildApiUrlsFromRoots>;

/** Builds the endpoint table of the environment `serverCheck` selects from the given settings. */
export function buildApiUrls(serverCheck: number, roots: RootSettings): ApiUrlTable {
  return buildApiUrlsFromRoots(resolveEnvironmentRoots(serverCheck, roots));
}

/** The resolved roots of this build's environment. */
export const environmentRoots: EnvironmentRoots = resolveEnvironmentRoots(paymentConstants.serverCheck, settings);

/** The endpoint table of this build's environment, built once at load. */
export const ApiUrls: ApiUrlTable = buildApiUrlsFromRoots(environmentRoots);

/** Where the store keeps product pictures; the product parser appends the picture's path. */
export const productMediaUrl = `${environmentRoots.store}/pub/media/catalog/product`;
