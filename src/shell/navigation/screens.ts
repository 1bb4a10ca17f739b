/**
 * The screen registered under each route, by name: every route of the sign-in, account and
 * `Dashboard` stacks and of the tabs has its entry, and the types below make a route without one
 * a type error. Each feature folder keeps the entries of its own screens (`src/<feature>/screens.ts`,
 * screens loaded on first open through `lazyScreen`); the shell's own are here. An entry may carry
 * the screen's own header options (the stacks add none of their own).
 *
 * The other routes hold a navigator rather than a screen: `Splash`, `Authentication` and `MainApp`
 * (the root switch, RootNavigator.tsx), the `Dashboard` and `Account` tabs (MainTabs.tsx), `LoggedIn`
 * and `LoggedOut` (the Account tab's switch, AccountSwitch.tsx) and `LoginStack` (the sign-in stack
 * inside the `Dashboard` stack, stacks.tsx). The temporary route screen is only the stacks'
 * fall-back for a table without an entry, as in tests that replace these tables.
 *
 * Screens take no props: they read their record with `useRouteParams` and navigate with
 * `useAppNavigation`, so that every route is opened by the app's route-finding rules.
 */
import { locationScreenOptions } from '../location/locationScreenOptions';
import { authScreens } from '../../auth/screens';
import { accountScreens as accountFeatureScreens } from '../../account/screens';
import { paymentScreens } from '../../payments/screens';
import { doctorScreens } from '../../doctors/screens';
import { diagnosticScreens } from '../../diagnostics/screens';
import { catalogueScreens } from '../../medicines/catalogue/screens';
import { medicineOrderScreens } from '../../medicines/orders/screens';
import { consultationScreens } from '../../consultation/screens';
import { packageScreens } from '../../packages/screens';
import { healthScreens } from '../../health/screens';
import { openInboxFromTab } from '../notifications/inbox';
import type { FeatureScreens, ScreenEntry, TabScreenEntry, TabScreenName } from '../../navigation/featureScreens';
import type { AccountRouteName, DashboardRouteName, SignInRouteName } from '../../navigation/routes';
import { lazyScreen } from '../../navigation/lazyScreen';

export type { ScreenEntry, TabScreenEntry } from '../../navigation/featureScreens';

/** Header options of the web pages, loaded with the first of them. */
const webPageHeaders = (): typeof import('../webPages/webPageHeaders') => require('../webPages/webPageHeaders');

/**
 * Header options of the `ReviewsList`, `Notification` and `Sendinvite` screens, which share one
 * module. The `require` stands inside the function, so the module is evaluated at the first call
 * and not while this table is built; later calls get the same module back from the module cache.
 * The `typeof import(...)` return type exists for the compiler alone and loads nothing, but it
 * gives the required module its types, so that a misspelt export name in an entry below is a type
 * error.
 */
const placeholderHeaders = (): typeof import('../placeholders/placeholderHeaders') => require('../placeholders/placeholderHeaders');

