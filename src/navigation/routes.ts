/**
 * Every route of the app: the navigators, the route names each one holds (in order) and the
 * parameter record each route takes. Navigators, the route-finding helper and typed screen props
 * are all built from this one file.
 *
 * A record left as `RouteRecord` is still open: the screen that owns the route narrows it when it
 * is built.
 */
import type { CartRouteParams } from '../core/navigation/cartRoute';
import type { NavigationHandle } from '../core/navigation/handle';
import type { BookingPaymentParams, PaymentApiObject, PaymentPathFrom, PaymentRedirectResult, SignInStackParams } from '../core/navigation/routeRecords';
import type { ChatChannel } from '../platform/chat';
import type { FamilyMemberRecord } from '../state/myProfile/types';
import type { FilterLookup } from '../state/parsers';
import type { StoreAddress } from '../state/ecomm/types';
import type { StoreOrder } from '../state/ecomm/orderActions';
import type { DoctorDetailsRecord } from '../state/list/types';
import type { OnlineDoctorFilterRequest } from '../state/onlineConsultation/types';
import type { CartId, DiagnosticZoneSlots, SelectedPackage } from '../state/newDiagnostic/types';

/** A parameter record whose fields the owning screen has not pinned down yet. */
export type RouteRecord = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------------------------
// Route names, in the order each navigator registers them.

export const rootRouteNames = ['Splash', 'Authentication', 'MainApp'] as const;

export const splashRouteNames = ['Splash'] as const;

export const signInRouteNames = ['SignIn', 'SignUp', 'LoginOtp', 'DocumentViewer', 'TokenExpiryScreen'] as const;

export const tabRouteNames = ['Dashboard', 'HomeSearch', 'Call', 'Notifications', 'Account'] as const;

export const accountSwitchRouteNames = ['LoggedIn', 'LoggedOut'] as const;

export const accountRouteNames = [
  'UserProfile',
  'DetailsScreen',
  'PersonalDetails',
  'CusCareDiag',
  'CusCareMedicine',
  'CusCareOC',
  'Mydetailsedit',
  'ContactUs',
  'OcListing',
  'MyOrdersList',
  'MyOrdersDetails',
  'DiagnosticAppointments',
  'DiagnosticAppointmentDetails',
  'OcAssessmentDetailListing',
  'PrescriptionList',
  'MyAppointments',
  'myPackages',
  'WalletScreen',
  'DocumentViewer',
  'FamilyDetails',
  'EditMembers',
  'MyAddresses',
  'addEditAddress',
  'Resetpassword',
  'SettingsScreen',
  'Blog',
  'webView',
] as const;

export const dashboardRouteNames = [
  'Home',
  'LoginStack',
  'Location',
  'Search',
  'Filter',
  'Confirmation',
  'Map',
  'DoctorList',
  'List',
  'DoctorProfile',
  'DoctorDetail',
  'ReviewsList',
  'SearchDiagnostic',
  'BookingOthers',
  'EditMembers',
  'ViewPrescriptions',
  'homeHealthComponent',
  'userPrescription',
  'Sendinvite',
  'MapDiag',
  'BookNow',
  'Notification',
  'AddFamilyInput',
  'clinicDetail',
  'PaymentPage',
  'DocumentViewer',
  'packageBooking',
  'clinicBookNow',
  'OcPreAssessment',
  'OcAssesmentDetails',
  'onlineConsultationFilterScreen',
  'onlineConsultationSupportScreen',
  'PatientDetailsScreen',
  'NewDoctorDetail',
  'NewPatientDetail',
  'packageBookingDetails',
  'searchWellness',
  'wellnessDetails',
  'packageConfirmation',
  'OnlineConsultationVideo',
  'bookHomeHealth',
  'packageDetailsComponent',
  'RequestMedicine',
  'EcomHomeScreen',
  'AddAddress',
  'ProductListing',
  'EcomFilter',
  'PrescriptionDetails',
  'EcommUpload',
  'PrescriptionOrder',
  'ProductDetail',
  'Cart',
  'Checkout',
  'SearchScreen',
  'EcommConfirmation',
  'ComingSoonEcomm',
  'PaynowComponent',
  'AllergyInteraction',
  'Warnings',
  'CommonConditions',
  'DoctorAdvice',
  'faq',
  'webView',
  'Landing',
  'DiagnosticConfirmation',
  'PackageDetail',
  'addEditAddress',
  'CheckoutDiagnostic',
  'DiagnosticList',
  'DiagnosticSlotScreen',
  'OcCheckout',
  'OcChatScreen',
  'OcPaymentScreen',
  'OcAssessment',
  'OC_landing',
  'OcConfirmation',
  'OcPrescriptionList',
  'DeepPayment',
  'MedicalConditionComponent',
  'AskVelq',
  'Blog',
  'CorporateWellness',
  'NotificationScreen',
  'RadioLogy',
  'PrescriptionSearch',
  'UserProfile',
  'SelectMember',
  'CityList',
  'AddAddressAndSlot',
  'CusCareDiag',
  'CusCareMedicine',
  'CusCareOC',
  'Mydetailsedit',
  'ContactUs',
  'MyOrderTrack',
  'AddressListComponent',
  'DodProductListing',
  'OrderPrescriptionSuccess',
  'CaptureFitnessInfo',
  'VelqoFitnessTracker',
  'PastFitnessActivities',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];
