import { Regex } from './regex';

describe('Regex', () => {
  it.each<[keyof typeof Regex, string, boolean]>([
    ['mobile', '9876543210', true],
    ['mobile', '4123456789', true],
    ['mobile', '0876543210', false],
    ['mobile', '1876543210', false],
    ['mobile', '2876543210', false],
    ['mobile', '3876543210', false],
    ['mobile', '987654321', false],
    ['mobile', '98765432101', false],
    ['mobile', '919876543210', false],
    ['mobile', '+919876543210', false],
    ['email', 'asha.rao@example.com', true],
    ['email', 'asha@mail.example.co.in', true],
    ['email', 'asha@[10.0.0.1]', true],
    ['email', '"asha rao"@example.com', true],
    ['email', 'asha.+tag@example.com', true],
    ['email', '+asha@example.com', false],
    ['email', 'as#ha@example.com', false],
    ['email', 'asha@example', false],
    ['email', 'asha@example.c', false],
    ['email', 'asha example.com', false],
    ['password', '123456', true],
    ['password', '12345', false],
    ['isMobileNumber', '', true],
    ['isMobileNumber', ' 98765 ', true],
    ['isMobileNumber', '98 765', false],
    ['isMobileNumber', '98a', false],
    ['onlyNumber', '', true],
    ['onlyNumber', '42', true],
    ['onlyNumber', '4 2', false],
    ['numberNotContain', 'Asha Rao', true],
    ['numberNotContain', 'Asha 2', false],
    ['alphabet', 'cardio', true],
    ['alphabet', 'cardio1', false],
    ['name', '', true],
    ['name', 'Andheri West', true],
    ['name', 'abcdefghijklmnopqrstu', false],
    ['name', 'Flat 4', false],
    ['profileName', 'Al', false],
    ['profileName', 'Ali', true],
    ['profileLastName', 'K', true],
    ['profileLastName', '', false],
    ['profileFirstLastAndMiddleName', 'Asha', true],
    ['profileFirstLastAndMiddleName', 'Asha Rao', false],
    ['ageOther', '7', true],
    ['ageOther', '100', false],
    ['nameOther', 'A', false],
    ['nameOther', 'Al Rao', true],
  ])('%s %p → %p', (pattern, value, passes) => {
    expect(Regex[pattern].test(value)).toBe(passes);
  });

  it('gives the same answer when a pattern is used again', () => {
    expect([Regex.mobile.test('9876543210'), Regex.mobile.test('9876543210')]).toEqual([true, true]);
  });
});
