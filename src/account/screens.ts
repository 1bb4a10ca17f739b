/** The screens of the account area, by stack; each loads its module when its route first opens. */
import type { FeatureScreens, ScreenEntry } from '../navigation/featureScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { gradientHeaderOptions } from '../ui/gradientHeader';
import { MyProfileStart as MyProfile } from '../core/text/myProfileStart';
import { addressFormOptions } from './addresses/addressFormOptions';
import { documentViewerOptions } from './documents/viewerOptions';

/** The legal documents, reachable from sign-up, the account menu and the checkouts. */
const documentViewer: ScreenEntry = {
  component: lazyScreen(() => import('./documents/DocumentViewer').then((m) => m.DocumentViewer)),
  options: documentViewerOptions,
};

/** Header options of the customer-care screens, loaded with the first of them. */
const careHeaders = (): typeof import('./customerCare/careHeader') => require('./customerCare/careHeader');

/** The customer-care screens, in the Account tab's signed-in stack and in the Dashboard stack. */
const customerCare = {
  ContactUs: { component: lazyScreen(() => import('./customerCare/ContactUs').then((m) => m.ContactUs)), options: () => careHeaders().contactUsOptions },
  CusCareMedicine: {
    component: lazyScreen(() => import('./customerCare/CusCareMedicine').then((m) => m.CusCareMedicine)),
    options: () => careHeaders().careMedicineOptions,
  },
  CusCareOC: { component: lazyScreen(() => import('./customerCare/CusCareOC').then((m) => m.CusCareOC)), options: () => careHeaders().careConsultationOptions },
  CusCareDiag: {
    component: lazyScreen(() => import('./customerCare/CusCareDiag').then((m) => m.CusCareDiag)),
    options: () => careHeaders().careDiagnosticOptions,
  },
} satisfies Record<string, ScreenEntry>;

/** The personal-details form, in the Account tab's signed-in stack and in the Dashboard stack. */
const personalDetails: ScreenEntry = {
  component: lazyScreen(() => import('./personalDetails/Mydetailsedit').then((m) => m.Mydetailsedit)),
  options: { headerShown: false },
};

/** The address form, opened from the saved-address list and from the diagnostics address screen. */
const addEditAddress: ScreenEntry = {
  component: lazyScreen(() => import('./addresses/AddEditAddressScreen').then((m) => m.AddEditAddressScreen)),
  options: addressFormOptions,
};

/** The profile details and the personal details, opened from the account menu's header. */
const profileDetails = {
  DetailsScreen: { component: lazyScreen(() => import('./details/DetailsScreen').then((m) => m.DetailsScreen)), options: { headerShown: false } },
  PersonalDetails: { component: lazyScreen(() => import('./details/PersonalDetails').then((m) => m.PersonalDetails)), options: { headerShown: false } },
} satisfies Record<string, ScreenEntry>;

/** The e-prescriptions doctors issued, and one of them as a document. */
const ePrescriptions = {
  userPrescription: {
    component: lazyScreen(() => import('./ePrescriptions/UserPrescription').then((m) => m.UserPrescription)),
    options: () => gradientHeaderOptions(MyProfile.myPrescriptions),
  },
  ViewPrescriptions: {
    component: lazyScreen(() => import('./ePrescriptions/ViewPrescriptions').then((m) => m.ViewPrescriptions)),
    options: () => gradientHeaderOptions(MyProfile.viewPrescription),
  },
} satisfies Record<string, ScreenEntry>;

/** The member form, opened by the family list and by the diagnostics member choice. */
const editMembers: ScreenEntry = {
  component: lazyScreen(() => import('./family/EditMembers').then((m) => m.EditMembers)),
  options: { headerShown: false },
};

export const accountScreens = {
  signIn: { DocumentViewer: documentViewer },
  account: {
    DocumentViewer: documentViewer,
    UserProfile: { component: lazyScreen(() => import('./menu/UserProfileScreen').then((m) => m.UserProfile)), options: { headerShown: false } },
    ...customerCare,
    ...profileDetails,
    Mydetailsedit: personalDetails,
    Resetpassword: {
      component: lazyScreen(() => import('./password/Resetpassword').then((m) => m.Resetpassword)),
      options: () => (require('./password/passwordHeader') as typeof import('./password/passwordHeader')).passwordOptions,
    },
    MyAddresses: { component: lazyScreen(() => import('./addresses/MyAddresses').then((m) => m.MyAddresses)), options: { headerShown: false } },
    addEditAddress,
    FamilyDetails: { component: lazyScreen(() => import('./family/FamilyDetails').then((m) => m.FamilyDetails)), options: { headerShown: false } },
    EditMembers: editMembers,
  },
  dashboard: {
    DocumentViewer: documentViewer,
    ...customerCare,
    Mydetailsedit: personalDetails,
    addEditAddress,
    ...ePrescriptions,
    EditMembers: editMembers,
    AddFamilyInput: { component: lazyScreen(() => import('./family/AddFamilyInput').then((m) => m.AddFamilyInput)), options: { headerShown: false } },
  },
} satisfies FeatureScreens;
