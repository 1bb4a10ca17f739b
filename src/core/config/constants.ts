import { environmentRoots } from './apiUrls';
import { deepFreeze } from './deepFreeze';
import { paymentConstants } from './paymentConstants';
import { settings } from '../../platform/settings/settings';

/** Code strings and small values shared across the app. */
const commonConstants = {
  app_version_code: '10.7.0',
  mobileNumber: 'MOBILE_NUMBER',
  All: 'All',
  popularPackages: 'popularPackages',
  symptomCode: 'symptomCode',
  habitCode: 'habitCode',
  organCode: 'organCode',
  ecomexpress: 'ecomexpress',
  noSlots: 'No slots available',
  setTimeOut: 500,
  ConsultationClinicGeneral: 'CONSULTATION_CLINIC_GENERAL',
  ConsultationOnlineChat: 'CONSULTATION_ONLINE_CHAT',
  ConsultationOnlineVideo: 'CONSULTATION_ONLINE_VIDEO',
  DoctorConsultationClinic: 'DOCTOR_CONSULTATION_CLINIC',
  DiagnosticConsultationHome: 'DIAGNOSTIC_CONSULTATION_HOME',
  DoctorClinic: 'DOCTOR_CLINIC',
  WellnessCenter: 'WELLNESS_CENTER',
  ecomLocalSearch: 'EcomRecentSearches',
  diagnosticLocalSearch: 'DiagnosticLocalSearch',
  OTC: 'OTC',
  STORE_ID: 1,
  SEARCH_ITEM: 0,
  BRAND_NAME: 1,
  SYMPTOM_NAME: 2,
  yearFormat: 'DD/MM/YYYY',
} as const;

/** Settings of outside services. */
const SdkKeys: {
  readonly PlayStore: string;
  readonly AppStore: string;
  readonly AppFlyerDevKey: string;
  readonly AppFlyerAppId: string;
} = {
  PlayStore: settings.playStoreUrl,
  AppStore: settings.appStoreUrl,
  AppFlyerDevKey: settings.appFlyerDevKey,
  AppFlyerAppId: settings.appFlyerAppId,
};

/** Category names that CleverTap events carry. */
const CleverTapConstants = {
  doctor: 'Doctors',
  diagnostic: 'Diagnostics',
  ecommerce: 'Ecommerce',
  onlineConsultation: 'Online Consultation',
  askVelq: 'Ask Velq',
  wellness: 'Wellness',
  homeHealthCare: 'Home Health Care',
  clinic: 'Clinic',
} as const;

/** The two configurations of the shared text tab bar. */
const tabbar = {
  oc_tabbar: {
    HEIGHT: 45,
    OPTIONS: [{ title: 'My Consultations' }, { title: 'My Assessments' }],
  },
  user_tabbar: {
    HEIGHT: 35,
    OPTIONS: [
      { title: 'Basic Details' },
      { title: 'Lifestyle & Habits' },
      { title: 'Clinical History' },
      { title: 'Family History' },
    ],
  },
} as const;

/** Next-day call-back slots offered by the online-consultation landing, in display order. */
const SLOTS = [
  '9:00 - 10:00 am',
  '10:00 - 11:00 am',
  '11:00 - 12:00 am',
  '12:00 - 1:00 pm',
  '1:00 - 2:00 pm',
  '2:00 - 3:00 pm',
  '3:00 - 4:00 pm',
  '4:00 - 5:00 pm',
  '5:00 - 6:00 pm',
  '6:00 - 7:00 pm',
  '7:00 - 8:00 pm',
  '8:00 - 9:00 pm',
] as const;

/** Path names of deep links and notification links. */
const navigationConstants = {
  home: 'home',
  medicine_home: 'medicine_home',
  medicine_search: 'medicine_search',
  medicine_product_detail: 'medicine_product_detail',
  StartConsultation: 'online_consult/start_consultation',
  ConsultationHome: 'online_consult/home',
  SignIn: 'login',
  SignUp: 'signup',
  EcomUploadPrescription: 'medicine_upload_prescription',
  Cart: 'medicine_cart',
  OTCCategory: 'OTC_category',
  OTCSubCategory: 'OTC_subcategory',
  Brand: 'brand',
  DOD: 'DOD',
  Listing: 'online_consult/Listing_speciality',
  onlineDoctorDetail: 'online_consult/dr_detail_page',
  consultAgain: 'online_consult/Consult_again',
  diagnosticsHome: 'Diagnostics_home',
  diagnosticsSearch: 'Diagnostics_search',
  diagnosticsPackageDetail: 'pathalogy/package_detail',
  paymentURL: 'payurl',
  ask_velq: 'ask-velq',
  my_appointments_doctor: 'my_appointments/doctor',
  my_consultation: 'my_consultation',
  online_consultation: 'online_consultation',
  online_consultation_assessment: 'online_consultation/assessment',
  userOffers: 'userOffers',
  my_orders: 'my_orders',
} as const;

