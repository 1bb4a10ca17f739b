/**
 * Where each of Home's entries leads: the route, the parameter record and the marketing category
 * of the "Category Selected" event (entries without a category send no event). Pure data and
 * functions; `runHomeEntry` carries an entry out.
 */
import { AppConstants, diagnosticServiceTypes, serviceKeys, settings } from '../../core/config';
import type { StartImageKey as ImageKey } from '../../core/images/startAssets';
import type { NavigationHandle } from '../../core/navigation/handle';
import { devWarn } from '../../platform/log';
import { osName } from '../../core/utils/platform';
import { DiagnosticStart as Diagnostic } from '../../core/text/diagnosticStart';
import { EcommStart as Ecomm } from '../../core/text/ecommStart';
import type { StoreId } from '../../state/ecomm/types';
import { productListingRecord } from '../../ui/MedicineCategories';
import type { AppParamList, AppRouteName, DoctorSearchParams, SignInStackParams } from '../../navigation/routes';
import { HomeTexts } from './homeTexts';

const Category = AppConstants.CleverTapConstants;

/** The banner codes Home acts on (a banner's `hyperLink`). */
export const BannerLinks = {
  ...serviceKeys,
  DOCTOR_CLINIC: 'DOCTOR_CLINIC',
  MEDICINE: 'MEDICINE',
} as const;

/** An entry: open `route` with `params`; with a `category`, the event goes first. */
export interface HomeEntry<N extends AppRouteName = AppRouteName> {
  route: N;
  params?: AppParamList[N];
  category?: string;
}

/** The handle through which the doctor search runs Home's location lookup. */
export interface LocationHandle {
  locationFetcher: () => unknown;
}

/** What the entries read of Home at the moment of the tap. */
export interface HomeEntryContext {
  cityName: string;
  /** The "Deal of the Day" category of the store home data, when Home holds one. */
  dealCategoryId: StoreId | null;
  location: LocationHandle;
}

function entry<N extends AppRouteName>(route: N, params?: AppParamList[N], category?: string): HomeEntry {
  return { route, params, category } as HomeEntry;
}

export function doctorSearchRecord(location: LocationHandle): DoctorSearchParams {
  return {
    header: HomeTexts.doctorSearchHeader,
    inputholder: HomeTexts.doctorSearchPlaceholder,
    location,
    category: Category.doctor,
  };
}

const doctors = (ctx: HomeEntryContext) => entry('Search', doctorSearchRecord(ctx.location), Category.doctor);
const diagnostics = (ctx: HomeEntryContext) =>
  entry('Landing', { header: HomeTexts.diagnosticHeader, cityName: ctx.cityName, location: ctx.location }, Category.diagnostic);
const wellness = () => entry('searchWellness', { header: HomeTexts.wellnessHeader }, Category.wellness);
const consultation = () => entry('OC_landing', undefined, Category.onlineConsultation);
const medicines = () => entry('EcomHomeScreen', undefined, Category.ecommerce);
const askVelq = () => entry('AskVelq', undefined, Category.askVelq);

/** The store listing of a category, as the deal banner opens it. */
function productListingEntry(categoryId: StoreId | undefined, searchParam: string, categoryName: string): HomeEntry {
  return entry('ProductListing', productListingRecord(categoryId, searchParam, categoryName));
}

/** A banner's action by its code; codes Home does not act on (and none) give null. */
export function bannerEntry(hyperLink: unknown, ctx: HomeEntryContext): HomeEntry | null {
  switch (hyperLink) {
    case BannerLinks.DOCTOR_CLINIC:
      return doctors(ctx);
    case BannerLinks.DIAGNOSTIC:
      return diagnostics(ctx);
    case BannerLinks.WELLNESS:
      return wellness();
    case BannerLinks.ONLINE_CONSULTATION:
      return consultation();
    case BannerLinks.MEDICINE:
      return ctx.dealCategoryId !== null && ctx.dealCategoryId !== undefined
        ? productListingEntry(ctx.dealCategoryId, HomeTexts.medicinesSearchParam, Ecomm.dealDay)
        : medicines();
    default:
      return null;
  }
}

