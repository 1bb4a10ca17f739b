/**
 * The provider record that the clinic and wellness-centre pages read, and the price rules every
 * package screen shares: the price text, the struck price, the advance paid online and the
 * balance paid at the provider. Amounts are rupees; advances are whole rupees.
 */
import { decimalFormat } from '../core/utils/decimalFormat';
import type { ProviderWorkingDay } from '../navigation/routes';

// ---------------------------------------------------------------------------------------------
// The clinic lookup's reply as read.

export interface ProviderAddressData {
  addressLineOne?: string;
  addressLineTwo?: string;
  addressLocality?: string;
  nearbyLandmark?: string;
  cityData?: readonly { cityDisplayName?: string }[];
  stateData?: readonly { stateDisplayName?: string }[];
  countryData?: readonly { countryDisplayName?: string }[];
  pinCode?: string;
}

export interface ProviderDoctor {
  doctorId?: string;
  fullName?: string;
  imageInfo?: string;
  velqoRating?: number;
  specializationName: readonly string[];
  qualificationName: readonly string[];
  experience?: number;
  consultationInfo: readonly { consultationTypeCode?: string; normalConsultationFee?: number; velqoCharge?: number }[];
  weeklySchedule?: boolean;
  dayCode: readonly string[];
  monthlySchedule?: boolean;
  monthlyDate: readonly { date?: number }[];
  serviceProviderId?: string;
}

export interface ProviderPackage {
  singleServiceId?: string;
  singleServiceData: readonly { singleServiceName?: string; singleServiceInfoText?: string }[];
  pricingTypeCode?: string;
  singleServiceListPrice?: number;
  singleServiceFinalPrice?: number;
  singleServiceVelqoPercentage?: number;
  singleServiceVelqoAmount?: number;
}