export type SignInRouteName = (typeof signInRouteNames)[number];
export type TabRouteName = (typeof tabRouteNames)[number];
export type AccountSwitchRouteName = (typeof accountSwitchRouteNames)[number];
export type AccountRouteName = (typeof accountRouteNames)[number];
export type DashboardRouteName = (typeof dashboardRouteNames)[number];

// ---------------------------------------------------------------------------------------------
// Parameter records that several screens exchange.

export type { BookingPaymentParams, PaymentApiObject, PaymentPathFrom, PaymentRedirectResult, SignInStackParams };


export type SignInParams = {
  isTokenExpired?: boolean;
  /** Passed by `tokenExpire`; the sign-in screen reads none of these three. */
  isLoading?: boolean;
  splash?: boolean;
  modalVisible?: boolean;
};

export type LoginOtpParams = {
  /** True when the sign-up screen opened the screen. */
  navType: boolean;
  userId: string;
  mob: string;
  name?: string;
};

export type SignUpParams = {
  data?: RouteRecord;
  socialKey?: boolean;
  token?: string;
  provider?: string;
  userId?: string;
};

export type DocumentViewerParams = {
  /** Chooses the document; shown as the header title. */
  type: string;
};

export type WebViewParams = {
  url: string;
  title?: string;
};

export type HomeParams = {
  /** Spelled so: true when the consultation flow has started the chat client itself. */
  chatIntialize?: boolean;
  isOffer?: boolean;
  isDealOfDay?: boolean;
};

export type LocationParams = {
  /** Called with the city name of the chosen location. */
  onLocationChanged?: (cityName: string) => void;
  /** "CityList" when the diagnostics city list opened the picker. */
  from?: string;
};

export type DoctorSearchParams = {
  header: string;
  inputholder: string;
  /** A handle on the opening screen; the search runs its location lookup through it. */
  location: { locationFetcher: () => unknown };
  category: string;
  /** The locality the search shows in its header. */
  localityName?: string;
};

/** The doctor results: the search text, and how the search opened them. */
export type DoctorResultsParams = {
  type: string;
  doctorName: string;
  listing: string;
  /** "searchDoctor" when a speciality tile opened the results. */
  pathFrom?: string;
  /** The length of the typed search text when the results opened. */
  length: number;
};

export type DoctorFilterParams = {
  searchParam: string;
};

/**
 * The doctor row the profile shows: a results row, or an appointment row of My Appointments,
 * which adds the booked clinic's address, days and fees.
 */
export type DoctorProfileRow = {
  imageInfo?: unknown;
  name?: unknown;
  specialization?: unknown[] | null;
  experience?: unknown;
  fee?: unknown;
  rating?: unknown;
  /** True for Modify (reschedule), false for Rebook. */
  rescheduleRequested?: boolean;
  address?: unknown;
  dayData?: string[] | string;
  doctorId?: unknown;
  serviceProviderId?: unknown;
  normalConsultationFee?: unknown;
  velqoCharge?: unknown;
  [field: string]: unknown;
};

export type DoctorProfileParams = {
  data: DoctorProfileRow;
  dataApi: DoctorDetailsRecord;
  /** "Search" or "List"; analytics only. */
  pathFrom: string;
  /** My Appointments' reading of the booked clinic, handed on to the slot screen. */
  fullData?: unknown;
  /** Present (whatever its value) when My Appointments asks to book again. */
  showDoctorDetail?: unknown;
};

/** The doctor-details reply as the slot pickers pass it on; its `data` holds the clinics' hours. */
export type DoctorDetailsReplyRecord = { data?: Readonly<Record<string, unknown>> | null; [field: string]: unknown };

/** The doctor record the slot pickers show and pass on (a list row, an appointment row or a clinic page's doctor). */
export type SlotDoctor = {
  name?: unknown;
  rating?: unknown;
  experience?: unknown;
  fee?: unknown;
  /** A list of specialities, or (from the clinic pages) one text. */
  specialization?: unknown[] | string | null;
  serviceProviderId?: unknown;
  imageInfo?: unknown;
  /** Reschedule mode: set when My Appointments opened the profile to move an appointment. */
  rescheduleRequested?: boolean;
  /** The appointment's current date, "YYYY-MM-DD" (reschedule mode). */
  appointmentDateAPI?: string;
  /** The appointment record's id (reschedule mode). */
  mongoId?: unknown;
  normalConsultationFee?: unknown;
  [field: string]: unknown;
};

