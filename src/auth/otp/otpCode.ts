/** Number of boxes of a one-time password. */
export const OTP_LENGTH = 6;

export type OtpBoxes = readonly string[];

export const EMPTY_BOXES: OtpBoxes = Object.freeze(Array.from({ length: OTP_LENGTH }, () => ''));

/** The boxes with box `index` set to `value`. */
export function withBox(boxes: OtpBoxes, index: number, value: string): OtpBoxes {
  return boxes.map((box, i) => (i === index ? value : box));
}

/** True when every box holds a character. */
export function isComplete(boxes: OtpBoxes): boolean {
  return boxes.length === OTP_LENGTH && boxes.every((box) => box !== '');
}

/**
 * The boxes an SMS fills: the first six digits of the first run of digits in the message, box by
 * box (boxes past a shorter run are emptied). Null for a message without digits.
 */
export function boxesFromSms(message: string | undefined | null): OtpBoxes | null {
  const run = /\d+/.exec(String(message ?? ''));
  if (!run) return null;
  const digits = run[0].slice(0, OTP_LENGTH);
  return Array.from({ length: OTP_LENGTH }, (_, i) => digits[i] ?? '');
}

/**
 * What the one-time-code field's text does to the boxes: a text reading as a number above zero,
 * n characters long, fills boxes 1 to n from it (the system's suggestion arrives whole) and
 * moves the focus to box n + 1, or keeps it on the last. Null: the change is ignored.
 */
export function fromOneTimeCodeField(boxes: OtpBoxes, text: string): { boxes: OtpBoxes; focus: number } | null {
  if (!(Number(text) > 0)) return null;
  const n = Math.min(text.length, OTP_LENGTH);
  if (n < 1) return null;
  const next = boxes.map((box, i) => (i < n ? text[i] : box));
  return { boxes: next, focus: Math.min(n, OTP_LENGTH - 1) };
}