/** A card or tile of Home's entry rows. */
export interface HomeTile {
  text: string;
  picture: ImageKey;
  entry: (ctx: HomeEntryContext) => HomeEntry;
}

/** The three service cards. */
export const serviceCards: readonly HomeTile[] = [
  { text: Ecomm.medicines, picture: 'newMedicine', entry: medicines },
  { text: Diagnostic.Testheader, picture: 'newDiag', entry: diagnostics },
  { text: Ecomm.GetOnlineConsultation, picture: 'ocChat', entry: consultation },
];

/** The production web site's hospital packages page; the same whatever backend the build uses. */
export function hospitalPackagesUrl(webSite: string = settings.environments[0]?.webSite ?? ''): string {
  return `${webSite}/hospital-packages?source=MobileApp`;
}

/** The five round tiles. */
export const roundServiceTiles: readonly HomeTile[] = [
  { text: Ecomm.BookADoctorAppointment, picture: 'roundedDoctor', entry: doctors },
  { text: Ecomm.GetWellnessPackages, picture: 'roundedWellness', entry: wellness },
  { text: Ecomm.AskVelq, picture: 'roundedAskVelq', entry: askVelq },
  {
    text: Ecomm.homeHealth,
    picture: 'homeCare',
    entry: () => entry('homeHealthComponent', { header: HomeTexts.homeHealthCareHeader }, Category.homeHealthCare),
  },
  {
    text: Ecomm.HospitalPackages,
    picture: 'hospitalPackage',
    entry: () => entry('webView', { title: Ecomm.HospitalPackages, url: hospitalPackagesUrl() }),
  },
];

/** The promotion cards' entries. */
export const promotionEntries = {
  consultNow: consultation,
  assessment: askVelq,
  corporate: () => entry('CorporateWellness'),
  blog: () => entry('Blog'),
} as const;

/** "UPLOAD": the upload screen for a user with a store session, else sign-in first. */
export function uploadPrescriptionEntry(storeToken: string | null | undefined): HomeEntry {
  if (storeToken) return entry('EcommUpload', { prescriptionReady: false });
  const handOff: SignInStackParams & { type: string; screen: AppRouteName } = { type: 'UPLOAD_FROM_HOME', screen: 'EcommUpload' };
  return entry('LoginStack', handOff);
}

export const popularPackagesListEntry = (): HomeEntry =>
  entry('DiagnosticList', { type: AppConstants.commonConstants.popularPackages, code: null });

export function packageDetailEntry(pack: { packageId: string | number; name: string }): HomeEntry {
  return entry('PackageDetail', { serviceId: pack.packageId, header: pack.name, type: diagnosticServiceTypes.package });
}

export const cartEntry = (): HomeEntry => entry('Cart', { quantity: 0 });

function open(navigation: NavigationHandle, route: AppRouteName, record: object | undefined): void {
  if (record === undefined) navigation.navigate(route);
  else navigation.navigate(route, record);
}

/**
 * Most of Home's entries: the "Category Selected" event with the platform's name, then the route.
 * The event's sender loads on first use (on the web its code is not part of Home's start-up).
 */
export function onCardPress(navigation: NavigationHandle, route: AppRouteName, category: string, record?: object): void {
  import('../../core/analytics/clevertap').then(
    ({ categorySelectedEvent }) => categorySelectedEvent(category, osName()),
    (error: unknown) => devWarn('analytics sender failed to load', error),
  );
  open(navigation, route, record);
}

/**
 * Carries an entry out: through `onCardPress` when the entry has a category, else straight to
 * the route (without a record when it has none).
 */
export function runHomeEntry(target: HomeEntry | null, navigation: NavigationHandle): void {
  if (!target) return;
  const record = target.params as object | undefined;
  if (target.category !== undefined) onCardPress(navigation, target.route, target.category, record);
  else open(navigation, target.route, record);
}