/** The slot pickers' record (`BookNow`, `clinicBookNow`). */
export type SlotPickerParams = {
  data: SlotDoctor;
  /** The title, "Select a slot". */
  name: string;
  location: unknown;
  workingDays: unknown;
  doctorId: unknown;
  checkedLocation: unknown;
  normalConsultationFee: unknown;
  velqoCharge: unknown;
  serviceProviderId: unknown;
  dataApi: DoctorDetailsReplyRecord;
  scheduleType: unknown;
  minimumDate: unknown;
  maximumDate: unknown;
  /** The profile's parsed summary of the doctor (reschedule mode), else empty. */
  fullData?: unknown;
  /** The clinic page's reply data (clinic and wellness pages). */
  clinicData?: { providerName?: unknown; [field: string]: unknown };
  clinicImage?: string;
  locality?: string;
  city?: string;
  experience?: unknown;
  availableDays?: unknown;
};

/** What a chosen slot hands to the doctor checkout. */
export type DoctorCheckoutParams = {
  data: SlotDoctor;
  location: unknown;
  serviceProviderId: unknown;
  doctorId: unknown;
  dataApi: DoctorDetailsReplyRecord;
  /** The shown date as "Dec 07 2026". */
  date: string;
  /** The same date as "YYYY-MM-DD". */
  dateForApi: string;
  /** The chosen start time, HH:MM. */
  slot: string;
  /** The full English weekday name of the date. */
  day: string;
  advancePayment: number;
  sessionCode?: string;
  consultationModeId: unknown;
  consultationModeCode: unknown;
  netAmount: unknown;
  /** "Clinic" when a clinic or wellness page opened the slot picker. */
  pathFrom?: 'Clinic';
};

/** The details of the person an appointment is for, when not the user, as the form hands them back. */
export type OtherPersonDetails = {
  name: string;
  email: string;
  age: string;
  mobile: string;
  /** False for male, true for female. */
  gender: boolean;
};

/** The form for another person: the opener's two callbacks and, when changing them, the values handed back earlier. */
export type BookingOthersParams = {
  dataRender: (name: string) => void;
  AllFieldsValue: (details: OtherPersonDetails) => void;
  firstName?: string;
  email?: string;
  age?: string;
  mobile?: string;
  gender?: boolean;
};

/** The confirmation of a clinic appointment booked (checkout, payment page) or rescheduled (slot screen). */
export type DoctorConfirmationParams = {
  headerName?: string;
  bookedId?: unknown;
  data?: SlotDoctor & { qualification?: unknown; latitude?: unknown; longitude?: unknown };
  location?: unknown;
  date?: unknown;
  day?: unknown;
  slot?: unknown;
  advancePayment?: unknown;
  promotionApplied?: unknown;
  name?: unknown;
  dataApi?: DoctorDetailsReplyRecord;
};

export type DoctorMapParams = {
  setTitle: string;
  /** True when the results hold at least one doctor. */
  dataFound: boolean;
  /** Set by the map once a marker has been tapped: the title then invites to book. */
  markerTapped?: boolean;
};

/** The package page; `cityName` is the city it showed, which the page writes into its record itself. */
export type PackageDetailParams = (
  | { serviceId: string | number; header: string; type: string }
  | { packageId: string; header: string }
) & { cityName?: string };

/** A provider position as the package screens hand it on. */
export type PackagePosition = { latitude?: number; longitude?: number };

/** One working day of a provider as the clinic lookup gives it (`dayCode` in any letter case). */
export type ProviderWorkingDay = { dayCode?: string } & RouteRecord;

/**
 * A chosen package and its provider on the way from the provider page (or My Packages) through
 * the date choice to the booking summary.
 */
export type PackageBookingParams = {
  clinicId: string;
  clinicName: string;
  clinicImage: string;
  packageName: string;
  locality: string;
  city: string;
  /** The provider's address text. */
  location: string;
  /** Amenity texts; an empty text from My Packages. */
  amenities: readonly string[] | string;
  pricingTypeCode: string;
  /** The struck list price, 0 when none. */
  cutOutPrice: number;
  /** The package's final price. */
  listPrice: number;
  fixedAmount: number;
  /** The price text, or the number 0 for an unknown pricing type. */
  normalFee: string | number;
  /** The advance paid online at booking. */
  advancePayment: number;
  testId: string;
  velqoChargePercentage: number | string;
  reschedule: boolean;
  /** The booking whose date changes (My Packages); an empty text past the date choice otherwise. */
  appointmentId?: string;
  /** "YYYY-MM-DD": the booked day when moving a booking, the chosen day past the date choice. */
  dateForApi?: string;
  /** The chosen day as "ddd MMM DD YYYY", set by the date choice. */
  date?: string;
  /** "clinic" or "wellness"; absent from My Packages. */
  from?: string;
  data: PackagePosition;
  /** Title of the date choice. */
  name?: string;
  /** Records with `dayCode`, or weekday labels such as "Mon". */
  workingDays?: readonly (ProviderWorkingDay | string)[];
};

