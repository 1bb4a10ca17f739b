/** The diagnostics checkout's arithmetic and the records it sends. */
import type { AddressItem, DiagnosticCheckoutParams, DiagnosticMemberPackages } from '../../navigation/routes';

type JsonRecord = Record<string, unknown>;

const recordOf = (value: unknown): JsonRecord => (value !== null && typeof value === 'object' ? (value as JsonRecord) : {});
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** The coupon base: the cart total rounded to a whole number, halves up. */
export const couponBase = (totalAmount: unknown): number => Math.round(amount(totalAmount));

/**
 * The coupon discount on base `base`: an amount (rounded up) or a percentage (rounded up), each
 * at most the base; a percentage of 0 keeps the discount there was.
 */
export function couponDiscount(valueType: unknown, value: unknown, base: number, previous: number): number {
  const v = amount(value);
  if (valueType === 'AMOUNT') return Math.min(Math.ceil(v), base);
  if (v === 0) return previous;
  return Math.min(Math.ceil((base * v) / 100), base);
}

export interface PayableInput {
  totalPaymentValue: number;
  hardCopyCalculation: number;
  couponDiscount: number;
  walletAmount: number;
  online: boolean;
}

/** What is left to pay: `raw` as summed, `payable` never below 0. */
export function payableAmount({ totalPaymentValue, hardCopyCalculation, couponDiscount: coupon, walletAmount, online }: PayableInput) {
  const raw = 0 + totalPaymentValue + hardCopyCalculation - coupon - (online ? walletAmount : 0);
  return { raw, payable: raw > 0 ? raw : 0 };
}

const GENDERS: Readonly<Record<string, string>> = { F: 'Female', '1': 'Female', M: 'Male', '0': 'Male', O: 'Other', '2': 'Other', Male: 'Male', Female: 'Female', Other: 'Other', FEMALE: 'Female', MALE: 'Male', OTHER: 'Other' };

/** A stored gender as the service names it; undefined for anything else. */
export function genderName(gender: unknown): string | undefined {
  return gender === null || gender === undefined ? undefined : GENDERS[String(gender)];
}

const idsOf = (packages: DiagnosticMemberPackages['packages'], type: string) => packages.filter((entry) => entry.serviceType === type).map((entry) => entry.packageId);

/** One person of the booking with their package, test and profile ids. */
export function buildPatientInfo(member: DiagnosticMemberPackages): JsonRecord {
  const person = recordOf(member.memberData);
  const age = typeof person.age === 'string' && person.age !== '' && person.age !== 'N/A' ? person.age.split(' ')[0] : null;
  const words = String(person.name ?? '').split(' ');
  const info: JsonRecord = { age, firstName: words[0] };
  // a Self row whose last name is empty reads "Asha ": one word
  if (words.length > 1 && words[1] !== '') info.lastName = words[1];
  const gender = genderName(person.gender);
  if (gender !== undefined) info.gender = gender;
  info.phoneNumber = person.mobileNo;
  info.dateOfBirth = person.dateOfBirth;
  info.packageList = idsOf(member.packages, 'Package');
  info.testList = idsOf(member.packages, 'Test');
  info.profileList = idsOf(member.packages, 'Profile');
  return info;
}

/** The chosen address as the booking carries it: without the screen's own fields, the pin code as `addressPincode`. */
export function requesterAddress(address: AddressItem): JsonRecord {
  const copy: JsonRecord = { ...address };
  for (const key of ['type', 'LastName', 'firstName', 'addressId', 'addressLine']) delete copy[key];
  if ('pinCode' in copy) {
    copy.addressPincode = copy.pinCode;
    delete copy.pinCode;
  }
  return copy;
}

export type PaymentMode = DiagnosticCheckoutParams['paymentTypeLookup'][number];

/** The lookup entry of the chosen method: "COD" for cash (and a zero payable), "ONLINE" otherwise. */
export function paymentModeFor(lookup: readonly PaymentMode[], cash: boolean): PaymentMode | undefined {
  return lookup.find((entry) => entry.lookupValueCode === (cash ? 'COD' : 'ONLINE'));
}

export interface OrderInput {
  params: DiagnosticCheckoutParams;
  mode: PaymentMode;
  locationName: string;
  /** The applied coupon's code and id; empty without one. */
  promotionCode: string;
  promotionId: string;
  branchId: string;
  hardCopyCalculation: number;
  hardCopySelected: boolean;
}

/** The booking's save body, in the service's key order. */
export function buildDiagnosticOrderRequest({ params, mode, locationName, promotionCode, promotionId, branchId, hardCopyCalculation, hardCopySelected }: OrderInput): JsonRecord {
  const user = params.userData;
  const zone = recordOf(params.selectedPinCodeData.data?.zoneInfo);
  const pin = recordOf(params.selectedPinCodeData.data);
  const age = user.age === undefined || user.age === null || user.age === 0 ? '' : user.age;
  return {
    paymentModeId: mode.lookupValueId,
    paymentModeCode: mode.lookupValueCode,
    paymentModeData: mode.lookupValueData,
    transactionType: 'APPOINTMENT',
    source: 'MobileApp',
    cityName: params.userSelectedCity !== '' ? params.userSelectedCity : locationName,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: genderName(user.gender) ?? '',
    phoneNumber: user.phoneNumber,
    dateOfBirth: user.dateOfBirth,
    age,
    email: user.emailAddress,
    alternatePhoneNumber: '',
    pickUpDate: params.scheduleData.date,
    promotionCode,
    promotionId,
    slotId: params.scheduleData.slotId,
    slotCode: params.scheduleData.slotCode,
    slotData: [{ languageId: 'en', languageCode: 'en', slotName: params.scheduleData.slot }],
    createdFromAdmin: false,
    branchId,
    cityId: pin.cityId,
    cityCode: pin.cityCode,
    cityData: pin.cityData,
    zoneId: zone.zoneId,
    zoneCode: zone.zoneCode,
    zoneData: [{ languageId: '59a56089a92bccfa399d09fa', languageCode: 'en', zoneName: '' }],
    patientInfo: params.packageData.map(buildPatientInfo),
    hardCopyCharges: hardCopyCalculation,
    isHardCopySelected: hardCopySelected,
    requesterAddressData: requesterAddress(params.addressData),
  };
}

/** "05th, Jan," and the year: the collection day as the summary shows it. */
export function collectionDayText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return date;
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(match[2]) - 1] ?? '';
  return `${match[3]}th, ${month},${match[1]}`;
}
