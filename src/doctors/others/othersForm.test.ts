/*
 * Checks validateOthers alone, without rendering the form. The first two cases fix which set of
 * texts empty fields get, and the rest change one field of a valid record and look at that field's
 * message.
 */
import { validateOthers, type OthersValues } from './othersForm';

/**
 * Passes each rule, so a message in a case below can only come from the field that case changes.
 */
const valid: OthersValues = { name: 'Ravi Kumar', email: 'ravi@example.com', age: '34', mobile: '9876500001' };

describe('the form for another person', () => {
  it('an empty form shows the four short messages', () => {
    expect(validateOthers({ name: '', email: '', age: '', mobile: '' })).toEqual({
      name: 'Please enter name',
      email: 'Please enter email',
      age: 'Please enter age',
      mobile: 'Please enter mobile number',
    });
  });

  // One filled field is enough to switch to the other texts; the sound mobile number gets no key.
  it('a partly filled form names each empty field with two blanks', () => {
    expect(validateOthers({ name: '', email: '', age: '', mobile: '9876500001' })).toEqual({
      name: 'Please enter  name.',
      email: 'Please enter  email',
      age: 'Please enter  age',
    });
  });

  // 15 letters, a blank and 14 letters make 30 characters, the longest name accepted. Null stands
  // for no message.
  it.each<[string, Partial<OthersValues>, string | null]>([
    ['a one-letter name', { name: 'R' }, 'Please enter valid name'],
    ['a name of 30 letters and blanks', { name: `${'a'.repeat(15)} ${'b'.repeat(14)}` }, null],
    ['a name of 31', { name: 'a'.repeat(31) }, 'Please enter valid name'],
    ['a name with digits', { name: 'Ravi 2' }, 'Please enter valid name'],
  ])('%s', (_case, change, message) => {
    expect(validateOthers({ ...valid, ...change }).name ?? null).toBe(message);
  });

  // '00' counts as 0 and fails the minimum of 1, while '05' counts as 5.
  it.each<[string, string | null]>([
    ['0', 'Please enter valid age'],
    ['00', 'Please enter valid age'],
    ['05', null],
    ['99', null],
    ['1a', 'Please enter valid age'],
  ])('age %p', (age, message) => {
    expect(validateOthers({ ...valid, age }).age ?? null).toBe(message);
  });

  // The first number has ten digits but starts with 3; the last has only nine.
  it.each<[string, string | null]>([
    ['3876500001', 'Please enter valid mobile number'],
    ['9876500001', null],
    ['987650000', 'Please enter valid mobile number'],
  ])('mobile %p', (mobile, message) => {
    expect(validateOthers({ ...valid, mobile }).mobile ?? null).toBe(message);
  });

  it('an invalid e-mail is named; sound values pass', () => {
    expect(validateOthers({ ...valid, email: 'ravi@' })).toEqual({ email: 'Please enter valid email' });
    expect(validateOthers(valid)).toEqual({});
  });
});