/** The shell's own screens. */
const shellScreens = {
  dashboard: {
    // Home loads with the main tabs (see `preloadMainApp`), not before the splash screen shows
    Home: { component: lazyScreen(() => import('../home/Home').then((m) => m.Home)), options: { headerShown: false } },
    Location: { component: lazyScreen(() => import('../location/Location').then((m) => m.Location)), options: locationScreenOptions },
    webView: { component: lazyScreen(() => import('../webPages/WebViewScreen').then((m) => m.WebViewScreen)), options: (props) => webPageHeaders().webViewScreenOptions(props) },
    Blog: { component: lazyScreen(() => import('../webPages/BlogScreen').then((m) => m.BlogScreen)), options: () => webPageHeaders().blogScreenOptions },
    CorporateWellness: {
      component: lazyScreen(() => import('../webPages/CorporateWellnessScreen').then((m) => m.CorporateWellnessScreen)),
      // A function although the options are constant: written as a plain value, `webPageHeaders()`
      // would run while this object is built and load the header module at that moment. The
      // navigator calls the function when it works out the options of a route it holds. The
      // screen's props are ignored here, unlike in the `webView` entry, which passes them on.
      // Because `require` is synchronous, the header can be drawn while the `import()` of the
      // screen itself is still pending.
      options: () => webPageHeaders().corporateWellnessScreenOptions,
    },
    NotificationScreen: {
      component: lazyScreen(() => import('../notifications/NotificationScreen').then((m) => m.NotificationScreen)),
      // This header has a module of its own that no other entry here uses, so it is required in
      // place without a helper. A bare `require` carries no types from the module: the name
      // `notificationScreenOptions` has to be kept equal to the export by hand, and a rename there
      // would give `undefined` options at run time instead of a type error. Keep the path a
      // literal string too, since the bundler finds the module by reading it.
      options: () => require('../notifications/NotificationHeader').notificationScreenOptions,
    },
    ReviewsList: {
      component: lazyScreen(() => import('../placeholders/ReviewsList').then((m) => m.ReviewsList)),
      // The component and its header options come from two different modules, so opening this
      // route loads both. Whichever of the three placeholder routes is opened first evaluates the
      // shared header module: with `ReviewsList` opened and then `Notification`, the first call
      // evaluates it and picks `reviewsListOptions`, and the second finds it evaluated and just
      // reads `notificationListOptions`. An option added to one of these objects therefore leaves
      // the other two routes as they are.
      options: () => placeholderHeaders().reviewsListOptions,
    },
    Notification: {
      component: lazyScreen(() => import('../placeholders/NotificationList').then((m) => m.NotificationList)),
      // Three keys in this object differ by little and are separate routes: `Notification` here
      // draws `NotificationList`, `NotificationScreen` above has its own header module, and
      // `Notifications` under `tabs` is a tab with a press handler. The `.then` in the loader
      // matters as well: `import()` resolves to the whole module, while `lazyScreen` needs the
      // component, so the named export has to be picked out. Without that step React would be
      // handed a module object, which it cannot draw.
      options: () => placeholderHeaders().notificationListOptions,
    },
    Sendinvite: {
      component: lazyScreen(() => import('../placeholders/SendInvite').then((m) => m.SendInvite)),
      // The key is the route name and is matched letter by letter, so its lower-case `i` has to
      // stay, although the component and its file are spelt `SendInvite`. The same spelling is
      // used again where `dashboardScreens` picks this entry up. Renaming the route means changing
      // the key here, the line there and the route names together; renaming the component touches
      // just the loader above.
      options: () => placeholderHeaders().sendInviteOptions,
    },
  },
  tabs: {
    HomeSearch: { component: lazyScreen(() => import('../tabs/HomeSearchScreen').then((m) => m.HomeSearchScreen)) },
    Call: { component: lazyScreen(() => import('../tabs/CallScreen').then((m) => m.CallScreen)) },
    Notifications: {
      component: lazyScreen(() => import('../tabs/NotificationsTabScreen').then((m) => m.NotificationsTabScreen)),
      onTabPress: openInboxFromTab,
    },
  },
  account: {
    webView: { component: lazyScreen(() => import('../webPages/WebViewScreen').then((m) => m.WebViewScreen)), options: (props) => webPageHeaders().webViewScreenOptions(props) },
    Blog: { component: lazyScreen(() => import('../webPages/BlogScreen').then((m) => m.BlogScreen)), options: () => webPageHeaders().blogScreenOptions },
  },
} satisfies FeatureScreens;

/**
 * Entries are picked one by one, not spread, so a feature's extra or clashing key cannot slip in
 * or replace another. `DocumentViewer` comes from the account feature and the rest from the auth
 * feature. The reads run while this module is evaluated, so the feature tables have to be filled
 * by then; a feature table that imported this module back would make a cycle and could be read too
 * early. For the shell's own entries, `satisfies` checks the shape but keeps the exact keys, so
 * lookups such as `shellScreens.tabs.Call` are checked by name.
 */
export const signInScreens: Readonly<Record<SignInRouteName, ScreenEntry>> = {
  SignIn: authScreens.signIn.SignIn,
  SignUp: authScreens.signIn.SignUp,
  LoginOtp: authScreens.signIn.LoginOtp,
  DocumentViewer: accountFeatureScreens.signIn.DocumentViewer,
  TokenExpiryScreen: authScreens.signIn.TokenExpiryScreen,
};

/**
 * Several names here are also routes of the `Dashboard` stack, and the two entries are
 * independent. `UserProfile` comes from the account feature here but from the health feature in
 * `dashboardScreens`; `webView` is a separate `lazyScreen` call in each stack, so a change to one
 * entry's loader or options does not reach the other. The types check that a route has some entry,
 * not that it has the right one: `CusCareDiag` wired to the `CusCareOC` entry would still compile,
 * and the table test, which looks for missing entries, would still pass. Check both sides of a
 * line when editing it.
 */
