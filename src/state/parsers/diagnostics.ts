/* Diagnostics catalogue and booking replies: package lists, service details, branches, confirmations. */
import { decimalFormat } from '../../core/utils/decimalFormat';
import {
  asList,
  fieldOfFirst,
  firstRecord,
  isRecord,
  numeric,
  orEmpty,
  orNull,
  scalar,
  text,
  type Id,
  type Maybe,
  type UnknownRecord,
} from './read';

/** One package of a diagnostics package list reply. */
export interface DiagnosticPackage {
  id?: Maybe<Id>;
  packageData?: Maybe<{ packageName?: Maybe<string> }[]>;
  packageLevelCode?: Maybe<string>;
  discountPercentage?: Maybe<number | string>;
  listPrice?: Maybe<number | string>;
  finalPrice?: Maybe<number | string>;
  testCount?: Maybe<number | string>;
}

/** One entry of a diagnostics package list. */
export interface DiagnosticPackageSummary {
  packageId: Id;
  name: string;
  type: string;
  discountPercentage: Id;
  actualPrice: string;
  discountedPrice: string;
  testCount: Id;
}

/** The `data` of a diagnostics service-detail reply (a package, test or profile). */
export interface DiagnosticServiceDetail {
  maxAllowedPersons?: Maybe<number | string>;
  id?: Maybe<Id>;
  serviceData?: Maybe<{ serviceName?: Maybe<string>; briefDescription?: Maybe<string> }[]>;
  packageLevelCode?: Maybe<string>;
  discountPercentage?: Maybe<number | string>;
  discountAmount?: Maybe<number | string>;
  listPrice?: Maybe<number | string>;
  finalPrice?: Maybe<number | string>;
  partnerService?: Maybe<{ partnerId?: Maybe<Id> }[]>;
  testCount?: Maybe<number | string>;
  ageGroupData?: Maybe<{ ageGroupName?: Maybe<string> }[]>;
  genderData?: Maybe<{ genderName?: Maybe<string> }[]>;
  specialInstructionList?: Maybe<{ specialInstructionData?: Maybe<{ specialInstructionName?: Maybe<string> }[]> }[]>;
  testList?: Maybe<{ testCode?: Maybe<string>; testData?: Maybe<{ testName?: Maybe<string> }[]> }[]>;
  profileList?: Maybe<{ profileCode?: Maybe<string>; profileData?: Maybe<{ profileName?: Maybe<string> }[]> }[]>;
}

export interface DiagnosticServiceDetailReply {
  data?: Maybe<DiagnosticServiceDetail>;
}

/** A test or profile inside a package detail; a profile's test names load when it is opened. */
export interface DiagnosticTestEntry {
  testName: string;
  testCode: string;
  testType: 'Test' | 'Profile';
  isOpen: boolean;
  testList?: null;
  profileTestList?: string[] | null;
}

/** The detail of one package, test or profile. */
export interface DiagnosticPackageDetail {
  maxAllowedPersons: number;
  packageId: Id;
  name: string;
  /** Spelled so: screens and the diagnostics cart read this name. */
  descripition: string;
  type: string;
  discountPercentage: Id;
  discountAmount: Id;
  actualPrice: Id;
  discountedPrice: Id;
  partnerId: Id;
  parameters: Id;
  ageGroup: string | null;
  gender: string | null;
  specialInstruction: string | null;
  testList: DiagnosticTestEntry[];
}

/** The reply of a diagnostics profile search (`data[0].testList`). */
export interface DiagnosticProfileReply {
  data?: Maybe<{ testList?: Maybe<{ testData?: Maybe<{ testName?: Maybe<string> }[]> }[]> }[]>;
}

/** The reply of the branch lookup of a pin-code zone. */
export interface DiagnosticBranchReply {
  data?: Maybe<{ id?: Maybe<Id>; branchCode?: Maybe<string>; branchData?: Maybe<{ branchName?: Maybe<string> }[]> }[]>;
}

/** One lab branch; the checkout books at the first branch's `id`. */
export interface DiagnosticBranch {
  branchCode: string;
  id: Id;
  branchName: string;
}

/** A diagnostics booking record: the save reply's `data`, or the confirmation reply's. */
export interface DiagnosticBookingRecord {
  bookingId?: Maybe<Id>;
  paymentModeCode?: Maybe<string>;
  requesterInfo?: Maybe<{
    requesterGender?: Maybe<string>;
    requesterFullName?: Maybe<string>;
    requesterPhone?: Maybe<string>;
  }>;
  requesterAddressData?: Maybe<{
    addressLineOne?: Maybe<string>;
    addressLineTwo?: Maybe<string>;
    cityCode?: Maybe<string>;
    addressPincode?: Maybe<Id>;
  }>;
}

/** What the diagnostics confirmation keeps of a booking; its presence means the booking is confirmed. */
export interface DiagnosticConfirmation {
  appointmentId: Id;
  salutation: 'Ms.' | 'Mr.';
  requesterFullName: string;
  requesterPhone: string;
  addressLineOne: string;
  addressLineTwo: string;
  cityCode: string;
  addressPincode: Id;
  paymentModeName: 'Cash on delivery' | 'Online Payment';
}

