/*
 * Checks the pure helpers that turn a stored family member into row texts and form values, and a
 * filled form into request bodies. Records come from a shared fixture adjusted per case, and the
 * date is passed in, so no result hangs on the day of the run. The body tests follow the round
 * trip from record to form to request, while the last group covers the checks made before sending
 * and the filter on typed names.
 */
import { makeFamilyMember } from '../../../local-backend/fixtures/users';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import {
  acceptsMemberName,
  addBody,
  ageLine,
  changeBody,
  checkMember,
  EMPTY_MEMBER,
  formFromMember,
  memberName,
  requestDate,
  requestWeight,
  type MemberForm,
} from './memberRecords';

/**
 * Months count from zero, so this is 28 December 2026. Only the year enters the age: 2026 - 1987 =
 * 39.
 */
const TODAY = new Date(2026, 11, 28);
const member = (changes: Partial<FamilyMemberRecord> = {}, without: string[] = []): FamilyMemberRecord => {
  const record = makeFamilyMember({ memberUserId: 'MEM1', ...(changes as Record<string, unknown>) }) as unknown as FamilyMemberRecord;
  // Deleting the key gives a record that lacks the field altogether, a different case from an
  // empty string such as the last name below.
  for (const field of without) delete record[field];
  return record;
};

describe('a member row', () => {
  it.each<[string, FamilyMemberRecord, string, string]>([
    ['without a middle name', member(), 'Ravi Rao', '39 Years, Male'],
    ['with a middle name', member({ middleName: 'Kumar' }), 'Ravi Kumar Rao', '39 Years, Male'],
    ['without a gender', member({}, ['gender']), 'Ravi Rao', '39 Years, N/A'],
    ['without a date of birth or last name', member({ lastName: '' }, ['dateOfBirth']), 'Ravi ', '0 Years, Male'],
  ])('%s', (_, record, name, line) => {
    expect([memberName(record), ageLine(record, TODAY)]).toEqual([name, line]);
  });
});

describe('request values', () => {
  // Only a text of exactly ten characters with three digit groups is reordered. "2/9/1987" has
  // eight and passes unchanged; the longer text is merely cut to ten, so it keeps its day-first
  // order.
  it.each([
    ['02/09/1987', '1987-09-02'],
    ['02-09-1987', '1987-09-02'],
    ['2/9/1987', '2/9/1987'],
    ['02/09/1987 extra', '02/09/1987'],
    ['', ''],
  ])('date %j is sent as %j', (field, sent) => {
    expect(requestDate(field)).toBe(sent);
  });

  // A number is returned before any parsing, so 0 stays 0, while a text without leading digits
  // becomes null.
  it.each<[string | number, number | null]>([
    [0, 0],
    ['72', 72],
    ['7kg', 7],
    ['', null],
    ['kg', null],
  ])('weight %j is sent as %j', (field, sent) => {
    expect(requestWeight(field)).toBe(sent);
  });

  it('fills the form from a stored member: the date as DD-MM-YYYY and a weight of 0 as an empty field', () => {
    expect(formFromMember(member({ weight: 0 }))).toEqual({
      firstName: 'Ravi', lastName: 'Rao', gender: 'Male', relation: 'Spouse', dateOfBirth: '02-09-1987', phone: '9876500011', weight: '', bloodGroup: 'O+',
    });
    expect(formFromMember(member({ relationshipTypeData: [] }, ['dateOfBirth', 'phoneNumber']))).toMatchObject({ relation: '', dateOfBirth: '', phone: '', weight: '72' });
  });
});

/**
 * The date has the slashes of a picked value, and the weight is the numeric 0 of an untouched
 * field.
 */
const FILLED: MemberForm = { firstName: 'Kavya', lastName: 'Rao', gender: 'Female', relation: 'Child', dateOfBirth: '05/06/2015', phone: '9876500099', weight: 0, bloodGroup: '' };
const relationEntry = (name: string) => [{ languageId: 'languageId', languageCode: 'languageCode', relationshipTypeName: name }];

