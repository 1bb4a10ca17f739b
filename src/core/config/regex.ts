/**
 * Validation patterns of the input forms. Each is tested against the whole field and carries no
 * flags, so `test` keeps no state between calls.
 */
export const Regex = Object.freeze({
  /** Ten digits, the first one of 4 to 9. */
  mobile: /^[789564]\d{9}$/,
  // The local part's first class holds the range `"-#` (double quote and "#"); the pattern is
  // kept as text so it reads exactly as the forms have always checked it.
  email: new RegExp(
    String.raw`^(([^<>+()\[\]\\.,;:\s@"-#$%&=]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
  ),
  /** At least six characters. */
  password: /^.{6,}$/,
  /** Digits with optional white space around; the empty text passes. */
  isMobileNumber: /^\s*\d{0,}\s*$/,
  /** No digit. */
  numberNotContain: /^([^0-9]*)$/,
  /** No digit (the search boxes' check). */
  alphabet: /^([^0-9]*)$/,
  /** Up to 20 letters or white space. */
  name: /^[A-Za-z\s]{0,20}$/,
  /** 3 to 100 letters or white space. */
  profileName: /^[A-Za-z\s]{3,100}$/,
  /** 1 to 100 letters or white space. */
  profileLastName: /^[A-Za-z\s]{1,100}$/,
  /** Up to 60 letters, no white space. */
  profileFirstLastAndMiddleName: /^[A-Za-z]{0,60}$/,
  /** One or two digits. */
  ageOther: /^\d{1,2}$/,
  /** 2 to 30 letters or white space. */
  nameOther: /^[A-Za-z\s]{2,30}$/,
  /** Digits only; the empty text passes. */
  onlyNumber: /^([0-9]*)$/,
});

export type RegexName = keyof typeof Regex;