/** A home-care package of the campaign list. */
export type HomeHealthPackage = { packageName: string; packageId: string; packageDescription: string };

/** One home-care package's description, with the whole list for the request form. */
export type HomeHealthDetailsParams = { selectedPackage: HomeHealthPackage; packagesData: readonly HomeHealthPackage[] };

/** The home-care request form: the chosen package's name and id, and the whole list. */
export type HomeHealthFormParams = { selectedPackage: string; selectedId: string; packagesData: readonly HomeHealthPackage[] };

/** The outcome of a package booking or reschedule. */
export type PackageConfirmationParams = {
  header: string;
  reschedule: boolean;
  clinicImage?: string;
  clinicName?: string;
  locality?: string;
  city?: string;
  location?: string;
  date?: string;
  normalFee?: string | number;
  listPrice?: number;
  pricingTypeCode?: string;
  advancePayment?: number;
  advancePaymentCalculation?: number;
  promotionApplied?: number;
  /** The saved booking request (with `firstName`) after a booking; the centre position after a reschedule. */
  data?: PackagePosition & { firstName?: string } & RouteRecord;
  /** The centre position after a booking; it wins over `data`'s. */
  latitude?: number;
  longitude?: number;
  cutOutPrice?: number;
  clinicId?: string;
  packageName?: string;
  fixedAmount?: number;
};

export type DiagnosticListParams = {
  type: string;
  code: string | null;
  /** The opener's city; the list itself asks for the current one. */
  cityName?: string;
  header?: string;
};

export type LandingParams = {
  header?: string;
  cityName?: string;
  /** A handle on Home; the landing runs Home's location lookup through it when no place is known. */
  location?: { locationFetcher: () => unknown };
  /** Written by the landing itself; its header shows it. */
  localityName?: string;
};

export type CityListParams = {
  cityName?: string;
} & RouteRecord;

export type ProductListingParams = {
  searchType?: number;
  categoryId?: string | number;
  searchParam?: string;
  categoryName?: string;
  brandId?: string;
  Header?: string;
  itemsCount?: number | null;
} & RouteRecord;

export type EcomHomeParams = {
  itemsCount?: number | null;
} & RouteRecord;

export type EcomFilterParams = {
  /** The listing's filter lookup; marks made on it stand in the listing until it reloads it. */
  filterLookup: FilterLookup[];
  /** The listing's apply operation. */
  callFromFilter: (filterLookup: FilterLookup[]) => void;
};

export type ProductDetailParams = {
  sku: string;
  Header?: string;
  itemsCount?: number | null;
} & RouteRecord;

/** A safety entry of a product topic (allergies, common conditions, warnings). */
export type MedicineSafetyEntry = {
  attribute_code?: string | null;
  sub_title?: string | null;
  description?: string | null;
  status?: string | null;
} & RouteRecord;

export type MedicalConditionParams = {
  data?: readonly MedicineSafetyEntry[] | null;
  name?: string;
  title?: string;
  header?: string;
  itemsCount?: number | null;
} & RouteRecord;

export type FaqParams = {
  /** The product's question record; `items` is one HTML fragment. */
  faqData?: { items?: unknown } & RouteRecord;
  name?: string;
} & RouteRecord;

/** The medicines order path's record, from the cart or a buy-now to the checkout. */
export type StoreFlowParams = {
  /** "1" upload now, "2" submit later, the empty text without prescription lines. */
  prescription_comment?: string;
  buyNow?: boolean;
  fromCart?: boolean;
  /** The cart's reload, when the cart opened the address chooser. */
  cartUpdate?: () => unknown;
  /** An order by prescription alone: no cart lines. */
  onlyPrescription?: boolean;
  /** The coupon the cart had applied. */
  promocode?: string | null;
  /** A deal-of-the-day buy-now: no coupons. */
  fromDod?: boolean;
  pathFrom?: string;
} & RouteRecord;

/** The prescription order: the chosen prescriptions, and the cart or buy-now it goes with. */
export type PrescriptionOrderParams = {
  selectedItems?: readonly object[];
  addPrescription?: { prescriptionReady?: boolean; prescription_comment?: string; buyNow?: boolean };
} & RouteRecord;

/** The medicine-name picker hands the chosen name to its opener. */
export type PrescriptionSearchParams = { medicineSelected?: (name: string) => void } & RouteRecord;

/** What the checkout's order step hands to the order result. */
export type EcommConfirmationParams = {
  onlyPrescription?: boolean;
  cashOnDelivery?: boolean;
  /** The create-order reply. */
  data?: Readonly<Record<string, unknown>>;
  orderId?: string | number;
  incrementId?: string;
  status?: unknown;
  /** The checkout's order record; null for a prescription-only order. */
  apiObject?: Readonly<Record<string, unknown>> | null;
  /** Sent as the analytics property "med_Flag". */
  type?: string;
} & RouteRecord;

