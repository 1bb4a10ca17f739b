/*
 * Checks the pure functions behind the details form, without rendering: conversion of dates in
 * both directions, the age, reading the gender list, filling the form from a profile, building the
 * save body and the order of the checks. `GENDERS` and `FILLED` are the common starting point, and
 * the tests vary them by spreading changes over a copy.
 */
import { commonUrl } from '../../core/config';
import { findUserById, profileOf } from '../../../local-backend/fixtures/users';
import type { UserProfileRecord } from '../../state/login/types';
import { ageText, checkDetails, detailsBody, formFromProfile, genderChoices, loadDate, saveDate, type DetailsForm } from './detailsForm';

/**
 * Name and code differ in letter case, so a test can tell which of the two was used.
 */
const GENDERS = [
  { name: 'Male', code: 'MALE' },
  { name: 'Female', code: 'FEMALE' },
];

/**
 * Passes the checks as it stands; a failing row therefore fails because of its own change.
 */
const FILLED: DetailsForm = {
  firstName: 'Asha',
  middleName: '',
  lastName: 'Rao',
  gender: 'Female',
  phone: '+919876543210',
  dateOfBirth: '12/04/1990',
  bloodGroup: 'B+',
  photo: 'https://img.example/p.png',
};

describe('the date and age of the details form', () => {
  it.each([
    ['1990-04-12', '12/04/1990'],
    ['1990-04-12T00:00:00.000Z', '12/04/1990'],
    ['N/A', ''],
    ['', ''],
    [undefined, ''],
  ])('loads %p as %p', (stored, shown) => {
    // The first ten characters are split into digit groups, with no time zone involved:
    // "1990-04-12T00:00:00.000Z" stays on the 12th wherever the test runs.
    expect(loadDate(stored)).toBe(shown);
  });

  it.each([
    ['12/04/1990', '1990-04-12'],
    ['01/01/1918', '1918-01-01'],
  ])('saves %p as %p', (shown, sent) => {
    // The groups 12, 04 and 1990 are put together in reverse order.
    expect(saveDate(shown)).toBe(sent);
  });

  it.each([
    ['12/04/1990', '36'],
    ['31/12/2025', '1'],
    ['01/01/2026', 'Age'],
    ['', 'Age'],
  ])('shows the age of %p as %p in 2026 (the year alone counts)', (shown, age) => {
    // Today is passed in to keep the result fixed; month 0 is January. Born on 31/12/2025 gives
    // 2026 - 2025 = 1 after a single day, and a difference of 0 shows "Age".
    expect(ageText(shown, new Date(2026, 0, 1))).toBe(age);
  });
});

describe('the opening of the details form', () => {
  it.each([
    ['missing', undefined, []],
    ['unreadable', '{not json', []],
    ['not a list', '{"a":1}', []],
    ['stored', JSON.stringify([{ lookupValueCode: 'MALE', lookupValueData: [{ valueDisplayName: 'Male' }] }]), [{ name: 'Male', code: 'MALE' }]],
  ])('reads %s gender lookups', (_, stored, chips) => {
    // The bad inputs fail at different steps: "{not json" while parsing, the object and the
    // missing value at the check for a list.
    expect(genderChoices(stored)).toEqual(chips);
  });

  it('fills the form with trimmed names; the last gender matching by code or name wins', () => {
    // "FEMALE" matches the second entry by code and this third one by name; the search runs to the
    // end, so the third one's name is kept.
    const genders = [...GENDERS, { name: 'FEMALE', code: 'F' }];
    const form = formFromProfile({ firstName: ' Asha ', lastName: 'Rao  ', gender: 'FEMALE', dateOfBirth: 'N/A', phoneNumber: '+919876543210' }, genders);
    // The profile above has neither blood group nor gallery, hence the empty text and the default
    // picture.
    expect(form).toEqual({ ...FILLED, gender: 'FEMALE', dateOfBirth: '', bloodGroup: '', photo: commonUrl.imageGallery });
    expect(formFromProfile({ gender: 'UNKNOWN' }, genders).gender).toBe('');
  });
});

