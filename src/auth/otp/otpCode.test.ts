/*
 * Checks how the two autofill sources turn text into boxes: an SMS, searched for its first run of
 * digits, and the iOS field, whose whole text must read as a number.
 */
import { boxesFromSms, EMPTY_BOXES, fromOneTimeCodeField } from './otpCode';

describe('an SMS for the code boxes', () => {
  it.each([
    ['the first run of digits', 'OTP 482913 for login, ref 7777', ['4', '8', '2', '9', '1', '3']],
    ['its first six digits', 'Code: 12345678', ['1', '2', '3', '4', '5', '6']],
    ['a shorter run, the rest emptied', 'Use 4821 now', ['4', '8', '2', '1', '', '']],
    ['the first run only', 'Code 12 then 345678', ['1', '2', '', '', '', '']],
  ])('fills the boxes from %s', (_case, message, expected) => {
    expect(boxesFromSms(message)).toEqual(expected);
  });

  it.each([['Welcome to Velqo'], [''], [undefined]])('ignores a message without digits (%p)', (message) => {
    expect(boxesFromSms(message)).toBeNull();
  });
});

describe("iOS's one-time-code field", () => {
  it.each([
    ['a whole suggested code fills every box and keeps the focus on the last', '482913', ['4', '8', '2', '9', '1', '3'], 5],
    ['a first digit fills the first box and moves on', '4', ['4', '', '', '', '', ''], 1],
    ['three digits fill three boxes', '482', ['4', '8', '2', '', '', ''], 3],
  ])('%s', (_case, text, boxes, focus) => {
    // The focus is the count of characters, capped at 5: "482" gives 3, while "482913" would give
    // 6 and stays on 5.
    expect(fromOneTimeCodeField(EMPTY_BOXES, text)).toEqual({ boxes, focus });
  });

  // As numbers these are 0, 0 and NaN, and none of them is greater than zero.
  it.each([[''], ['000000'], ['abc']])('ignores %p, which does not read as a number above zero', (text) => {
    expect(fromOneTimeCodeField(EMPTY_BOXES, text)).toBeNull();
  });
});