/** The pay-now page: the order result's record and the payment link. */
export type PaynowParams = EcommConfirmationParams & { payNowNavigateUrl?: string; title?: string };

/** No record adds an address; `item` edits that saved store address. */
export type AddAddressParams = { item?: StoreAddress } & RouteRecord;

export type CartParams = CartRouteParams & RouteRecord;

export type EcommUploadParams = {
  /** True from the cart and a buy-now when the user uploads the prescription now. */
  prescriptionReady?: boolean;
  prescription_comment?: string;
  buyNow?: boolean;
  /** The cart's coupon code; the hub does not use it. */
  promocode?: string | null;
  /** "medicineOrder": attach a new file to the existing order `orderData` (its increment id). */
  pathFrom?: string;
  orderData?: string;
  itemsCount?: number | null;
} & RouteRecord;

/** One picked prescription file to name and upload. */
export type PrescriptionDetailsParams = {
  /** MIME type as the camera or the picker reported it. */
  type?: string;
  /** The content as standard Base64. */
  base64: string;
  /** The file's local address (the thumbnail). */
  path: string;
  /** "medicineOrder" uploads against the order `orderId`; anything else is a plain upload. */
  pathFrom?: string;
  orderId?: string;
  itemsCount?: number | null;
} & RouteRecord;

/** One order of My Orders, and the list's reload. */
export type MyOrdersDetailsParams = {
  data: StoreOrder;
  callApiFunction?: () => unknown;
} & RouteRecord;

/** The order number whose delivery is tracked. */
export type MyOrderTrackParams = { trackData?: string } & RouteRecord;

export type OrderPrescriptionSuccessParams = { orderId?: string } & RouteRecord;

/** The missing-medicine request, pre-filled with what was searched for. */
export type RequestMedicineParams = { searchParam?: string; itemsCount?: number | null } & RouteRecord;


/** The payment page for a pay link: a deep link's "payurl" path, or an order's whole `payment_link`. */
export type PayLinkPaymentParams = {
  url: string;
  fromOrderList?: boolean;
} & RouteRecord;

/** The page pays a pay link when the record holds `url` (whatever its value), else a booking. */
export type PaymentPageParams = BookingPaymentParams | PayLinkPaymentParams;

export type DeepPaymentParams = {
  result: PaymentRedirectResult;
};

export type WalletScreenParams = {
  navigation?: NavigationHandle;
};

export type MyAppointmentsParams = {
  tab?: number;
};

/** One diagnostics booking as the bookings list parsed it; its page reads at least these fields. */
export type DiagnosticAppointmentDetailsParams = {
  item: {
    appointmentId?: unknown;
    bookingId?: unknown;
    bookingShortId?: unknown;
    totalCost?: unknown;
    serviceId?: unknown;
    serviceType?: unknown;
    [field: string]: unknown;
  };
};

export type OcLandingParams = {
  fromDeepLinking?: boolean;
  specializationSelectedName?: string | null;
  Header?: string;
  pathFrom?: string;
  optionSelected?: string;
  DoctorId?: string;
} & RouteRecord;

/** Replaces the current route by the consultation payment result, with the record it is given. */
export type OnPaymentSuccess = (record: RouteRecord) => void;

export type OcPreAssessmentParams = {
  userId: string;
  isDoctorAvailable: boolean;
  pathFrom: string;
  onPaymentSuccess?: OnPaymentSuccess;
} & RouteRecord;

/** The report right after an assessment from the assessment landing. */
export type AssessmentDetailsParams = {
  assessmentId: string;
  isDoctorAvailable?: boolean;
  onPaymentSuccess?: OnPaymentSuccess;
};

/** An earlier assessment's report; `date` ("Do MMM, YYYY") and `time` ("HH:mm") shown as given. */
export type AssessmentDetailListingParams = {
  /** As the assessment list gives it: a text or a number. */
  assessmentId: string | number;
  date?: string;
  time?: string;
};

/** The support query of one consultation, by its appointment id. */
export type SupportQueryParams = {
  groupId: string;
};

/** The first booking step of a consultation: `assessmentId` empty when none was taken. */
export type DoctorPreferenceParams = {
  assessmentId: string;
  onPaymentSuccess: OnPaymentSuccess;
} & RouteRecord;

/** The consultation checkout: `price` absent, an empty text or 0 all mean no price. */
export type ConsultationCheckoutParams = {
  price?: number | string;
  ocLeadDoctorCriteria?: { specialization: string; language: string; gender: string; audioOrChatConsult: string };
  assessmentId?: string;
  onPaymentSuccess?: OnPaymentSuccess;
  /** Passed on to the payment page (2 when absent). */
  screenCount?: number;
} & RouteRecord;

