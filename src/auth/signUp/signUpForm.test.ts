/*
 * Checks the form's rules as plain functions, without drawing a screen. Entries go through
 * `validateFields` and `emptyFlags`, and `fieldError` turns the two flag sets into the line shown.
 * The age bounds and the name typing filter are tested on their own, at their limits.
 */
import { acceptsNameText, ageOutOfRange, EMPTY_FIELDS, emptyFlags, fieldError, validateFields, type SignUpFields } from './signUpForm';

/**
 * Passes every check, so a case that changes one field can blame that field alone.
 */
const GOOD: SignUpFields = { ...EMPTY_FIELDS, firstName: 'Priya', lastName: 'S', email: 'priya@example.com', mob: '9000000001' };

describe('validateFields', () => {
  it.each<[string, Partial<SignUpFields>, string[]]>([
    ['a complete form', {}, []],
    ['a two-letter first name', { firstName: 'Al' }, ['firstName']],
    ['a first name with a digit', { firstName: 'Priya2' }, ['firstName']],
    ['a one-letter last name (valid)', { lastName: 'K' }, []],
    ['a last name of blanks only', { lastName: '   ' }, ['lastName']],
    ['nine digits', { mob: '900000000' }, ['mob']],
    ['ten digits starting with 3', { mob: '3000000001' }, ['mob']],
    ['an e-mail without a domain', { email: 'priya@' }, ['email']],
    ['an e-mail starting with "#"', { email: '#priya@example.com' }, ['email']],
  ])('%s', (_case, change, invalid) => {
    const { valid } = validateFields({ ...GOOD, ...change });
    // Reduces the flags to the names of the failing fields, which also catches a field failing
    // unexpectedly.
    expect(Object.entries(valid).filter(([, ok]) => !ok).map(([field]) => field)).toEqual(invalid);
  });

  it('trims the names and removes every blank from the number and the e-mail before checking', () => {
    const { fields, valid } = validateFields({ ...GOOD, firstName: '  Priya ', mob: '90000 00001', email: 'priya @example.com' });
    expect(fields).toMatchObject({ firstName: 'Priya', mob: '9000000001', email: 'priya@example.com' });
    expect(Object.values(valid).every(Boolean)).toBe(true);
  });
});

describe('the error lines', () => {
  it('show the four empty-field messages for an empty form', () => {
    // Empty fields fail their patterns as well, so this shows that the empty message wins over the
    // "valid" one.
    const { valid } = validateFields(EMPTY_FIELDS);
    const empty = emptyFlags(EMPTY_FIELDS);
    expect((['firstName', 'lastName', 'mob', 'email'] as const).map((field) => fieldError(field, empty, valid))).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your mobile number',
      'Please enter your email id',
    ]);
  });

  it('say "valid" for a filled field that fails its check', () => {
    const { valid } = validateFields({ ...GOOD, firstName: 'Al', email: 'x' });
    // `GOOD` serves here because "Al" and "x" are not empty either; the flags would be the same.
    const empty = emptyFlags(GOOD);
    expect([fieldError('firstName', empty, valid), fieldError('email', empty, valid)]).toEqual([
      'Please enter valid first name',
      'Please enter valid email id',
    ]);
  });
});

describe('the age', () => {
  // "30." counts as 30 because parsing stops at the point, while "-" yields no number and is
  // refused.
  it.each([
    ['', false],
    ['5', false],
    ['101', false],
    ['4', true],
    ['102', true],
    ['0', true],
    ['30.', false],
    ['-', true],
  ])('"%s" out of range: %s', (age, out) => {
    expect(ageOutOfRange(age)).toBe(out);
  });
});

describe('the name typing filter', () => {
  // The empty text must be taken, or a name could not be deleted completely.
  it.each([
    ['Priya', true],
    ['', true],
    ['Pri ya', false],
    ['Priya1', false],
    ['O\'Neil', false],
    ['Ä', false],
    ['a'.repeat(60), true],
    ['a'.repeat(61), false],
  ])('"%s" is taken: %s', (text, taken) => {
    expect(acceptsNameText(text)).toBe(taken);
  });
});
