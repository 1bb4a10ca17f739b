/*
 * Tests the form rules without any rendering: validity per field, the error lines before and after
 * a submit, and the lead built from valid values. State passes from editField to submitForm to
 * errorLine as plain values.
 */
import { editField, errorLine, initialLeadForm, isFieldValid, submitForm, type LeadFormState } from './leadForm';

/**
 * Enters the texts by the same path as typing; each editField result has to be passed on, since
 * the new state is its return value.
 */
const filled = (name: string, phone: string, mail: string): LeadFormState => {
  let state = initialLeadForm();
  state = editField(state, 'name', name);
  state = editField(state, 'phone', phone);
  return editField(state, 'mail', mail);
};

describe('field checks', () => {
  // The first two phone rows differ only in their first digit, so 3 against 9 decides. `as const`
  // keeps the field names as literal types, which isFieldValid needs.
  it.each([
    ['name', 'Al', false],
    ['name', 'Al Bob', true],
    ['name', 'Asha2', false],
    ['name', 'Asha-Rao', false],
    ['phone', '3876543210', false],
    ['phone', '9876543210', true],
    ['phone', '98765 43210', true],
    ['phone', '987654321', false],
    ['mail', 'asha@example.com', true],
    ['mail', 'asha@', false],
  ] as const)('%s %p valid: %p', (field, text, valid) => {
    expect(isFieldValid(field, text)).toBe(valid);
  });
});

describe('submitting', () => {
  it('an untouched form shows the three empty-field lines and builds no lead', () => {
    const { state, lead } = submitForm(initialLeadForm());
    expect(lead).toBeNull();
    expect([errorLine('name', state.name), errorLine('phone', state.phone), errorLine('mail', state.mail)]).toEqual([
      'Please enter your name',
      'Please enter your phone no',
      'Please enter your email id',
    ]);
  });

  it('no error lines before a submit; invalid values read "valid" after it; an edit clears them', () => {
    const typed = filled('A1', '3876543210', 'x@');
    expect(errorLine('name', typed.name)).toBe('');
    const { state } = submitForm(typed);
    expect([errorLine('name', state.name), errorLine('phone', state.phone), errorLine('mail', state.mail)]).toEqual([
      'Please enter valid name',
      'Please enter valid phone no',
      'Please enter valid email id',
    ]);
    // 'A12' still contains a digit, yet its line is blank: the "valid" message goes away on edit.
    // An emptied field differs and shows its empty-field line at once.
    expect(errorLine('name', editField(state, 'name', 'A12').name)).toBe('');
    expect(errorLine('phone', editField(state, 'phone', '').phone)).toBe('Please enter your phone no');
  });

  it('a valid form builds the lead with the phone as validated, blanks removed', () => {
    expect(submitForm(filled('Al Bob', '98765 43210', 'al@example.com')).lead).toEqual({
      firstName: 'Al Bob',
      mobile: '9876543210',
      email: 'al@example.com',
      source: 'RADIOLOGY',
      serviceRequested: 'Radiology',
    });
  });
});