export const AppConstants = deepFreeze({
  navigationConstants,
  commonConstants,
  SdkKeys,
  CleverTapConstants,
  tabbar,
  SLOTS,
  paymentConstants,
});

/** Default pictures, in the operator's picture folder. */
export const commonUrl = deepFreeze({
  newDoctorIcon: `${environmentRoots.imageFolder}newDoctorIcon.png`,
  femaleDoctorImage: `${environmentRoots.imageFolder}femaleDoctorImage.png`,
  doctorDefaultImage: `${environmentRoots.imageFolder}doctorDefaultImage.jpg`,
  defaultClinicImage: `${environmentRoots.imageFolder}defaultClinicImage.png`,
  diagnosticDefaultImage: `${environmentRoots.imageFolder}diagnosticDefaultImage.png`,
  imageGallery: `${environmentRoots.imageFolder}imageGallery.png`,
});

/** Alphabet and failure messages of the payment page's Base64 codec. */
export const paymentDataConstants = deepFreeze({
  chars: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=',
  errorBtoa: "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
  errorAtob: "'atob' failed: The string to be decoded is not correctly encoded.",
} as const);

/** Lookup codes of the backend's lookup service. */
export const lookUpConstants = deepFreeze({
  DOCTOR_CONSULTATION_MODE: 'DOCTOR_CONSULTATION_MODE',
  PROVIDER_PAYMENT_MODE: 'PROVIDER_PAYMENT_MODE',
  VELQO_LAB_SYMPTOM: 'VELQO_LAB_SYMPTOM',
  VELQO_LAB_ORGAN: 'VELQO_LAB_ORGAN',
  VELQO_LAB_HABIT: 'VELQO_LAB_HABIT',
  GENDER_TYPE: 'GENDER_TYPE',
  RECIPIENT_RELATION_TYPE: 'RECIPIENT_RELATION_TYPE',
  CUSTOMER_QUERY_TYPE: 'CUSTOMER_QUERY_TYPE',
  PROVIDER_ADDRESS_TYPE: 'PROVIDER_ADDRESS_TYPE',
  DEVICE_TYPE: 'MOBILE',
  PROFESSION: 'PROFESSION',
  FOOD_PREFERENCE: 'FOOD_PREFERENCE',
  EXERCISE_FREQUENCY: 'EXERCISE_FREQUENCY',
  EXERCISE_TIME: 'EXERCISE_TIME',
  HABITS: 'HABITS',
  CLINICAL_HISTORY: 'CLINICAL_HISTORY',
  CANCER_FEMALE: 'CANCER_FEMALE',
  CANCER_MALE: 'CANCER_MALE',
  LIVER_DISEASE: 'LIVER_DISEASE',
} as const);

/** The service whose promotions are listed and whose wallet share is loaded. */
export const serviceKeys = deepFreeze({
  DOCTOR: 'DOCTOR',
  DIAGNOSTIC: 'DIAGNOSTIC_CENTER',
  WELLNESS: 'WELLNESS_CENTER',
  ONLINE_CONSULTATION: 'ONLINE_CONSULTATION',
  DOCTORONLINE: 'DOCTORONLINE',
} as const);

/** Wallet configuration type code per service key value. */
export const walletServiceCodes = deepFreeze({
  DOCTOR: 'DOCTOR_MAX_PAYMENT_PERCENTAGE',
  DIAGNOSTIC_CENTER: 'DIAGNOSTIC_MAX_PAYMENT_PERCENTAGE',
  ONLINE_CONSULTATION: 'OC_MAX_PAYMENT_PERCENTAGE',
} as const);

/** Kinds of diagnostics items, as the diagnostics catalogue writes them. */
export const diagnosticServiceTypes = deepFreeze({
  package: 'Package',
  test: 'Test',
  profile: 'Profile',
} as const);

/** Cities of the diagnostics city picker, in display order. */
export const Cities = deepFreeze([
  'Mumbai',
  'Hyderabad',
  'Kolkata',
  'Lucknow',
  'New Delhi',
  'Jaipur',
  'Banglore',
  'Ahmedabad',
  'Chennai',
  'Goa',
] as const);

/** Store coupon that cannot be combined with cash on delivery. */
export const nonCodPromocode = 'VMED25';

/** Password the consultation and assessment flows send when they register a new user. */
export const kioskRegistrationPassword: string = settings.kioskRegistrationPassword;