export const accountScreens: Readonly<Record<AccountRouteName, ScreenEntry>> = {
  UserProfile: accountFeatureScreens.account.UserProfile,
  DetailsScreen: accountFeatureScreens.account.DetailsScreen,
  PersonalDetails: accountFeatureScreens.account.PersonalDetails,
  CusCareDiag: accountFeatureScreens.account.CusCareDiag,
  CusCareMedicine: accountFeatureScreens.account.CusCareMedicine,
  CusCareOC: accountFeatureScreens.account.CusCareOC,
  Mydetailsedit: accountFeatureScreens.account.Mydetailsedit,
  ContactUs: accountFeatureScreens.account.ContactUs,
  OcListing: consultationScreens.account.OcListing,
  MyOrdersList: medicineOrderScreens.account.MyOrdersList,
  MyOrdersDetails: medicineOrderScreens.account.MyOrdersDetails,
  DiagnosticAppointments: diagnosticScreens.account.DiagnosticAppointments,
  DiagnosticAppointmentDetails: diagnosticScreens.account.DiagnosticAppointmentDetails,
  OcAssessmentDetailListing: healthScreens.account.OcAssessmentDetailListing,
  PrescriptionList: medicineOrderScreens.account.PrescriptionList,
  MyAppointments: doctorScreens.account.MyAppointments,
  myPackages: packageScreens.account.myPackages,
  WalletScreen: paymentScreens.account.WalletScreen,
  DocumentViewer: accountFeatureScreens.account.DocumentViewer,
  FamilyDetails: accountFeatureScreens.account.FamilyDetails,
  EditMembers: accountFeatureScreens.account.EditMembers,
  MyAddresses: accountFeatureScreens.account.MyAddresses,
  addEditAddress: accountFeatureScreens.account.addEditAddress,
  Resetpassword: accountFeatureScreens.account.Resetpassword,
  SettingsScreen: authScreens.account.SettingsScreen,
  Blog: shellScreens.account.Blog,
  webView: shellScreens.account.webView,
};