describe('the body of a details save', () => {
  const profile = profileOf(findUserById(101)!) as UserProfileRecord;

  it('sends the fields in order, without phone, e-mail, ids or weight, the address list unchanged', () => {
    const form = formFromProfile(profile, GENDERS);
    // The blank inside the name must survive while the outer ones are trimmed.
    const body = detailsBody({ ...form, lastName: ' Rao Menon ' }, GENDERS, profile.addressList);
    // Object keys keep the order in which they were written, so this fixes the order of the fields
    // and also fails on an additional one.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'nickName',
      'salutationTitle',
      'gender',
      'dateOfBirth',
      'maritalStatus',
      'bloodGroup',
      'imageGallery',
      'addressList',
    ]);
    expect(body).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao Menon',
      nickName: 'Asha',
      salutationTitle: 'salutationTitle',
      gender: 'FEMALE',
      dateOfBirth: '1990-04-12',
      maritalStatus: 'maritalStatus',
      bloodGroup: 'B+',
      imageGallery: [{ defaultImageFlag: true, activeFlag: true, imageLocation: form.photo }],
    });
    // `toBe` asks for the very same array, not an equal copy.
    expect(body.addressList).toBe(profile.addressList);
  });

  it('leaves the gender out when none is chosen', () => {
    expect(detailsBody({ ...FILLED, gender: '' }, GENDERS, []).gender).toBeUndefined();
  });
});

describe('the checks of a details save', () => {
  // Each row names its change to the filled form and the messages expected, with null for a form
  // that may be saved. The date is checked apart from the names, so its message can join theirs,
  // while the name rules stop at the first failure: "A1" with "R2" reports the first name alone.
  it.each<[string, Partial<DetailsForm>, { firstName?: string; lastName?: string; dateOfBirth?: string } | null]>([
    ['a filled form', {}, null],
    ['a missing date', { dateOfBirth: '' }, { dateOfBirth: 'Please enter your Date of Birth' }],
    ['both names empty', { firstName: ' ', lastName: '' }, { firstName: ' Please enter your First name', lastName: ' Please enter your Last name' }],
    ['both names empty and no date', { firstName: '', lastName: '', dateOfBirth: '' }, {
      firstName: ' Please enter your First name',
      lastName: ' Please enter your Last name',
      dateOfBirth: 'Please enter your Date of Birth',
    }],
    ['an empty first name', { firstName: '' }, { firstName: ' Please enter your First name' }],
    ['an empty last name', { lastName: '' }, { lastName: ' Please enter your Last name' }],
    ['a digit in the first name', { firstName: 'Asha2' }, { firstName: 'Please Enter character Only in your first name.' }],
    ['a digit in the middle name, shown below the first name', { middleName: 'K2' }, { firstName: 'Please Enter character Only in your middle name.' }],
    ['a digit in the last name', { lastName: 'Rao2' }, { lastName: 'Please Enter character Only in your last name.' }],
    ['a first name of two letters', { firstName: 'As' }, { firstName: 'First name length should be between 2 to 100 characters.' }],
    ['a first name with a digit and a bad last name: the first rule only', { firstName: 'A1', lastName: 'R2' }, {
      firstName: 'Please Enter character Only in your first name.',
    }],
    ['a last name of 101 letters', { lastName: 'R'.repeat(101) }, { lastName: 'Last name length should be between 2 to 100 characters.' }],
    ['two given names', { firstName: 'Asha Devi' }, null],
  ])('%s', (_, changes, messages) => {
    const errors = checkDetails({ ...FILLED, ...changes });
    // Null passes through `&&` unchanged; otherwise the messages not listed in the row are
    // required to be empty.
    expect(errors).toEqual(messages && { firstName: '', lastName: '', dateOfBirth: '', ...messages });
  });
});
