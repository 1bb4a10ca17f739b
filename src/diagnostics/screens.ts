/** The screens of lab tests with home collection, by stack; each loads its module when its route first opens. */
import type { FeatureScreens } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { DiagnosticStart as Diagnostic } from '../core/text/diagnosticStart';
import { EcommStart as Ecomm } from '../core/text/ecommStart';
import { MyProfileStart as MyProfile } from '../core/text/myProfileStart';
import { gradientHeaderOptions } from '../ui/gradientHeader';

/**
 * Each key is a route name, so a renamed key breaks the calls that navigate to it, such as the
 * search's replace to 'PackageDetail'. The import sits inside a callback, which puts off loading
 * the module; a static import of the screen here would load it together with this table. The then
 * step picks the named export. Paths stay literal strings because the bundler resolves them at
 * build time. Entries with headerShown false get no navigator header, as the search draws its own
 * DiagnosticsHeader; the others take a titled gradient one. The satisfies check tests the shape
 * yet keeps the exact keys in the type.
 */
export const diagnosticScreens = {
  dashboard: {
    Landing: { component: lazyScreen(() => import('./landing/Landing').then((m) => m.Landing)), options: { headerShown: false } },
    DiagnosticList: { component: lazyScreen(() => import('./list/DiagnosticList').then((m) => m.DiagnosticList)), options: { headerShown: false } },
    SearchDiagnostic: { component: lazyScreen(() => import('./search/SearchDiagnostic').then((m) => m.SearchDiagnostic)), options: { headerShown: false } },
    CityList: { component: lazyScreen(() => import('./city/CityList').then((m) => m.CityList)), options: { headerShown: false } },
    PackageDetail: { component: lazyScreen(() => import('./package/PackageDetail').then((m) => m.PackageDetail)), options: { headerShown: false } },
    SelectMember: { component: lazyScreen(() => import('./members/SelectMember').then((m) => m.SelectMember)), options: { headerShown: false } },
    RadioLogy: { component: lazyScreen(() => import('./radiology/RadioLogy').then((m) => m.RadioLogy)), options: { headerShown: false } },
    AddAddressAndSlot: {
      component: lazyScreen(() => import('./address/AddAddressAndSlot').then((m) => m.AddAddressAndSlot)),
      options: gradientHeaderOptions(Ecomm.addressSlot),
    },
    CheckoutDiagnostic: {
      component: lazyScreen(() => import('./checkout/CheckoutDiagnostic').then((m) => m.CheckoutDiagnostic)),
      options: gradientHeaderOptions(Ecomm.checkout),
    },
    DiagnosticConfirmation: {
      component: lazyScreen(() => import('./confirmation/DiagnosticConfirmation').then((m) => m.DiagnosticConfirmation)),
      options: { headerShown: false },
    },
    DiagnosticSlotScreen: {
      component: lazyScreen(() => import('./slots/DiagnosticSlotScreen').then((m) => m.DiagnosticSlotScreen)),
      options: gradientHeaderOptions(Diagnostic.slotHeader),
    },
  },
  account: {
    DiagnosticAppointments: {
      component: lazyScreen(() => import('./appointments/DiagnosticAppointments').then((m) => m.DiagnosticAppointments)),
      options: gradientHeaderOptions(MyProfile.diagnosticsBookings),
    },
    DiagnosticAppointmentDetails: {
      component: lazyScreen(() => import('./bookingDetails/DiagnosticAppointmentDetails').then((m) => m.DiagnosticAppointmentDetails)),
      options: gradientHeaderOptions(MyProfile.diagnosticsBookings),
    },
  },
} satisfies FeatureScreens;