/** The consultation doctor filter: the opener's operation that takes the filter request and two flags. */
export type OnlineFilterParams = {
  getConsultationList?: (request: OnlineDoctorFilterRequest, first: boolean, second: boolean) => void;
};

/** The consultation payment result: the reset after a paid (or zero-amount) consultation opens it. */
export type ConsultationPaymentParams = {
  appointmentId?: string;
  transactionId?: string;
  flag?: boolean;
  chatEnable?: boolean;
  chatToken?: string;
  apiObject?: RouteRecord;
} & RouteRecord;

/** The patient details step of a paid consultation. */
export type PatientDetailParams = {
  appointmentId: string;
  transactionId: string;
  doctorAvailable?: boolean;
} & RouteRecord;

/** The consultation's patient as the confirmation gives it, with the complaint and gender of the form. */
export type ChatPatientInfo = {
  patientFirstName?: string;
  patientLastName?: string;
  patientEmail?: string;
  patientGender?: string;
  medicalComplaint?: string;
  gender?: string;
  [field: string]: unknown;
};

/** A consultation chat: opened by the patient details step or a row of My Consultations. */
export type ChatScreenParams = {
  groupId: string;
  chatEnable?: boolean | number | string;
  flag?: boolean;
  pathFrom?: string;
  doctorFullname?: string;
  specializationName?: string;
  assessmentId?: string;
  chatToken?: string;
  videoToken?: string | null;
  serviceIds?: { serviceProviderId?: string; serviceResourceId?: string };
  id?: string;
  patientInfo?: ChatPatientInfo;
  /** Put in by the chat itself once its channel is found. */
  channel?: ChatChannel;
};

/** The video call of a video consultation, opened from its chat. */
export type VideoCallParams = {
  groupId: string;
  token: string;
  serviceIds?: { serviceProviderId?: string; serviceResourceId?: string };
  id?: string;
  channel?: ChatChannel;
  name: string;
};

/** A consultation's e-prescription. */
export type PrescriptionListParams = { groupId: string };

export type HeaderParams = {
  header: string;
};

/** The clinic page: the doctor search's suggestion row, whose `clinicId` is the clinic's id. */
export type ClinicPageParams = {
  clinicId?: { name?: string; clinicId?: string };
};

/** The wellness-centre page; `removeRecents` clears the opener's search and runs once on close. */
export type WellnessPageParams = {
  clinicId?: string;
  removeRecents?: () => void;
};

/** The wellness-centre search; `locationCheck` is set by the screen when the location changes. */
export type WellnessSearchParams = HeaderParams & { locationCheck?: string };

/** A saved address in the flattened form screens show and pass. */
export type AddressItem = {
  firstName?: string;
  LastName?: string;
  mobileNumber?: string;
  addressId?: string | number;
  type?: string;
  addressLine?: string;
} & RouteRecord;

/** One person of the diagnostics booking and the packages they take; a free companion's copy carries `isPriceZero`. */
export type DiagnosticMemberPackages = { memberData: object; packages: (SelectedPackage & { isPriceZero?: boolean })[] };

/** The charged units of one package of the diagnostics booking. */
export type DiagnosticPackageUnits = { packageData: SelectedPackage; count: number };

export type DiagnosticTotals = { totalAmount: number; totalSavedAmount: number };

/** The member assignment handed to the address and slot step. */
export type AddressSlotParams = {
  madeData: DiagnosticMemberPackages[];
  totals: DiagnosticTotals;
  paymentSummaryData: DiagnosticPackageUnits[];
  userSelectedPackageId: CartId;
  userSelectedPackageType: string;
};

/** The chosen collection slot. */
export type DiagnosticScheduleData = { date: string; slot: string; slotId: string; slotCode: string };

/** Everything the diagnostics checkout needs from the address and slot step. */
export type DiagnosticCheckoutParams = {
  scheduleData: DiagnosticScheduleData;
  packageData: DiagnosticMemberPackages[];
  packagePriceData: DiagnosticTotals;
  paymentSummaryData: DiagnosticPackageUnits[];
  addressData: AddressItem;
  paymentTypeLookup: { lookupValueId?: unknown; lookupValueCode?: unknown; lookupValueData?: unknown }[];
  userData: Record<string, unknown>;
  selectedPinCodeData: DiagnosticZoneSlots;
  userSelectedPackageId: CartId;
  userSelectedCity: string;
};

export type AddEditAddressParams = {
  item?: AddressItem;
  headerName?: string;
  /** Passed by the diagnostics address screen; the form does not read it. */
  mobileField?: boolean;
};

export type EditMembersParams = {
  /** 0 or absent: add a member; a true value: change the member in `data`. */
  key?: number;
  /** Only for a change: its first element is the member to change. */
  data?: readonly FamilyMemberRecord[];
  /** Called with the user's id after an addition, with nothing after a change. */
  onMemberAdded?: (userId?: string) => void;
  familyRelationDropData?: readonly string[];
};