describe('request bodies', () => {
  it('an addition: its fields in order, weight 0 when untouched, no member ids', () => {
    const body = addBody(FILLED);
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(body)).toEqual([
      'firstName', 'lastName', 'gender', 'dateOfBirth', 'bloodGroup', 'phoneNumber', 'weight',
      'dependentFlag', 'relationshipTypeId', 'relationshipTypeCode', 'relationshipTypeData', 'activeFlag',
    ]);
    expect(body).toEqual({
      firstName: 'Kavya', lastName: 'Rao', gender: 'Female', dateOfBirth: '2015-06-05', bloodGroup: '', phoneNumber: '9876500099', weight: 0,
      dependentFlag: 'true', relationshipTypeId: 'relationshipTypeId', relationshipTypeCode: '111', relationshipTypeData: relationEntry('Child'), activeFlag: 'true',
    });
  });

  it('a change: the member ids first, the record’s relation kept when none is chosen, no middle name', () => {
    const record = member({ middleName: 'Kumar' });
    // An emptied weight is '' and not the number 0, so it is sent as null. The loaded date
    // "02-09-1987" is turned back to "1987-09-02".
    const body = changeBody({ ...formFromMember(record), relation: '', weight: '' }, record);
    expect(Object.keys(body)).toEqual([
      'memberUserId', 'memberVelqoId', 'firstName', 'bloodGroup', 'phoneNumber', 'weight', 'lastName', 'gender', 'dateOfBirth',
      'dependentFlag', 'relationshipTypeId', 'relationshipTypeCode', 'relationshipTypeData', 'activeFlag',
    ]);
    expect(body).toMatchObject({ memberUserId: 'MEM1', memberVelqoId: '123', weight: null, dateOfBirth: '1987-09-02', relationshipTypeData: relationEntry('Spouse') });
    expect(changeBody({ ...formFromMember(record), relation: 'Parent' }, record).relationshipTypeData).toEqual(relationEntry('Parent'));
  });
});

describe('the checks', () => {
  it.each<[string, Partial<MemberForm>, Record<string, string>]>([
    ['nothing filled', EMPTY_MEMBER, {
      relation: 'Please specify your relation', gender: 'Please specify your gender', dateOfBirth: 'Please specify your date of birth',
      phone: 'Please enter mobile number.', firstName: 'Please Enter First Name.', lastName: '',
    }],
    ['a phone starting with 3', { phone: '3876500099' }, { phone: 'Please Enter vaild mobile number.' }],
    ['a short phone', { phone: '98765' }, { phone: 'Please Enter vaild mobile number.' }],
    ['a first name with a dot', { firstName: 'Dr.Kavya' }, { firstName: 'Please Enter character Only in your first name.' }],
    ['a last name with a digit', { lastName: 'Rao2' }, { lastName: 'Please Enter character Only in your last name.' }],
  ])('%s', (_, changes, shown) => {
    // The rows other than the first change one field of a valid form, so a single check fails in
    // each. The first must start from the empty form.
    const base = changes === EMPTY_MEMBER ? EMPTY_MEMBER : FILLED;
    expect(checkMember({ ...base, ...changes })).toMatchObject(shown);
  });

  // Whitespace is removed from the phone before it is matched, so "98765 00099" is tested as
  // "9876500099".
  it.each([['a filled form', {}], ['blanks inside the phone', { phone: '98765 00099' }], ['no last name', { lastName: '' }]])('passes %s', (_, changes) => {
    expect(checkMember({ ...FILLED, ...changes })).toBeNull();
  });

  // An empty result means the field may be cleared, whereas null means the text is refused;
  // callers must compare with null, since both are falsy. An inner blank is refused here, although
  // checkMember lets it through.
  it.each<[string, string | null]>([
    [' Kavya ', 'Kavya'],
    ['', ''],
    ['Kavya Sri', null],
    ['Dr.', null],
  ])('a typed name %j is taken as %j', (typed, taken) => {
    expect(acceptsMemberName(typed)).toBe(taken);
  });
});