/** `LoginStack` is the sign-in stack itself and takes no entry. */
export const dashboardScreens: Readonly<Record<Exclude<DashboardRouteName, 'LoginStack'>, ScreenEntry>> = {
  Home: shellScreens.dashboard.Home,
  Location: shellScreens.dashboard.Location,
  Search: doctorScreens.dashboard.Search,
  Filter: doctorScreens.dashboard.Filter,
  Confirmation: doctorScreens.dashboard.Confirmation,
  Map: doctorScreens.dashboard.Map,
  DoctorList: doctorScreens.dashboard.DoctorList,
  List: doctorScreens.dashboard.List,
  DoctorProfile: doctorScreens.dashboard.DoctorProfile,
  DoctorDetail: doctorScreens.dashboard.DoctorDetail,
  ReviewsList: shellScreens.dashboard.ReviewsList,
  SearchDiagnostic: diagnosticScreens.dashboard.SearchDiagnostic,
  BookingOthers: doctorScreens.dashboard.BookingOthers,
  EditMembers: accountFeatureScreens.dashboard.EditMembers,
  ViewPrescriptions: accountFeatureScreens.dashboard.ViewPrescriptions,
  homeHealthComponent: packageScreens.dashboard.homeHealthComponent,
  userPrescription: accountFeatureScreens.dashboard.userPrescription,
  Sendinvite: shellScreens.dashboard.Sendinvite,
  MapDiag: doctorScreens.dashboard.MapDiag,
  BookNow: doctorScreens.dashboard.BookNow,
  Notification: shellScreens.dashboard.Notification,
  AddFamilyInput: accountFeatureScreens.dashboard.AddFamilyInput,
  clinicDetail: packageScreens.dashboard.clinicDetail,
  PaymentPage: paymentScreens.dashboard.PaymentPage,
  DocumentViewer: accountFeatureScreens.dashboard.DocumentViewer,
  packageBooking: packageScreens.dashboard.packageBooking,
  clinicBookNow: doctorScreens.dashboard.clinicBookNow,
  OcPreAssessment: healthScreens.dashboard.OcPreAssessment,
  OcAssesmentDetails: healthScreens.dashboard.OcAssesmentDetails,
  onlineConsultationFilterScreen: consultationScreens.dashboard.onlineConsultationFilterScreen,
  onlineConsultationSupportScreen: consultationScreens.dashboard.onlineConsultationSupportScreen,
  PatientDetailsScreen: consultationScreens.dashboard.PatientDetailsScreen,
  NewDoctorDetail: consultationScreens.dashboard.NewDoctorDetail,
  NewPatientDetail: consultationScreens.dashboard.NewPatientDetail,
  packageBookingDetails: packageScreens.dashboard.packageBookingDetails,
  searchWellness: packageScreens.dashboard.searchWellness,
  wellnessDetails: packageScreens.dashboard.wellnessDetails,
  packageConfirmation: packageScreens.dashboard.packageConfirmation,
  OnlineConsultationVideo: consultationScreens.dashboard.OnlineConsultationVideo,
  bookHomeHealth: packageScreens.dashboard.bookHomeHealth,
  packageDetailsComponent: packageScreens.dashboard.packageDetailsComponent,
  RequestMedicine: medicineOrderScreens.dashboard.RequestMedicine,
  EcomHomeScreen: catalogueScreens.dashboard.EcomHomeScreen,
  AddAddress: medicineOrderScreens.dashboard.AddAddress,
  ProductListing: catalogueScreens.dashboard.ProductListing,
  EcomFilter: catalogueScreens.dashboard.EcomFilter,
  PrescriptionDetails: medicineOrderScreens.dashboard.PrescriptionDetails,
  EcommUpload: medicineOrderScreens.dashboard.EcommUpload,
  PrescriptionOrder: medicineOrderScreens.dashboard.PrescriptionOrder,
  ProductDetail: catalogueScreens.dashboard.ProductDetail,
  Cart: medicineOrderScreens.dashboard.Cart,
  Checkout: medicineOrderScreens.dashboard.Checkout,
  SearchScreen: catalogueScreens.dashboard.SearchScreen,
  EcommConfirmation: medicineOrderScreens.dashboard.EcommConfirmation,
  ComingSoonEcomm: catalogueScreens.dashboard.ComingSoonEcomm,
  PaynowComponent: medicineOrderScreens.dashboard.PaynowComponent,
  AllergyInteraction: catalogueScreens.dashboard.AllergyInteraction,
  Warnings: catalogueScreens.dashboard.Warnings,
  CommonConditions: catalogueScreens.dashboard.CommonConditions,
  DoctorAdvice: catalogueScreens.dashboard.DoctorAdvice,
  faq: catalogueScreens.dashboard.faq,
  webView: shellScreens.dashboard.webView,
  Landing: diagnosticScreens.dashboard.Landing,
  DiagnosticConfirmation: diagnosticScreens.dashboard.DiagnosticConfirmation,
  PackageDetail: diagnosticScreens.dashboard.PackageDetail,
  addEditAddress: accountFeatureScreens.dashboard.addEditAddress,
  CheckoutDiagnostic: diagnosticScreens.dashboard.CheckoutDiagnostic,
  DiagnosticList: diagnosticScreens.dashboard.DiagnosticList,
  DiagnosticSlotScreen: diagnosticScreens.dashboard.DiagnosticSlotScreen,
  OcCheckout: consultationScreens.dashboard.OcCheckout,
  OcChatScreen: consultationScreens.dashboard.OcChatScreen,
  OcPaymentScreen: consultationScreens.dashboard.OcPaymentScreen,
  OcAssessment: healthScreens.dashboard.OcAssessment,
  OC_landing: consultationScreens.dashboard.OC_landing,
  OcConfirmation: consultationScreens.dashboard.OcConfirmation,
  OcPrescriptionList: consultationScreens.dashboard.OcPrescriptionList,
  DeepPayment: paymentScreens.dashboard.DeepPayment,
  MedicalConditionComponent: catalogueScreens.dashboard.MedicalConditionComponent,
  AskVelq: healthScreens.dashboard.AskVelq,
  Blog: shellScreens.dashboard.Blog,
  CorporateWellness: shellScreens.dashboard.CorporateWellness,
  NotificationScreen: shellScreens.dashboard.NotificationScreen,
  RadioLogy: diagnosticScreens.dashboard.RadioLogy,
  PrescriptionSearch: medicineOrderScreens.dashboard.PrescriptionSearch,
  UserProfile: healthScreens.dashboard.UserProfile,
  SelectMember: diagnosticScreens.dashboard.SelectMember,
  CityList: diagnosticScreens.dashboard.CityList,
  AddAddressAndSlot: diagnosticScreens.dashboard.AddAddressAndSlot,
  CusCareDiag: accountFeatureScreens.dashboard.CusCareDiag,
  CusCareMedicine: accountFeatureScreens.dashboard.CusCareMedicine,
  CusCareOC: accountFeatureScreens.dashboard.CusCareOC,
  Mydetailsedit: accountFeatureScreens.dashboard.Mydetailsedit,
  ContactUs: accountFeatureScreens.dashboard.ContactUs,
  MyOrderTrack: medicineOrderScreens.dashboard.MyOrderTrack,
  AddressListComponent: medicineOrderScreens.dashboard.AddressListComponent,
  DodProductListing: catalogueScreens.dashboard.DodProductListing,
  OrderPrescriptionSuccess: medicineOrderScreens.dashboard.OrderPrescriptionSuccess,
  CaptureFitnessInfo: healthScreens.dashboard.CaptureFitnessInfo,
  VelqoFitnessTracker: healthScreens.dashboard.VelqoFitnessTracker,
  PastFitnessActivities: healthScreens.dashboard.PastFitnessActivities,
};

/** `Dashboard` and `Account` are the tabs' own stacks. */
export const tabScreens: Readonly<Record<TabScreenName, TabScreenEntry>> = {
  HomeSearch: shellScreens.tabs.HomeSearch,
  Call: shellScreens.tabs.Call,
  Notifications: shellScreens.tabs.Notifications,
};