/** Opens a navigator route and, inside it, the route of `action`. */
export type NestedNavigation = {
  name: string;
  params?: object;
  action?: NestedNavigation;
};

// ---------------------------------------------------------------------------------------------
// Parameter lists per navigator.

export type SignInStackParamList = {
  SignIn: SignInParams | undefined;
  SignUp: SignUpParams | undefined;
  LoginOtp: LoginOtpParams;
  DocumentViewer: DocumentViewerParams;
  TokenExpiryScreen: undefined;
};

export type SplashStackParamList = {
  Splash: undefined;
};

export type AccountStackParamList = {
  UserProfile: undefined;
  DetailsScreen: undefined;
  PersonalDetails: undefined;
  CusCareDiag: undefined;
  CusCareMedicine: undefined;
  CusCareOC: undefined;
  Mydetailsedit: RouteRecord | undefined;
  ContactUs: undefined;
  OcListing: undefined;
  MyOrdersList: undefined;
  MyOrdersDetails: MyOrdersDetailsParams;
  DiagnosticAppointments: undefined;
  DiagnosticAppointmentDetails: DiagnosticAppointmentDetailsParams;
  OcAssessmentDetailListing: AssessmentDetailListingParams | undefined;
  PrescriptionList: undefined;
  MyAppointments: MyAppointmentsParams | undefined;
  myPackages: undefined;
  WalletScreen: WalletScreenParams | undefined;
  DocumentViewer: DocumentViewerParams;
  FamilyDetails: undefined;
  EditMembers: EditMembersParams | undefined;
  MyAddresses: undefined;
  addEditAddress: AddEditAddressParams | undefined;
  Resetpassword: undefined;
  SettingsScreen: undefined;
  Blog: undefined;
  webView: WebViewParams;
};

export type DashboardParamList = {
  Home: HomeParams | undefined;
  LoginStack: SignInStackParams | undefined;
  Location: LocationParams | undefined;
  Search: DoctorSearchParams;
  Filter: DoctorFilterParams;
  Confirmation: DoctorConfirmationParams | undefined;
  Map: DoctorMapParams;
  DoctorList: DoctorResultsParams | undefined;
  List: DoctorResultsParams;
  DoctorProfile: DoctorProfileParams;
  DoctorDetail: DoctorCheckoutParams | undefined;
  ReviewsList: undefined;
  SearchDiagnostic: undefined;
  BookingOthers: BookingOthersParams | undefined;
  EditMembers: EditMembersParams | undefined;
  ViewPrescriptions: { file: string };
  homeHealthComponent: HeaderParams | undefined;
  userPrescription: undefined;
  Sendinvite: undefined;
  MapDiag: RouteRecord | undefined;
  BookNow: SlotPickerParams;
  Notification: undefined;
  AddFamilyInput: RouteRecord | undefined;
  clinicDetail: ClinicPageParams | undefined;
  PaymentPage: PaymentPageParams | undefined;
  DocumentViewer: DocumentViewerParams;
  packageBooking: PackageBookingParams;
  clinicBookNow: SlotPickerParams;
  OcPreAssessment: OcPreAssessmentParams | undefined;
  OcAssesmentDetails: AssessmentDetailsParams | undefined;
  onlineConsultationFilterScreen: OnlineFilterParams | undefined;
  onlineConsultationSupportScreen: SupportQueryParams | undefined;
  PatientDetailsScreen: RouteRecord | undefined;
  NewDoctorDetail: DoctorPreferenceParams | undefined;
  NewPatientDetail: PatientDetailParams | undefined;
  packageBookingDetails: PackageBookingParams | undefined;
  searchWellness: WellnessSearchParams | undefined;
  wellnessDetails: WellnessPageParams | undefined;
  packageConfirmation: PackageConfirmationParams;
  OnlineConsultationVideo: VideoCallParams | undefined;
  bookHomeHealth: HomeHealthFormParams | undefined;
  packageDetailsComponent: HomeHealthDetailsParams | undefined;
  RequestMedicine: RequestMedicineParams | undefined;
  EcomHomeScreen: EcomHomeParams | undefined;
  AddAddress: AddAddressParams | undefined;
  ProductListing: ProductListingParams | undefined;
  EcomFilter: EcomFilterParams;
  PrescriptionDetails: PrescriptionDetailsParams;
  EcommUpload: EcommUploadParams | undefined;
  PrescriptionOrder: PrescriptionOrderParams | undefined;
  ProductDetail: ProductDetailParams | undefined;
  Cart: CartParams;
  Checkout: StoreFlowParams | undefined;
  SearchScreen: RouteRecord | undefined;
  EcommConfirmation: EcommConfirmationParams | undefined;
  ComingSoonEcomm: undefined;
  PaynowComponent: PaynowParams | undefined;
  AllergyInteraction: RouteRecord | undefined;
  Warnings: RouteRecord | undefined;
  CommonConditions: RouteRecord | undefined;
  DoctorAdvice: RouteRecord | undefined;
  faq: FaqParams | undefined;
  webView: WebViewParams;
  Landing: LandingParams | undefined;
  DiagnosticConfirmation: RouteRecord | undefined;
  PackageDetail: PackageDetailParams;
  addEditAddress: AddEditAddressParams | undefined;
  CheckoutDiagnostic: DiagnosticCheckoutParams;
  DiagnosticList: DiagnosticListParams;
  DiagnosticSlotScreen: RouteRecord | undefined;
  OcCheckout: ConsultationCheckoutParams | undefined;
  OcChatScreen: ChatScreenParams | undefined;
  OcPaymentScreen: ConsultationPaymentParams | undefined;
  OcAssessment: RouteRecord | undefined;
  OC_landing: OcLandingParams | undefined;
  OcConfirmation: RouteRecord | undefined;
  OcPrescriptionList: PrescriptionListParams | undefined;
  DeepPayment: DeepPaymentParams | undefined;
  MedicalConditionComponent: MedicalConditionParams | undefined;
  AskVelq: undefined;
  Blog: undefined;
  CorporateWellness: undefined;
  NotificationScreen: undefined;
  RadioLogy: RouteRecord | undefined;
  PrescriptionSearch: PrescriptionSearchParams | undefined;
  UserProfile: undefined;
  SelectMember: RouteRecord | undefined;
  CityList: CityListParams | undefined;
  AddAddressAndSlot: AddressSlotParams;
  CusCareDiag: undefined;
  CusCareMedicine: undefined;
  CusCareOC: undefined;
  Mydetailsedit: RouteRecord | undefined;
  ContactUs: undefined;
  MyOrderTrack: MyOrderTrackParams | undefined;
  AddressListComponent: StoreFlowParams | undefined;
  DodProductListing: RouteRecord | undefined;
  OrderPrescriptionSuccess: OrderPrescriptionSuccessParams | undefined;
  CaptureFitnessInfo: undefined;
  VelqoFitnessTracker: undefined;
  PastFitnessActivities: undefined;
};