export interface ClinicDetails {
  providerName?: string;
  defaultImageLocation?: string;
  velqoRating?: number;
  distance?: number | string;
  addressList: readonly { addressData?: ProviderAddressData }[];
  locationInfo?: { gpsLatitude?: string; gpsLongitude?: string };
  operationalInformation: readonly { workingdays?: readonly ProviderWorkingDay[] }[];
  facilityList: readonly { facilityData?: readonly { facilityDisplayName?: string }[] }[];
  specializations: readonly string[];
  resources: readonly ProviderDoctor[];
  packageList: readonly ProviderPackage[];
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

const withLists = <T extends object>(value: unknown, keys: readonly string[]): T => {
  const record: Json = isRecord(value) ? { ...value } : {};
  for (const key of keys) record[key] = listOf(record[key]);
  return record as T;
};

/**
 * The `ClinicDetails` of a lookup reply body, or null when the reply is not a success. A list the
 * reply lacks reads as empty. The wellness-centre page also takes `success` 1 (`acceptOne`).
 */
export function readClinicDetails(body: unknown, { acceptOne = false } = {}): ClinicDetails | null {
  if (!isRecord(body)) return null;
  const ok = body.success === true || (acceptOne && body.success === 1);
  if (!ok || !isRecord(body.data)) return null;
  const details = withLists<ClinicDetails>(body.data, [
    'addressList',
    'operationalInformation',
    'facilityList',
    'specializations',
    'resources',
    'packageList',
  ]);
  return {
    ...details,
    resources: details.resources.map((doctor) =>
      withLists<ProviderDoctor>(doctor, ['specializationName', 'qualificationName', 'consultationInfo', 'dayCode', 'monthlyDate']),
    ),
    packageList: details.packageList.map((item) => withLists<ProviderPackage>(item, ['singleServiceData'])),
  };
}

// ---------------------------------------------------------------------------------------------
// Price rules.

export const PricingType = {
  fixed: 'FIXED',
  startingFrom: 'STARTING_FROM',
  range: 'RANGE',
} as const;

/** Which screen shows the price: the clinic page, the wellness-centre page (two decimals) or My Packages. */
export type PriceForm = 'clinic' | 'wellness' | 'myPackages';

const RUPEE = '₹ ';
const BLANKS = '    ';
const STARTING_FROM = 'Starting from ₹ ';

/** Rounds to the nearest whole rupee, halves upwards. */
export const roundRupees = (amount: number): number => Math.round(amount);

/** A price that may be missing or a numeric text, as a number (0 when it is not one). */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/** A price "as received": the value's own text (an absent one reads as 0). */
const asReceived = (value: unknown): string => (value === undefined || value === null ? '0' : String(value));

/**
 * The price text of a package (shown followed by " /-", carried as `normalFee`); the number 0 for
 * a pricing type that is none of the three.
 */
export function getPackagePrice(pricingTypeCode: unknown, listPrice: unknown, finalPrice: unknown, form: PriceForm = 'clinic'): string | 0 {
  const wellness = form === 'wellness';
  const money = (value: unknown) => (wellness ? decimalFormat(amountOf(value)) : asReceived(value));
  switch (pricingTypeCode) {
    case PricingType.fixed: {
      const final = wellness ? decimalFormat(amountOf(finalPrice)) : String(roundRupees(amountOf(finalPrice)));
      const same = wellness ? decimalFormat(amountOf(listPrice)) === final : amountOf(listPrice) === amountOf(finalPrice);
      const lead = same && form !== 'myPackages' ? RUPEE : BLANKS + RUPEE;
      return lead + final;
    }
    case PricingType.startingFrom:
      return STARTING_FROM + money(listPrice);
    case PricingType.range:
      return `${RUPEE}${money(listPrice)} - ${money(finalPrice)}`;
    default:
      return 0;
  }
}

const hasStruckPrice = (pricingTypeCode: unknown, listPrice: unknown, finalPrice: unknown): boolean =>
  pricingTypeCode === PricingType.fixed && amountOf(listPrice) !== amountOf(finalPrice);

/** The struck list price shown before the price text, or null when the package has none. */
export function struckPrice(pricingTypeCode: unknown, listPrice: unknown, finalPrice: unknown, form: PriceForm = 'clinic'): string | null {
  if (!hasStruckPrice(pricingTypeCode, listPrice, finalPrice)) return null;
  return RUPEE + (form === 'wellness' ? decimalFormat(amountOf(listPrice)) : asReceived(listPrice));
}

/** The list price when the package shows it struck through, else 0. */
export function cutOutPrice(pricingTypeCode: unknown, listPrice: unknown, finalPrice: unknown): number {
  return hasStruckPrice(pricingTypeCode, listPrice, finalPrice) ? amountOf(listPrice) : 0;
}

export interface AdvanceInputs {
  pricingTypeCode: unknown;
  listPrice: unknown;
  finalPrice: unknown;
  /** The platform charge in percent (`singleServiceVelqoPercentage`). */
  percentage: unknown;
  /** The fixed advance (`singleServiceVelqoAmount`). */
  fixedAdvance: unknown;
}

/**
 * The advance paid online: a FIXED package with a percentage pays that share of its final price
 * (clinic page) or list price (wellness-centre page), in whole rupees; any other package pays its
 * fixed advance, rounded.
 */
export function advancePayment(inputs: AdvanceInputs, base: 'clinic' | 'wellness' = 'clinic'): number {
  const percentage = amountOf(inputs.percentage);
  if (inputs.pricingTypeCode === PricingType.fixed && percentage > 0) {
    const price = amountOf(base === 'wellness' ? inputs.listPrice : inputs.finalPrice);
    return roundRupees(roundRupees(percentage * price) / 100);
  }
  return roundRupees(amountOf(inputs.fixedAdvance));
}

export interface BalanceInputs {
  pricingTypeCode: unknown;
  /** The package's final price (carried as `listPrice`). */
  finalPrice: unknown;
  /** The advance counted against the price. */
  advance: unknown;
  /** A promotion's discount in rupees, where the screen has one. */
  promotion?: unknown;
  /** The price text, which is the balance of a package that is not FIXED. */
  normalFee: string | number | undefined;
}

/** What is left to pay at the provider after the visit. */
export function packageBalance({ pricingTypeCode, finalPrice, advance, promotion, normalFee }: BalanceInputs): string {
  if (pricingTypeCode !== PricingType.fixed) return normalFee === undefined ? '' : String(normalFee);
  const left = roundRupees(amountOf(finalPrice)) - roundRupees(amountOf(advance)) - amountOf(promotion);
  return RUPEE + decimalFormat(left);
}