function summary(pack: DiagnosticPackage): DiagnosticPackageSummary {
  return {
    packageId: scalar(pack.id),
    name: text(fieldOfFirst(pack.packageData, 'packageName')),
    type: text(pack.packageLevelCode),
    discountPercentage: scalar(pack.discountPercentage),
    actualPrice: decimalFormat(pack.listPrice),
    discountedPrice: decimalFormat(pack.finalPrice),
    testCount: scalar(pack.testCount),
  };
}

/** A price as a sort key; a package without a readable price goes after every priced one. */
function priceKey(value: unknown): number {
  const price = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isNaN(price) ? Number.POSITIVE_INFINITY : price;
}

/**
 * The list entries of a diagnostics package list, cheapest first by `finalPrice` compared as a
 * number; packages of equal price keep the reply's order.
 */
export function parsePackageList(packages: Maybe<DiagnosticPackage[]>): DiagnosticPackageSummary[] {
  return asList<DiagnosticPackage>(packages)
    .filter(isRecord)
    .map((pack, index) => ({ entry: summary(pack), price: priceKey(pack.finalPrice), index }))
    .sort((a, b) => (a.price === b.price ? a.index - b.index : a.price < b.price ? -1 : 1))
    .map(({ entry }) => entry);
}

function testEntries(detail: DiagnosticServiceDetail): DiagnosticTestEntry[] {
  const tests = asList(detail.testList)
    .filter(isRecord)
    .map((test): DiagnosticTestEntry => ({
      testName: text(fieldOfFirst(test.testData, 'testName')),
      testCode: text(test.testCode),
      testType: 'Test',
      isOpen: false,
      testList: null,
    }));
  const profiles = asList(detail.profileList)
    .filter(isRecord)
    .map((profile): DiagnosticTestEntry => ({
      testName: text(fieldOfFirst(profile.profileData, 'profileName')),
      testCode: text(profile.profileCode),
      testType: 'Profile',
      isOpen: false,
      profileTestList: null,
    }));
  return [...tests, ...profiles];
}

/** The detail record of a diagnostics service-detail reply. */
export function parsePackageDetail(reply: Maybe<DiagnosticServiceDetailReply>): DiagnosticPackageDetail {
  const detail: DiagnosticServiceDetail = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const maxAllowedPersons = numeric(detail.maxAllowedPersons);
  const specialInstruction = fieldOfFirst(
    fieldOfFirst(detail.specialInstructionList, 'specialInstructionData'),
    'specialInstructionName',
  );
  return {
    maxAllowedPersons: maxAllowedPersons > 0 ? maxAllowedPersons : 1,
    packageId: scalar(detail.id),
    name: text(fieldOfFirst(detail.serviceData, 'serviceName')),
    descripition: text(fieldOfFirst(detail.serviceData, 'briefDescription')),
    type: text(detail.packageLevelCode),
    discountPercentage: scalar(detail.discountPercentage),
    discountAmount: scalar(detail.discountAmount),
    actualPrice: scalar(detail.listPrice),
    discountedPrice: scalar(detail.finalPrice),
    partnerId: orEmpty(scalar(fieldOfFirst(detail.partnerService, 'partnerId'))),
    parameters: scalar(detail.testCount),
    ageGroup: orNull(text(fieldOfFirst(detail.ageGroupData, 'ageGroupName'))),
    gender: orNull(text(fieldOfFirst(detail.genderData, 'genderName'))),
    specialInstruction: orNull(text(specialInstruction)),
    testList: testEntries(detail),
  };
}

/** The test names of a profile (first `data` entry's `testList`), in order. */
export function parseProfileDetail(reply: Maybe<DiagnosticProfileReply>): string[] {
  const profile = isRecord(reply) ? firstRecord(reply.data) : undefined;
  return asList(profile?.testList)
    .filter(isRecord)
    .map((test) => text(fieldOfFirst(test.testData, 'testName')));
}

/** The branches of a pin-code zone, in the reply's order. */
export function parseBranchDetails(reply: Maybe<DiagnosticBranchReply>): DiagnosticBranch[] {
  return asList(isRecord(reply) ? reply.data : undefined)
    .filter(isRecord)
    .map((branch) => ({
      branchCode: text(branch.branchCode),
      id: scalar(branch.id),
      branchName: text(fieldOfFirst(branch.branchData, 'branchName')),
    }));
}

/**
 * The confirmation record of a diagnostics booking, whenever a booking record is given (null
 * otherwise); missing parts of the booking read as empty texts.
 */
export function parseConfirmationData(booking: Maybe<DiagnosticBookingRecord>): DiagnosticConfirmation | null {
  if (!isRecord(booking)) return null;
  const requester: UnknownRecord = isRecord(booking.requesterInfo) ? booking.requesterInfo : {};
  const address: UnknownRecord = isRecord(booking.requesterAddressData) ? booking.requesterAddressData : {};
  return {
    appointmentId: scalar(booking.bookingId),
    salutation: requester.requesterGender === 'F' ? 'Ms.' : 'Mr.',
    requesterFullName: text(requester.requesterFullName),
    requesterPhone: text(requester.requesterPhone),
    addressLineOne: text(address.addressLineOne),
    addressLineTwo: text(address.addressLineTwo),
    cityCode: text(address.cityCode),
    addressPincode: scalar(address.addressPincode),
    paymentModeName: booking.paymentModeCode === 'COD' ? 'Cash on delivery' : 'Online Payment',
  };
}
