/*
 * The people who take each package of the diagnostics cart, and the prices of 1+N packages: one
 * unit of a package covers up to `maxAllowedPersons` people; the first person of a unit pays and
 * the others of that unit come free.
 */
import dayjs from 'dayjs';
import { sameId } from '../../state/newDiagnostic/cart';
import type { CartId, SelectedPackage } from '../../state/newDiagnostic/types';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import { Diagnostic, Global } from '../../core/text';

/** One person who can take a package: the user ("Self") or a family member. */
export interface SelectableMember {
  memberId: CartId;
  name: string;
  relation: string;
  /** "N yrs old, " or "N/A". */
  age: string;
  dateOfBirth: string;
  gender: unknown;
  mobileNo?: string;
}

/** One person and the packages they take, in cart order. */
export interface MemberPackages {
  memberData: SelectableMember;
  packages: (SelectedPackage & { isPriceZero?: boolean })[];
}

/** The charged units of one package. */
export interface PackageUnits {
  packageData: SelectedPackage;
  count: number;
}

export interface Totals {
  totalAmount: number;
  totalSavedAmount: number;
}

/** A card's package with the people selected on it, in member-list order. */
export interface PackageSelection {
  packageData: SelectedPackage;
  members: SelectableMember[];
}

export const SELF_RELATION = 'Self';
export const MAX_PEOPLE = 3;

function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

function maxOf(pack: SelectedPackage): number {
  const max = Math.floor(amount(pack.maxAllowedPersons));
  return max >= 1 ? max : 1;
}

/** The charged units of a package taken by `n` people, `max` of whom one unit covers. */
export function packageUnits(n: number, max: number): number {
  if (n < 1) return 0;
  const cover = max >= 1 ? max : 1;
  return n >= cover ? n - cover + 1 : 1;
}

/** The total to pay and the total saved for the cart's packages and the people on each. */
export function setTotals(packages: readonly SelectedPackage[], packageMembersMap: Readonly<Record<string, readonly CartId[]>>): Totals {
  let totalAmount = 0;
  let totalSavedAmount = 0;
  for (const pack of packages) {
    const members = packageMembersMap[String(pack.packageId)] ?? [];
    const units = packageUnits(members.length, maxOf(pack));
    totalAmount += amount(pack.discountedPrice) * units;
    totalSavedAmount += amount(pack.discountAmount) * units;
  }
  return { totalAmount, totalSavedAmount };
}

/**
 * Each person with the packages they take: packages in cart order, within a package its people in
 * member-list order; a free companion's copy carries `isPriceZero`.
 */
export function buildMadeData(selections: readonly PackageSelection[]): MemberPackages[] {
  const made: MemberPackages[] = [];
  for (const { packageData, members } of selections) {
    const max = maxOf(packageData);
    members.forEach((member, position) => {
      const copy: MemberPackages['packages'][number] = { ...packageData };
      if (position > 0 && position < max) copy.isPriceZero = true;
      let entry = made.find((row) => sameId(row.memberData.memberId, member.memberId));
      if (!entry) {
        entry = { memberData: member, packages: [] };
        made.push(entry);
      }
      entry.packages.push(copy);
    });
  }
  return made;
}

/** The charged units of each package, in cart order. */
export function buildPaymentSummary(selections: readonly PackageSelection[]): PackageUnits[] {
  return selections.map(({ packageData, members }) => ({
    packageData,
    count: packageUnits(members.length, maxOf(packageData)),
  }));
}

/** The people of the member list selected on a package, in member-list order. */
export function selectedOn(members: readonly SelectableMember[], ids: readonly CartId[] | undefined): SelectableMember[] {
  const chosen = ids ?? [];
  return members.filter((member) => chosen.some((id) => sameId(id, member.memberId)));
}

export type ToggleRefusal = 'atLeastOne' | 'maxThree' | null;

/**
 * Whether a tick or untick on a card is refused: the last person of a package stays, a package
 * takes three people at most, and a booking takes three distinct people at most.
 */
export function toggleRefusal(selecting: boolean, countOnCard: number, inCart: boolean, peopleInCart: number): ToggleRefusal {
  if (!selecting) return countOnCard === 1 ? 'atLeastOne' : null;
  if (countOnCard >= MAX_PEOPLE) return 'maxThree';
  if (!inCart && peopleInCart >= MAX_PEOPLE) return 'maxThree';
  return null;
}

/** "N yrs old, " from a date of birth, or "N/A" without one. */
export function ageText(dateOfBirth: unknown, today = dayjs()): string {
  if (typeof dateOfBirth !== 'string' || dateOfBirth.trim() === '') return Diagnostic.notAvailable;
  const born = dayjs(dateOfBirth.slice(0, 10));
  if (!born.isValid()) return Diagnostic.notAvailable;
  return `${today.diff(born, 'year')}${Diagnostic.yearsOld}`;
}

/** The word shown for a stored gender value. */
export function genderWord(gender: unknown): string {
  switch (gender) {
    case 'F':
    case 'Female':
    case 1:
      return Global.female;
    case 'M':
    case 'Male':
    case 0:
      return Global.male;
    case 'O':
    case 'Other':
    case 2:
      return Diagnostic.genderOther;
    case 'Transgender':
      return Diagnostic.genderTransgender;
    default:
      return '';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function fullName(record: { firstName?: unknown; lastName?: unknown }): string {
  return `${text(record.firstName)} ${text(record.lastName)}`;
}

/** The "Self" row from the stored user record. */
export function selfMember(user: Record<string, unknown>): SelectableMember {
  const phone = text(user.phoneNumber);
  return {
    memberId: (user.userId as CartId) ?? '',
    name: fullName(user),
    relation: SELF_RELATION,
    age: ageText(user.dateOfBirth),
    dateOfBirth: text(user.dateOfBirth),
    gender: user.gender,
    mobileNo: phone === '' ? undefined : phone.replace('+91', ''),
  };
}

/** A family member's row. */
export function familyMember(record: FamilyMemberRecord): SelectableMember {
  return {
    memberId: record.memberUserId ?? '',
    name: fullName(record),
    relation: text(record.relationshipTypeData?.[0]?.relationshipTypeName),
    age: ageText(record.dateOfBirth),
    dateOfBirth: text(record.dateOfBirth),
    gender: record.gender,
    mobileNo: record.phoneNumber,
  };
}