export type AccountSwitchParamList = {
  LoggedIn: RouteRecord | undefined;
  LoggedOut: SignInStackParams | undefined;
};

export type MainTabsParamList = {
  Dashboard: RouteRecord | undefined;
  HomeSearch: undefined;
  Call: undefined;
  Notifications: undefined;
  Account: RouteRecord | undefined;
};

export type RootParamList = {
  Splash: undefined;
  Authentication: SignInStackParams | undefined;
  MainApp: RouteRecord | undefined;
};

/**
 * Every route name with its record. A name registered in two stacks takes the same record in
 * both, except `UserProfile`, which names two different screens that both take no record.
 */
export type AppParamList = RootParamList &
  SplashStackParamList &
  MainTabsParamList &
  AccountSwitchParamList &
  SignInStackParamList &
  AccountStackParamList &
  DashboardParamList;

export type AppRouteName = keyof AppParamList;

// ---------------------------------------------------------------------------------------------
// The tree, as the route-finding helper walks it.

export type NavigatorKind = 'switch' | 'tabs' | 'stack';

export interface NavigatorSpec {
  readonly id: string;
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteSpec[];
}

export interface RouteSpec {
  readonly name: string;
  /** Present when the route shows a navigator of its own. */
  readonly navigator?: NavigatorSpec;
}

function navigatorSpec(
  id: string,
  kind: NavigatorKind,
  names: readonly string[],
  nested: Readonly<Record<string, NavigatorSpec>> = {},
): NavigatorSpec {
  return Object.freeze({
    id,
    kind,
    routes: Object.freeze(names.map((name) => Object.freeze({ name, navigator: nested[name] }))),
  });
}

/** One definition of the sign-in stack, mounted as `Authentication`, `LoginStack` and `LoggedOut`. */
export const signInStack = navigatorSpec('signIn', 'stack', signInRouteNames);
export const splashStack = navigatorSpec('splash', 'stack', splashRouteNames);
export const accountStack = navigatorSpec('account', 'stack', accountRouteNames);
export const dashboardStack = navigatorSpec('dashboard', 'stack', dashboardRouteNames, { LoginStack: signInStack });
export const accountSwitch = navigatorSpec('accountSwitch', 'switch', accountSwitchRouteNames, {
  LoggedIn: accountStack,
  LoggedOut: signInStack,
});
export const mainTabs = navigatorSpec('mainTabs', 'tabs', tabRouteNames, {
  Dashboard: dashboardStack,
  Account: accountSwitch,
});
export const navigationTree = navigatorSpec('root', 'switch', rootRouteNames, {
  Splash: splashStack,
  Authentication: signInStack,
  MainApp: mainTabs,
});
